/*
 * Walks the trainer's profile on both roads, adding and removing a sport and passing through the
 * settings and privacy screens. The cloud test also takes the tour, shares the profile, uploads a
 * certificate, turns on a privacy switch and logs out; the legacy test changes the language and
 * checks the mirrored layout. Both stub sharing and window opening before the sign-in, because an
 * init script acts only on pages loaded after it is added. Each removes the sport it added, and
 * the cloud test sends the privacy values back to the service directly, so that a later run finds
 * them as expected.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import {
  expectFingerSizedControls,
  launchBrowser,
  openPhonePage,
  saveScreenshot,
  seeScreen,
  standInUrl,
  useRoad,
} from './browser';
import { demoTrainer, dismissHints, signInAsDemoTrainer } from './signInStep';

/**
 * Looked for after the added sport is removed, to show that the removal left this one in the list.
 */
const demoSport = 'my-sport-59648188c3f0453e53ad2d4e';
/**
 * Built from this file's folder, so the working directory of the test run does not matter.
 */
const certificatePicture = path.join(__dirname, '..', 'devserver', 'seed', 'demoTrainerPicture.png');

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/** The browser has no share sheet and must open no window: both are recorded on the page instead. */
async function stubSharingAndWindows(page: Page): Promise<void> {
  // Given as text: the test runner's compiler would add helpers to a function that the page does not have.
  await page.addInitScript(`
    window.shared = [];
    window.opened = [];
    Object.defineProperty(navigator, 'share', {
      value: (data) => { window.shared.push(data); return Promise.resolve(); },
    });
    window.open = (url) => { window.opened.push(String(url)); return null; };
  `);
}

async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('toolbar-right').click();
  await page.getByTestId('profile-scene').waitFor({ state: 'visible', timeout: 20_000 });
  // A trainer who has not seen the page's own tour is shown it first.
  await dismissHints(page);
}

/**
 * The pause is fixed, so callers pass a longer one for steps that save, remove or start an
 * animation that needs more time.
 */
async function tapAndWait(page: Page, testID: string, ms = 800): Promise<void> {
  await page.getByTestId(testID).click();
  await page.waitForTimeout(ms);
}

/** Every step of the question mark's tour, to the settings step's OK. */
async function walkFullTour(page: Page): Promise<number> {
  await tapAndWait(page, 'profile-tutorial', 1200);
  let steps = 0;
  // isVisible does not wait, so a step drawn later than the 1200 ms pause would end the loop early
  // and lower the count. The caller compares the count with the number of steps it expects.
  while (await page.getByTestId('mask-ok').isVisible()) {
    steps += 1;
    if (steps === 1) await seeScreen(page, 'profile-cloud-tour-first-step');
    else await saveScreenshot(page, `profile-cloud-tour-step-${steps}`);

    await page.getByTestId('mask-ok').click();
    await page.waitForTimeout(1200);
  }
  return steps;
}

/** A sport added in the editor with the level, optionally with one certificate from the file chooser. */
async function addSport(page: Page, level: 'Experimental' | 'Expert', withCertificate: boolean): Promise<string> {
  // Starts on the profile and ends on the list of sports. The first sport on offer is taken
  // whatever it is, and its name is returned so that removeSport can find its row.
  await tapAndWait(page, 'profile-menu-sport');
  await tapAndWait(page, 'my-sports-add');
  await tapAndWait(page, 'add-sport-choose');
  const choice = page.getByTestId('selector-item').first();
  // Read before the click, while the sheet with the choice is still open.
  const name = (await choice.innerText()).trim();
  await choice.click();
  await page.waitForTimeout(800);
  await tapAndWait(page, `add-sport-level-${level}`);
  if (withCertificate) {
    await tapAndWait(page, 'add-sport-add-certificate');
    // Listening starts before the click that opens the chooser; begun afterwards, it could miss
    // the event. The promise is awaited only after the click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('selector-item').nth(1).click();
    await (
      await chooser
    ).setFiles({
      name: 'diploma.png',
      mimeType: 'image/png',
      buffer: fs.readFileSync(certificatePicture),
    });
    // The certificate has to be in the editor before the sport is saved.
    await page.getByTestId('add-sport-certificate-0').waitFor({ state: 'visible', timeout: 10_000 });
    await page.waitForTimeout(1000);
    await seeScreen(page, 'profile-cloud-sport-editor');
  }
  await tapAndWait(page, 'add-sport-save', 2500);
  await page.getByTestId('my-sports-scene').waitFor({ state: 'visible' });
  return name;
}

/** Removes the listed sport named `name` by a long press and the confirmation. */
async function removeSport(page: Page, name: string): Promise<void> {
  // The prefix ends in a hyphen, so it matches rows such as my-sport-1 but not my-sports-add or
  // my-sports-scene. hasText accepts a match on part of the row's text.
  const row = page.locator('[data-testid^="my-sport-"]').filter({ hasText: name }).first();
  // The delay holds the button down for a second between press and release, which makes the click
  // a long press.
  await row.click({ delay: 1000 });
  await page.waitForTimeout(800);
  await tapAndWait(page, 'yes-no-dialog-yes', 2000);
  assert.equal(await page.locator('[data-testid^="my-sport-"]').filter({ hasText: name }).count(), 0);
}

