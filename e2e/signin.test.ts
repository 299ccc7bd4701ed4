/*
 * Walks the first launch, the log-in and the phone sign-up in the browser. The log-in tests share
 * the steps from the welcome screen to the form, and from there each sends its own password and
 * checks what follows: the main tabs or the error dialog. Each test chooses its road first and
 * opens its own page in the one shared browser. The page errors and foreign requests gathered
 * along the way are compared at the end of a walk, where a test checks them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import {
  appUrl,
  expectTitleAndClose,
  launchBrowser,
  okDialog,
  openPhonePage,
  openWelcome,
  seeScreen,
  selectorSheet,
  standInUrl,
  useRoad,
} from './browser';

const demoTrainer = { username: 'coach@kolvane.example', password: 'coach123' };

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

async function standInControl(path: string, init: RequestInit): Promise<void> {
  const response = await fetch(`${standInUrl()}/__standin/${path}`, init);
  if (!response.ok) throw new Error(`The stand-in refused ${path}`);
}

/** First launch to the language choice, a language, "decide" and the e-mail log-in form. */
async function walkToLogin(page: Page, language: 'en' | 'fa', shot: string): Promise<void> {
  await openWelcome(page, language);
  await seeScreen(page, `${shot}-welcome`);
  await page.getByTestId(`welcome-language-${language}`).click();
  await page.getByTestId('decide-login').waitFor({ state: 'visible' });
  await page.waitForTimeout(800);
  await seeScreen(page, `${shot}-decide`);
  await page.getByTestId('decide-login').click();
  await page.getByTestId('continue-with-email').click();
  // Ends with the form visible, so that logIn can fill it straight away.
  await page.getByTestId('login-username').waitFor({ state: 'visible' });
}

