import React from 'react';
import type { ChatState, OtherUserData } from './ChatService';
import { ChatService } from './ChatService';
import { createConnection } from './createConnection';
import type { HubGrant } from './HubAccess';
import { HubTokenSupplier } from './HubAccess';

/**
 * One chat for the life of the view that calls it: its connection is built once from the grant, started at the first
 * draw and stopped with its handlers when the view goes.
 */
export function useChatService(
  otherUserId: string,
  grant: HubGrant,
  userId: string,
  onOtherUserDataReceived: (data: OtherUserData) => void,
): { readonly service: ChatService; readonly state: ChatState } {
  const [service] = React.useState(() => {
    const tokens = new HubTokenSupplier(otherUserId, grant);
    const connection = createConnection(grant.url, { accessTokenFactory: tokens.accessTokenFactory });
    const chat = new ChatService(connection, { userId, otherUserId }, onOtherUserDataReceived);
    chat.subscribe(() => {
      if (chat.canWrite(true)) tokens.connected();
    });
    return chat;
  });
  // Opened as soon as the chat is in the page, before its first frame is painted: the socket's handshake then
  // overlaps that frame and its layout instead of following them.
  React.useLayoutEffect(() => {
    void service.open();
    return () => void service.close();
  }, [service]);
  const state = React.useSyncExternalStore(
    (listener) => service.subscribe(listener),
    () => service.state,
  );
  return { service, state };
}
