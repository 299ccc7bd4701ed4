import { StatusCodes } from '../../backend/constants/StatusCodes';
import type { ConnectionStatus } from '../../backend/events/OfflineEventPayloads';
import { Pagination } from '../../foundation/constants/Pagination';
import { Logger } from '../../foundation/logging/Logger';
import type { MessageId } from '../../foundation/translation/tables/TranslationsEn';
import { RawFields } from '../../model/clients/RawFields';
import type { Trainee } from '../../model/clients/Trainee';
import type { Group } from '../../model/messaging/Group';
import { Message } from '../../model/messaging/Message';
import type { PrivacySettings } from '../../model/store/PrivacySettings';
import type { HubChatMessage } from './HubChatMessage';

/** The legacy chat's input takes at most this many characters. */
export const legacyChatTextLimit = 150;

/** Why the trainer cannot write to this client, or nothing when he can. */
export type SendingBlockReason = 'chat_scene_no_active_or_waiting_plan' | 'chat_scene_no_plan';

/**
 * New clients may always write; otherwise a waiting or running package, or any package while former clients may
 * write. A client whose packages are all over reads "No active plan", one without any package "No active package".
 */
export function checkForSendBlockingReason(
  privacy: Pick<PrivacySettings, 'newClientsCanChatWithMe' | 'formerClientsCanChatWithMe'> | undefined,
  trainee: Pick<Trainee, 'hasActivePlan'>,
): SendingBlockReason | undefined {
  if (privacy?.newClientsCanChatWithMe === true) return undefined;
  const { hasActivePlan, hasExpiredPlan } = trainee.hasActivePlan();
  if (hasActivePlan) return undefined;
  if (privacy?.formerClientsCanChatWithMe === true && hasExpiredPlan) return undefined;
  return hasExpiredPlan ? 'chat_scene_no_active_or_waiting_plan' : 'chat_scene_no_plan';
}

export interface StatusRowInput {
  readonly connectionStatus: ConnectionStatus;
  readonly isLoading: boolean;
  readonly sendingBlockReason: SendingBlockReason | undefined;
  readonly isOneWay: boolean;
}

export interface StatusRow {
  readonly text: MessageId;
  readonly spinner: boolean;
}

/** The row above the messages; the first match wins: connecting, a page on its way, the block, one-way. */
export function statusRowOf(input: StatusRowInput): StatusRow | undefined {
  if (input.connectionStatus !== 'connected') return { text: 'chat_scene_connecting', spinner: true };
  if (input.isLoading) return { text: 'chat_scene_requesting_next_page', spinner: true };
  if (input.sendingBlockReason !== undefined) return { text: input.sendingBlockReason, spinner: false };
  if (input.isOneWay) return { text: 'chat_scene_one_way', spinner: false };
  return undefined;
}

/**
 * The page to ask for when the oldest end is reached: the held messages over the page size, rounded down, plus one
 * (100 held ask for page 2, 7 ask for page 1 again).
 */
export function nextPageNumber(heldMessages: number): number {
  return Math.floor(heldMessages / Pagination.messagePageSize) + 1;
}

/** A page holding fewer (or more) messages than a full page was the last. */
export function isLastPage(messageCount: number): boolean {
  return messageCount !== Pagination.messagePageSize;
}

/** One page of a conversation's messages, newest first; the operation merges the page into the conversation. */
export type GroupPageRequest = (pageNumber: number) => Promise<{
  readonly statusCode: number;
  readonly messageCount?: number | null;
}>;

/**
 * Asks what the conversation missed while its socket was down: the newest page, then the next older one for as long
 * as a whole page was new to the phone, so that a long absence loses nothing. Pages merge by id into the server's
 * order, so the trainer's own texts already held (delivered or still queued) are not doubled. False when a page was
 * refused (logged); what came before it is kept.
 */
export async function catchUpMissedMessages(group: Group, requestPage: GroupPageRequest): Promise<boolean> {
  for (let page = 1; ; page++) {
    const held = group.getMessages().length;
    const { statusCode, messageCount } = await requestPage(page);
    if (statusCode !== StatusCodes.ok) {
      Logger.warn('getGroupMessages:' + statusCode);
      return false;
    }
    const added = group.getMessages().length - held;
    if (typeof messageCount !== 'number' || isLastPage(messageCount) || added < messageCount) return true;
  }
}

/** The conversation id a socket packet (or a raw message) names. */
export function packetGroupId(packet: unknown): string | undefined {
  const record = RawFields.record(packet);
  const data = RawFields.record(record?.data) ?? record;
  return RawFields.text(data?.group_id)?.trim();
}

/**
 * Takes the service's answer to a sent message. An answer without a record changes nothing (the queue sends the
 * packet again when none came). A 200 answer merges the stored message into the conversation, where the waiting one
 * with the same device id takes its values and becomes delivered. Any other status is logged and marks the waiting
 * message failed: nothing counts as delivered. True when the conversation changed.
 */
export async function onMessageAcknowledge(
  group: Group,
  answer: unknown,
  sent: Readonly<Record<string, unknown>>,
): Promise<boolean> {
  const packet = RawFields.record(answer);
  if (packet === undefined || packet.data === undefined || packet.data === null) return false;
  const statusCode = RawFields.numericValue(packet.statusCode, 0);
  if (statusCode !== StatusCodes.ok) {
    Logger.warn('onMessageAcknowledge:StatusCode:' + statusCode + '\n' + JSON.stringify(packet.data));
    const deviceId = RawFields.text(sent.device_assigned_object_id);
    const waiting = group
      .getMessages()
      .find((message) => message.deviceAssignedObjectId === deviceId && !message.isDelivered);
    if (waiting === undefined) return false;
    waiting.sendFailed = true;
    return true;
  }
  await group.addNewServerMessage([Message.parse(packet.data)]);
  return true;
}

/** One legacy message as the shared chat list and bubble draw it; its key changes when the service stores it. */
export interface LegacyChatItem extends HubChatMessage {
  readonly mode: string;
  readonly timestamp: number;
}

export function legacyChatItemOf(message: Message): LegacyChatItem {
  const key = message.objectId ?? message.deviceAssignedObjectId ?? String(message.timestamp);
  const delivered = message.isDelivered;
  return {
    _id: key,
    ...(message.text === undefined ? {} : { text: message.text }),
    createdAt: new Date(message.timestamp),
    user: { _id: String(message.senderObjectId ?? '') },
    pending: !delivered && !message.sendFailed,
    sent: delivered,
    received: false,
    mode: message.mode,
    timestamp: message.timestamp,
  };
}
