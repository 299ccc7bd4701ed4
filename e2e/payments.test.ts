import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import {
  answerAsIranianNetwork,
  drawnDateOrders,
  launchBrowser,
  openPhonePage,
  openWelcome,
  seeScreen,
  standInUrl,
  tapVisible,
  useRoad,
  visibleText,
} from './browser';
import { demoTrainer, dismissHints, signInAsDemoTrainer } from './signInStep';

/**
 * Shared by all tests and ready only once the `before` hook has run. Each test opens a page of its
 * own from it and closes that page at the end.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

async function openProfile(page: Page): Promise<void> {
  // Needs a screen that has the toolbar's right button. The hints are cleared here so that callers
  // can tap a profile entry straight away.
  await page.getByTestId('toolbar-right').first().click();
  await page.getByTestId('profile-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await dismissHints(page);
}

/** The balance the profile's credits card shows. */
async function shownBalance(page: Page): Promise<number> {
  const text = await page.locator('[data-testid="profile-credits"]:visible').first().innerText();
  // Takes the first unbroken run of ASCII digits, so a card reading "Credits 42" gives 42. A text
  // without digits gives NaN.
  return Number(/\d+/.exec(text)?.[0] ?? NaN);
}

/** Counts the GraphQL operations the page sends, by operation name. */
function countOperations(page: Page): Map<string, number> {
  // The returned map is live: it goes on counting for as long as the page exists. `clear()`
  // empties it without detaching the listener, so a test can restart the count before one action.
  const counts = new Map<string, number>();
  page.on('request', (request) => {
    // Requests without a body, or whose body names no operation, are passed over. The count is of
    // requests sent, whatever their answer.
    const name = /"operationName":"(\w+)"/.exec(request.postData() ?? '')?.[1];
    if (name !== undefined) counts.set(name, (counts.get(name) ?? 0) + 1);
  });
  return counts;
}

