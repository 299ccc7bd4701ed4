import { AesEncryption } from '../../../foundation/storage/AesEncryption';
import type { RawRecord } from '../../clients/RawFields';

export const trainerId = '65d000000000000000000001';
export const clientId = '65a000000000000000000001';
export const groupId = '662000000000000000000001';

/** A server message of the client, its text in the wire's cipher form. */
export function fakeRawMessage(overrides: Readonly<Record<string, unknown>> = {}, text = 'Hello coach'): RawRecord {
  return {
    _id: '663000000000000000000001',
    device_assigned_object_id: null,
    display_as_audio: false,
    group_id: groupId,
    is_deleted: false,
    is_delivered: true,
    is_edited: false,
    media: null,
    media_format: null,
    mode: 'normal',
    reply_of: null,
    sender_object_id: clientId,
    text: AesEncryption.encrypt(text),
    timestamp: '1740000000000',
    ...overrides,
  };
}

/** A conversation as the cloud list sends it, with the unread fields. */
export function fakeRawGroup(overrides: Readonly<Record<string, unknown>> = {}): RawRecord {
  return {
    _id: ' ' + groupId + ' ',
    trainer_id: trainerId,
    trainee_id: clientId,
    is_one_way: false,
    trainee: { _id: clientId, photo_url: '', firstname: 'Sample', lastname: 'Client' },
    has_unseen_badge: true,
    unseen_messages_count: 2,
    newest_messages: [],
    ...overrides,
  };
}
