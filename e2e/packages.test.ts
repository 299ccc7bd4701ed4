/*
 * Walks a trainer's package screens in a real browser, on the cloud and the legacy road, and
 * checks what the lists and dialogs show afterwards. One browser serves all the tests, while each
 * test chooses its road first, then opens a page, signs in and closes the page's context at the
 * end. Results are mostly judged against a list or picture read before the change, so few checks
 * depend on what was stored at the start. Listeners that record uploads are attached before the
 * step that sends them, and the collected errors and foreign requests must be empty at the end.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhonePage, openWelcome, seeScreen, tapVisible, useRoad } from './browser';
import { demoTrainer, dismissHints, signInAsDemoTrainer } from './signInStep';

/**
 * Resolved from this file's own folder, so the working directory of the test run does not matter.
 * Both roads upload this same picture.
 */
const coverPicture = path.join(__dirname, '..', 'devserver', 'seed', 'demoTrainerPicture.png');
/** A client of the demo trainer on both roads of the stand-in. */
const seededClientEmail = 'ana.lopez@clients.kolvane.example';

/**
 * Assigned in the `before` hook, so it can be used inside tests but not while the module loads.
 * Tests in one file run one after another by default, which keeps one test's `useRoad` from
 * changing the road under another.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/** The profile page's "My Packages" entry, from the home tab. */
