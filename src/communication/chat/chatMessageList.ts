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

/** A history page: its messages newest first, those not yet held added at the oldest end. */
export function appendHistory(list: readonly HubChatMessage[], page: readonly HubChatMessage[]): HubChatMessage[] {
  const held = new Set(list.map((message) => message._id));
  const fresh = [...page]
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
    .filter((message) => {
      if (held.has(message._id)) return false;
      held.add(message._id);
      return true;
    });
  return [...list, ...fresh];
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
  const message: HubChatMessage = {
    _id: raw._id,
    ...contentOf(raw),
    createdAt,
    user: { _id: senderId, avatar: senderId === trainerId ? '' : (otherPhotoUrl ?? '') },
    sent: true,
    received: true,
    pending: false,
  };
  return message;
}

/** A message of the other user, arriving now; without the sender device's id it gets a fresh one. */
export function newMessageOf(
  raw: unknown,
  otherUserId: string,
  otherPhotoUrl: string | undefined,
  now: Date,
): HubChatMessage | undefined {
  if (!isRecord(raw) || !isRecord(raw.message)) return undefined;
  const deviceId = textOf(raw.message.deviceMessageId);
  return {
    _id: deviceId === undefined || deviceId === '' ? RandomGenerator.generateObjectId() : deviceId,
    ...contentOf(raw.message),
    createdAt: now,
    user: { _id: otherUserId, avatar: otherPhotoUrl ?? '' },
  };
}
