/*
 * Feeds damaged raw records to the message, conversation and notification readers and checks that
 * each still yields a usable object. One valid record per kind seeds the varied ones, and two
 * further tests fix the result for an unusable id and for a list with broken entries.
 */
import { Logger } from '../../foundation/logging/Logger';
import { anyRecordOf, expectSoundReading } from '../testing/malformedRecords';
import { Group } from './Group';
import { groupOrder } from './groupOrder';
import { Message } from './Message';
import { Notification } from './Notification';
import { notificationOrder } from './notificationOrder';
import { fakeRawGroup, fakeRawMessage } from './testing/messagingFakes';

const rawNotification = {
  _id: 'n1',
  title: [{ lang_id: 'l', text: 'Hi' }],
  description: [],
  link: [{ lang_id: 'l', text: 'https://example.org' }],
  image_url: 'a.png',
  fa_icon: 'bell',
  action_name: 'wallet',
  action_params: '{"tab":1}',
  is_seen_event_mode: 'click',
  is_seen_event_condition: 'true',
  is_seen: false,
  user_id: 'u',
  user_role: 'Admin',
  seen_mode: 'fade',
  date: '2024-03-21T10:00:00Z',
};

// Whatever the readers report through Logger.error stays out of the test output; restoring the
// mocks brings the real method back.
beforeEach(() => jest.spyOn(Logger, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('conversation, message and notification records given malformed fields', () => {
  // Typing the raw argument as `never` lets readers with different parameter types share one
  // table.
  test.each<[string, Record<string, unknown>, (raw: never) => unknown]>([
    ['messages', fakeRawMessage(), (raw) => Message.parse(raw)],
    ['conversations', fakeRawGroup({ newest_messages: [fakeRawMessage()] }), (raw) => new Group(raw)],
    ['notifications', rawNotification, (raw) => new Notification(raw)],
  ])('%s: no throw, no NaN, no invalid date, and the key can be taken', (_name, valid, read) => {
    expectSoundReading(anyRecordOf(Object.keys(valid), valid), (raw) => read(raw as never), 1000);
  });

  // String() throws a TypeError on such an object, since its own toString is not callable and the
  // inherited valueOf returns an object. The id must be dropped on reading, which leaves
  // String(undefined).
  test.each<[string, () => string]>([
    ['message', () => Message.keyExtractor(Message.parse({ _id: { toString: 1 } }))],
    ['conversation', () => groupOrder.keyExtractor(new Group({ _id: { toString: 1 } }))],
    ['notification', () => notificationOrder.keyExtractor(new Notification({ _id: { toString: 1 } }))],
  ])('a %s id whose "toString" is no function reads as absent', (_name, key) => {
    expect(key()).toBe('undefined');
  });

  test('a conversation keeps the messages around a null entry', () => {
    const group = new Group(fakeRawGroup({ newest_messages: [fakeRawMessage({ _id: 'm1' }), null, 'x'] }));
    expect(group.messages.map((message) => message.objectId)).toEqual(['m1']);
  });
});