async function openPackages(page: Page): Promise<void> {
  // The page must already show the home tab's toolbar. Hints are dismissed between the profile
  // appearing and the menu tap, so the tap is not made while a hint is open.
  await page.getByTestId('toolbar-right').click();
  await page.getByTestId('profile-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await dismissHints(page);
  await tapVisible(page, 'profile-menu-financial_plans', 1500);
  await page.getByTestId('package-list').waitFor({ state: 'visible', timeout: 20_000 });
}

/** The names of the listed packages, top first. */
async function listedNames(page: Page): Promise<string[]> {
  // `allInnerTexts` does not wait: with no rows drawn it gives an empty array, so the list must be
  // on screen before this is called. Inner text also follows CSS letter case, which is why callers
  // compare single names in lower case.
  return (await page.getByTestId('package-row-name').allInnerTexts()).map((text) => text.trim());
}

/** Fills every row of the form; the price as typed. */
async function fillForm(page: Page, name: string, price: string, currency: RegExp): Promise<void> {
  // Expects the form to be open already. The sport and the currency both use sheets whose entries
  // are called `selector-item`, so the first sheet has to be gone before the second is searched;
  // the fixed pauses after each choice give it that time.
  await page.getByTestId('package-name').fill(name);
  await tapVisible(page, 'package-sport');
  await page.getByTestId('selector-item').first().click();
  await page.waitForTimeout(800);
  await tapVisible(page, 'package-preparation', 1200);
  // Accepts whatever value the preparation picker opens with; no particular number of days is
  // relied on.
  await tapVisible(page, 'select-button', 1200);
  await tapVisible(page, 'package-workout', 300);
  await tapVisible(page, 'package-currency');
  // The currency is matched by a pattern because its label changes with the app's language, so the
  // caller passes the spellings it can meet.
  await page.getByTestId('selector-item').filter({ hasText: currency }).first().click();
  await page.waitForTimeout(800);
  await page.getByTestId('package-price').fill(price);
  await tapVisible(page, 'package-description', 1000);
  // The text holds double quotes and a line break, characters that need escaping when they travel
  // inside a JSON string.
  await page.getByTestId('package-description-input').fill('Four weeks of "strength" work,\nthree days a week.');
  await tapVisible(page, 'description-done', 1000);
}

async function closeOkDialog(page: Page): Promise<void> {
  // Takes the last dialog body, as an earlier one may still be in the document. The pattern is
  // anchored at both ends, so a message that merely contains "OK" is not clicked in place of the
  // button, and it accepts the Persian label too.
  await page
    .getByTestId('dialog-body')
    .last()
    .getByText(/^(OK|تأیید)$/)
    .first()
    .click();
  await page.waitForTimeout(800);
}

test('cloud road: a package made from My Packages, its cover picture, switched off, listed first, removed', async () => {
  await useRoad('cloud');
  const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
  // Collects the status of every PUT answered on this page from here on. Comparing the whole array
  // later therefore catches a repeated or failed upload as well as a missing one.
  const puts: number[] = [];
  page.on('response', (response) => {
    if (response.request().method() === 'PUT') puts.push(response.status());
  });
  await signInAsDemoTrainer(page);
  await openPackages(page);
  // Hides the imported `before` hook inside this test. The names are kept in order for the
  // comparison after the removal.
  const before = await listedNames(page);
  await seeScreen(page, 'packages-cloud-list');

  await tapVisible(page, 'package-add', 1500);
  await page.getByTestId('package-cover').waitFor({ state: 'visible' });
  // `count()` answers at once without waiting, so the cover is awaited first; otherwise zero could
  // just mean that the page was not drawn yet.
  assert.equal(await page.getByTestId('package-camera').count(), 0, 'a new package has no cover picture button');
  await tapVisible(page, 'package-name-title', 2000);
  await page.getByTestId('package-form').waitFor({ state: 'visible' });
  // 5000 toman is below the minimum of 100000, so the first save must end in a message. The form
  // keeps its other values, and changing only the price to 150000 is enough for the second save.
  await fillForm(page, 'Summer strength', '5000', /Toman/);
  await seeScreen(page, 'packages-cloud-form');
  await tapVisible(page, 'package-save', 1500);
  assert.ok(await page.getByText(/cannot be less than 100000/).isVisible(), 'the toman minimum is named');
  await seeScreen(page, 'packages-cloud-minimum');
  await closeOkDialog(page);

  await page.getByTestId('package-price').fill('150000');
  await tapVisible(page, 'package-save', 2500);
  // The camera button was absent for the unsaved package, so its appearance marks that the package
  // is now stored.
  await page.getByTestId('package-camera').waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal((await page.getByTestId('package-name-title').innerText()).toLowerCase(), 'summer strength');
  await seeScreen(page, 'packages-cloud-cover');

  await tapVisible(page, 'package-camera');
  // The wait starts before the click and is awaited after it. Awaiting it here would block for
  // ever short of the timeout, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('selector-item').nth(1).click();
  await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: fs.readFileSync(coverPicture) });
  // The array of statuses is read only once below, without retrying, so the upload needs this time
  // to be answered.
  await page.waitForTimeout(3000);
  assert.deepEqual(puts, [201]);
  await seeScreen(page, 'packages-cloud-cover-picture');

  await page.getByText('Read more').click();
  await page.waitForTimeout(1500);
  await tapVisible(page, 'package-activation');
  await tapVisible(page, 'yes-no-dialog-yes', 2000);
  // The button names what a tap would do next: "activate" means that the package is now switched
  // off.
  assert.equal((await page.getByTestId('package-activation').innerText()).trim().toLowerCase(), 'activate');
  await seeScreen(page, 'packages-cloud-details');

  await tapVisible(page, 'toolbar-left', 1500);
  const after = await listedNames(page);
  assert.equal(after[0]?.toLowerCase(), 'summer strength');
  assert.equal(after.length, before.length + 1);
  // A locator is looked up again at each use, so this means whichever row is first at that moment.
  // It is the new package until the removal below.
  const firstRow = page.locator('[data-testid^="package-item-"]').first();
  const cover = await firstRow.locator('img').first().getAttribute('src');
  // A source containing `workout_background` counts as the placeholder and fails, as does an empty
  // one.
  assert.ok(cover !== null && cover !== '' && !cover.includes('workout_background'), 'the row shows the new cover');
  await seeScreen(page, 'packages-cloud-list-after');

  // Holding the button down for a second makes this a long press, which brings up the removal
  // question. A plain click on a row opens the package instead.
  await firstRow.click({ delay: 1000 });
  await page.waitForTimeout(800);
  await tapVisible(page, 'yes-no-dialog-yes', 2000);
  // Equal names in equal order show that only the new package went, and leave the list as the test
  // found it.
  assert.deepEqual(await listedNames(page), before);
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(foreignRequests, []);
  await page.context().close();
});

