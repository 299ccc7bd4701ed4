/*
 * Drives the trainer's profile screens in a launched browser: one walk on the cloud road, one on
 * the legacy road and one in Persian. The browser is started once and shared, while each walk
 * chooses its road, opens its own page and signs in. The helpers at the top each carry out one
 * user action and rely on the screen the previous step left open. Gyms added, and the overview and
 * public id saved in the cloud walk, are undone through the same screens. Page errors and foreign
 * requests gather from the page's opening and must both be empty at the end.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import {
  answerAsIranianNetwork,
  appUrl,
  launchBrowser,
  openPhonePage,
  seeScreen,
  tapVisible,
  useRoad,
} from './browser';
import { dismissHints, signInAsDemoTrainer } from './signInStep';

/**
 * Resolved from this file's folder, so the walk finds the picture whatever directory the tests are
 * started in.
 */
const photo = path.join(__dirname, '..', 'devserver', 'seed', 'demoTrainerPicture.png');
/** The demo trainer's seeded overview and public id, put back after a walk changed them. */
const seededOverview = 'Strength coach.';
const seededId = 'coach-sam';

/**
 * Filled in by the hook below, so it can be read inside a test body but not while the file loads.
 */
let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/**
 * The click has no `first()`, and Playwright refuses a locator that matches several elements: call
 * this where a single `toolbar-right` is drawn.
 */
async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('toolbar-right').click();
  await page.getByTestId('profile-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await dismissHints(page);
}

/**
 * Presses nothing; it waits for a return that a save or a back press has already begun. A scene
 * lying under another can already count as visible, so the fixed pause gives the upper screen time
 * to leave.
 */
async function backToProfile(page: Page): Promise<void> {
  await page.getByTestId('profile-scene').waitFor({ state: 'visible', timeout: 10_000 });
  await page.waitForTimeout(600);
}

/**
 * Starts and ends on the profile page. `fill` replaces the whole field, so no earlier text needs
 * clearing, and inside the editor `toolbar-right` is the control that saves.
 */
async function saveOverview(page: Page, text: string): Promise<void> {
  await tapVisible(page, 'profile-menu-overview');
  await page.getByTestId('overview-input').fill(text);
  await tapVisible(page, 'toolbar-right', 2000);
  await backToProfile(page);
}

/**
 * Does not wait for an outcome, because there are two: an accepted id leads back to the profile, a
 * refused one keeps the editor open under a message. The caller waits for the one it expects.
 */
async function saveKolvaneId(page: Page, id: string): Promise<void> {
  await page.getByTestId('kolvane-id-input').fill(id);
  await tapVisible(page, 'kolvane-id-update', 2000);
}

/** Swipes the row with a finger towards the reading end so that its delete button shows, and presses it. */
async function swipeDelete(page: Page, index: number): Promise<void> {
  const box = await page.getByTestId(`gym-${index}`).boundingBox();
  if (box === null) throw new Error(`gym ${index} is not on screen`);
  // Raw touch events go through the DevTools protocol, which ties this helper to Chromium;
  // Playwright's own touchscreen offers a tap but no drag.
  const touch = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // The constant id makes every event belong to the same finger, so the moves continue one
  // gesture.
  const at = (x: number) => [{ x, y, id: 1 }];
  const startX = box.x + box.width / 3;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(startX) });
  // Twelve moves of 12 px carry the finger 144 px to the right: on a row 390 wide starting at x 0,
  // from 130 to 274. The short pauses spread the drag over time instead of making it one jump.
  for (let step = 1; step <= 12; step += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(startX + step * 12) });
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list of points when the finger lifts.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
  await page.waitForTimeout(800);
  await tapVisible(page, `gym-delete-${index}`, 2000);
}

/** Adds a gym through the form and returns to the list. */
async function addGym(page: Page, name: string): Promise<void> {
  await tapVisible(page, 'gym-list-add');
  await page.getByTestId('add-gym-name').fill(name);
  await tapVisible(page, 'add-gym-button', 2000);
  await page.getByTestId('gym-list-scene').waitFor({ state: 'visible' });
}

