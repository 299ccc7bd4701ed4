/** Priorities of queued socket packets. */
export const WebsocketMessagePriority = {
  low: 1,
  medium: 2,
  high: 3,
} as const;

export type MessagePriority = (typeof WebsocketMessagePriority)[keyof typeof WebsocketMessagePriority];

/** The same priorities under the queue's name. */
export const WebSocketQueuePriority = WebsocketMessagePriority;
