import { decryptCredential, encryptCredential } from '../legacy/legacyCipher';
import type { CloudRecord } from '../cloud/CloudBusiness';
import { newObjectId } from '../cloud/CloudStore';

/** Messages of one page the hub sends. */
export const hubPageSize = 20;

/** A stored message: the services keep texts in cipher form and pictures as blob paths. */
export function storedMessage(
  groupId: string,
  senderId: string,
  content: { readonly text?: string; readonly blobPath?: string },
  deviceId: string | null,
  now = Date.now(),
): CloudRecord {
  return {
    _id: newObjectId(),
    group_id: groupId,
    sender_object_id: senderId,
    text: content.text === undefined ? null : encryptCredential(content.text),
    media: content.blobPath ?? null,
    media_format: content.blobPath === undefined ? null : 'image',
    device_assigned_object_id: deviceId,
    timestamp: String(now),
    is_deleted: false,
  };
}

const plainText = (record: CloudRecord): string | undefined =>
  typeof record.text === 'string' && record.text !== '' ? (decryptCredential(record.text) ?? '') : undefined;

const blobPathOf = (record: CloudRecord): string | undefined =>
  typeof record.media === 'string' && record.media !== '' ? record.media : undefined;

/** A history entry as the hub sends it: the text in plain form, a picture as its read address. */
export function hubMessageOf(record: CloudRecord, readUrlOf: (blobPath: string) => string): Record<string, unknown> {
  const text = plainText(record);
  const blobPath = blobPathOf(record);
  return {
    _id: record._id,
    text_message: text === undefined ? null : { text },
    image_message: blobPath === undefined ? null : { read_url: readUrlOf(blobPath) },
    date: new Date(Number(record.timestamp)).toISOString(),
    sender_user_id: record.sender_object_id,
    deviceMessageId: record.device_assigned_object_id ?? null,
  };
}

/** The conversation list's preview of the newest message. */
export function lastMessageOf(messages: readonly CloudRecord[]): Record<string, unknown> | null {
  const newest = messages[messages.length - 1];
  if (newest === undefined) return null;
  const text = plainText(newest);
  const blobPath = blobPathOf(newest);
  return {
    text_message: text === undefined ? null : { text },
    image_message: blobPath === undefined ? null : { blob_name: blobPath },
  };
}

/** Up to a page of the messages older than `lastId` (the newest ones without it), oldest first. */
export function olderPage(messages: readonly CloudRecord[], lastId?: string): CloudRecord[] {
  const end = lastId === undefined ? messages.length : messages.findIndex((message) => message._id === lastId);
  if (end < 0) return [];
  return messages.slice(Math.max(0, end - hubPageSize), end);
}
