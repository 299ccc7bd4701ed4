import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { ExternalLinks } from '../../backend/constants/ExternalLinks';
import { BuildSettings } from '../../foundation/settings/BuildSettings';
import { translate } from '../../foundation/translation/translate';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { RecordingShareSheet, ShareSheet } from '../../platform/ShareSheet';
import {
  recordingDialogs,
  recordNavigation,
  signUpOnCloud,
  useCloudStandIn,
} from '../../account/testing/accountTestKit';
import { onEditKolvaneIdPressed, onEditPaymentMethodsPressed, onShareButtonPressed } from './profileActions';
import { canShareProfile, fillMenuItems, isReviewAccount, onItemSelected } from './profileMenu';
import { requestFinancialPlans } from './requestFinancialPlans';

// Jest hoists this call above the imports, so the modules loaded below get the test settings; the
// factory therefore uses require instead of an imported name.
jest.mock('../../backend/config/BackendSettings', () => require('../../backend/testing/testBackendSettings'));

const standIn = useCloudStandIn();
/**
 * A function, so that the instance is looked up at each use and not held from load time.
 */
const store = () => DataAccessPoint.getInstance();

/**
 * Turns the menu into a map from key to isSeen, read afresh on each call, so a test can change a
 * store and ask again.
 */
function seenMarks(withPaymentMethods = true): Record<string, boolean> {
  return Object.fromEntries(fillMenuItems(withPaymentMethods).map((item) => [item.key, item.isSeen]));
}

describe('the menu', () => {
  test('the review account sees five entries, without the payment methods', () => {
    // The first restricted username from the settings serves as the phone number, since
    // isReviewAccount decides by the phone number alone.
    store().profile.setPhoneNumber(BuildSettings.restrictedUsernames[0] ?? '');
    expect(isReviewAccount()).toBe(true);
    expect(fillMenuItems(!isReviewAccount()).map((item) => item.key)).toEqual([
      'overview',
      'sport',
      'financial_plans',
      'gym_member',
      'wallet',
    ]);
  });

  // The badge appears only for verified = true with 0 methods. An unverified trainer could not
  // open that screen yet, so the entry counts as seen.
  test.each([
    ['an unverified trainer without methods sees no badge there', false, 0, true],
    ['a verified trainer without methods sees it', true, 0, false],
    ['a verified trainer with methods sees none', true, 1, true],
  ])('payment methods: %s', (_, verified, methods, seen) => {
    // Only the phone mark is set here, so the unverified row relies on the e-mail mark being false
    // from the start.
    store().profile.setIsPhoneNumberVerified(verified);
    store().user.setPaymentMethods(
      Array.from({ length: methods }, (_, index) => ({
        methodTitle: 'Bank',
        methodDescription: 'Account',
        methodCurrency: 'USD',
        localAssignedObjectId: String(index),
      })),
    );
    expect(seenMarks().payment_methods).toBe(seen);
  });

  test('overview, sports and packages are seen once they hold something; gym and wallet always', () => {
    // These marks hold only while the stores are still empty, so they are checked before the
    // overview is set.
    expect(seenMarks()).toMatchObject({
      overview: false,
      sport: false,
      financial_plans: false,
      gym_member: true,
      wallet: true,
    });
    store().profile.setOverview('Strength coach.');
    expect(seenMarks().overview).toBe(true);
  });

  test('the entries open their screens, an unknown key is only logged', () => {
    const moves = recordNavigation();
    // Five keys navigate and 'nothing' adds no move, so the list below goes straight from
    // gymListScene to the gate.
    for (const key of ['sport', 'overview', 'financial_plans', 'wallet', 'gym_member', 'nothing']) {
      onItemSelected(key, () => moves.push('gate'));
    }
    // The payment methods call the passed callback in place of navigating, which is how the page
    // puts the verification gate in between.
    onItemSelected('payment_methods', () => moves.push('gate'));
    expect(moves).toEqual([
      'navigate mySportsScene',
      'navigate editOverviewScene',
      'navigate financialPlanListScene',
      'navigate walletScene',
      'navigate gymListScene',
      'gate',
    ]);
  });
});

