/** One message as the hub chat holds and the message list draws it. */
export interface HubChatMessage {
  /** The server's id once known; before that the id this device gave it (a picked picture's path). */
  readonly _id: string;
  readonly text?: string;
  /** The picture's read address, or the local path of one picked here. */
  readonly image?: string;
  readonly createdAt: Date;
  /** `createdAt` is the server's time of the message (history, and live messages that carry it). */
  readonly serverTime?: boolean;
  /** The id the writing device gave it: kept after the server's id replaces it, so a later copy is known. */
  readonly deviceMessageId?: string;
  readonly user: { readonly _id: string; readonly avatar?: string };
  /** On its way: uploading, or being deleted. */
  readonly pending?: boolean;
  /** It left the phone. */
  readonly sent?: boolean;
  /** The server stored it. */
  readonly received?: boolean;
}

/** The delivery mark of one of the trainer's messages. */
export type DeliveryMark = 'check' | 'double-check' | 'clock' | 'failed' | 'none';

export function deliveryMark(message: HubChatMessage): DeliveryMark {
  if (message.pending === true) return 'clock';
  if (message.sent === true) return message.received === true ? 'double-check' : 'check';
  return message.received === true ? 'none' : 'failed';
}
