/*
 * Walks through the editing of a workout session, from the sent plan in the clients tab to the
 * question asked when the changed plan is left. The same walk runs in English on both roads and in
 * Persian on the cloud road, with the exercise names passed in. After each change the rows are
 * read back as short strings and compared in order, so every step starts from the order the step
 * before left. The tests share one browser, but each opens and closes its own page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import {
  answerAsIranianNetwork,
  launchBrowser,
  openPhonePage,
  seeScreen,
  standInUrl,
  tapVisible,
  useRoad,
} from './browser';
import { openClientMenuItem } from './clientMenuStep';
import { dismissHints, signInAsDemoTrainer } from './signInStep';

/** Held long enough for a row's long press. */
const longPressMs = 900;
/** The muscle catalogue's place of "Triceps" in the filter's choices. */
const tricepsChoice = 8;
/** The long-press menu's items of a top-level row, in their order. */
const menuItems = { move: 0, remove: 1, copy: 2, plus: 3 } as const;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

const settle = (page: Page, ms = 700): Promise<void> => page.waitForTimeout(ms);

async function fault(behaviour: Record<string, unknown>, key: string): Promise<void> {
  const response = await fetch(`${standInUrl()}/__standin/faults`, {
    method: 'POST',
    body: JSON.stringify({ service: 'cloud', key, behaviour, times: 1 }),
  });
  assert.ok(response.ok, 'the stand-in took the fault switch');
}

