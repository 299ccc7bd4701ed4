/*
 * Holds one chat message and converts it between the wire record and the form used in memory. In
 * memory the text is readable and the time is a number; on the wire the text is cipher text and
 * the time is a string. Incoming records enter through `parse`, while a message typed here is
 * constructed directly by `Group` and leaves through `generateRawObject`. When the server's copy
 * arrives, `Group` finds the held message by id and calls `update` on it, then puts it back into
 * its list at the new time.
 */
import { AesEncryption } from '../../foundation/storage/AesEncryption';
import { GenerateDownloadUrl } from '../../foundation/cache/GenerateDownloadUrl';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { RawFields } from '../clients/RawFields';

/** The chat message fields, as the constructor takes them. */
export interface MessageFields {
  /**
   * Undefined for a message typed on this device until the server's copy brings an id.
   */
  objectId: string | undefined;
  groupObjectId: string | undefined;
  media: string | undefined;
  mediaFormat: string | undefined;
  text: string | undefined;
  senderObjectId: string | undefined;
  /**
   * Milliseconds since the epoch, as `Date.now()` gives them; `Group` orders its list by this
   * value.
   */
  timestamp: number;
  /**
   * Generated on the device before sending. It lets `Group` recognise the server's copy of a local
   * message that has no `objectId` yet.
   */
  deviceAssignedObjectId: string | undefined;
  mode: string;
  replyOf: string | undefined;
  isEdited: boolean;
  isDeleted: boolean;
  displayAsAudio: boolean;
  isDelivered: boolean;
}

/** The wire form of a chat message, written in this field order; the text travels as cipher text. */
export interface RawMessage {
  _id: string | null | undefined;
  device_assigned_object_id: string | null | undefined;
  display_as_audio: boolean;
  group_id: string | undefined;
  is_deleted: boolean;
  is_delivered: boolean;
  is_edited: boolean;
  media: string | null | undefined;
  media_format: string | null | undefined;
  mode: string;
  reply_of: string | null | undefined;
  sender_object_id: string | undefined;
  /**
   * Null when the message has no text or encryption gives nothing.
   */
  text: string | null;
  /**
   * The milliseconds in decimal digits: 1740000000000 is written as '1740000000000'.
   */
  timestamp: string;
}

/**
 * An absent or empty time becomes the current time, which is also the fallback for a value that
 * cannot be read as a number. Such a message therefore sorts among the newest ones.
 */
function timestampOf(value: unknown): number {
  return CommonValidator.isNullOrEmpty(value) ? Date.now() : RawFields.numericValue(value, Date.now());
}

/** One chat message of a conversation. */
export class Message implements MessageFields {
  objectId: string | undefined;
  groupObjectId: string | undefined;
  media: string | undefined;
  mediaFormat: string | undefined;
  text: string | undefined;
  senderObjectId: string | undefined;
  timestamp: number;
  deviceAssignedObjectId: string | undefined;
  mode: string;
  replyOf: string | undefined;
  isEdited: boolean;
  isDeleted: boolean;
  displayAsAudio: boolean;
  isDelivered: boolean;
  /** The service refused this message when it was sent from here; it is not sent again. */
  sendFailed = false;

  constructor(fields: MessageFields) {
    this.objectId = fields.objectId;
    this.groupObjectId = fields.groupObjectId;
    this.media = fields.media;
    this.mediaFormat = fields.mediaFormat;
    this.text = fields.text;
    this.senderObjectId = fields.senderObjectId;
    this.timestamp = fields.timestamp;
    this.deviceAssignedObjectId = fields.deviceAssignedObjectId;
    this.mode = fields.mode;
    this.replyOf = fields.replyOf;
    this.isEdited = fields.isEdited;
    this.isDeleted = fields.isDeleted;
    this.displayAsAudio = fields.displayAsAudio;
    this.isDelivered = fields.isDelivered;
  }

