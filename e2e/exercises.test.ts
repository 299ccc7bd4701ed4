/*
 * Takes the exercises tab through listing, searching, editing and deleting on both roads, then the
 * gate shown to an unverified trainer and the Persian layout. All tests share one browser, opened
 * before them and closed after. In the road tests each step leaves the list that the next one
 * expects, and rowsBecome checks it in between. Fixed pauses stand where movement must end before
 * a screen is taken or a box measured; elsewhere the tests wait for an element or a set of rows.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import {
  answerAsIranianNetwork,
  launchBrowser,
  openWelcome,
  seeScreen,
  useRoad,
  visibleByTestId,
  walkOnPhonePage,
  expectFingerSizedControls,
} from './browser';
import { dismissHints, signInAsDemoTrainer } from './signInStep';

/** Dialogs and pages fade or slide in; a screenshot waits for that. */
const settleMs = 800;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // Takes back the answer that the Persian test turns on, whether or not that test got to its end.
  await answerAsIranianNetwork(false);
  await browser.close();
});

const visible = visibleByTestId;
/**
 * Reads `browser` when it is called, so it can be defined here although the variable is filled
 * only later, by the before hook.
 */
const onPhonePage = (name: string, walk: (page: Page) => Promise<void>): Promise<void> =>
  walkOnPhonePage(browser, name, walk);