test('legacy road: a stored package takes a cover picture picked in the browser, and its row shows it', async () => {
  await useRoad('legacy');
  const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
  // Only POST requests to the cover upload address are recorded, so other POST traffic of the page
  // cannot disturb the comparison with `[200]`.
  const uploads: number[] = [];
  page.on('response', (response) => {
    const request = response.request();
    if (request.method() === 'POST' && request.url().includes('upload_financial_plan_image'))
      uploads.push(response.status());
  });
  await signInAsDemoTrainer(page);
  await openPackages(page);
  const firstRow = page.locator('[data-testid^="package-item-"]').first();
  // The row draws the service's picture over its placeholder once the media cache holds it.
  const rowPicture = async (): Promise<string | null> => {
    // The count comes first because `getAttribute` on a missing image would wait for it until the
    // timeout. Null thus means that no picture is drawn at this moment.
    const pictures = firstRow.getByTestId('cache-image-picture').locator('img');
    return (await pictures.count()) === 0 ? null : pictures.first().getAttribute('src');
  };
  const coverBefore = await rowPicture();
  await firstRow.click();
  await page.getByTestId('package-camera').waitFor({ state: 'visible', timeout: 20_000 });
  await tapVisible(page, 'package-camera');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('selector-item').nth(1).click();
  await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: fs.readFileSync(coverPicture) });
  await page.waitForTimeout(3000);
  await seeScreen(page, 'packages-legacy-cover-picture');
  assert.deepEqual(uploads, [200], 'the cover was not sent');
  assert.equal(await page.locator('[data-testid="dialog-body"]:visible').count(), 0, 'the upload ended on a message');

  await tapVisible(page, 'toolbar-left', 1500);
  let cover: string | null = coverBefore;
  // Reads the row every 500 ms, for up to twenty turns, and stops once the source differs from the
  // old one. A cover that changes after 1.2 s is seen at the third reading, after about 1.5 s.
  for (let waited = 0; waited < 10_000 && cover === coverBefore; waited += 500) {
    await page.waitForTimeout(500);
    cover = await rowPicture();
  }
  await seeScreen(page, 'packages-legacy-list-after-cover');
  assert.ok(cover !== null && cover !== '' && cover !== coverBefore, `the row keeps its old cover ${String(cover)}`);

  // After a reload the package comes from the legacy service's list, its cover a stored path there.
  const mediaAsked: string[] = [];
  // Attached before the reload so that pictures asked for during the fresh load are recorded too.
  // Each entry is the status followed by the address.
  page.on('response', (response) => {
    if (response.url().includes('upload_financial_plan_image/'))
      mediaAsked.push(`${response.status()} ${response.url()}`);
  });
  // The reload discards what the page held in memory, while the sign-in survives it: the home tab
  // comes back without a log-in step.
  await page.reload();
  await page.getByTestId('tab-trainerHomeScene').waitFor({ state: 'visible', timeout: 30_000 });
  await dismissHints(page);
  await openPackages(page);
  let reloaded: string | null = null;
  // Unlike the loop above, this one starts from null and accepts the first picture drawn, since
  // the new page has no earlier source to compare with.
  for (let waited = 0; waited < 10_000 && reloaded === null; waited += 500) {
    await page.waitForTimeout(500);
    reloaded = await rowPicture();
  }
  await seeScreen(page, 'packages-legacy-list-after-reload');
  assert.ok(reloaded !== null && reloaded !== '', 'the row shows its placeholder after a reload');
  await firstRow.click();
  await page.getByTestId('package-camera').waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForTimeout(2000);
  assert.ok(
    (await page.locator('[data-testid="cache-image-picture"]:visible img').count()) > 0,
    'the cover page shows its placeholder after a reload',
  );
  await seeScreen(page, 'packages-legacy-cover-after-reload');
  // Asked of the legacy service once, never of the app's own server.
  const appOrigin = new URL(page.url()).origin;
  // The filter keeps the offending entries: one addressed to the app's own origin, or one such as
  // "404 …" whose status is not 200. An empty result is the passing case.
  assert.deepEqual(
    mediaAsked.filter((asked) => asked.includes(appOrigin) || !asked.startsWith('200')),
    [],
    'the cover was asked where it is not stored',
  );
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(foreignRequests, []);
  await page.context().close();
});

