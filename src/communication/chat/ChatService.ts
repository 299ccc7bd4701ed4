import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { ChatEvents, InvokeEvents } from '../../backend/shared/ChatHubNames';
import { uploadService } from '../../backend/upload/uploadService';
import { translate } from '../../foundation/translation/translate';
import { DeleteMessageHistory } from './chatDocuments';
import {
  addNewest,
  changeMessage,
  historyMessageOf,
  isRecord,
  mergeMessages,
  newMessageOf,
  removeMessage,
} from './chatMessageList';
import type { HubChatMessage } from './HubChatMessage';
import type { HubConnectionPort } from './HubConnectionPort';

/** The longest text the composer takes and the chat sends. */
export const maxChatTextLength = 300;

/** How long a text waits for the hub's acknowledgement before it is marked failed and offered again. */
export const textAcknowledgementTimeoutMs = 10_000;

/** What the other user's record may give the screen: his name and photo address, nothing else. */
export interface OtherUserData {
  readonly otherUserDisplayName?: string;
  readonly otherUserPhotoUrl?: string;
}

export interface ChatState {
  /** Newest first. */
  readonly messages: readonly HubChatMessage[];
  readonly historyLoaded: boolean;
  /** The translated reason writing is off: the connection is reconnecting or closed. */
  readonly connectionFailure: string | undefined;
  /** The connection's start has completed; before that nothing is sent. */
  readonly isStarted: boolean;
  readonly isLoadingEarlier: boolean;
  readonly hasMoreHistory: boolean;
  readonly otherUser: OtherUserData;
}

export interface ChatParties {
  /** The trainer. */
  readonly userId: string;
  readonly otherUserId: string;
}

/** The blob upload of a picked picture; the stand-in for tests records it. */
export type PictureUpload = (path: string, writeUrl: string, deviceMessageId: string) => Promise<number | false>;

const uploadPicture: PictureUpload = (path, writeUrl, deviceMessageId) =>
  uploadService(path, writeUrl, () => undefined, { deviceMessageId });

const handledEvents = Object.values(ChatEvents);

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * One open hub chat: the connection and the message list it feeds. Texts show at once and are marked as they travel;
 * one the hub does not acknowledge in time is marked failed and offered again, and after a reconnection every text
 * not yet stored goes again, in the order typed, under its own device id (the hub stores a text once per id).
 * Pictures wait for a write address (the last picked served first), are uploaded and acknowledged under their path.
 * History pages and live messages merge by server id or device id and are placed by the server's time, so a page
 * sent again after a reconnection adds nothing twice. Writing waits for the start and stops while the connection is
 * away; every payload is read defensively, and one that is not what it should be changes nothing.
 */
export class ChatService {
  private current: ChatState = {
    messages: [],
    historyLoaded: false,
    connectionFailure: undefined,
    isStarted: false,
    isLoadingEarlier: false,
    hasMoreHistory: false,
    otherUser: {},
  };
  private readonly listeners = new Set<() => void>();
  private readonly waitingPictures: string[] = [];
  /** The acknowledgement time-out of each text on its way, by its device id. */
  private readonly waitingTexts = new Map<string, ReturnType<typeof setTimeout>>();
  private closed = false;

  constructor(
    private readonly connection: HubConnectionPort,
    private readonly parties: ChatParties,
    private readonly onOtherUserDataReceived: (data: OtherUserData) => void = () => undefined,
    private readonly upload: PictureUpload = uploadPicture,
  ) {}

  get state(): ChatState {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Writing is allowed once started, while connected, and when the server lets the trainer write. */
  canWrite(canSendMessage: boolean): boolean {
    return canSendMessage && this.current.isStarted && this.current.connectionFailure === undefined;
  }

  async open(): Promise<void> {
    const { connection } = this;
    connection.onclose(() => this.update({ connectionFailure: translate('chat_disconnected') }));
    connection.onreconnecting(() => this.update({ connectionFailure: translate('chat_reconnecting') }));
    connection.onreconnected(() => {
      this.update({ connectionFailure: undefined });
      this.sendUnstoredTexts();
    });
    connection.on(ChatEvents.APPEND_MESSAGE_LIST, (argument) => this.onHistoryPage(argument));
    connection.on(ChatEvents.NEW_MESSAGE, (argument) => this.onNewMessage(argument));
    connection.on(ChatEvents.SEND_MESSAGE_ACK, (argument) => this.onAcknowledged(argument));
    connection.on(ChatEvents.IMAGE_WRITE_SAS_READY, (argument) => void this.onWriteAddress(argument));
    connection.on(ChatEvents.HISTORY_DELETED, (argument) => this.onHistoryDeleted(argument));
    connection.on(ChatEvents.OTHER_USER_INFO, (argument) => this.onOtherUserInfo(argument));
    try {
      await connection.start();
      this.update({ isStarted: true, connectionFailure: undefined });
    } catch {
      this.update({ connectionFailure: translate('chat_disconnected') });
    }
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const timer of this.waitingTexts.values()) clearTimeout(timer);
    this.waitingTexts.clear();
    for (const event of handledEvents) this.connection.off(event);
    await this.connection.stop().catch(() => undefined);
  }