test('cloud road: the credits card opens the coupon screen; a used code fails, a valid one adds its credits', async () => {
  await useRoad('cloud');
  const { page, foreignRequests } = await openPhonePage(browser);
  const operations = countOperations(page);
  await signInAsDemoTrainer(page);
  await openProfile(page);
  // Hides the imported `before` hook inside this test. The balance is the base for the sum checked
  // at the end.
  const before = await shownBalance(page);

  await tapVisible(page, 'profile-credits', 1500);
  await page.getByTestId('redeem-coupon-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('redeem-coupon-code').fill('spe');
  assert.equal(await page.getByTestId('redeem-coupon-verify').count(), 0, 'three characters offer no check');
  await page.getByTestId('redeem-coupon-code').fill('SPENT2024');
  // Going on with an unchecked code still gets it tested: the used one is refused with a message
  // and the screen stays open for another code.
  await tapVisible(page, 'redeem-coupon-continue', 1500);
  await page.getByText('The coupon code does not exist or has been used.').waitFor({ state: 'visible' });
  await seeScreen(page, 'payments-cloud-coupon-used');

  await page.getByTestId('redeem-coupon-code').fill('Welcome10');
  // Checking only marks the code as valid; the credits are added by the continue button below.
  await tapVisible(page, 'redeem-coupon-verify', 1500);
  await page.getByTestId('redeem-coupon-valid').waitFor({ state: 'visible' });
  await seeScreen(page, 'payments-cloud-coupon-valid');
  // A double tap redeems once.
  operations.clear();
  // The count was emptied just before, so a request sent for the used code cannot be mistaken for
  // a second redemption. The double click leaves no pause between the two taps.
  await page.getByTestId('redeem-coupon-continue').dblclick();
  await page.getByTestId('credit-result-scene').waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal((await page.getByTestId('credit-result-count').innerText()).trim(), '10');
  // Gives a late second request time to appear before the count is read.
  await page.waitForTimeout(500);
  await seeScreen(page, 'payments-cloud-coupon-result');
  assert.equal(operations.get('RedeemCoupon'), 1);

  await tapVisible(page, 'credit-result-close', 1500);
  await page.getByTestId('profile-scene').waitFor({ state: 'visible' });
  // The coupon is worth 10, so a balance of 25 at the start has to read 35 now.
  assert.equal(await shownBalance(page), before + 10);
  assert.deepEqual(foreignRequests, []);
  await page.close();
});

test('cloud road: a payment method added, then removed, each sent once as the whole list', async () => {
  await useRoad('cloud');
  const { page, foreignRequests } = await openPhonePage(browser);
  const operations = countOperations(page);
  await signInAsDemoTrainer(page);
  await openProfile(page);
  await tapVisible(page, 'profile-menu-payment_methods', 1500);
  await page.getByTestId('payment-methods-scene').waitFor({ state: 'visible', timeout: 20_000 });
  // A function, so that each call counts afresh. Ids containing "remove" are left out, as they are
  // not rows. The form's fields share the prefix, so this is meaningful only while the list is the
  // visible screen.
  const rows = () => page.locator('[data-testid^="payment-method-"]:not([data-testid*="remove"]):visible').count();
  const listed = await rows();
  await seeScreen(page, 'payments-cloud-methods');

  await tapVisible(page, 'payment-methods-add', 1500);
  await page.getByTestId('payment-method-form').waitFor({ state: 'visible' });
  // The title contains quotes and a backslash, which need escaping in the request. It is 20
  // characters long, the starting point for the length check below.
  await page.getByTestId('payment-method-title').fill('Wallet "Pay" \\ North');
  await page.getByTestId('payment-method-title').press('End');
  // Typed key by key at the end of the title, so the field's limit applies to each character. Of
  // the 20 + 30 = 50 characters, 40 remain.
  await page.getByTestId('payment-method-title').pressSequentially('x'.repeat(30));
  assert.equal((await page.getByTestId('payment-method-title').inputValue()).length, 40, 'no 41st character');
  await page.getByTestId('payment-method-description').fill('coach@wallet.example');
  await tapVisible(page, 'payment-method-currency', 1200);
  await page.getByTestId('selector-item').filter({ hasText: 'Euro' }).first().click();
  await page.waitForTimeout(800);
  await seeScreen(page, 'payments-cloud-method-form');
  operations.clear();
  // Two quick clicks must lead to one saved list and one new row; the pause after the list returns
  // lets a second request show itself.
  await page.getByTestId('payment-method-save').dblclick();
  await page.getByTestId('payment-methods-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForTimeout(1000);
  assert.equal(await rows(), listed + 1);
  assert.equal(operations.get('UpdatePaymentMethods'), 1);
  await seeScreen(page, 'payments-cloud-methods-added');

  operations.clear();
  // The rows are numbered from zero, so the old count is the number of the added row: with two
  // methods before, the new one is `payment-method-2`. Holding the button for a second opens the
  // removal question.
  await page.getByTestId(`payment-method-${listed}`).click({ delay: 1000 });
  await page.waitForTimeout(800);
  await tapVisible(page, 'yes-no-dialog-yes', 2000);
  assert.equal(await rows(), listed);
  // The map was cleared before the removal, so one means that the removal itself was sent once.
  assert.equal(operations.get('UpdatePaymentMethods'), 1);
  assert.deepEqual(foreignRequests, []);
  await page.close();
});

test('cloud road: the wallet shows the total, switches it off and on, and lists the eight sold packages', async () => {
  await useRoad('cloud');
  const { page, foreignRequests } = await openPhonePage(browser);
  const operations = countOperations(page);
  await signInAsDemoTrainer(page);
  await openProfile(page);
  await tapVisible(page, 'profile-menu-wallet', 1500);
  await page.getByTestId('wallet-scene').waitFor({ state: 'visible', timeout: 20_000 });
  // The scene appears before its entries are loaded, so the first entry is awaited before the
  // total is read.
  await page.locator('[data-testid^="wallet-item-"]').first().waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForTimeout(1000);
  assert.match((await page.getByTestId('wallet-total').innerText()).trim(), /^\d+$/);
  await seeScreen(page, 'payments-cloud-wallet');

  // The demo trainer shows his total: turning it off asks nothing; turning it on says what it means.
  operations.clear();
  // If both clicks took effect, the switch would end where it started and two updates would be
  // sent.
  await page.getByTestId('wallet-total-switch').dblclick();
  await page.waitForTimeout(2500);
  assert.equal(operations.get('UpdateProfilePrivacy'), 1);
  await tapVisible(page, 'wallet-total-switch', 2500);
  await page
    .getByText('Clients can now see how many plans you have sent.', { exact: false })
    .first()
    .waitFor({ state: 'visible' });
  await seeScreen(page, 'payments-cloud-wallet-switch-on');
  // The count was not cleared in between: one update for switching off plus one for switching on
  // makes two.
  assert.equal(operations.get('UpdateProfilePrivacy'), 2);
  // The message has to be closed before the list beneath it can be scrolled.
  await page.locator('[data-testid="dialog-body"]').getByText('OK', { exact: true }).first().click();
  await page.waitForTimeout(800);

  // Wheel events go to whatever lies under the pointer, so it is first placed over the list. Six
  // turns of 600 then ask for 3600 pixels of scrolling.
  await page.mouse.move(195, 600);
  for (let turn = 0; turn < 6; turn++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
  }
  await page.waitForTimeout(1000);
  assert.equal(await page.locator('[data-testid^="wallet-item-"]').count(), 8);
  await seeScreen(page, 'payments-cloud-wallet-scrolled');
  assert.deepEqual(foreignRequests, []);
  await page.close();
});

/** Opens the app with a tapped notice that names `route`, signs the demo trainer in and lands on that route. */
async function signInThroughNotice(page: Page, route: string): Promise<void> {
  // `action_params` is itself a string of JSON inside the JSON message, hence the quoted braces.
  const launch = JSON.stringify({ action_name: route, action_params: '{}' });
  // Must be registered before the first page load, as it runs ahead of the app's own scripts in
  // each new document. An address that already has a launch message is left alone, so a reload
  // does not rewrite it.
  await page.addInitScript((message) => {
    if (!window.location.search.includes('launch_message')) {
      window.history.replaceState(
        null,
        '',
        `${window.location.pathname}?launch_message=${encodeURIComponent(message)}`,
      );
    }
  }, launch);
  // A failed first opening is tried once more; a second failure ends the test.
  await openWelcome(page).catch(() => openWelcome(page));
  await page.getByTestId('welcome-language-en').click();
  await page.getByTestId('decide-login').click({ timeout: 20_000 });
  await page.getByTestId('continue-with-email').click({ timeout: 20_000 });
  await page.getByTestId('login-username').fill(demoTrainer.username);
  await page.getByTestId('login-password').fill(demoTrainer.password);
  await page.getByTestId('login-button').click();
  // There is no wait for the home tab, because the launch message moves straight on. The caller
  // waits for an element of the screen it named.
  await dismissHints(page);
}

/** The demo trainer's credit balance as the cloud stand-in holds it. */
async function standInBalance(): Promise<number> {
  // Sends one GraphQL request from the test process, outside the page, so it never enters the
  // page's operation counts. The access header is added only when a token is given, which lets the
  // log-in use the same function.
  const call = async (route: string, query: string, variables: unknown, token = '') => {
    const response = await fetch(`${standInUrl()}/cloud${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { 'x-access-token': `Trainer ${token}` } : {}) },
      body: JSON.stringify({ query, variables }),
    });
    return (await response.json()) as { data?: Record<string, { accessToken?: string; balance?: number }> };
  };
  const login = await call('/user', 'mutation L($input: LoginArgs!) { Login(input: $input) { accessToken } }', {
    input: { ...demoTrainer, role: 'Trainer' },
  });
  // The token from the log-in authorises this second request. If an expected part of either answer
  // is absent, the optional chaining leads to an empty token or to NaN instead of an exception.
  const balance = await call(
    '/credit',
    'query B($input: GetCreditBalanceArgs) { GetCreditBalance(input: $input) { balance } }',
    { input: {} },
    login.data?.Login?.accessToken ?? '',
  );
  return balance.data?.GetCreditBalance?.balance ?? NaN;
}

/**
 * Each id is used by one test. An accepted or refused request leaves the list, so tests sharing
 * one could depend on their order.
 */
const pendingWithReceipt = '65e100000000000000000004';
const pendingNoteOnly = '65e100000000000000000001';
const pendingNothingAttached = '65e100000000000000000005';

test('cloud road: the request list by a notice, a request accepted leaves it, the profile shows one credit less', async () => {
  await useRoad('cloud');
  const { page, foreignRequests } = await openPhonePage(browser);
  const operations = countOperations(page);
  await signInThroughNotice(page, 'manualPaymentRequestsListScene');
  await page.getByTestId(`payment-request-${pendingWithReceipt}`).waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(1000);
  await seeScreen(page, 'payments-cloud-requests');
  const before = await standInBalance();

  await tapVisible(page, `payment-request-${pendingWithReceipt}`, 1500);
  await page.getByTestId('payment-request-detail').waitFor({ state: 'visible' });
  // No sold package is loaded yet on this road, so the tour starts by itself, once: its five steps.
  await page.getByTestId('mask-ok').waitFor({ state: 'visible', timeout: 10_000 });
  await page.waitForTimeout(800);
  await seeScreen(page, 'payments-cloud-request-tour');
  let steps = 0;
  // `isVisible` answers at once, so the one-second pause after each click has to outlast the
  // change to the next step; a shorter one could end the loop early and give too low a count.
  while (await page.getByTestId('mask-ok').isVisible()) {
    steps += 1;
    await page.getByTestId('mask-ok').click();
    await page.waitForTimeout(1000);
  }
  assert.equal(steps, 5);
  await page.getByTestId('payment-request-receipt').waitFor({ state: 'visible' });
  await page.waitForTimeout(800);
  await seeScreen(page, 'payments-cloud-request-detail');
  await tapVisible(page, 'payment-request-accept', 1000);
  operations.clear();
  // The double click falls on the confirmation, the tap that sends the acceptance. One request and
  // exactly one credit less are expected from it.
  await page.locator('[data-testid="yes-no-dialog-yes"]:visible').dblclick();
  await page.getByTestId('payment-requests-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForTimeout(1500);
  assert.equal(operations.get('SetManualPaymentStatus'), 1);
  assert.equal(await page.getByTestId(`payment-request-${pendingWithReceipt}`).count(), 0);
  assert.equal(await standInBalance(), before - 1);

  await tapVisible(page, 'toolbar-left', 1500);
  await dismissHints(page);
  await openProfile(page);
  assert.equal(await shownBalance(page), before - 1);
  assert.deepEqual(foreignRequests, []);
  await page.close();
});

test('cloud road: an acceptance refused for want of credit leads to the coupon screen; back, the request waits', async () => {
  await useRoad('cloud');
  // Arranged before the page opens, so it is in place when the acceptance is sent. It names the
  // operation that accepting uses and carries the credit error with `times` set to one.
  await fetch(`${standInUrl()}/__standin/faults`, {
    method: 'POST',
    body: JSON.stringify({
      service: 'cloud',
      key: 'SetManualPaymentStatus',
      behaviour: { graphqlErrors: [{ message: 'Not enough credit', errorNumber: 1056 }] },
      times: 1,
    }),
  });
  const { page, foreignRequests } = await openPhonePage(browser);
  await signInThroughNotice(page, 'manualPaymentRequestsListScene');
  await page.getByTestId(`payment-request-${pendingNoteOnly}`).waitFor({ state: 'visible', timeout: 30_000 });
  await tapVisible(page, `payment-request-${pendingNoteOnly}`, 1500);
  // A new browser keeps no hint flags: the tour starts by itself here too.
  await dismissHints(page);
  await tapVisible(page, 'payment-request-accept', 1000);
  await tapVisible(page, 'yes-no-dialog-yes', 2500);
  await page.getByText('Add credit', { exact: false }).first().waitFor({ state: 'visible' });
  await seeScreen(page, 'payments-cloud-no-credit');
  // The same button id now belongs to a different question: the first "yes" confirmed the
  // acceptance, this one agrees to add credit.
  await tapVisible(page, 'yes-no-dialog-yes', 1500);
  await page.getByTestId('redeem-coupon-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await tapVisible(page, 'redeem-coupon-back', 1500);
  // Going back reaches the request's own page, so the coupon screen was opened on top of it and
  // the request is still there to be answered.
  await page.getByTestId('payment-request-detail').waitFor({ state: 'visible' });
  assert.deepEqual(foreignRequests, []);
  await page.close();
});

test('legacy road: a request refused with a reason of his own', async () => {
  await useRoad('legacy');
  const { page, foreignRequests } = await openPhonePage(browser);
  const operations = countOperations(page);
  // The shared counter recognises only GraphQL operation names, so the legacy call is added to the
  // same map here. Its name may stand in the address or in the body; a request with it in both
  // still counts once.
  page.on('request', (request) => {
    if (request.url().includes('changeRequestStatus') || (request.postData() ?? '').includes('changeRequestStatus')) {
      operations.set('changeRequestStatus', (operations.get('changeRequestStatus') ?? 0) + 1);
    }
  });
  await signInThroughNotice(page, 'manualPaymentRequestsListScene');
  await page.getByTestId(`payment-request-${pendingNothingAttached}`).waitFor({ state: 'visible', timeout: 30_000 });
  await page.waitForTimeout(1000);
  await seeScreen(page, 'payments-legacy-requests');
  await tapVisible(page, `payment-request-${pendingNothingAttached}`, 2000);
  await page.getByTestId('payment-request-detail').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('payment-request-no-receipt').waitFor({ state: 'visible' });
  await tapVisible(page, 'payment-request-refuse', 1000);
  await page.getByTestId('refuse-dialog').waitFor({ state: 'visible' });
  await page.getByTestId('refuse-other-reason').click();
  await page.waitForTimeout(500);
  // The reason contains quotes and a backslash, so it also has to pass through the request's
  // encoding intact.
  await page.getByTestId('refuse-other-reason').fill('Receipt "blurred" \\ cannot read');
  await page.waitForTimeout(500);
  await seeScreen(page, 'payments-legacy-refuse-dialog');
  await page.getByTestId('refuse-confirm').dblclick();
  await page.getByTestId('payment-requests-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForTimeout(1500);
  // The refused request must be gone from the list, and the double click on the confirm button
  // must have sent a single status change.
  assert.equal(await page.getByTestId(`payment-request-${pendingNothingAttached}`).count(), 0);
  assert.equal(operations.get('changeRequestStatus'), 1);
  assert.deepEqual(foreignRequests, []);
  await page.close();
});

test('legacy road in Persian: the wallet right to left with Jalali dates', async (t) => {
  await answerAsIranianNetwork(true);
  // Registered right after the switch is turned on, so it is turned off again even when a later
  // step fails, and the following tests are not affected.
  t.after(() => answerAsIranianNetwork(false));
  await useRoad('legacy');
  const { page, foreignRequests } = await openPhonePage(browser);
  await signInAsDemoTrainer(page, 'fa').catch(() => signInAsDemoTrainer(page, 'fa'));
  await openProfile(page);
  await tapVisible(page, 'profile-menu-wallet', 1500);
  await page.getByTestId('wallet-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await page.locator('[data-testid^="wallet-item-"]').first().waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForTimeout(1500);
  const cards = page.locator('[data-testid^="wallet-item-"]');
  const firstRow = visibleText(await cards.first().innerText());
  // Only Persian digits match, so a date in ASCII digits would fail. A text such as ۱۴۰۳/۰۵/۱۲
  // passes.
  assert.match(firstRow, /[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}/, 'the sale date in the Jalali calendar with slashes');
  // Four Persian digits followed by a hyphen pick out a card with an expiry date; a sale date,
  // written with slashes, does not match this filter.
  const expiring = cards.filter({ hasText: /[۰-۹]{4}-/ }).first();
  assert.match(visibleText(await expiring.innerText()), /[۰-۹]{4}-[۰-۹]{2}-[۰-۹]{2}/, 'an expiry date with hyphens');
  // Both dates of a card, the hyphen one after its label, read the same way round.
  assert.deepEqual(await drawnDateOrders(expiring), ['year first', 'year first']);
  // A lower bound rather than an exact number: the list is not scrolled here, and six entries are
  // enough.
  assert.equal((await page.locator('[data-testid^="wallet-item-"]').count()) >= 6, true);
  await seeScreen(page, 'payments-legacy-wallet-fa');
  assert.deepEqual(foreignRequests, []);
  await page.close();
});