/** From the home tab, the first session of the workout plan `client` was sent, from the clients tab's `list`. */
async function openFirstSession(page: Page, list: 'pending_plans' | 'sent_plans', client: string): Promise<void> {
  await page.getByTestId('tab-clientsListScene').click({ timeout: 20_000 });
  await page.getByTestId('clients-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await dismissHints(page);
  await page.getByTestId(`tab-${list}`).click();
  await page
    .locator('[data-testid="client-card"]:visible')
    .filter({ hasText: client })
    .first()
    .click({ timeout: 20_000 });
  await page.getByTestId('client-menu').waitFor({ state: 'visible', timeout: 20_000 });
  await dismissHints(page);
  // The menu item is opened with the first session card as the sign of arrival; the hints are
  // closed before the card is tapped, since a mask over it would take the tap.
  await openClientMenuItem(page, 'workout_plan_menu', 'session-card-0');
  await dismissHints(page);
  await page.getByTestId('session-card-0').click();
  await page.getByTestId('edit-session-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
}

const title = (page: Page) => page.locator('[data-testid="toolbar-center"]:visible').first().innerText();

/** The names of the top-level rows, and the members under each root as "Root[A,B]". */
async function rows(page: Page): Promise<string[]> {
  // Rows are addressed by index, so their test ids have to run from 0 without gaps; a missing one
  // would keep the name lookup waiting until it times out.
  const shown: string[] = [];
  const count = await page.locator('[data-testid^="session-exercise-"]').count();
  for (let index = 0; index < count; index++) {
    // The name is the part of the first label before its comma: "back squat, 3 sets" gives "back
    // squat". An element without a label value gives an empty string.
    const name = async (testID: string) =>
      ((await page.getByTestId(testID).locator('[aria-label]').first().getAttribute('aria-label')) ?? '')
        .split(',')[0]
        ?.trim() ?? '';
    // The dash after the index matters: without it, row 1 would also match the members of row 10.
    const members = page.locator(`[data-testid^="session-member-${index}-"]`);
    const memberNames: string[] = [];
    for (let sub = 0; sub < (await members.count()); sub++)
      memberNames.push(await name(`session-member-${index}-${sub}`));
    const own = await name(`session-exercise-${index}`);
    // A root with two members reads "bench press[triceps pushdown,dumbbell curl]"; a row without
    // members is its bare name.
    shown.push(memberNames.length === 0 ? own : `${own}[${memberNames.join(',')}]`);
  }
  return shown;
}

async function longPressMenu(page: Page, row: number, action: keyof typeof menuItems): Promise<void> {
  // The delay is the time between pressing and releasing the mouse, which turns the click into a
  // long press.
  await page.getByTestId(`session-exercise-${row}`).click({ delay: longPressMs });
  await settle(page);
  // Choosing by position rather than by text lets the same step work in each language, but ties it
  // to the order in menuItems.
  await page.getByTestId('selector-item').nth(menuItems[action]).click();
  await settle(page);
}

/**
 * The question mark's tour: the two round buttons, then the first row opened to its delete button, shown with OK
 * alone, then its superset button, where the tour is cancelled.
 */
async function walkTour(page: Page, shot: string): Promise<void> {
  // Each step of the tour uses this same test id, so waiting for it cannot tell a new step from
  // the last one. The pauses after each OK give the tour time to move on.
  const hint = page.getByTestId('mask-hint');
  await page.locator('[data-testid="toolbar-right"]:visible').first().click();
  for (let step = 0; step < 2; step++) {
    await hint.waitFor({ state: 'visible', timeout: 10_000 });
    await settle(page);
    await page.getByTestId('mask-ok').click();
    await settle(page);
  }
  await hint.waitFor({ state: 'visible', timeout: 10_000 });
  await settle(page, 900);
  await seeScreen(page, `${shot}-tour-delete`);
  // isVisible answers at once, so it comes after the hint has been awaited and given time to
  // settle.
  assert.equal(await page.getByTestId('mask-cancel').isVisible(), false, 'the delete step offers OK alone');
  await page.getByTestId('mask-ok').click();
  await settle(page, 900);
  await hint.waitFor({ state: 'visible', timeout: 10_000 });
  await settle(page, 900);
  await seeScreen(page, `${shot}-tour-superset`);
  await page.getByTestId('mask-cancel').click();
  // The walk goes on to tap buttons and rows, so the mask has to be gone first.
  await hint.waitFor({ state: 'hidden', timeout: 10_000 });
  await settle(page, 900);
}

const pickerItems = (page: Page) => page.locator('[data-testid="choose-exercise-item"]:visible');

async function chooseTriceps(page: Page): Promise<void> {
  await tapVisible(page, 'choose-exercise-muscle');
  await page.getByTestId('selector-item').nth(tricepsChoice).click();
  await settle(page, 1200);
}

/**
 * In the picker: the muscle filter (Triceps) gives the pushdown, ticked; the filter cleared and a search gives the
 * curl, ticked; confirm. On the cloud road the first page is answered late: that answer is dropped.
 */
async function pickTwoExercises(page: Page, shot: string, search: string, lateFirstPage: boolean): Promise<void> {
  // The delay has to be in place before the picker opens, or its first request would already be
  // answered.
  if (lateFirstPage) await fault({ delayMs: 2500 }, 'GetExercises');
  await tapVisible(page, 'edit-session-add-exercise', 1200);
  await page.getByTestId('choose-exercise-filters').waitFor({ state: 'visible', timeout: 20_000 });
  await chooseTriceps(page);
  // Waits out the 2500 ms of the held answer. Counting earlier would pass even if that answer
  // later replaced the filtered list.
  if (lateFirstPage) await settle(page, 2500);
  await pickerItems(page).first().waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await pickerItems(page).count(), 1, 'only the triceps exercise, whatever answered late');
  await seeScreen(page, `${shot}-picker-muscle`);
  await pickerItems(page).first().click();
  // The pushdown's tick has to outlast the change of filter: both exercises are expected in the
  // session after one confirm.
  await tapVisible(page, 'choose-exercise-muscle-clear', 1200);
  // The test id may sit on the input or on an element around it, and the selector accepts both. A
  // wrapper comes before its content in document order, so last() gives the input.
  await page
    .locator('[data-testid="choose-exercise-search"]:visible input, [data-testid="choose-exercise-search"]:visible')
    .last()
    .fill(search);
  await settle(page, 1500);
  assert.equal(await pickerItems(page).count(), 1, 'the search finds the curl');
  await pickerItems(page).first().click();
  await settle(page);
  await seeScreen(page, `${shot}-picker-search`);
  await tapVisible(page, 'choose-exercise-confirm', 1200);
  await page.getByTestId('edit-session-scene').waitFor({ state: 'visible', timeout: 20_000 });
}

/**
 * The steps cannot be reordered: the row numbers in each one are those left by the step before. It
 * expects a session that starts with exactly the bench press and the squat.
 */
async function walkSession(
  page: Page,
  shot: string,
  names: { bench: string; squat: string; pushdown: string; curl: string; search: string },
  lateFirstPage: boolean,
) {
  const { bench, squat, pushdown, curl } = names;
  // The number may be in Latin or Persian digits, so "(2)" and "(۲)" both pass and one walk serves
  // both languages.
  assert.match(await title(page), /\((2|۲)\)$/);
  assert.deepEqual(await rows(page), [bench, squat]);
  await seeScreen(page, `${shot}-session`);
  await walkTour(page, shot);

  await pickTwoExercises(page, shot, names.search, lateFirstPage);
  assert.deepEqual(await rows(page), [bench, squat, pushdown, curl], 'picked in tick order, after the others');
  assert.match(await title(page), /\((4|۴)\)$/);

  // Row 0 becomes the root, and the taps on rows 2 and 3 add the pushdown and the curl. Both then
  // leave the top level, so four rows become two and the squat is row 1.
  await longPressMenu(page, 0, 'plus');
  await tapVisible(page, 'session-exercise-2', 400);
  await tapVisible(page, 'session-exercise-3', 400);
  await settle(page);
  await seeScreen(page, `${shot}-superset-choice`);
  await tapVisible(page, 'edit-session-confirm-superset');
  assert.deepEqual(await rows(page), [`${bench}[${pushdown},${curl}]`, squat]);
  assert.match(await title(page), /\((2|۲)\)$/, 'a superset counts once');
  await seeScreen(page, `${shot}-superset`);

  await longPressMenu(page, 1, 'copy');
  assert.deepEqual(await rows(page), [`${bench}[${pushdown},${curl}]`, squat, squat]);
  // Choosing "move" only picks the row up; the tap on row 2 sets its new place. The superset goes
  // from 0 to 2 with its members, and both squats move up by one.
  await longPressMenu(page, 0, 'move');
  await seeScreen(page, `${shot}-move`);
  await tapVisible(page, 'session-exercise-2');
  assert.deepEqual(await rows(page), [squat, squat, `${bench}[${pushdown},${curl}]`]);
  // Row 1 is now the second squat. It goes only after the question is answered with yes.
  await longPressMenu(page, 1, 'remove');
  await seeScreen(page, `${shot}-remove-question`);
  await tapVisible(page, 'yes-no-dialog-yes');
  assert.deepEqual(await rows(page), [squat, `${bench}[${pushdown},${curl}]`]);

  await tapVisible(page, 'edit-session-comment', 1200);
  await page.getByTestId('session-comment-input').fill('  Keep the rests short  ');
  await seeScreen(page, `${shot}-comment`);
  await tapVisible(page, 'session-comment-done', 1000);

  // The first way back leads from the session to the plan; the second tries to leave the plan and
  // brings up the question about unsaved changes.
  await page.locator('[data-testid="toolbar-left"]:visible').first().click();
  await page.getByTestId('session-card-0').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
  await page.locator('[data-testid="toolbar-left"]:visible').first().click();
  await settle(page);
  await seeScreen(page, `${shot}-leave-question`);
  await tapVisible(page, 'unsaved-changes-stay');
  assert.ok(
    await page.getByTestId('session-card-0').isVisible(),
    'the changed plan asks before it is left; "no" stays',
  );
}

const english = {
  bench: 'bench press',
  squat: 'back squat',
  pushdown: 'triceps pushdown',
  curl: 'dumbbell curl',
  search: 'curl',
};

for (const road of ['cloud', 'legacy'] as const) {
  test(`${road} road: a sent plan's first session gets two library exercises, a superset, a copy, a move, a removal and a comment`, async () => {
    await useRoad(road);
    const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
    await signInAsDemoTrainer(page, 'en');
    await openFirstSession(page, 'pending_plans', 'Ben');
    // Only the cloud round asks for the late first page, because fault sets its switch for the
    // cloud service.
    await walkSession(page, `session-${road}`, english, road === 'cloud');
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(foreignRequests, []);
    await page.context().close();
  });
}

test('in Persian: the session and the picker read right to left', async () => {
  await useRoad('cloud');
  await answerAsIranianNetwork(true);
  try {
    const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
    await signInAsDemoTrainer(page, 'fa');
    await openFirstSession(page, 'sent_plans', 'رضا');
    await walkSession(
      page,
      'session-fa',
      { bench: 'پرس سینه', squat: 'اسکوات', pushdown: 'پشت بازو سیم‌کش', curl: 'جلو بازو دمبل', search: 'جلو بازو' },
      false,
    );
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(foreignRequests, []);
    await page.context().close();
  } finally {
    // Runs even when the walk fails, so the Iranian answer does not stay on for a later test.
    await answerAsIranianNetwork(false);
  }
});
