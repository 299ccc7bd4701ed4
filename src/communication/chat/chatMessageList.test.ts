/*
 * Pins down how mergeMessages recognises copies of a message and orders the result. Small builders
 * make live messages, which know just the device's id, and stored ones, which carry a server id
 * and server time. The table compares compact id and minute strings, and the last test looks at
 * the delivery marks and at the untouched input.
 */
import { mergeMessages } from './chatMessageList';
import type { HubChatMessage } from './HubChatMessage';

const at = (minute: number) => new Date(Date.UTC(2026, 0, 1, 10, minute));
const live = (id: string, minute: number): HubChatMessage => ({
  _id: id,
  deviceMessageId: id,
  text: id,
  createdAt: at(minute),
  user: { _id: 'client' },
});
const stored = (id: string, deviceId: string | undefined, minute: number): HubChatMessage => ({
  _id: id,
  ...(deviceId === undefined ? {} : { deviceMessageId: deviceId }),
  text: deviceId ?? id,
  createdAt: at(minute),
  serverTime: true,
  user: { _id: 'client' },
  sent: true,
  received: true,
});
/**
 * Shortens a message to its id and minute, so s1 written at 10:02 reads s1@2 and one string shows
 * both whose id and whose time won.
 */
const ids = (list: readonly HubChatMessage[]) =>
  list.map((message) => `${message._id}@${message.createdAt.getUTCMinutes()}`);

describe('merging messages by id and time', () => {
  // In the fourth row the new s2 and s0 are reversed and put before the held s3 and s1, then
  // sorted to 3, 2, 1, 0. In the last row both times are equal, so the stable sort keeps d2,
  // placed in front as the newcomer.
  test.each<[string, HubChatMessage[], HubChatMessage[], string[]]>([
    [
      'a stored copy of a live message takes its server id and time',
      [live('d1', 9)],
      [stored('s1', 'd1', 2)],
      ['s1@2'],
    ],
    ['a live copy of a stored message changes nothing of it', [stored('s1', 'd1', 2)], [live('d1', 9)], ['s1@2']],
    ['a stored copy is known by the server id too', [stored('s1', undefined, 2)], [stored('s1', 'd1', 2)], ['s1@2']],
    [
      'new ones are placed by time, not at an end',
      [stored('s3', undefined, 3), stored('s1', undefined, 1)],
      [stored('s2', undefined, 2), stored('s0', undefined, 0)],
      ['s3@3', 's2@2', 's1@1', 's0@0'],
    ],
    [
      'of two written at the same time, the later arrival stands first',
      [live('d1', 5)],
      [live('d2', 5)],
      ['d2@5', 'd1@5'],
    ],
  ])('%s', (_case, held, incoming, expected) => {
    expect(ids(mergeMessages(held, incoming))).toEqual(expected);
  });

  test('a stored copy marks a waiting text stored and keeps its device id; the given list stays as it was', () => {
    const waiting: HubChatMessage = { ...live('k1', 4), user: { _id: 'trainer' }, sent: false };
    const held = [waiting];
    // The id s1 is unknown to the list, but the copy's device id k1 matches the waiting message,
    // so the two become one entry.
    const [merged] = mergeMessages(held, [stored('s1', 'k1', 3)]);
    expect(merged).toMatchObject({ _id: 's1', deviceMessageId: 'k1', sent: true, received: true, pending: false });
    // Merging replaces the entry in a copied array, so the caller's list must still hold the
    // waiting version.
    expect(held).toEqual([waiting]);
  });
});