  /** Sends the first composed text; a blank or overlong one, or one typed while writing is off, is not sent. */
  onSend(composed: readonly { readonly _id: string; readonly text?: string; readonly createdAt?: Date }[]): void {
    const first = composed[0];
    const text = first?.text ?? '';
    if (first === undefined || text.trim() === '' || text.length > maxChatTextLength || !this.canWrite(true)) return;
    const message: HubChatMessage = {
      _id: first._id,
      deviceMessageId: first._id,
      text,
      createdAt: first.createdAt ?? new Date(),
      user: { _id: this.parties.userId },
      sent: true,
    };
    this.update({ messages: addNewest(this.current.messages, message) });
    this.sendText(message);
  }

  /** A failed text of the trainer's can be sent again while writing is allowed. */
  canResend(message: HubChatMessage): boolean {
    return this.isUnstoredText(message) && message.sent !== true && this.canWrite(true);
  }

  /** Sends a failed text again, under the same device id. */
  resend(message: HubChatMessage): void {
    if (!this.canResend(message)) return;
    this.changeMessage(message._id, { sent: true, pending: false });
    this.sendText(message);
  }

  private isUnstoredText(message: HubChatMessage): boolean {
    return (
      message.user._id === this.parties.userId &&
      message.image === undefined &&
      message.received !== true &&
      message.deviceMessageId !== undefined
    );
  }

  /** One sending of a text: marked failed when it could not leave or no acknowledgement comes in time. */
  private sendText(message: HubChatMessage): void {
    const deviceId = message.deviceMessageId ?? message._id;
    const failed = (): void => {
      this.waitingTexts.delete(deviceId);
      const held = this.current.messages.find((candidate) => candidate.deviceMessageId === deviceId);
      if (held !== undefined && held.received !== true) {
        this.changeMessage(held._id, { sent: false, pending: false, received: false });
      }
    };
    clearTimeout(this.waitingTexts.get(deviceId));
    this.waitingTexts.set(deviceId, setTimeout(failed, textAcknowledgementTimeoutMs));
    this.connection
      .send(InvokeEvents.SEND_TEXT_MESSAGE, JSON.stringify({ text: message.text ?? '', id: deviceId }))
      .catch(() => {
        clearTimeout(this.waitingTexts.get(deviceId));
        failed();
      });
  }

  /** After a reconnection: the texts not stored yet go again, oldest first, each under its device id. */
  private sendUnstoredTexts(): void {
    const unstored = this.current.messages.filter((message) => this.isUnstoredText(message)).reverse();
    for (const message of unstored) {
      this.changeMessage(message._id, { sent: true, pending: false });
      this.sendText(message);
    }
  }

  onLoadEarlier(): void {
    const oldest = this.current.messages.at(-1);
    if (oldest === undefined || !this.canWrite(true)) return;
    this.update({ isLoadingEarlier: true });
    this.connection
      .send(InvokeEvents.REQUEST_MORE_MESSAGES, JSON.stringify({ lastId: oldest._id }))
      .catch(() => this.update({ isLoadingEarlier: false }));
  }

  onUploadImageRequested(path: string): void {
    if (path === '' || !this.canWrite(true)) return;
    this.waitingPictures.push(path);
    const message: HubChatMessage = {
      _id: path,
      text: '',
      image: path,
      createdAt: new Date(),
      user: { _id: this.parties.userId },
      sent: false,
      received: false,
      pending: true,
    };
    this.update({ messages: addNewest(this.current.messages, message) });
    this.connection.send(InvokeEvents.REQUEST_IMAGE_WRITE_SAS, '{}').catch(() => {
      this.waitingPictures.splice(this.waitingPictures.lastIndexOf(path), 1);
      this.changeMessage(path, { pending: false, sent: false, received: false });
    });
  }