/** The names the rows show, top to bottom. */
async function gymNames(page: Page): Promise<string[]> {
  const names: string[] = [];
  // Rows are numbered from 0 without gaps, so the first missing index ends the list; at most 20
  // rows are read.
  for (let index = 0; index < 20; index += 1) {
    const row = page.getByTestId(`gym-${index}`);
    if ((await row.count()) === 0) break;
    // The row draws the gym's initials before its name, so "NG" and "North Gym" on separate lines
    // give "North Gym".
    names.push((await row.innerText()).split('\n').at(-1)?.trim() ?? '');
  }
  return names;
}

test("cloud road: overview, gyms, the public id refused then saved, a new photo, and the developers' dialog", async () => {
  await useRoad('cloud');
  const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
  await signInAsDemoTrainer(page);
  await openProfile(page);

  // The outer spaces must be gone after saving, while the line break, the quotes and the single
  // backslash (written twice in the literal) must survive.
  await saveOverview(page, '  Strength coach.\nFive years with "athletes" \\ runners.  ');
  // Reopening the editor reads the value back after the save, not what was left in the field.
  await tapVisible(page, 'profile-menu-overview');
  assert.equal(
    await page.getByTestId('overview-input').inputValue(),
    'Strength coach.\nFive years with "athletes" \\ runners.',
  );
  await seeScreen(page, 'profile-details-cloud-overview');
  await tapVisible(page, 'toolbar-left');
  await saveOverview(page, seededOverview);

  await tapVisible(page, 'profile-menu-gym_member');
  await addGym(page, ' Harbour club ');
  // The cloud list puts the new gym last, though H sorts before N, and drops the spaces around its
  // name.
  assert.deepEqual(await gymNames(page), ['North Gym', 'Harbour club']);
  await seeScreen(page, 'profile-details-cloud-gyms');
  await swipeDelete(page, 1);
  assert.deepEqual(await gymNames(page), ['North Gym']);
  await tapVisible(page, 'toolbar-left');
  await backToProfile(page);

  await tapVisible(page, 'profile-kolvane-id', 1500);
  await page.getByTestId('kolvane-id-scene').waitFor({ state: 'visible', timeout: 10_000 });
  await saveKolvaneId(page, 'taken_coach');
  await page.getByText('Kolvane ID is already taken').waitFor({ state: 'visible' });
  await seeScreen(page, 'profile-details-cloud-id-taken');
  // The refusal's dialog has to be closed before the editor beneath it can be used again.
  await page.getByText('OK', { exact: true }).click();
  await page.waitForTimeout(800);
  await saveKolvaneId(page, 'sam_rivera_fit');
  await backToProfile(page);
  assert.match(await page.getByTestId('profile-kolvane-id').innerText(), /@sam_rivera_fit/);
  await tapVisible(page, 'profile-kolvane-id', 1500);
  await saveKolvaneId(page, seededId);
  await backToProfile(page);

  // A function, so that each call reads the image's address afresh; the same reading is compared
  // before and after the upload.
  const photoSource = () => page.getByTestId('profile-photo').locator('img').first().getAttribute('src');
  const before = await photoSource();
  await tapVisible(page, 'profile-change-photo');
  // The wait is set up before the click that opens the chooser and awaited after it; set up later,
  // it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('selector-item').nth(1).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: fs.readFileSync(photo) });
  await page.waitForTimeout(3000);
  const shown = await photoSource();
  assert.ok(shown !== null && shown !== before, 'the header shows the picked photo');
  await seeScreen(page, 'profile-details-cloud-photo');

  await tapVisible(page, 'profile-settings');
  await page.getByText('About us', { exact: true }).click();
  await page.getByTestId('about-us-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await seeScreen(page, 'profile-details-cloud-about');
  // The commit line is awaited only after ten separate presses on the entry.
  for (let press = 0; press < 10; press += 1) {
    await page.getByTestId('about-secret-entry').click();
    await page.waitForTimeout(550);
  }
  await page.getByText(/^Commit: /).waitFor({ state: 'visible' });
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(foreignRequests, []);
  await page.context().close();
});

test('legacy road: an added gym keeps the list sorted, the taken id shows its message', async () => {
  await useRoad('legacy');
  const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
  const gymRequests: string[] = [];
  // Listens from before the sign-in, so the count below covers every request of the walk whose
  // body names the operation.
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (body.includes('updateTrainerGymList')) gymRequests.push(body);
  });
  await signInAsDemoTrainer(page);
  await openProfile(page);
  await tapVisible(page, 'profile-menu-gym_member');
  await addGym(page, 'Alpha club');
  // The legacy operation stores the list and announces it after the form has closed.
  await page.waitForTimeout(1500);
  assert.equal(gymRequests.length, 1);
  // Checks the order inside the sent list too: the new gym must already stand before the seeded
  // one in the request, not just on screen.
  assert.match(gymRequests[0] ?? '', /Alpha club.*North Gym/);
  assert.deepEqual(await gymNames(page), ['Alpha club', 'North Gym']);
  await swipeDelete(page, 0);
  assert.deepEqual(await gymNames(page), ['North Gym']);
  await tapVisible(page, 'toolbar-left');
  await backToProfile(page);

  // The legacy demo trainer is not verified, so the profile page would ask for a verification first: the editor is
  // opened the way a notification opens it, by a launch message in the page address, on the stored session.
  const launch = JSON.stringify({ action_name: 'editKolvaneIdScene', action_params: '{}' });
  // A full page load that signs in no one. The message is JSON full of quotes and braces, so it
  // must be encoded to pass as one query value.
  await page.goto(`${appUrl()}?launch_message=${encodeURIComponent(launch)}`);
  await page.getByTestId('kolvane-id-scene').waitFor({ state: 'visible', timeout: 30_000 });
  await saveKolvaneId(page, 'taken_coach');
  await page.getByText('Kolvane ID is already taken').waitFor({ state: 'visible' });
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(foreignRequests, []);
  await page.context().close();
});

