/*
 * Covers the cloud conversation helpers: the preview and badge texts, the merging of pages, the
 * page request and the tab badge rule. The text and merge tests work on plain records, the page
 * tests sign up on a simulated cloud and fill its store first, and the badge test listens to the
 * events the rule emits.
 */
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { signUpOnCloud, useCloudStandIn } from '../../account/testing/accountTestKit';
import type { CloudGroupRecord } from './CloudGroupRecord';
import { cloudGroupRecords, groupPreview, mergeGroupPages, unseenBadgeText } from './CloudGroupRecord';
import { loadGroupsPage } from './loadGroupsPage';
import { TabBadgeRule } from './tabBadgeRule';

// The factory requires its module itself, because Jest lifts this call above the imports and they
// are not available to it.
jest.mock('../../backend/config/BackendSettings', () => require('../../backend/testing/testBackendSettings'));

const standIn = useCloudStandIn();

const group = (id: string, fields: Partial<CloudGroupRecord> = {}): CloudGroupRecord => ({ _id: id, ...fields });

test.each([
  [
    'a text and a picture: the text',
    { text_message: { text: 'See you' }, image_message: { blob_name: 'a.jpg' } },
    'See you',
  ],
  ['a stored picture', { text_message: null, image_message: { blob_name: 'a.jpg' } }, 'Image'],
  ['a picture without its blob', { image_message: { blob_name: null } }, 'New message'],
  ['neither part', { text_message: null, image_message: null }, ''],
  ['no last message', null, ''],
])('preview of %s', (_name, last, expected) => {
  expect(groupPreview(group('g', { last_message: last }))).toBe(expected);
});

// A text needs both a true flag and a count above 0; large counts are not shortened, so 250 stays
// '250'.
test.each([
  [true, 0, undefined],
  [false, 5, undefined],
  [true, 250, '250'],
  [true, 1, '1'],
  [null, 3, undefined],
])('badge %p with count %p shows %p', (badge, count, expected) => {
  expect(unseenBadgeText(group('g', { has_unseen_badge: badge, unseen_messages_count: count }))).toBe(expected);
});

// The second b, with 9 unread, gives way to the b already held. The numeric id 7, null and 'x' are
// dropped before the merge.
test('pages merge by id, the record received first kept; entries without an id are skipped', () => {
  const first = [group('a', { unseen_messages_count: 1 }), group('b')];
  const second = cloudGroupRecords([group('b', { unseen_messages_count: 9 }), group('c'), { _id: 7 }, null, 'x']);
  expect(mergeGroupPages(first, second)).toEqual([group('a', { unseen_messages_count: 1 }), group('b'), group('c')]);
});

describe('the GetGroups page', () => {
  test('pages of 20 after the last id, searched on the server', async () => {
    await signUpOnCloud('email');
    // The conversations must be filed under the account that signed up, since the page is asked in
    // its name.
    const trainerId = String(DataAccessPoint.getInstance().profile.getUserObjectId());
    const business = standIn().cloud.store.businessOf(trainerId);
    for (let n = 0; n < 25; n++) {
      // Two digits and 22 padded ones make a 24-character id, and the zero padding makes the ids
      // sort as text in the order of n.
      const id = `66${String(n).padStart(22, '0')}`;
      business.groups.push({
        _id: id,
        trainee_id: `c${n}`,
        trainee: { firstname: n === 3 ? 'Sara' : 'Ben', lastname: '' },
      });
      // A message with media and no text comes back as a picture, which the blob name check on the
      // first page relies on.
      business.messages.set(id, [{ _id: `m${n}`, text: null, media: 'x.jpg', timestamp: String(1000 + n) }]);
    }
    const input = { sortByUnseenBadge: true, shouldHaveMessages: true, searchText: null };
    const first = await loadGroupsPage(input, null);
    // Narrows the result to a page, and stops the test here if the load failed.
    if (!('records' in first)) throw new Error('no page');
    expect(first.records).toHaveLength(20);
    expect(first.records[0]?.last_message?.image_message?.blob_name).toBe('x.jpg');
    // The 20th record's id is the cursor, so the 5 remaining of the 25 come back.
    const second = await loadGroupsPage(input, first.records[19]?._id ?? null);
    expect('records' in second && second.records).toHaveLength(5);
    // Lower-case 'sara' finds the client named 'Sara', who is number 3, hence c3.
    const found = await loadGroupsPage({ ...input, searchText: 'sara' }, null);
    expect('records' in found && found.records.map((record) => record.trainee_id)).toEqual(['c3']);
  });

  test.each([
    [
      'an answer without a list is a failure with its error number',
      { graphqlErrors: [{ message: 'no', errorNumber: 1022 }] },
      1022,
    ],
    ['a dropped call is a failure with 9997', { drop: true }, 9997],
  ])('%s', async (_name, behaviour, errorNumber) => {
    await signUpOnCloud('email');
    standIn().cloud.behaviours.script('GetGroups', behaviour, 5);
    expect(await loadGroupsPage({ searchText: null }, null)).toEqual({ errorNumber });
  });
});

test('the tab badge shows while any conversation has unread messages; incomplete data changes nothing', () => {
  const shown: unknown[] = [];
  WebSocket.getInstance().subscribeToOfflineEvent(OfflineEvents.tabBarShowOrDisableBadge, 'test', (data) =>
    shown.push(data),
  );
  const rule = new TabBadgeRule();
  // Here isSeen true is what lights the badge. Conversation a lights it, b with false leaves it
  // lit because of a, the event without isSeen emits nothing, and a turning false puts it out:
  // three events from four calls.
  rule.onGroupSeenStatusChanged({ groupObjectId: 'a', isSeen: true });
  rule.onGroupSeenStatusChanged({ groupObjectId: 'b', isSeen: false });
  rule.onGroupSeenStatusChanged({ groupObjectId: 'a' });
  rule.onGroupSeenStatusChanged({ groupObjectId: 'a', isSeen: false });
  expect(shown).toEqual([
    { sceneName: 'chat_scene', isBadgeVisible: true },
    { sceneName: 'chat_scene', isBadgeVisible: true },
    { sceneName: 'chat_scene', isBadgeVisible: false },
  ]);
});
