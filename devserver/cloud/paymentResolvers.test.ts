/*
 * Exercises the payment request and coupon operations over HTTP against a dev server that is
 * started, seeded and signed in to before each test and closed after it. The requests go through
 * `graphql`, which adds the shared `token` and returns the body together with the credit header.
 * Expectations look at the answers and also straight at the server's store, for effects the
 * answers do not show. Because the tests spend credit, answer requests and use up coupons, they
 * depend on that fresh start.
 */
import { loopbackFetch as fetch } from '../http/loopbackFetch';
import type { DevServer } from '../index';
import { startDevServer } from '../index';
import { seedCoupons } from '../seed/seedCommerce';
import { pendingRequestIds } from '../seed/seedPackages';
import { seedCloud } from '../seed/seedStandIn';

let server: DevServer;
let token = '';

/**
 * `credit` comes from a response header and not from the body; it is null when the answer has no
 * such header.
 */
type Answer = {
  data?: Record<string, unknown>;
  errors?: { extensions: { errorNumber?: number } }[];
  credit: string | null;
};

/**
 * Refusals are returned like any other answer, in `errors`, so a test can check their numbers. The
 * token header is left out while `token` is empty, as it is during the login.
 */
async function graphql(route: string, query: string, variables: unknown): Promise<Answer> {
  const response = await fetch(`${server.cloud.baseEndpoint}${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { 'x-access-token': `Trainer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as Omit<Answer, 'credit'>;
  return { ...body, credit: response.headers.get('x-kv-newusercredit') };
}

const requests =
  'query R($input: GetManualPaymentRequestsArgs, $pagination: Pagination) { GetManualPaymentRequests(input: $input, pagination: $pagination) { _id created_date trainer_answer_status financial_plan_detail { plan_name } trainee { firstname } } }';
const answerRequest =
  'mutation S($input: SetManualPaymentStatusArgs!) { SetManualPaymentStatus(input: $input) { _id trainee_id plan_detail { plan_name } } }';
const redeem = 'mutation C($input: RedeemCouponArgs!) { RedeemCoupon(input: $input) { newUserCredit couponCredit } }';
const check = 'query V($input: GetCouponIsValidArgs!) { GetCouponIsValid(input: $input) { isValid } }';

afterEach(() => server.close());

beforeEach(async () => {
  server = await startDevServer();
  seedCloud(server.cloud);
  // The variable outlives a test, so without the reset the login would be sent with the token of
  // the previous server.
  token = '';
  const login = 'mutation L($input: LoginArgs!) { Login(input: $input) { accessToken } }';
  const answer = await graphql('/user', login, {
    input: { username: 'coach@kolvane.example', password: 'coach123', role: 'Trainer' },
  });
  token = (answer.data?.Login as { accessToken: string }).accessToken;
});

/**
 * The cast hides a failed query: `data` without the list gives undefined here, and the test then
 * breaks where it uses the result.
 */
const pending = async (variables: unknown) =>
  (await graphql('/kolvane-package', requests, variables)).data?.GetManualPaymentRequests as {
    _id: string;
    created_date: string;
    trainer_answer_status: string;
    trainee: { firstname: string } | null;
  }[];

describe('manual payment requests', () => {
  test('only waiting requests come, newest first, with their clients; a search matches package or client', async () => {
    // The limit is set above the default page size of 20, so that a longer list would not be cut.
    const all = await pending({ pagination: { limit: 100 } });
    // Both sides are sorted because only membership matters here; the order has its own
    // expectation below.
    expect(all.map((request) => request._id).sort()).toEqual(Object.values(pendingRequestIds).sort());
    expect(all.every((request) => request.trainer_answer_status === 'pending' && request.trainee !== null)).toBe(true);
    // Sorts a copy, since sorting `all` itself would compare the array with itself and pass in any
    // order.
    expect([...all].sort((a, b) => b.created_date.localeCompare(a.created_date))).toEqual(all);
    // The lower-case search finds "Full coaching", which shows that case is ignored.
    expect((await pending({ input: { searchText: 'full' } })).map((request) => request._id)).toEqual([
      pendingRequestIds.withReceipt,
    ]);
    // The cursor is the second request, so the page has to begin with the third, at index 2.
    const after = await pending({ pagination: { limit: 100, lastId: all[1]?._id } });
    expect(after).toEqual(all.slice(2));
  });

  test('an acceptance costs a credit, sells the package and says the balance; a second answer is refused', async () => {
    const account = server.cloud.store.accounts.get('coach@kolvane.example')!;
    // Taken as a number before the call, because the account object is changed in place and would
    // show the new balance afterwards.
    const before = account.balance;
    const sold = server.cloud.store.businessOf(account.profile._id).soldPackages.length;
    const accepted = await graphql('/kolvane-package', answerRequest, {
      input: {
        paymentId: pendingRequestIds.withReceipt,
        refuzeReason: 'OTHER',
        otherReasonText: null,
        action: 'ACCEPT',
      },
    });
    expect(accepted.data?.SetManualPaymentStatus).toMatchObject({ plan_detail: { plan_name: 'Full coaching' } });
    // Header values are text, hence the conversion: a balance of 5 before the call has to arrive
    // as "4".
    expect(accepted.credit).toBe(String(before - 1));
    expect(server.cloud.store.businessOf(account.profile._id).soldPackages).toHaveLength(sold + 1);
    // The second answer is a refusal and not a repeated acceptance, which shows that the request's
    // status decides, whatever action is sent.
    const again = await graphql('/kolvane-package', answerRequest, {
      input: { paymentId: pendingRequestIds.withReceipt, action: 'REFUZE', refuzeReason: 'NO_RECEIPT' },
    });
    expect(again.errors?.[0]?.extensions.errorNumber).toBe(1045);
  });

  test('without credit an acceptance is refused with 1056 and the request stays pending', async () => {
    // Written straight into the store, so the acceptance meets an empty balance without credits
    // being spent first.
    server.cloud.store.accounts.get('coach@kolvane.example')!.balance = 0;
    const refused = await graphql('/kolvane-package', answerRequest, {
      input: { paymentId: pendingRequestIds.noteOnly, action: 'ACCEPT', refuzeReason: 'OTHER' },
    });
    expect(refused.errors?.[0]?.extensions.errorNumber).toBe(1056);
    expect((await pending({})).map((request) => request._id)).toContain(pendingRequestIds.noteOnly);
  });

  test('a refusal keeps its reason text as sent', async () => {
    // Holds double quotes and a single backslash (written doubled in the literal), characters that
    // would come back changed if the text were escaped once too often or too seldom.
    const text = 'He said "paid" \\ twice';
    await graphql('/kolvane-package', answerRequest, {
      input: { paymentId: pendingRequestIds.noteOnly, action: 'REFUZE', refuzeReason: 'OTHER', otherReasonText: text },
    });
    // Read from the store, because an answered request no longer appears in the list query.
    const held = server.cloud.store
      .businessOf('650000000000000000000001')
      .manualPaymentRequests.find((request) => request._id === pendingRequestIds.noteOnly);
    expect(held).toMatchObject({
      trainer_answer_status: 'refused',
      refuse_reason: { pre_defined: 'OTHER', other: text },
    });
  });
});

describe('coupons', () => {
  test('a valid code gives its credits once; a used one is refused with 1055', async () => {
    const code = { input: { couponCode: seedCoupons.valid.code } };
    expect((await graphql('/credit', check, code)).data?.GetCouponIsValid).toEqual({ isValid: true });
    // Has to be read before the redemption, which raises the balance on the same account object.
    const balance = server.cloud.store.accounts.get('coach@kolvane.example')!.balance;
    const redeemed = await graphql('/credit', redeem, code);
    expect(redeemed.data?.RedeemCoupon).toEqual({
      newUserCredit: balance + seedCoupons.valid.credit,
      couponCredit: seedCoupons.valid.credit,
    });
    expect(redeemed.credit).toBe(String(balance + seedCoupons.valid.credit));
    expect((await graphql('/credit', redeem, code)).errors?.[0]?.extensions.errorNumber).toBe(1055);
    expect((await graphql('/credit', check, code)).data?.GetCouponIsValid).toEqual({ isValid: false });
    // Fails on its first use in this test, with the number that the repeated redemption above got.
    const used = await graphql('/credit', redeem, { input: { couponCode: seedCoupons.used.code } });
    expect(used.errors?.[0]?.extensions.errorNumber).toBe(1055);
  });
});