async function openExercisesTab(page: Page): Promise<void> {
  await page.getByTestId('tab-myExerciseListScene').click();
  await page.getByTestId('exercises-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await dismissHints(page);
}

/** The names of the rows shown once their list equals `expected` (a cloud search waits for typing to pause). */
async function rowsBecome(page: Page, expected: readonly string[]): Promise<string[]> {
  let names: string[] = [];
  for (let waited = 0; waited < 15_000; waited += 250) {
    names = (await visible(page, 'exercise-row-name').allInnerTexts()).map((name) => name.trim());
    // Both sides are sorted copies, so the order of rows does not matter but repeats do: two "back
    // squat" rows do not equal one. The returned names keep the order on screen.
    if (JSON.stringify([...names].sort()) === JSON.stringify([...expected].sort())) return names;
    await page.waitForTimeout(250);
  }
  // Reached after 60 tries without a match. Comparing the last rows read makes the failure show
  // which names differ, where a plain timeout would not.
  assert.deepEqual([...names].sort(), [...expected].sort());
  return names;
}

async function openRow(page: Page, name: string): Promise<void> {
  await visible(page, 'exercise-row-name').getByText(name, { exact: true }).click();
  await page.getByTestId('create-exercise-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForTimeout(settleMs);
}

/** The equipment page's bar lies within the phone's screen, above its 45 rows. */
async function expectBarOnScreen(page: Page): Promise<void> {
  // The previous button stands in for the whole bar. On a screen 800 high, a button at 740 that is
  // 44 high ends at 784 and passes; one at 2000, pushed down by a long list, fails.
  const bar = await visible(page, 'wizard-previous').boundingBox();
  // A page without a set viewport counts as height 0, so a button lower down fails the check and
  // does not pass unmeasured.
  const height = page.viewportSize()?.height ?? 0;
  assert.ok(bar !== null && bar.y + bar.height <= height, `the bar is off the screen: ${JSON.stringify(bar)}`);
}

/**
 * Presses and holds by hand, because a plain click opens the row in the wizard. The hold of 900 ms
 * is what brings up the delete question. The mouse works in viewport positions, so the row must be
 * in view.
 */
async function longPress(page: Page, name: string): Promise<void> {
  const box = await visible(page, 'exercise-row-name').getByText(name, { exact: true }).boundingBox();
  if (box === null) throw new Error(`${name} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

for (const road of ['cloud', 'legacy'] as const) {
  test(`${road} road: the exercises tab lists, searches, renames and re-equips an exercise with the tick, and deletes one`, async () => {
    await useRoad(road);
    await onPhonePage(`exercises-${road}`, async (page) => {
      await signInAsDemoTrainer(page);
      await openExercisesTab(page);
      // The lists expected further down all derive from these three names: a search narrows them,
      // a rename replaces one and the deletion removes one.
      await rowsBecome(page, ['bench press', 'back squat', 'rowing machine']);
      await seeScreen(page, `exercises-${road}-list`);

      await page.getByTestId('exercises-search-button').click();
      await page.getByTestId('toolbar-search').fill('squat');
      await rowsBecome(page, ['back squat']);
      await seeScreen(page, `exercises-${road}-search`);
      // The search field and its clear control take a finger.
      await expectFingerSizedControls(page, `exercises-${road}-search`);
      // A search without hits shows the empty face (its text is empty on purpose), not a blank page.
      await page.getByTestId('toolbar-search').fill('squatzz');
      await rowsBecome(page, []);
      // Zero visible rows could also be a moment when nothing has been drawn yet, so the picture
      // is awaited separately.
      await visible(page, 'empty-face-picture').waitFor({ state: 'visible', timeout: 10_000 });
      await seeScreen(page, `exercises-${road}-search-no-hits`);
      // The full list has to return here, since the following steps open and delete exercises that
      // the search had hidden.
      await visible(page, 'clear-button').click();
      await rowsBecome(page, ['bench press', 'back squat', 'rowing machine']);

      await openRow(page, 'bench press');
      await seeScreen(page, `exercises-${road}-wizard-general`);
      await page.getByTestId('wizard-name').fill('bench press wide');
      // The new name is not saved at this point. The tick pressed later on the equipment page
      // saves it together with the equipment.
      await visible(page, 'wizard-next').click();
      await page.waitForTimeout(settleMs);
      await page.getByTestId('wizard-equipment-search').fill('dumb');
      await page.waitForTimeout(400);
      const dumbbell = visible(page, 'wizard-equipment')
        .getByText(/dumbbell/i)
        .first();
      await dumbbell.click();
      await page.waitForTimeout(400);
      await seeScreen(page, `exercises-${road}-wizard-equipment`);
      await visible(page, 'toolbar-right').click();
      await page.getByTestId('exercises-scene').waitFor({ state: 'visible', timeout: 20_000 });
      await rowsBecome(page, ['bench press wide', 'back squat', 'rowing machine']);
      // The pattern asks for a single character other than a line break, so the first row only has
      // to show some text.
      assert.match(await visible(page, 'exercise-row').first().innerText(), /./);

      await longPress(page, 'rowing machine');
      // The long press only asks; the row has to disappear after the yes below.
      await page.getByTestId('yes-no-dialog-yes').waitFor({ state: 'visible' });
      await page.waitForTimeout(settleMs);
      await seeScreen(page, `exercises-${road}-delete-question`);
      await page.getByTestId('yes-no-dialog-yes').click();
      await rowsBecome(page, ['bench press wide', 'back squat']);
    });
  });
}

test('cloud road: a trainer verified by neither e-mail nor phone sees the gate, and its button opens the verification screen', async () => {
  await useRoad('cloud');
  await onPhonePage('exercises-gate', async (page) => {
    // Opening the welcome screen gets a second try. The first error is dropped, and a second one
    // fails the test.
    await openWelcome(page, 'en').catch(() => openWelcome(page, 'en'));
    await page.getByTestId('welcome-language-en').click();
    await page.getByTestId('decide-login').click({ timeout: 20_000 });
    await page.getByTestId('continue-with-email').click({ timeout: 20_000 });
    // Signs in field by field, because this test needs an account other than the demo trainer's.
    await page.getByTestId('login-username').fill('new.coach@kolvane.example');
    await page.getByTestId('login-password').fill('coach123');
    await page.getByTestId('login-button').click();
    await page.getByTestId('tab-trainerHomeScene').waitFor({ state: 'visible', timeout: 20_000 });
    await dismissHints(page);
    await page.getByTestId('tab-myExerciseListScene').click();
    await page.getByTestId('exercises-gate').waitFor({ state: 'visible', timeout: 20_000 });
    await page.waitForTimeout(settleMs);
    // count() does not wait, so it is read after the gate is visible and the pause is over.
    assert.equal(await page.getByTestId('exercises-help-button').count(), 0);
    await seeScreen(page, 'exercises-gate');
    await page.getByTestId('exercises-verify').click();
    await page.getByTestId('verify-scene').waitFor({ state: 'visible', timeout: 20_000 });
    await page.waitForTimeout(settleMs);
    await seeScreen(page, 'exercises-gate-verify');
    await expectFingerSizedControls(page, 'exercises-gate-verify');
  });
});

test('Persian (cloud road): the list, the general page and the equipment page read right to left', async () => {
  await useRoad('cloud');
  // Comes before the page is opened, so the app gets this answer from its first step.
  await answerAsIranianNetwork(true);
  await onPhonePage('exercises-fa', async (page) => {
    await signInAsDemoTrainer(page, 'fa');
    await openExercisesTab(page);
    await visible(page, 'exercise-row-name').first().waitFor({ state: 'visible', timeout: 20_000 });
    await page.waitForTimeout(settleMs);
    await seeScreen(page, 'exercises-fa-list');
    // nth counts from 0, so this opens the second row, by position and not by a Persian name.
    await visible(page, 'exercise-row').nth(1).click();
    await page.getByTestId('create-exercise-scene').waitFor({ state: 'visible', timeout: 20_000 });
    await page.waitForTimeout(settleMs);
    await seeScreen(page, 'exercises-fa-wizard-general');
    await visible(page, 'wizard-next').click();
    await page.waitForTimeout(settleMs);
    // Measured after the pause, since a page that is still sliding would give a passing position.
    await expectBarOnScreen(page);
    await seeScreen(page, 'exercises-fa-wizard-equipment');
  });
});
