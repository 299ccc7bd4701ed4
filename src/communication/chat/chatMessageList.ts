import { keptOnce } from '../../foundation/utils/keptOnce';
import { RandomGenerator } from '../../foundation/utils/RandomGenerator';
import type { HubChatMessage } from './HubChatMessage';

/** The chat's message list, newest first; every change gives a new list and leaves the given one as it was. */

type Raw = Readonly<Record<string, unknown>>;

export const isRecord = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The text of `text_message` and the address of `image_message`, when they are what they should be. */
function contentOf(raw: Raw): { text?: string; image?: string } {
  const text = isRecord(raw.text_message) ? textOf(raw.text_message.text) : undefined;
  const image = isRecord(raw.image_message) ? textOf(raw.image_message.read_url) : undefined;
  return { ...(text === undefined ? {} : { text }), ...(image === undefined || image === '' ? {} : { image }) };
}

export function addNewest(list: readonly HubChatMessage[], message: HubChatMessage): HubChatMessage[] {
  return [message, ...list];
}

/** Whether two records are one message: the same server id, or the id of the device that wrote it. */
function sameMessage(a: HubChatMessage, b: HubChatMessage): boolean {
  if (a._id === b._id) return true;
  const aDevice = a.deviceMessageId;
  const bDevice = b.deviceMessageId;
  return (
    (aDevice !== undefined && (aDevice === bDevice || aDevice === b._id)) ||
    (bDevice !== undefined && bDevice === a._id)
  );
}

/** An id that is the server's: one the device did not make. */
const hasServerId = (message: HubChatMessage): boolean => message._id !== message.deviceMessageId;

/** A held message and a later copy of it: the server's id and time win, the marks only go forward. */
function merged(held: HubChatMessage, copy: HubChatMessage): HubChatMessage {
  const received = held.received === true || copy.received === true;
  const serverTimed = copy.serverTime === true && held.serverTime !== true;
  return {
    ...held,
    ...(held.text === undefined && copy.text !== undefined ? { text: copy.text } : {}),
    ...(held.image === undefined && copy.image !== undefined ? { image: copy.image } : {}),
    _id: hasServerId(copy) && !hasServerId(held) ? copy._id : held._id,
    ...(serverTimed ? { createdAt: copy.createdAt, serverTime: true } : {}),
    ...(held.deviceMessageId === undefined && copy.deviceMessageId !== undefined
      ? { deviceMessageId: copy.deviceMessageId }
      : {}),
    ...(received ? { received: true, sent: true, pending: false } : {}),
  };
}

/** Newest first by time; messages of the same time keep their order. */
function placedByTime(list: HubChatMessage[]): HubChatMessage[] {
  return list.sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
}

/**
 * Merges messages into the list (a history page, a page sent again after a reconnection, a live message): one the
 * list holds already, by server id or by the writing device's id, takes the server's id, time and marks; the others
 * join. The list is then placed by time, so every message stands once, where it was written.
 */
export function mergeMessages(list: readonly HubChatMessage[], incoming: readonly HubChatMessage[]): HubChatMessage[] {
  const held = [...list];
  const fresh: HubChatMessage[] = [];
  const byId = new Map<string, { readonly in: HubChatMessage[]; readonly at: number }>();
  const index = (message: HubChatMessage, where: HubChatMessage[], at: number) => {
    byId.set(message._id, { in: where, at });
    if (message.deviceMessageId !== undefined) byId.set(message.deviceMessageId, { in: where, at });
  };
  held.forEach((message, at) => index(message, held, at));
  for (const message of incoming) {
    const place = [message._id, message.deviceMessageId]
      .map((id) => (id === undefined ? undefined : byId.get(id)))
      .find((found) => found !== undefined && sameMessage(found.in[found.at] as HubChatMessage, message));
    if (place === undefined) {
      index(message, fresh, fresh.length);
      fresh.push(message);
    } else {
      place.in[place.at] = merged(place.in[place.at] as HubChatMessage, message);
      index(place.in[place.at] as HubChatMessage, place.in, place.at);
    }
  }
  // Of messages written at the same moment, the one that arrived last stands first.
  return placedByTime([...fresh.reverse(), ...held]);
}

/** The held message with that id takes the changes; an unknown id changes nothing. */
export function changeMessage(
  list: readonly HubChatMessage[],
  id: string,
  changes: Partial<HubChatMessage>,
): HubChatMessage[] {
  return list.map((message) => (message._id === id ? { ...message, ...changes } : message));
}

export function removeMessage(list: readonly HubChatMessage[], id: string): HubChatMessage[] {
  return list.filter((message) => message._id !== id);
}

/** The messages of one sender share his record: a history of a thousand messages names the same two people. */
const heldSenders = keptOnce<HubChatMessage['user']>(256);
const senderOf = (id: string, avatar: string): HubChatMessage['user'] =>
  heldSenders(`${id} ${avatar}`, () => ({ _id: id, avatar }));

/** A history entry; one without an id or a readable date is skipped. */
export function historyMessageOf(
  raw: unknown,
  trainerId: string,
  otherPhotoUrl: string | undefined,
): HubChatMessage | undefined {
  if (!isRecord(raw) || typeof raw._id !== 'string' || raw._id === '') return undefined;
  const createdAt = new Date(textOf(raw.date) ?? '');
  const senderId = textOf(raw.sender_user_id) ?? '';
  if (Number.isNaN(createdAt.getTime())) return undefined;
  const deviceId = textOf(raw.deviceMessageId);
  const message: HubChatMessage = {
    _id: raw._id,
    ...contentOf(raw),
    createdAt,
    serverTime: true,
    ...(deviceId === undefined || deviceId === '' ? {} : { deviceMessageId: deviceId }),
    user: senderOf(senderId, senderId === trainerId ? '' : (otherPhotoUrl ?? '')),
    sent: true,
    received: true,
    pending: false,
  };
  return message;
}

/**
 * A message of the other user: under the server's id and time when the event carries them, else arriving now under
 * the sender device's id (a fresh one without it).
 */
export function newMessageOf(
  raw: unknown,
  otherUserId: string,
  otherPhotoUrl: string | undefined,
  now: Date,
): HubChatMessage | undefined {
  if (!isRecord(raw) || !isRecord(raw.message)) return undefined;
  const given = textOf(raw.message.deviceMessageId);
  const deviceId = given === undefined || given === '' ? RandomGenerator.generateObjectId() : given;
  const serverId = textOf(raw.message._id);
  const date = new Date(textOf(raw.message.date) ?? '');
  const dated = !Number.isNaN(date.getTime());
  return {
    _id: serverId === undefined || serverId === '' ? deviceId : serverId,
    deviceMessageId: deviceId,
    ...contentOf(raw.message),
    createdAt: dated ? date : now,
    ...(dated ? { serverTime: true } : {}),
    user: senderOf(otherUserId, otherPhotoUrl ?? ''),
  };
}