test('legacy road: in Persian a taken name refused with the list unchanged; a launch notice opens the manual grant', async () => {
  await useRoad('legacy');
  const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
  await signInAsDemoTrainer(page);
  await page.getByTestId('toolbar-right').click();
  await page.getByTestId('profile-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await dismissHints(page);
  await tapVisible(page, 'profile-settings');
  await tapVisible(page, 'setting-language');
  // The language is chosen by position, the third entry. The app then returns to the home tab, so
  // the way to the packages is walked again from there.
  await page.getByTestId('selector-item').nth(2).click();
  await page.getByTestId('tab-trainerHomeScene').waitFor({ state: 'visible', timeout: 30_000 });
  await dismissHints(page);
  await openPackages(page);
  const before = await listedNames(page);
  await seeScreen(page, 'packages-legacy-fa-list');
  const row = await page.locator('[data-testid^="package-item-"]').first().boundingBox();
  const name = await page.locator('[data-testid^="package-item-"]').first().getByText(/.+/).first().boundingBox();
  // Compares the name's right edge with the middle of the row. For a row at 0 that is 390 wide,
  // the name must reach beyond 195.
  assert.ok(
    row !== null && name !== null && name.x + name.width > row.x + row.width / 2,
    'the row reads from the right',
  );

  await tapVisible(page, 'package-add', 1500);
  await tapVisible(page, 'package-name-title', 2000);
  await page.getByTestId('package-form').waitFor({ state: 'visible' });
  // The price is above the toman minimum, so the refusal that follows concerns the name and not
  // the amount.
  await fillForm(page, 'Strength start', '150000', /Toman|تومان/);
  await tapVisible(page, 'package-save', 2500);
  await seeScreen(page, 'packages-legacy-fa-same-name');
  const shown = await page.locator('[data-testid="dialog-body"]:visible').last().innerText();
  assert.match(shown, /پکیجی با همین نام وجود دارد/);
  await closeOkDialog(page);
  await tapVisible(page, 'toolbar-left');
  // The question keeps its labels swapped: the outlined button ("yes") leaves without saving.
  await tapVisible(page, 'unsaved-changes-leave', 1500);
  // Leaving the form only returns to the package's cover page; this second step back reaches the
  // list.
  await tapVisible(page, 'toolbar-left', 1500);
  assert.deepEqual(await listedNames(page), before);

  await page.context().close();

  // A tapped notice that started the app: its launch message rides on the page address from the first load on.
  const launched = await openPhonePage(browser);
  const launch = JSON.stringify({ action_name: 'addManualMembershipScene', action_params: '{}' });
  // The script runs in each new document before the page's own scripts, so the app finds the
  // message at start-up. The condition keeps an address that already carries it unchanged. The
  // message is passed as an argument because the function runs in the browser and cannot see
  // variables of the test.
  await launched.page.addInitScript((message) => {
    if (!window.location.search.includes('launch_message')) {
      window.history.replaceState(
        null,
        '',
        `${window.location.pathname}?launch_message=${encodeURIComponent(message)}`,
      );
    }
  }, launch);
  await signInToLaunchMessage(launched.page);
  await grantByHand(launched.page);
  // The first page's lists stay readable after its context is closed, so both pages are judged
  // together here.
  assert.deepEqual([...pageErrors, ...launched.pageErrors], []);
  assert.deepEqual([...foreignRequests, ...launched.foreignRequests], []);
  await launched.page.context().close();
});

/**
 * The demo trainer's e-mail log-in, after which the home tab follows the launch message at once: the screen it opens
 * covers the tab bar, so the walk waits for that screen instead.
 */
async function signInToLaunchMessage(page: Page): Promise<void> {
  await openWelcome(page);
  await page.getByTestId('welcome-language-en').click();
  await page.getByTestId('decide-login').click({ timeout: 20_000 });
  await page.getByTestId('continue-with-email').click({ timeout: 20_000 });
  await page.getByTestId('login-username').fill(demoTrainer.username);
  await page.getByTestId('login-password').fill(demoTrainer.password);
  await page.getByTestId('login-button').click();
  await dismissHints(page);
}

/** On the manual grant screen: a seeded client found by e-mail, a package chosen, its summary confirmed. */
async function grantByHand(page: Page): Promise<void> {
  // This wait also confirms the sign-in: it is where the launch message has to have led.
  await page.getByTestId('membership-username').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('membership-username').fill(seededClientEmail);
  await tapVisible(page, 'membership-check', 2000);
  await page.getByTestId('membership-confirm').waitFor({ state: 'visible' });
  await tapVisible(page, 'membership-package', 1500);
  await page.getByTestId('selector-item').first().click();
  await page.waitForTimeout(800);
  await seeScreen(page, 'membership-legacy');
  await tapVisible(page, 'membership-confirm', 1500);
  await seeScreen(page, 'membership-legacy-summary');
  await tapVisible(page, 'summary-confirm', 2500);
  // The field leaving the document shows that the confirmed grant closed the screen, not just the
  // summary.
  await page.getByTestId('membership-username').waitFor({ state: 'detached', timeout: 10_000 });
}
