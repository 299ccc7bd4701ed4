/*
 * Checks the legacy conversation list, its row texts and the picker's choice of clients against
 * the real shared store instead of mocks. The helpers fill that store, conversations directly and
 * clients through the dispatcher, and the list functions then read it on their own. Since one
 * store instance serves every test, it is emptied before each of them. The clock is frozen too, so
 * message times and package periods are measured from one known moment.
 */
import { Dispatcher } from '../../backend/legacy/dispatch/Dispatcher';
import { Dimension } from '../../foundation/theme/Dimension';
import { fakeRawSoldPackage, fakeRawTrainee } from '../../model/clients/testing/clientFakes';
import { Group } from '../../model/messaging/Group';
import { fakeRawMessage } from '../../model/messaging/testing/messagingFakes';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { initialPrivacySettings } from '../../model/store/PrivacySettings';
import {
  anyGroupHoldsMessages,
  eligibleClients,
  legacyGroupList,
  missingClientIds,
  visibleClients,
} from './legacyConversations';
import { legacyBadgeText, legacyPreview } from './legacyRowTexts';

/**
 * Months count from 0, so this is noon UTC on 1 June 2025: inside the running package's period
 * from May to July, and after the other package ended in February.
 */
const now = Date.UTC(2025, 5, 1, 12);
const dap = () => DataAccessPoint.getInstance();

beforeEach(() => {
  jest.useFakeTimers({ now });
  dap().reset();
});

afterEach(() => jest.useRealTimers());

/** A conversation with the client, holding messages at the given minutes before now. */
function storeConversation(groupId: string, clientId: string, minutesAgo: readonly number[]): Group {
  // A value of 5 gives a message stamped 300,000 ms before the frozen time, with the index keeping
  // ids apart; an empty list gives a conversation without messages.
  const group = new Group({
    _id: groupId,
    trainee_id: clientId,
    newest_messages: minutesAgo.map((minutes, index) =>
      fakeRawMessage({ _id: `${groupId}-${index}`, group_id: groupId, timestamp: String(now - minutes * 60_000) }),
    ),
  });
  dap().user.addOrUpdateGroup(group);
  return group;
}

const storeClient = (id: string, firstname: string, lastname: string): void =>
  Dispatcher.dispatchClientsInfo([fakeRawTrainee({ _id: id, firstname, lastname })], 'short');

describe('the legacy list', () => {
  // 99 is the last count shown as it is; from 100 the text stops growing, so 250 reads the same as
  // 100.
  test.each<[number, string | undefined]>([
    [0, undefined],
    [1, '1'],
    [99, '99'],
    [100, '100+'],
    [250, '100+'],
  ])('an unread count of %i shows %p', (count, shown) => {
    expect(legacyBadgeText(count)).toBe(shown);
  });

  test('search is local: the closed field counts as none, and conversations whose client is not held are left out', () => {
    storeConversation('g-ana', 'c-ana', [5]);
    storeConversation('g-reza', 'c-reza', [10]);
    // No client record is stored for this one, yet its message is the newest, so it leads the
    // unfiltered lists and drops out of every search.
    storeConversation('g-unknown', 'c-unknown', [1]);
    storeClient('c-ana', 'Ana', 'Lopez');
    storeClient('c-reza', 'رضا', 'محمدی');
    const ids = (list: readonly Group[]) => list.map((group) => group.getGroupObjectId());
    expect(ids(legacyGroupList(null))).toEqual(['g-unknown', 'g-ana', 'g-reza']);
    // The text "null" has to behave like a real null here, or the closed field would search for
    // clients with those letters in their names.
    expect(ids(legacyGroupList('null'))).toEqual(['g-unknown', 'g-ana', 'g-reza']);
    expect(ids(legacyGroupList('lop'))).toEqual(['g-ana']);
    expect(ids(legacyGroupList('رضا'))).toEqual(['g-reza']);
    // Even the exact client id finds nothing, because only display names of held clients are
    // compared.
    expect(ids(legacyGroupList('c-unknown'))).toEqual([]);
    expect(missingClientIds()).toEqual(['c-unknown']);
  });

  test('conversations without messages come last, so the first one tells whether any listed one holds messages', () => {
    storeConversation('g-empty', 'c-1', []);
    expect(anyGroupHoldsMessages(legacyGroupList(null))).toBe(false);
    // Stored second but listed first: the order follows the messages, not the order of storing.
    storeConversation('g-full', 'c-2', [3]);
    expect(legacyGroupList(null).map((group) => group.getGroupObjectId())).toEqual(['g-full', 'g-empty']);
    expect(anyGroupHoldsMessages(legacyGroupList(null))).toBe(true);
  });

  test('the preview keeps whole words of the newest message within its length and joins its lines', () => {
    const group = new Group({
      _id: 'g',
      newest_messages: [
        fakeRawMessage(
          { _id: 'newest', timestamp: String(now) },
          'Remember to log\nyour weight ' + 'daily '.repeat(40),
        ),
        fakeRawMessage({}, 'Short one'),
      ],
    });
    const preview = legacyPreview(group);
    expect(preview).toMatch(/^Remember to log your weight (daily )+\.\.\.$/);
    // The 4 extra characters leave room for the three dots and the space before them, which come
    // on top of the scaled limit.
    expect(preview.length).toBeLessThanOrEqual(30 * Dimension.scaleX + 4);
    expect(legacyPreview(new Group({ _id: 'empty' }))).toBe('');
  });
});

describe('who may be chatted with', () => {
  const running = {
    _id: 'p-run',
    trainee_id: 'c-run',
    start_date: '2025-05-01T00:00:00Z',
    end_date: '2025-07-01T00:00:00Z',
    nutrition_plan_edit_expired_date: '2025-07-01T00:00:00Z',
  };
  const over = {
    _id: 'p-over',
    trainee_id: 'c-over',
    start_date: '2025-01-01T00:00:00Z',
    end_date: '2025-02-01T00:00:00Z',
    nutrition_plan_edit_expired_date: '2025-02-01T00:00:00Z',
  };

  // The third client has a record but no package, so only the switch for new clients can let him
  // in.
  beforeEach(() => {
    storeClient('c-run', 'Running', 'Package');
    storeClient('c-over', 'Former', 'Client');
    storeClient('c-none', 'No', 'Package');
    dap().user.addOrUpdateTraineeFinancialPlanMap([fakeRawSoldPackage(running), fakeRawSoldPackage(over)]);
  });

  test.each<[string, boolean, boolean, string[]]>([
    ['new clients may chat: everyone', true, false, ['c-run', 'c-over', 'c-none']],
    ['neither switch: a waiting or running package', false, false, ['c-run']],
    ['former clients too: any package', false, true, ['c-run', 'c-over']],
  ])('%s', (_case, newClients, formerClients, expected) => {
    dap().profile.setPrivacySettings({
      ...initialPrivacySettings(),
      newClientsCanChatWithMe: newClients,
      formerClientsCanChatWithMe: formerClients,
    });
    expect(eligibleClients().map((client) => client.objectId)).toEqual(expected);
  });

  test('the picker searches display names in lower case', () => {
    dap().profile.setPrivacySettings({ ...initialPrivacySettings(), newClientsCanChatWithMe: true });
    // The search text is compared as given while names are lowered first, so callers must pass
    // lower case: "former" finds "Former Client", but "Former" would find nobody.
    expect(visibleClients(eligibleClients(), 'former').map((client) => client.objectId)).toEqual(['c-over']);
    expect(visibleClients(eligibleClients(), '')).toHaveLength(3);
  });
});