  /** Only the trainer's own messages, and only while connected. */
  canDelete(message: HubChatMessage): boolean {
    return (
      message.user._id === this.parties.userId && this.current.isStarted && this.current.connectionFailure === undefined
    );
  }

  async deleteMessage(message: HubChatMessage): Promise<void> {
    if (!this.canDelete(message)) return;
    const before = { pending: message.pending ?? false };
    this.changeMessage(message._id, { pending: true });
    let deleted = false;
    try {
      const answer = await CloudGraphQLClient.instance.mutate<{ DeleteMessageHistory?: { status?: unknown } | null }>(
        DeleteMessageHistory,
        { messageId: String(message._id), otherUserId: this.parties.otherUserId },
      );
      deleted = answer?.data?.DeleteMessageHistory?.status === true;
    } catch {
      deleted = false;
    }
    if (deleted) this.update({ messages: removeMessage(this.current.messages, message._id) });
    else this.changeMessage(message._id, before);
  }

  private update(changes: Partial<ChatState>): void {
    if (this.closed) return;
    this.current = { ...this.current, ...changes };
    for (const listener of this.listeners) listener();
  }

  private changeMessage(id: string, changes: Partial<HubChatMessage>): void {
    this.update({ messages: changeMessage(this.current.messages, id, changes) });
  }

  private onHistoryPage(argument: unknown): void {
    if (!isRecord(argument)) return;
    const entries = Array.isArray(argument.messages) ? (argument.messages as unknown[]) : [];
    const page = entries.flatMap((entry) => {
      const message = historyMessageOf(entry, this.parties.userId, this.current.otherUser.otherUserPhotoUrl);
      return message === undefined ? [] : [message];
    });
    this.update({
      historyLoaded: true,
      isLoadingEarlier: false,
      hasMoreHistory: page.length > 0,
      messages: mergeMessages(this.current.messages, page),
    });
    this.forgetStoredTexts();
  }

  private onNewMessage(argument: unknown): void {
    const message = newMessageOf(
      argument,
      this.parties.otherUserId,
      this.current.otherUser.otherUserPhotoUrl,
      new Date(),
    );
    if (message !== undefined) this.update({ messages: mergeMessages(this.current.messages, [message]) });
  }

  private onAcknowledged(argument: unknown): void {
    if (!isRecord(argument)) return;
    const deviceId = textOf(argument.deviceMessageId);
    const serverId = textOf(argument.dbMessageId);
    if (deviceId === undefined || deviceId === '' || serverId === undefined || serverId === '') return;
    const held = this.current.messages.find(
      (message) => message._id === deviceId || message.deviceMessageId === deviceId,
    );
    if (held !== undefined) this.changeMessage(held._id, { pending: false, sent: true, received: true, _id: serverId });
    this.forgetStoredTexts();
  }

  /** Texts the server has stored (acknowledged, or found in a history page) wait for nothing any more. */
  private forgetStoredTexts(): void {
    for (const message of this.current.messages) {
      const deviceId = message.deviceMessageId;
      if (message.received !== true || deviceId === undefined || !this.waitingTexts.has(deviceId)) continue;
      clearTimeout(this.waitingTexts.get(deviceId));
      this.waitingTexts.delete(deviceId);
    }
  }

  private async onWriteAddress(argument: unknown): Promise<void> {
    const writeUrl = isRecord(argument) ? textOf(argument.writeUrl) : undefined;
    if (writeUrl === undefined || writeUrl === '') return;
    const path = this.waitingPictures.pop();
    if (path === undefined) return;
    let status: number | false = false;
    try {
      status = await this.upload(path, writeUrl, path);
    } catch {
      status = false;
    }
    this.changeMessage(
      path,
      status === 201
        ? { pending: false, sent: true, received: false }
        : { pending: false, sent: false, received: false },
    );
  }

  private onHistoryDeleted(argument: unknown): void {
    const id = isRecord(argument) ? textOf(argument.messageId) : undefined;
    if (id !== undefined) this.update({ messages: removeMessage(this.current.messages, id) });
  }

  private onOtherUserInfo(argument: unknown): void {
    if (!isRecord(argument)) return;
    const otherUser: OtherUserData = {
      ...(typeof argument.otherUserDisplayName === 'string'
        ? { otherUserDisplayName: argument.otherUserDisplayName }
        : {}),
      ...(typeof argument.otherUserPhotoUrl === 'string' ? { otherUserPhotoUrl: argument.otherUserPhotoUrl } : {}),
    };
    this.update({ otherUser });
    this.onOtherUserDataReceived(otherUser);
  }
}
