import { WebSocket } from '../../backend/events/WebSocket';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { Logger } from '../../foundation/logging/Logger';
import { EncryptedKeyValueStore } from '../../foundation/storage/EncryptedKeyValueStore';
import { storageKeys } from '../../foundation/storage/storageKeys';
import { RandomGenerator } from '../../foundation/utils/RandomGenerator';
import type { Trainee } from '../clients/Trainee';
import { StoreLink } from '../clients/StoreLink';
import { Message, type RawMessage } from './Message';
import type { TraineeShort } from './TraineeShort';
import { RawFields, type RawRecord } from '../clients/RawFields';

function sameId(known: string | undefined, incoming: string | undefined): boolean {
  return known !== undefined && incoming !== undefined && known.trim() === incoming.trim();
}

const traineeShortFields = ['_id', 'photo_url', 'firstname', 'lastname'] as const;

/**
 * The client of a cloud conversation, with only the fields that are texts kept: the answer's own record when it holds
 * nothing else (the conversation list keeps that record too), else a copy.
 */
function traineeShortOf(value: unknown): TraineeShort | undefined {
  const record = RawFields.record(value);
  if (record === undefined) return undefined;
  const short = Object.fromEntries(traineeShortFields.map((field) => [field, RawFields.text(record[field])]));
  const alike =
    Object.keys(record).length === traineeShortFields.length &&
    traineeShortFields.every((field) => record[field] === short[field]);
  return alike ? record : short;
}

/** One conversation between the trainer and one client, its messages newest first. */
export class Group {
  groupObjectId: string | undefined;
  traineeObjectId: string | undefined;
  trainerObjectId: string | undefined;
  trainee: TraineeShort | undefined;
  isOneWay: boolean | undefined;
  messages: Message[] = [];
  lastSeenTimestamp: number | undefined;
  has_unseen_badge = false;
  unseen_messages_count = 0;

  /** Only the cloud list carries the unread fields; a record without them must not reset known counts. */
  private readonly carriesUnseenFields: boolean;

  constructor(given: RawRecord) {
    const raw = RawFields.recordOrEmpty(given);
    this.groupObjectId = RawFields.text(raw._id)?.trim();
    this.traineeObjectId = RawFields.text(raw.trainee_id);
    this.trainerObjectId = RawFields.text(raw.trainer_id);
    this.trainee = traineeShortOf(raw.trainee);
    this.isOneWay = RawFields.booleanOr(raw.is_one_way, false);
    if (Array.isArray(raw.newest_messages)) {
      this.messages = RawFields.records(raw.newest_messages).map((message) => Message.parse(message));
    }
    this.carriesUnseenFields = 'has_unseen_badge' in raw || 'unseen_messages_count' in raw;
    if ('has_unseen_badge' in raw) this.has_unseen_badge = RawFields.booleanOr(raw.has_unseen_badge, false);
    if ('unseen_messages_count' in raw)
      this.unseen_messages_count = RawFields.numericValue(raw.unseen_messages_count, 0);
  }

  getGroupObjectId(): string | undefined {
    return this.groupObjectId;
  }

  getMessages(): Message[] {
    return this.messages;
  }

  getTraineeObjectId(): string | undefined {
    return this.traineeObjectId;
  }

  getTrainerObjectId(): string | undefined {
    return this.trainerObjectId;
  }

  getTraineeShort(): TraineeShort | undefined {
    return this.trainee;
  }

  getIsOneWay(): boolean | undefined {
    return this.isOneWay;
  }

  setIsOneWay(isOneWay: boolean): void {
    this.isOneWay = isOneWay;
  }

  hasUnseenBadge(): boolean {
    return this.has_unseen_badge;
  }

  getUnseenCount(): number {
    return this.unseen_messages_count;
  }

  getTrainee(): Trainee | undefined {
    if (this.traineeObjectId === undefined) return undefined;
    return StoreLink.userState()?.getTraineeMap().get(this.traineeObjectId);
  }

