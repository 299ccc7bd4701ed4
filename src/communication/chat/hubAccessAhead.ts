import type { HubGrant } from './HubAccess';
import { negotiateHubAccess } from './HubAccess';

/** The negotiation begun with the tap that opens a chat, until the chat takes it. */
let ahead: { readonly otherUserId: string; readonly grant: Promise<HubGrant | undefined> } | undefined;

/**
 * Opens the chat with that user with its negotiation begun first: `push` (which shows the chat's screen) runs in the
 * next task, so the negotiation's request has left before the screen's first drawing and travels while it is drawn.
 */
export function openChatWithAccessAhead(otherUserId: string, push: () => void): void {
  ahead = { otherUserId, grant: negotiateHubAccess(otherUserId) };
  setTimeout(push, 0);
}

/** The negotiation begun ahead for that user, taken once; without one, a new negotiation. */
export function takeHubAccess(otherUserId: string): Promise<HubGrant | undefined> {
  const begun = ahead?.otherUserId === otherUserId ? ahead.grant : undefined;
  ahead = undefined;
  return begun ?? negotiateHubAccess(otherUserId);
}
