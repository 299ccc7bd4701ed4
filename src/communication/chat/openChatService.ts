import type { OtherUserData } from './ChatService';
import { ChatService } from './ChatService';
import { createConnection } from './createConnection';
import type { HubGrant } from './HubAccess';
import { HubTokenSupplier } from './HubAccess';
import { takeHubAccess } from './hubAccessAhead';

export interface ChatOpening {
  readonly otherUserId: string;
  readonly userId: string;
  readonly onOtherUserDataReceived: (data: OtherUserData) => void;
}

/** A chat that has its hub access, and the service that holds its connection. */
export interface OpenChat {
  readonly grant: HubGrant;
  readonly service: ChatService;
}

/**
 * The chat with that user, opened as soon as its hub access comes (the negotiation begun with the tap, if any): its
 * connection starts at once, so the handshake and the first history page travel while the chat is being drawn.
 * Nothing without access. The caller closes the service.
 */
export async function openChatService({
  otherUserId,
  userId,
  onOtherUserDataReceived,
}: ChatOpening): Promise<OpenChat | undefined> {
  const grant = await takeHubAccess(otherUserId);
  if (grant === undefined) return undefined;
  const tokens = new HubTokenSupplier(otherUserId, grant);
  const connection = createConnection(grant.url, { accessTokenFactory: tokens.accessTokenFactory });
  const service = new ChatService(connection, { userId, otherUserId }, onOtherUserDataReceived);
  service.subscribe(() => {
    if (service.canWrite(true)) tokens.connected();
  });
  void service.open();
  return { grant, service };
}
