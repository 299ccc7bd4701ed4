import { ExternalLinks } from '../../backend/constants/ExternalLinks';
import { translate } from '../../foundation/translation/translate';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { recordNavigation, signUpOnCloud, useCloudStandIn, useFlags } from '../../account/testing/accountTestKit';
import { buyCreditsPage, CouponForm } from './CouponForm';

jest.mock('../../backend/config/BackendSettings', () => require('../../backend/testing/testBackendSettings'));

const standIn = useCloudStandIn();

/** A fresh trainer and two coupon codes on the stand-in: one giving 10 credits, one used by everyone. */
async function trainerWithCoupons(): Promise<string> {
  const username = await signUpOnCloud('email');
  const coupons = standIn().cloud.store.coupons;
  coupons.set('welcome10', { credit: 10, usedBy: new Set() });
  coupons.set('spent2024', { credit: 5, usedBy: 'everyone' });
  return username;
}

describe('typing', () => {
  test.each([
    ['', true],
    ['abc', true],
    ['ab ', true],
    ['abc ', false],
    ['    ', false],
  ])('the code %j blocks the screen: %s', (code, blocked) => {
    const form = new CouponForm();
    form.type(code);
    expect(form.isBlocked()).toBe(blocked);
  });
});

describe('on the cloud service', () => {
  test('a check sends the code in lower case; an edit drops the valid mark; an unknown code reads invalid', async () => {
    await trainerWithCoupons();
    const form = new CouponForm();
    form.type('WELCOME10');
    await form.check();
    // The state keeps the code as typed although the store knows it as 'welcome10': check lowers
    // the case only of the text it sends.
    expect(form.state).toEqual({ code: 'WELCOME10', error: null, isValid: true, busy: false });
    form.type('WELCOME1');
    expect(form.state.isValid).toBe(false);
    await form.check();
    expect(form.state.error).toBe(translate('coupon_code_is_invalid'));
  });

  test('a redemption without a check stores the balance and opens the result with the credits given', async () => {
    await trainerWithCoupons();
    const moves = recordNavigation();
    const form = new CouponForm();
    form.type('Welcome10');
    await form.redeem();
    // A fresh trainer holds 3 credits, the balance the refused redemptions below leave untouched,
    // so 3 + 10 = 13.
    expect(DataAccessPoint.getInstance().profile.getCreditTokens()).toBe(13);
    expect(moves).toEqual([
      `navigate creditSuccessfulResultScene ${JSON.stringify({
        successMessageTitle: translate('coupon_redeemed_successfully'),
        creditsCount: 10,
      })}`,
    ]);
    expect(form.state.busy).toBe(false);
  });

  test('a second press while the first redemption is on its way sends nothing', async () => {
    await trainerWithCoupons();
    recordNavigation();
    const form = new CouponForm();
    form.type('welcome10');
    // redeem runs up to its first await before it returns, so busy is already set when the second
    // redeem and the check are called, and both return at isBlocked. The counts are read only
    // after all three have settled: one redemption, no check.
    const first = form.redeem();
    const second = form.redeem();
    const check = form.check();
    await Promise.all([first, second, check]);
    expect(standIn().cloud.carriedOut.of('RedeemCoupon')).toBe(1);
    expect(standIn().cloud.carriedOut.of('GetCouponIsValid')).toBe(0);
  });

  test.each([
    ['a used code', 'spent2024', undefined, translate('coupon_not_found')],
    ['no answer', 'welcome10', { drop: true }, translate('connection_error_try_again')],
    [
      'a refusal without a number',
      'welcome10',
      { graphqlErrors: [{ message: 'no' }] },
      translate('connection_error_try_again'),
    ],
  ])('%s shows its line under the input and keeps the balance', async (_, code, behaviour, line) => {
    await trainerWithCoupons();
    if (behaviour !== undefined) standIn().cloud.behaviours.script('RedeemCoupon', behaviour, 5);
    const moves = recordNavigation();
    const form = new CouponForm();
    form.type(code);
    await form.redeem();
    // Both failures without an error number end in the connection line, while the used code gets a
    // message of its own. In each case redeem clears busy again, so the trainer can retry with the
    // code still in place.
    expect(form.state).toEqual({ code, error: line, isValid: false, busy: false });
    expect(DataAccessPoint.getInstance().profile.getCreditTokens()).toBe(3);
    expect(moves).toEqual([]);
  });

  test('a balance of 0 after the redemption still counts, and the legacy road still asks the cloud', async () => {
    const username = await trainerWithCoupons();
    await useFlags(standIn(), { cloud_service: false });
    // With a balance of 0 and a coupon worth 0 the answer's newUserCredit is 0. A plain truthiness
    // test in redeem would take that for a missing answer and neither store the balance nor open
    // the result.
    standIn().cloud.store.accounts.get(username)!.balance = 0;
    standIn().cloud.store.coupons.set('zero0', { credit: 0, usedBy: new Set() });
    const moves = recordNavigation();
    const form = new CouponForm();
    form.type('zero0');
    await form.redeem();
    expect(DataAccessPoint.getInstance().profile.getCreditTokens()).toBe(0);
    expect(moves).toHaveLength(1);
  });
});

test.each([
  ['en', ExternalLinks.buyCredits],
  ['ar', ExternalLinks.buyCreditsAr],
  ['fa', ExternalLinks.buyCreditsFa],
])('the buy-credits page for %s', (language, page) => {
  expect(buyCreditsPage(language)).toBe(page);
});