async function logIn(page: Page, password: string): Promise<void> {
  await page.getByTestId('login-username').fill(demoTrainer.username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

async function expectMainTabs(page: Page): Promise<void> {
  await page.getByTestId('tab-trainerHomeScene').waitFor({ state: 'visible', timeout: 20_000 });
}

for (const road of ['cloud', 'legacy'] as const) {
  test(`${road} road: first launch, language, decide, log-in with the demo trainer, the main tabs; a reload signs in again`, async () => {
    await useRoad(road);
    const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
    await walkToLogin(page, 'en', `signin-${road}`);
    await logIn(page, demoTrainer.password);
    await expectMainTabs(page);
    await seeScreen(page, `signin-${road}-main-tabs`);

    await page.reload();
    // Nothing is typed after the reload, so the tabs can only appear if the app has kept the
    // sign-in.
    await expectMainTabs(page);
    // The tabs are already visible here, so a count of 0 means that no log-in form is on the page
    // beside them.
    assert.equal(await page.getByTestId('login-username').count(), 0);
    await seeScreen(page, `signin-${road}-after-reload`);
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(foreignRequests, []);
    await page.context().close();
  });
}

test("the hidden dialog behind the welcome logo names the build's commit by its 7-digit id", async () => {
  await useRoad('cloud');
  const { page, pageErrors } = await openPhonePage(browser);
  await page.goto(appUrl());
  await page.getByTestId('secret-entry').waitFor({ state: 'visible', timeout: 20_000 });
  // Taps closer than half a second count once.
  for (let press = 0; press < 10; press += 1) {
    await page.getByTestId('secret-entry').click();
    await page.waitForTimeout(550);
  }
  // The pattern is tied to the start of the text, so a sentence that merely mentions a commit is
  // not taken.
  const commit = page.getByText(/^Commit: /);
  await commit.waitFor({ state: 'visible' });
  await page.waitForTimeout(800);
  await seeScreen(page, 'welcome-hidden-dialog');
  // Exactly seven lower-case hex digits: "Commit: 0a1b2c3" passes, while a word such as "unknown"
  // or a full-length id fails.
  assert.match(await commit.innerText(), /^Commit: [0-9a-f]{7}$/);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('cloud road: a wrong password shows the error dialog with its number', async () => {
  await useRoad('cloud');
  const { page, foreignRequests } = await openPhonePage(browser);
  await walkToLogin(page, 'en', 'signin-wrong-password');
  await logIn(page, 'not-the-password');
  await page.getByText('Wrong password').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByText('Details').click();
  // The number is read only after "Details" has been tapped, and compared as text.
  assert.equal(await page.getByTestId('error-number').textContent(), '1000');
  await page.waitForTimeout(500);
  await seeScreen(page, 'signin-wrong-password-dialog');
  await expectTitleAndClose(...okDialog(page, 'OK'));
  // Closing the error must not let the user in: the main tabs are still absent.
  assert.equal(await page.getByTestId('tab-trainerHomeScene').count(), 0);
  assert.deepEqual(foreignRequests, []);
  await page.context().close();
});

test('legacy road: the phone sign-up, its warning, its country sheet with title and close arrow, and flag pictures', async () => {
  await useRoad('legacy');
  const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
  await openWelcome(page);
  await page.getByTestId('welcome-language-en').click();
  await page.getByTestId('decide-register').click();
  await page.getByTestId('register-phone-scene').waitFor({ state: 'visible' });
  await page.waitForTimeout(800);
  await seeScreen(page, 'signup-phone-warning');
  await expectTitleAndClose(...okDialog(page, 'OK'));
  // The search is kept to the dialog's body and to the exact text, so another "OK" on the page, or
  // a longer text containing it, is not tapped.
  await page.getByTestId('dialog-body').getByText('OK', { exact: true }).click();
  await page.waitForTimeout(800);
  await seeScreen(page, 'signup-phone-form');

  await page.getByTestId('register-country').click();
  await page.getByTestId('selector-list').waitFor({ state: 'visible' });
  await page.waitForTimeout(800);
  await expectTitleAndClose(...selectorSheet(page));
  await seeScreen(page, 'signup-phone-country-sheet');
  assert.ok((await page.getByTestId('selector-picture').count()) > 0, 'the country rows show no flag pictures');
  await page.getByTestId('selector-search').fill('Germ');
  // click needs exactly one match, so the step fails if the search leaves two rows that contain
  // "Germany".
  await page.getByTestId('selector-item').filter({ hasText: 'Germany' }).click();
  await page.getByTestId('selector-list').waitFor({ state: 'hidden' });
  assert.equal(await page.getByTestId('register-country-name').innerText(), 'Germany');
  assert.ok(await page.getByText('+49', { exact: true }).isVisible(), 'the dialling prefix does not read +49');
  const flag = await page.getByTestId('register-country-flag').boundingBox();
  // A flag that is not visible has no box, which gives two undefined values and fails the
  // comparison just as a wrong size does.
  assert.deepEqual([flag?.width, flag?.height], [25, 15]);
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(foreignRequests, []);
  await page.context().close();
});

test('a walk in Persian on an Iranian network: right-to-left screens with Persian texts', async () => {
  await useRoad('legacy');
  // Set before the page opens, so the app's first question about its network already gets the
  // Iranian answer. Five answers leave room for the app to ask more than once during the walk.
  await standInControl('faults', {
    method: 'POST',
    body: JSON.stringify({
      service: 'legacy',
      key: 'myip',
      behaviour: { status: 200, body: { country: 'IR', isRtl: true, lang: 'fa' } },
      times: 5,
    }),
  });
  try {
    const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
    await walkToLogin(page, 'fa', 'signin-persian');
    await page.waitForTimeout(800);
    await seeScreen(page, 'signin-persian-login');
    // Right to left: the forgot-password link stands at the reading start, the right edge of the form.
    const forgot = await page.getByTestId('login-forgot-password').boundingBox();
    // Half of 390 is 195. The left edge is compared, so the whole link has to lie in the right
    // half: x 250 passes, x 40 fails.
    assert.ok(forgot !== null && forgot.x > 390 / 2, `forgot-password link at x=${forgot?.x}`);
    // One character of the Arabic block, which Persian also uses, is enough. This shows that the
    // form has such text, not that every label is translated.
    assert.match(await page.getByTestId('login-scene').innerText(), /[\u0600-\u06FF]/);
    await logIn(page, demoTrainer.password);
    await expectMainTabs(page);
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(foreignRequests, []);
    await page.context().close();
  } finally {
    await standInControl('faults', { method: 'DELETE' });
  }
});
