import { Dimension } from '../../foundation/theme/Dimension';
import { translate } from '../../foundation/translation/translate';
import { CurrencyFactory } from '../../model/catalogue/CurrencyFactory';
import { Membership } from '../../model/commerce/Membership';
import { fakeRawMembership } from '../../model/commerce/testing/commerceFakes';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { recordingDialogs, signUpOnCloud, useCloudStandIn } from '../../account/testing/accountTestKit';
import { SoldPackagesPager } from './SoldPackagesPager';
import { countdownText, membershipLine, requestTotalSentPlans, saveShowTotalSentPlans, totalFontSize } from './Wallet';
import { walletBuyDateText, walletExpiryText, walletPriceText } from './walletItemTexts';

// Jest lifts this call above the imports, so the factory has to load its replacement with require
// instead of using an imported name.
jest.mock('../../backend/config/BackendSettings', () => require('../../backend/testing/testBackendSettings'));

/**
 * Looked up at each use, so a check reads the profile the store holds at that moment.
 */
const profile = () => DataAccessPoint.getInstance().profile;

// Sizes are before scaling: one and two digits share 120, three digits give 116 and four give 104.
test.each([
  ['7', 120],
  ['42', 120],
  ['137', 116],
  ['1024', 104],
])('a total of %s is drawn at %d', (total, size) => {
  expect(totalFontSize(total)).toBe(size * Dimension.scaleX);
});

describe('with the clock set', () => {
  const now = Date.parse('2026-03-20T10:00:00Z');
  beforeEach(() => {
    // nextTick and setImmediate stay real, so asynchronous work that relies on them still runs
    // while the date stands still.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  test('the countdown shows whole days and hours', () => {
    // The offset is 53 hours and 40 minutes: two whole days, five whole hours, and 40 minutes that
    // are dropped, not rounded up.
    expect(countdownText(new Date(now + ((2 * 24 + 5) * 60 + 40) * 60_000))).toBe('2d 5h');
    expect(countdownText(new Date(now + 59 * 60_000))).toBe('0d 0h');
  });

  // An undefined expiry stands for having no membership at all, while null is a membership that
  // never runs out. One millisecond past the expiry already counts as expired.
  test.each([
    ['no consumable membership', undefined, 'none'],
    ['an expiry ahead', new Date(now + 60_000), 'expires'],
    ['an expiry passed since the summary', new Date(now - 1), 'allExpired'],
    ['no expiry', null, 'noTimeLimit'],
  ] as const)('%s', (_, expiry, line) => {
    const membership =
      expiry === undefined
        ? undefined
        : new Membership(fakeRawMembership({ expired_date: expiry === null ? null : expiry.toISOString() }));
    expect(membershipLine(membership)).toBe(line);
  });
});

describe('a row', () => {
  // Zero is a price and keeps its currency sign; only a missing price reads as free.
  test.each([
    [undefined, 'USD', translate('wallet_item_free')],
    [0, 'USD', '0 ' + CurrencyFactory.translateForSymbol('USD')],
    [1_500_000, 'USD', '1,500,000 ' + CurrencyFactory.translateForSymbol('USD')],
  ])('a price of %j in %s shows %j', (price, currency, shown) => {
    expect(walletPriceText(price, currency)).toBe(shown);
  });

  test('the expiry with hyphens and the sale date in the language pattern, Jalali in Persian', () => {
    // Months count from zero here, so 2 is March. Noon UTC keeps the same calendar day in nearly
    // every time zone, and that day is the first of the Jalali year 1405.
    const date = new Date(Date.UTC(2026, 2, 21, 12));
    expect(walletExpiryText(date, 'en')).toBe('2026-03-21');
    expect(walletExpiryText(date, 'fa')).toBe('۱۴۰۵-۰۱-۰۱');
    expect(walletBuyDateText(date, 'en')).toBe('21/03/2026');
    expect(walletBuyDateText(date, 'fa')).toBe('۱۴۰۵/۰۱/۰۱');
    expect(walletBuyDateText(undefined, 'en')).toBe(translate('unknown'));
  });
});

