import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhonePage, seeScreen, tapVisible, useRoad } from './browser';
import { dismissHints, signInAsDemoTrainer } from './signInStep';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('toolbar-right').first().click();
  await page.getByTestId('profile-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await dismissHints(page);
}

/** The balance the profile's credits card shows. */
async function shownBalance(page: Page): Promise<number> {
  const text = await page.locator('[data-testid="profile-credits"]:visible').first().innerText();
  return Number(/\d+/.exec(text)?.[0] ?? NaN);
}

/** Counts the GraphQL operations the page sends, by operation name. */
function countOperations(page: Page): Map<string, number> {
  const counts = new Map<string, number>();
  page.on('request', (request) => {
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
  const before = await shownBalance(page);

  await tapVisible(page, 'profile-credits', 1500);
  await page.getByTestId('redeem-coupon-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('redeem-coupon-code').fill('spe');
  assert.equal(await page.getByTestId('redeem-coupon-verify').count(), 0, 'three characters offer no check');
  await page.getByTestId('redeem-coupon-code').fill('SPENT2024');
  await tapVisible(page, 'redeem-coupon-continue', 1500);
  await page.getByText('The coupon code does not exist or has been used.').waitFor({ state: 'visible' });
  await seeScreen(page, 'payments-cloud-coupon-used');

  await page.getByTestId('redeem-coupon-code').fill('Welcome10');
  await tapVisible(page, 'redeem-coupon-verify', 1500);
  await page.getByTestId('redeem-coupon-valid').waitFor({ state: 'visible' });
  await seeScreen(page, 'payments-cloud-coupon-valid');
  // A double tap redeems once.
  operations.clear();
  await page.getByTestId('redeem-coupon-continue').dblclick();
  await page.getByTestId('credit-result-scene').waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal((await page.getByTestId('credit-result-count').innerText()).trim(), '10');
  await page.waitForTimeout(500);
  await seeScreen(page, 'payments-cloud-coupon-result');
  assert.equal(operations.get('RedeemCoupon'), 1);

  await tapVisible(page, 'credit-result-close', 1500);
  await page.getByTestId('profile-scene').waitFor({ state: 'visible' });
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
  const rows = () => page.locator('[data-testid^="payment-method-"]:not([data-testid*="remove"]):visible').count();
  const listed = await rows();
  await seeScreen(page, 'payments-cloud-methods');

  await tapVisible(page, 'payment-methods-add', 1500);
  await page.getByTestId('payment-method-form').waitFor({ state: 'visible' });
  await page.getByTestId('payment-method-title').fill('Wallet "Pay" \\ North');
  await page.getByTestId('payment-method-title').press('End');
  await page.getByTestId('payment-method-title').pressSequentially('x'.repeat(30));
  assert.equal((await page.getByTestId('payment-method-title').inputValue()).length, 40, 'no 41st character');
  await page.getByTestId('payment-method-description').fill('coach@wallet.example');
  await tapVisible(page, 'payment-method-currency', 1200);
  await page.getByTestId('selector-item').filter({ hasText: 'Euro' }).first().click();
  await page.waitForTimeout(800);
  await seeScreen(page, 'payments-cloud-method-form');
  operations.clear();
  await page.getByTestId('payment-method-save').dblclick();
  await page.getByTestId('payment-methods-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForTimeout(1000);
  assert.equal(await rows(), listed + 1);
  assert.equal(operations.get('UpdatePaymentMethods'), 1);
  await seeScreen(page, 'payments-cloud-methods-added');

  operations.clear();
  await page.getByTestId(`payment-method-${listed}`).click({ delay: 1000 });
  await page.waitForTimeout(800);
  await tapVisible(page, 'yes-no-dialog-yes', 2000);
  assert.equal(await rows(), listed);
  assert.equal(operations.get('UpdatePaymentMethods'), 1);
  assert.deepEqual(foreignRequests, []);
  await page.close();
});