/** The stand-in's record of the demo trainer's privacy switches, put back after a walk changed them. */
async function restoreCloudPrivacy(privacy: Record<string, boolean>): Promise<void> {
  // Posts one GraphQL operation and returns the parsed answer. With an empty token the access
  // header is left out, as the login needs none.
  const call = async (route: string, query: string, variables: unknown, token = '') => {
    const response = await fetch(`${standInUrl()}/cloud${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { 'x-access-token': `Trainer ${token}` } : {}) },
      body: JSON.stringify({ query, variables }),
    });
    return (await response.json()) as { data?: Record<string, { accessToken?: string }> };
  };
  // Signs in on its own to get an access token, so the restore does not depend on the page's
  // session.
  const login = await call('/user', 'mutation L($input: LoginArgs!) { Login(input: $input) { accessToken } }', {
    input: { ...demoTrainer, role: 'Trainer' },
  });
  await call(
    '/trainer',
    'mutation U($input: UpdateProfilePrivacyArgs!) { UpdateProfilePrivacy(input: $input) { status } }',
    { input: privacy },
    login.data?.Login?.accessToken ?? '',
  );
}

test('cloud road: avatar to profile, the whole tour, a sport with a certificate, one-way saved, log-out', async () => {
  await useRoad('cloud');
  const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
  await stubSharingAndWindows(page);
  const puts: number[] = [];
  // Registered before the sign-in, so the list covers the whole walk. The later check for exactly
  // [201] therefore means one upload, answered as created, and no other PUT until then.
  page.on('response', (response) => {
    if (response.request().method() === 'PUT') puts.push(response.status());
  });
  await signInAsDemoTrainer(page);
  await openProfile(page);
  await seeScreen(page, 'profile-cloud-page');
  assert.equal(await walkFullTour(page), 10);

  await tapAndWait(page, 'profile-share');
  // The browser's sheet receives the message as its text.
  const shared = await page.evaluate(() => (window as unknown as { shared: { text?: string }[] }).shared);
  // A share that never happened leaves shared[0] undefined; the empty text then fails the match
  // with a clear message instead of a type error.
  assert.match(shared[0]?.text ?? '', /\/coach-sam$/);

  const sport = await addSport(page, 'Experimental', true);
  assert.deepEqual(puts, [201]);
  await seeScreen(page, 'profile-cloud-my-sports');
  await removeSport(page, sport);
  assert.ok(await page.getByTestId(demoSport).isVisible());
  await tapAndWait(page, 'toolbar-left');

  await tapAndWait(page, 'profile-settings');
  await seeScreen(page, 'profile-cloud-settings');
  await tapAndWait(page, 'setting-privacy');
  // A switch to assistive technology, named by its row's label, on or off as drawn.
  const oneWay = page.getByTestId('privacy-defaultNewConversationIsOneWay');
  // The accessible name must equal the row's drawn text exactly, so a switch without that label is
  // not found and the next read times out.
  const oneWaySwitch = oneWay.getByRole('switch', { name: (await oneWay.innerText()).trim(), exact: true });
  // The walk relies on the switch being off at the start, which is the value the restore below
  // puts back.
  assert.equal(await oneWaySwitch.getAttribute('aria-checked'), 'false');
  await oneWaySwitch.click();
  await page.waitForTimeout(600);
  assert.equal(await oneWaySwitch.getAttribute('aria-checked'), 'true');
  await seeScreen(page, 'profile-cloud-privacy');
  // The switches take a finger.
  await expectFingerSizedControls(page, 'profile-cloud-privacy');
  await tapAndWait(page, 'privacy-done', 2000);
  await page.getByTestId('setting-scene').waitFor({ state: 'visible' });
  // Comes after "done" has saved the switches; done earlier, that save would overwrite the
  // restored values.
  await restoreCloudPrivacy({
    defaultNewConversationIsOneWay: false,
    newClientsCanChatWithMe: true,
    formerClientsCanChatWithMe: false,
  });

  await tapAndWait(page, 'setting-log-out');
  await tapAndWait(page, 'yes-no-dialog-yes', 3000);
  await page.getByTestId('welcome-language-en').waitFor({ state: 'visible', timeout: 20_000 });
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(foreignRequests, []);
  await page.context().close();
});

test('legacy road: a sport removed, privacy saved, Persian chosen and the restarted profile right to left', async () => {
  await useRoad('legacy');
  const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
  await stubSharingAndWindows(page);
  await signInAsDemoTrainer(page);
  await openProfile(page);
  const sport = await addSport(page, 'Expert', false);
  await removeSport(page, sport);
  await tapAndWait(page, 'toolbar-left');

  await tapAndWait(page, 'profile-settings');
  await tapAndWait(page, 'setting-privacy');
  // No switch was touched, so this saves the values as they were and nothing has to be restored.
  await tapAndWait(page, 'privacy-done', 2000);
  await page.getByTestId('setting-scene').waitFor({ state: 'visible' });

  await tapAndWait(page, 'setting-language');
  // Positions count from 0: the third language in the list is Persian.
  await page.getByTestId('selector-item').nth(2).click();
  await page
    .getByTestId('tab-trainerHomeScene')
    .waitFor({ state: 'visible', timeout: 30_000 })
    .catch(async (error: unknown) => {
      // Keeps a picture of the page as it stood when the home tab failed to appear, then throws
      // the same error on so that the test still fails.
      await saveScreenshot(page, 'profile-legacy-fa-restart-failed');
      throw error;
    });
  await dismissHints(page);
  await openProfile(page);
  await seeScreen(page, 'profile-legacy-fa-page');
  const row = await page.getByTestId('profile-menu-overview').boundingBox();
  const icon = await page.getByTestId('profile-menu-overview').locator('img').first().boundingBox();
  // Compares the icon's left edge with the middle of the row. For a row at 0 with a width of 390
  // the middle is 195: an icon at 340 passes, one at 16, as in a left-to-right layout, fails. A
  // box is null when its element is not visible, which fails too.
  assert.ok(row !== null && icon !== null && icon.x > row.x + row.width / 2, 'the row starts at the right');
  await tapAndWait(page, 'profile-settings');
  await seeScreen(page, 'profile-legacy-fa-settings');
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(foreignRequests, []);
  await page.context().close();
});