describe('on the cloud service', () => {
  const standIn = useCloudStandIn();

  test('the total is asked once per sign-in; a failed call shows 9997', async () => {
    await signUpOnCloud('email');
    await requestTotalSentPlans(recordingDialogs());
    // Zero is a known total, distinct from undefined, so the second request below finds an answer
    // already stored and the count of calls stays at one.
    expect(profile().getTotalSentPlans()).toBe(0);
    await requestTotalSentPlans(recordingDialogs());
    expect(standIn().cloud.carriedOut.of('GetSentPlansCount')).toBe(1);
    // Clearing the total makes the next request go to the service again.
    profile().setTotalSentPlans(undefined);
    standIn().cloud.behaviours.script('GetSentPlansCount', { drop: true }, 5);
    const dialogs = recordingDialogs();
    await requestTotalSentPlans(dialogs);
    expect(dialogs.steps).toEqual([`ok: ${translate('connection_error_try_again')} (9997)`]);
    // The failure stores no number, so a later request can still ask.
    expect(profile().getTotalSentPlans()).toBeUndefined();
  });

  test('the switch is saved alone and once; a refusal keeps the stored flag', async () => {
    const username = await signUpOnCloud('email');
    profile().setShowTotalSentPlansPolicy(false);
    // Both saves start before either is answered. The first one carries the change and gives true;
    // the second gives undefined, which differs from the false of a refused save.
    const [first, second] = await Promise.all([
      saveShowTotalSentPlans(recordingDialogs(), true),
      saveShowTotalSentPlans(recordingDialogs(), true),
    ]);
    expect([first, second]).toEqual([true, undefined]);
    expect(profile().getShowTotalSentPlansPolicy()).toBe(true);
    expect(standIn().cloud.store.accounts.get(username)?.profile.show_total_sent_plans).toBe(true);
    // The refusal arrives as an error inside a GraphQL answer, not as a dropped connection.
    standIn().cloud.behaviours.script('UpdateProfilePrivacy', {
      graphqlErrors: [{ message: 'no', errorNumber: 1017 }],
    });
    expect(await saveShowTotalSentPlans(recordingDialogs(), false)).toBe(false);
    expect(profile().getShowTotalSentPlansPolicy()).toBe(true);
  });

  /** A fresh trainer with one client who bought `count` packages, newest sale first. */
  async function trainerWithSales(count: number): Promise<void> {
    const username = await signUpOnCloud('email');
    const business = standIn().cloud.store.businessOf(standIn().cloud.store.accounts.get(username)!.profile._id);
    business.clients.push({ _id: 'c1', firstname: 'Maya', lastname: 'Stone' });
    for (let n = 0; n < count; n++) {
      // Ids are padded to four digits so that their text order matches their number order. Each
      // sale is one day older than the one before: n = 0 falls on 1 January 2026 and n = 1 on 31
      // December 2025.
      business.soldPackages.push({
        _id: `s${String(n).padStart(4, '0')}`,
        trainee_id: 'c1',
        buy_date: new Date(Date.UTC(2026, 0, 1) - n * 86_400_000).toISOString(),
        plan_detail: { plan_name: `Plan ${n}`, price: 90, currency: 'USD', is_workout_plan: true },
      });
    }
  }

  test('sold packages page by the general cursor until an empty page', async () => {
    await trainerWithSales(130);
    const pager = new SoldPackagesPager();
    // Awaits inside an array literal run one after another, so each page is asked for after the
    // previous one has arrived.
    expect([await pager.loadMorePackages(), await pager.loadMorePackages(), await pager.loadMorePackages()]).toEqual([
      true,
      true,
      true,
    ]);
    expect(pager.isLoadingComplete).toBe(true);
    // Once loading is complete, a further call gives false and the list keeps its 130 rows.
    expect(await pager.loadMorePackages()).toBe(false);
    expect(pager.soldPackages()).toHaveLength(130);
    // The test never asks for the clients separately, yet the buyer can be found by id after
    // paging.
    expect(DataAccessPoint.getInstance().user.getTraineeMap().get('c1')?.getDisplayName()).toBe('Maya Stone');
  });

  test('one page is asked at a time: the end reported while a page is on its way asks nothing more', async () => {
    await trainerWithSales(3);
    const pager = new SoldPackagesPager();
    // The second call comes while the first is under way, so it gives false at once and sends no
    // request.
    expect(await Promise.all([pager.loadMorePackages(), pager.loadMorePackages()])).toEqual([true, false]);
    expect(standIn().cloud.carriedOut.of('GetSoldPackages')).toBe(1);
    // Three packages do not end the paging by themselves; the next call still goes to the service.
    expect(await pager.loadMorePackages()).toBe(true);
    expect(standIn().cloud.carriedOut.of('GetSoldPackages')).toBe(2);
  });
});