  /** A text that cannot be decrypted becomes no text; the message still takes its place. */
  static parse(given: unknown): Message {
    const raw = RawFields.recordOrEmpty(given);
    // Absent flags read as false except `is_delivered`, which reads as true: a message typed here
    // is built by `Group` with false instead. `text` and `media` are tested for emptiness first,
    // so that neither decryption nor `GenerateDownloadUrl` runs on nothing.
    return new Message({
      objectId: RawFields.text(raw._id)?.trim(),
      deviceAssignedObjectId: RawFields.trimmedTextOrAbsent(raw.device_assigned_object_id),
      displayAsAudio: RawFields.booleanOr(raw.display_as_audio, false),
      groupObjectId: RawFields.text(raw.group_id)?.trim(),
      isDeleted: RawFields.booleanOr(raw.is_deleted, false),
      isDelivered: RawFields.booleanOr(raw.is_delivered, true),
      isEdited: RawFields.booleanOr(raw.is_edited, false),
      media: CommonValidator.isNullOrEmpty(raw.media) ? undefined : GenerateDownloadUrl(raw.media),
      mediaFormat: RawFields.orAbsent(raw.media_format),
      mode: CommonValidator.isNullOrEmpty(raw.mode) ? 'normal' : RawFields.textForm(raw.mode),
      replyOf: RawFields.orAbsent(raw.reply_of),
      senderObjectId: RawFields.text(raw.sender_object_id),
      text: CommonValidator.isNullOrEmpty(raw.text)
        ? undefined
        : (AesEncryption.decrypt(RawFields.textForm(raw.text)) ?? undefined),
      timestamp: timestampOf(raw.timestamp),
    });
  }

  /** -1 when `a` is newer. */
  static sortFunction(a: Message, b: Message): number {
    return a.timestamp > b.timestamp ? -1 : 1;
  }

  static keyExtractor(message: Message): string {
    return String(message.objectId);
  }

  /**
   * Builds a new record and leaves the message as it is. `sendFailed` is left out because it is
   * local state and has no wire field.
   */
  generateRawObject(): RawMessage {
    return {
      _id: this.objectId,
      device_assigned_object_id: this.deviceAssignedObjectId,
      display_as_audio: this.displayAsAudio,
      group_id: this.groupObjectId,
      is_deleted: this.isDeleted,
      is_delivered: this.isDelivered,
      is_edited: this.isEdited,
      media: this.media,
      media_format: this.mediaFormat,
      mode: this.mode,
      reply_of: this.replyOf,
      sender_object_id: this.senderObjectId,
      text: CommonValidator.isNullOrEmpty(this.text) ? null : (AesEncryption.encrypt(this.text as string) ?? null),
      timestamp: String(this.timestamp),
    };
  }

  /** Takes the server's copy of this message: its id, sender and content, and marks it delivered. */
  update(other: Message): void {
    // From here on, later copies can match on the server's id, not only on the device id.
    // `groupObjectId` is not taken over; the message stays in the conversation it was found in.
    this.objectId = other.objectId;
    this.senderObjectId = other.senderObjectId;
    // Set without looking at the copy's own flag: that the server holds the message is proof
    // enough, and it also clears an earlier refusal.
    this.isDelivered = true;
    this.sendFailed = false;
    this.media = RawFields.orAbsent(other.media);
    this.mediaFormat = RawFields.orAbsent(other.mediaFormat);
    this.text = RawFields.orAbsent(other.text);
    this.deviceAssignedObjectId = RawFields.orAbsent(other.deviceAssignedObjectId);
    this.replyOf = RawFields.orAbsent(other.replyOf);
    // The same default as in `parse`, needed because `other` may also have been built through the
    // constructor.
    this.mode = CommonValidator.isNullOrEmpty(other.mode) ? 'normal' : other.mode;
    // A zero or non-numeric time is replaced by the current one. The change happens in place, so
    // the list order is stale until the caller moves the message: one typed at 1000 and received
    // at 1500 now belongs ahead of one from 1200.
    this.timestamp = typeof other.timestamp === 'number' && other.timestamp !== 0 ? other.timestamp : Date.now();
    this.isEdited = RawFields.booleanOr(other.isEdited, false);
    this.isDeleted = RawFields.booleanOr(other.isDeleted, false);
    this.displayAsAudio = RawFields.booleanOr(other.displayAsAudio, false);
  }

  getTimestamp(): number {
    return this.timestamp;
  }

  getObjectId(): string | undefined {
    return this.objectId;
  }

  getDeviceAssignedObjectId(): string | undefined {
    return this.deviceAssignedObjectId;
  }

  getGroupObjectId(): string | undefined {
    return this.groupObjectId;
  }

  getIsDelivered(): boolean {
    return this.isDelivered;
  }

  getText(): string | undefined {
    return this.text;
  }

  getSenderObjectId(): string | undefined {
    return this.senderObjectId;
  }

  getMode(): string {
    return this.mode;
  }

  /**
   * Changes this flag alone; `sendFailed` keeps its value, unlike in `update`.
   */
  setIsDelivered(isDelivered: boolean): void {
    this.isDelivered = isDelivered;
  }
}