test('Persian: the gym list, its form and personal information read right to left', async () => {
  await useRoad('cloud');
  // Set before the page opens, since Persian is offered on an Iranian network.
  await answerAsIranianNetwork(true);
  const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
  await signInAsDemoTrainer(page, 'fa');
  await openProfile(page);
  await tapVisible(page, 'profile-menu-gym_member');
  await seeScreen(page, 'profile-details-fa-gyms');
  const row = await page.getByTestId('gym-0').boundingBox();
  const symbol = await page.getByTestId('gym-0').getByText('NG').boundingBox();
  // The left edge of the initials must lie past the row's middle: for a row 390 wide at x 0,
  // beyond 195.
  assert.ok(row !== null && symbol !== null && symbol.x > row.x + row.width / 2, 'the initials stand at the right');
  await tapVisible(page, 'gym-list-add');
  await seeScreen(page, 'profile-details-fa-gym-form');
  // The screens below stay drawn: the back arrow of the top one is the last.
  for (let back = 0; back < 2; back += 1) {
    await page.getByTestId('toolbar-left').last().click();
    await page.waitForTimeout(1000);
  }
  await backToProfile(page);
  await tapVisible(page, 'profile-name', 1500);
  await page.getByTestId('personal-information-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await seeScreen(page, 'profile-details-fa-personal');
  const firstName = await page.getByTestId('personal-firstname').boundingBox();
  assert.ok(firstName !== null && firstName.x < 195, 'the name field stands at the left, its label at the right');
  // This switch is not tied to the page, so closing the context would not turn it back.
  await answerAsIranianNetwork(false);
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(foreignRequests, []);
  await page.context().close();
});