  /** Adds a message typed on this device and gives its wire form (text as cipher text), ready to send. */
  addNewLocalTextMessage(typed: { readonly text: string; readonly senderObjectId: string }): RawMessage {
    const message = new Message({
      objectId: undefined,
      deviceAssignedObjectId: RandomGenerator.generateObjectId(),
      groupObjectId: this.groupObjectId,
      displayAsAudio: false,
      isDeleted: false,
      isDelivered: false,
      isEdited: false,
      media: undefined,
      mediaFormat: undefined,
      mode: 'normal',
      replyOf: undefined,
      senderObjectId: typed.senderObjectId,
      text: typed.text,
      timestamp: Date.now(),
    });
    this.insertByTime(message);
    this.reSortInStore();
    return message.generateRawObject();
  }

  /**
   * Merges the server's messages: a known one (same id, or the device id of a local one) takes the new values and
   * moves to the place of the server's time, so an acknowledged text stands where the server received it.
   */
  async addNewServerMessage(messages: readonly Message[]): Promise<void> {
    if (messages.length === 0) return;
    for (const incoming of messages) {
      const known = this.messages.find(
        (held) =>
          sameId(held.objectId === undefined ? undefined : String(held.objectId), incoming.objectId) ||
          (incoming.deviceAssignedObjectId !== undefined &&
            sameId(held.deviceAssignedObjectId, incoming.deviceAssignedObjectId)),
      );
      if (known === undefined) {
        this.insertByTime(incoming);
      } else {
        known.update(incoming);
        this.messages.splice(this.messages.indexOf(known), 1);
        this.insertByTime(known);
      }
    }
    this.reSortInStore();
  }

  /** Takes the newer record's ids, messages and, when it carries them, its unread badge and count. */
  update(other: Group): void {
    this.traineeObjectId = other.traineeObjectId;
    this.trainerObjectId = other.trainerObjectId;
    if (other.carriesUnseenFields) {
      this.has_unseen_badge = other.has_unseen_badge;
      this.unseen_messages_count = other.unseen_messages_count;
    }
    void this.addNewServerMessage(other.messages);
  }

  /** Unread messages: the newest ones after the last-seen time, up to the trainer's own latest message. */
  async getUnSeenMessageCount(): Promise<number> {
    if (this.lastSeenTimestamp === undefined) {
      const stored = await EncryptedKeyValueStore.instance.get(this.lastSeenKey());
      this.lastSeenTimestamp ??= RawFields.numericValue(stored ?? undefined, Date.now());
    }
    const lastSeen = this.lastSeenTimestamp;
    const newest = this.newestTime();
    if (newest === undefined || lastSeen > newest) return 0;
    const trainerId = StoreLink.profileState()?.getUserObjectId();
    let count = 0;
    for (const message of this.messages) {
      if (message.senderObjectId === trainerId || message.timestamp < lastSeen) break;
      count++;
    }
    return count;
  }

  updateLastSeen(time: number): void {
    this.lastSeenTimestamp = time;
    EncryptedKeyValueStore.instance
      .set(this.lastSeenKey(), String(time))
      .catch((error: unknown) => Logger.error(error));
    WebSocket.getInstance().emitOfflineEvent(OfflineEvents.groupLastSeenUpdated, String(this.groupObjectId));
  }

  removeAllLocalMessages(): void {
    this.messages = this.messages.filter((message) => message.objectId !== undefined && message.objectId !== null);
  }

  getLatestMessageTimestamp(): number {
    return this.newestTime() ?? -1;
  }

  /** The newest message's time; undefined for a conversation without messages. */
  newestTime(): number | undefined {
    return this.messages[0]?.timestamp;
  }

  private insertByTime(message: Message): void {
    const index = this.messages.findIndex((held) => held.timestamp < message.timestamp);
    if (index < 0) this.messages.push(message);
    else this.messages.splice(index, 0, message);
  }

  private reSortInStore(): void {
    StoreLink.userState()?.getGroupMap().reSort(this);
  }

  private lastSeenKey(): string {
    return storageKeys.GroupLastSeenTime.key + String(this.groupObjectId);
  }
}
