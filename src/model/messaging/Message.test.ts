/*
 * Checks how a chat message is read from its wire record and written back, including defaults and
 * a text that fails to decrypt. The first test goes through both directions, so a field that only
 * one of them handles shows up as a difference.
 */
import { Logger } from '../../foundation/logging/Logger';
import { Message } from './Message';
import { fakeRawMessage, groupId } from './testing/messagingFakes';

afterEach(() => jest.useRealTimers());

test('a raw message reads back through its wire form unchanged, its text decrypted and encrypted again', () => {
  // The blanks around both ids are deliberate: parsing trims them, so the ids written back have
  // none.
  const raw = fakeRawMessage({
    _id: ' 663000000000000000000001 ',
    device_assigned_object_id: ' 664000000000000000000001 ',
  });
  const message = Message.parse(raw);
  expect(message).toMatchObject({
    objectId: '663000000000000000000001',
    deviceAssignedObjectId: '664000000000000000000001',
    groupObjectId: groupId,
    text: 'Hello coach',
    timestamp: 1740000000000,
    mode: 'normal',
    isDelivered: true,
  });
  const written = message.generateRawObject();
  // Equal cipher text here relies on the cipher giving the same output for the same text.
  expect(written.text).toBe(fakeRawMessage().text);
  expect(written.timestamp).toBe('1740000000000');
  expect(Message.parse({ ...written })).toEqual(message);
});

test('missing fields take their defaults', () => {
  // The clock is held still so that the timestamp filled in for the missing field can be compared
  // exactly.
  jest.useFakeTimers({ now: Date.UTC(2025, 0, 1) });
  const message = Message.parse({ _id: 'm', group_id: groupId, sender_object_id: 'someone' });
  expect(message).toMatchObject({
    timestamp: Date.UTC(2025, 0, 1),
    isDelivered: true,
    mode: 'normal',
    isEdited: false,
    text: undefined,
    media: undefined,
  });
  // An undefined text goes out as null.
  expect(message.generateRawObject().text).toBeNull();
});

test('a text that cannot be decrypted becomes no text; the cipher logs the failure', () => {
  const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  expect(Message.parse(fakeRawMessage({ text: 'not cipher text' })).getText()).toBeUndefined();
  expect(error).toHaveBeenCalled();
  error.mockRestore();
});
