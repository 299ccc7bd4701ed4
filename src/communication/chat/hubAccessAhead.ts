import { RequestAhead } from '../../ui/navigation/RequestAhead';
import type { HubGrant } from './HubAccess';
import { negotiateHubAccess } from './HubAccess';

const ahead = new RequestAhead<HubGrant | undefined>();

/** Opens the chat with that user with its negotiation begun first; `push` shows the chat's screen. */
export function openChatWithAccessAhead(otherUserId: string, push: () => void): void {
  ahead.beginThenPush(otherUserId, () => negotiateHubAccess(otherUserId), push);
}

/** The negotiation begun with the tap for that user, taken once; without one, a new negotiation. */
export function takeHubAccess(otherUserId: string): Promise<HubGrant | undefined> {
  return ahead.take(otherUserId, () => negotiateHubAccess(otherUserId));
}