describe('sharing', () => {
  // Each of the last two rows lacks one of the two conditions, which shows that neither is enough
  // alone. The e-mail mark by itself counts as verified.
  test.each([
    [true, 'coach-sam', true],
    [true, '', false],
    [false, 'coach-sam', false],
  ])('verified %p with the id %p may share: %p', (verified, id, may) => {
    store().profile.setIsEmailVerified(verified);
    store().profile.setKolvaneId(id);
    expect(canShareProfile()).toBe(may);
  });

  test('the sheet gets the public link of the stored id', async () => {
    const sheet = new RecordingShareSheet();
    // The recorder has to be in place before the press, because the action reads ShareSheet.port
    // when it runs.
    ShareSheet.setPort(sheet);
    store().profile.setKolvaneId('coach-sam');
    await onShareButtonPressed();
    expect(sheet.shared).toEqual([ExternalLinks.shareLinkUrl + 'coach-sam']);
  });
});

describe('the gates', () => {
  test.each([
    ['public id', onEditKolvaneIdPressed, 'navigate editKolvaneIdScene'],
    ['payment methods', onEditPaymentMethodsPressed, 'navigate editPaymentMethodsScene'],
  ])('the %s: "already verified" from the server opens that gate\'s target', async (_, gate, target) => {
    await signUpOnCloud('email');
    const moves = recordNavigation();
    // Scripted before the gate runs, so that the request for a new code is answered with error
    // 1012, the "already verified" case.
    standIn().cloud.behaviours.script('ResendOtp', { graphqlErrors: [{ message: 'done', errorNumber: 1012 }] });
    const dialogs = recordingDialogs();
    await gate(dialogs);
    dialogs.pressOk();
    // Pressing OK returns no promise to await here, so the test gives the work it starts 200 ms
    // before it compares the moves.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(moves).toEqual([target]);
  });

  test('the payment methods gate asks with its own message', async () => {
    await signUpOnCloud('email');
    const dialogs = recordingDialogs();
    await onEditPaymentMethodsPressed(dialogs);
    // With no dialog shown the description is undefined and the comparison fails, so this also
    // proves that the gate asked.
    expect(dialogs.shown[0]?.description).toBe(
      translate('edit_profile_scene_cannot_add_payment_methods_until_verification'),
    );
  });
});

describe('the first page of packages', () => {
  test('an empty page is announced, keeps the cursor and the badge; a second opening asks nothing', async () => {
    await signUpOnCloud('email');
    const events: string[] = [];
    // Subscribed before the request, or the event sent during the load would be missed.
    WebSocket.getInstance().subscribeToOfflineEvent(OfflineEvents.financialPlansLoaded, 'test', () =>
      events.push('loaded'),
    );
    expect(await requestFinancialPlans(recordingDialogs())).toBe(true);
    expect(events).toEqual(['loaded']);
    expect(store().user.getFinancialPlanLastItemId()).toBe('');
    expect(seenMarks().financial_plans).toBe(false);
    // False means that no load took place this time; the single logged GetPackages call confirms
    // that the second opening stayed off the network.
    expect(await requestFinancialPlans(recordingDialogs())).toBe(false);
    expect(standIn().cloud.log.ofOperation('GetPackages')).toHaveLength(1);
  });

  test('a page is stored with its last id as the cursor, asked for with the page size', async () => {
    await signUpOnCloud('email');
    const trainerId = store().profile.getUserObjectId() ?? '';
    // The packages are filed under the signed-up trainer's own id, so the sign-up has to come
    // first.
    standIn()
      .cloud.store.businessOf(trainerId)
      .packages.push(
        { _id: 'p1', plan_name: 'One', is_active: true, created_date: '2026-01-01T00:00:00.000Z' },
        { _id: 'p2', plan_name: 'Two', is_active: true, created_date: '2026-01-02T00:00:00.000Z' },
      );
    await requestFinancialPlans(recordingDialogs());
    expect(store().user.getFinancialPlanMap().size).toBe(2);
    // The cursor is the id of the last package in the page, p2 of p1 and p2.
    expect(store().user.getFinancialPlanLastItemId()).toBe('p2');
    expect(standIn().cloud.log.ofOperation('GetPackages')[0]?.json).toMatchObject({
      variables: { input: {}, pagination: { limit: 100 } },
    });
    expect(seenMarks().financial_plans).toBe(true);
  });

  test('a failed call shows 9997 and leaves the load for the next opening', async () => {
    await signUpOnCloud('email');
    standIn().cloud.behaviours.script('GetPackages', { drop: true }, 10);
    const dialogs = recordingDialogs();
    expect(await requestFinancialPlans(dialogs)).toBe(false);
    // Comparing the whole list of steps also proves that the failure is shown once and that no
    // other dialog step is recorded.
    expect(dialogs.steps).toEqual([`ok: ${translate('connection_error_try_again')} (9997)`]);
    expect(store().user.getIsFinancialPlanIsFilledOnce()).toBe(false);
  });
});
