import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { answerAsIranianNetwork, launchBrowser, openPhonePage, seeScreen, tapVisible, useRoad } from './browser';
import { dismissHints, signInAsDemoTrainer } from './signInStep';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

const settle = (page: Page, ms = 700): Promise<void> => page.waitForTimeout(ms);
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

/**
 * Signs the demo trainer in and opens the first session of the workout plan sent to `client`, whose package is in the
 * given list (a package still waiting for its meal plan is listed as pending).
 */
async function openFirstSession(
  page: Page,
  language: 'en' | 'fa' | 'ar',
  list: 'pending_plans' | 'sent_plans',
  client: string,
): Promise<void> {
  await signInAsDemoTrainer(page, language);
  await openSessionOf(page, list, client);
}

/** From the home tabs of a signed-in trainer, the first session of the workout plan sent to `client`. */
async function openSessionOf(page: Page, list: 'pending_plans' | 'sent_plans', client: string): Promise<void> {
  await page.getByTestId('tab-clientsListScene').click({ timeout: 20_000 });
  await page.getByTestId('clients-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await dismissHints(page);
  await page.getByTestId(`tab-${list}`).click();
  // The lists slide: wait until the list has come to rest before choosing from it.
  await settle(page, 1500);
  await page
    .getByTestId('client-card')
    .filter({ visible: true })
    .filter({ hasText: client })
    .first()
    .click({ timeout: 20_000 });
  await page.getByTestId('client-menu').waitFor({ state: 'visible', timeout: 20_000 });
  await dismissHints(page);
  await page.getByTestId('client-menu-workout_plan_menu').click();
  const card = page.getByTestId('session-card-0');
  if (
    !(await card.waitFor({ state: 'visible', timeout: 8000 }).then(
      () => true,
      () => false,
    ))
  ) {
    await dismissHints(page);
    await page.getByTestId('client-menu-workout_plan_menu').click();
  }
  await card.waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
  await dismissHints(page);
  await card.click();
  await page.getByTestId('edit-session-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page, 1200);
  await dismissHints(page);
}

async function openExercise(page: Page, index: number): Promise<void> {
  await shown(page, `session-exercise-${index}`).click();
  await page.getByTestId('edit-exercise-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page, 1500);
}

/**
 * Scrolls the visible wheel to `row` (0 is MAX on the set wheel) and waits for it to report the value: from a fifth of a
 * row below it, or, `exactly`, stopping on the row itself. Hands back the row the scroll stopped at.
 */
async function turnWheel(page: Page, row: number, exactly = false): Promise<number> {
  const wheel = shown(page, 'wheel-whole');
  const stopped = await wheel.evaluate(
    (element, [target, offset]) => {
      // A wheel row is 72 design units high; sizes scale with the window width over 360.
      const rowHeight = (72 * window.innerWidth) / 360;
      element.scrollTop = (target + offset) * rowHeight;
      element.dispatchEvent(new Event('scroll'));
      return element.scrollTop / rowHeight;
    },
    [row, exactly ? 0 : 0.2] as const,
  );
  await settle(page, 900);
  return stopped;
}

const optionValue = (page: Page, option: string) => shown(page, `exercise-option-${option}-value`).innerText();
const boxValue = (page: Page, set: number) => shown(page, `set-box-${set}-value`).innerText();

/**
 * Three sets added (one MAX), one removed, back to the editor; a rest and a training system chosen, a note written,
 * a step to the next exercise and back, then closing: the session row shows the new sets.
 */
async function walkEditors(page: Page, shot: string): Promise<void> {
  await openExercise(page, 0);
  await seeScreen(page, `${shot}-exercise`);
  assert.equal(await shown(page, 'exercise-previous').count(), 0, 'the first exercise has no previous control');
  assert.equal(await optionValue(page, 'set'), '12x 10x 8x');

  await tapVisible(page, 'exercise-option-set', 1500);
  await page.getByTestId('edit-set-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await seeScreen(page, `${shot}-sets`);
  const wheelRow = await shown(page, 'wheel-whole').evaluate(
    (element) => element.scrollTop / ((72 * window.innerWidth) / 360),
  );
  assert.equal(Math.round(wheelRow), 12, 'the wheel opens at the selected set, 12');
  await tapVisible(page, 'set-box-4');
  assert.equal(await boxValue(page, 4), '12', 'a new set starts as a copy of the selected one');
  await turnWheel(page, 0);
  assert.equal(await boxValue(page, 4), 'MAX');
  await tapVisible(page, 'set-box-5');
  await turnWheel(page, 15);
  await tapVisible(page, 'set-box-6');
  await turnWheel(page, 20);
  assert.deepEqual(await Promise.all([1, 2, 3, 4, 5, 6].map((set) => boxValue(page, set))), [
    '12',
    '10',
    '8',
    'MAX',
    '15',
    '20',
  ]);
  await tapVisible(page, 'set-box-5');
  await tapVisible(page, 'remove-set');
  await seeScreen(page, `${shot}-sets-removed`);
  assert.equal(await shown(page, 'set-box-7').count(), 0, 'the add place moved up');
  await tapVisible(page, 'toolbar-left', 1500);
  assert.equal(await optionValue(page, 'set'), '12x 10x 8x MAXx 20x');

  await tapVisible(page, 'exercise-option-rest', 1500);
  await turnWheel(page, 12);
  await seeScreen(page, `${shot}-rest-picker`);
  await tapVisible(page, 'select-button', 1500);
  assert.match(await optionValue(page, 'rest'), /^60 /);

  await tapVisible(page, 'exercise-option-training_system', 1500);
  await seeScreen(page, `${shot}-training-systems`);
  await page.locator('[data-testid="selector-item"]:visible').nth(1).click();
  await settle(page, 1200);
  assert.notEqual(await optionValue(page, 'training_system'), '__');

  await shown(page, 'exercise-note').fill('  Pause at the bottom  ');
  await tapVisible(page, 'exercise-next', 1500);
  assert.equal(await shown(page, 'exercise-next').count(), 0, 'the last exercise has no next control');
  await tapVisible(page, 'exercise-previous', 1500);
  assert.equal(await shown(page, 'exercise-note').inputValue(), 'Pause at the bottom');
  await shown(page, 'exercise-muscles').scrollIntoViewIfNeeded();
  await settle(page);
  await seeScreen(page, `${shot}-exercise-figure`);

  await tapVisible(page, 'toolbar-left', 1500);
  await page.getByTestId('edit-session-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
  assert.match(await shown(page, 'session-exercise-0').innerText(), /12x 10x 8x MAXx 20x/);
  await seeScreen(page, `${shot}-session`);
}

for (const road of ['cloud', 'legacy'] as const) {
  test(`${road} road: a sent plan's exercise with its sets, rest, training system and note`, async () => {
    await useRoad(road);
    const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
    await openFirstSession(page, 'en', 'pending_plans', 'Ben');
    await walkEditors(page, `exercise-${road}`);
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(foreignRequests, []);
    await page.context().close();
  });
}

for (const road of ['cloud', 'legacy'] as const) {
  test(`${road} road: a set wheel that stops exactly on a row gives the set that value, kept by the saved plan after a reload`, async () => {
    await useRoad(road);
    const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
    await openFirstSession(page, 'en', 'pending_plans', 'Ben');
    await openExercise(page, 0);
    assert.equal(await optionValue(page, 'set'), '12x 10x 8x');
    await tapVisible(page, 'exercise-option-set', 1500);
    await page.getByTestId('edit-set-scene').waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await turnWheel(page, 14, true), 14, 'the wheel stopped exactly on the row of 14');
    assert.equal(await boxValue(page, 1), '14', 'the set takes the value the wheel shows');
    await seeScreen(page, `exercise-${road}-wheel-exact-stop`);
    await tapVisible(page, 'toolbar-left', 1500);
    assert.equal(await optionValue(page, 'set'), '14x 10x 8x');
    for (const screen of ['edit-session-scene', 'session-card-0']) {
      await shown(page, 'toolbar-left').click();
      await shown(page, screen).waitFor({ state: 'visible', timeout: 20_000 });
      await settle(page);
    }
    // The plan was sent before, so its save is a send again.
    await tapVisible(page, 'workout-plan-send', 1000);
    await page
      .getByTestId('dialog-body')
      .getByText('The workout plan has been saved and sent successfully', { exact: true })
      .waitFor({ timeout: 20_000 });
    await page.getByTestId('dialog-body').getByText('OK', { exact: true }).click();
    await settle(page);

    // Read back from the service after a reload: the plan holds the value the wheel showed.
    await page.reload();
    await page.getByTestId('tab-clientsListScene').waitFor({ state: 'visible', timeout: 30_000 });
    await dismissHints(page);
    await openSessionOf(page, 'pending_plans', 'Ben');
    assert.match(await shown(page, 'session-exercise-0').innerText(), /14x 10x 8x/);
    await openExercise(page, 0);
    assert.equal(await optionValue(page, 'set'), '14x 10x 8x');
    await seeScreen(page, `exercise-${road}-wheel-exact-stop-reloaded`);
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(foreignRequests, []);
    await page.context().close();
  });
}

/** The training systems the exercise editor offers are named in the interface language: no English name is left. */
async function expectTrainingSystemsIn(page: Page, mammutSet: string, shot: string): Promise<void> {
  await tapVisible(page, 'exercise-option-training_system', 1500);
  const names = await page.locator('[data-testid="selector-item"]:visible').allInnerTexts();
  await seeScreen(page, shot);
  assert.ok(names.includes(mammutSet), `"${mammutSet}" is not offered: ${names.join(' | ')}`);
  assert.deepEqual(
    names.filter((name) => /[a-z]{2}/.test(name)),
    [],
    'a training system keeps its English name',
  );
  await tapVisible(page, 'selector-close', 1000);
}

test('in Arabic (legacy road): the training systems of the exercise editor named in Arabic', async () => {
  await useRoad('legacy');
  const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
  await openFirstSession(page, 'ar', 'pending_plans', 'Ben');
  await openExercise(page, 0);
  await expectTrainingSystemsIn(page, 'مجموعة الماموث', 'exercise-ar-training-systems');
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(foreignRequests, []);
  await page.context().close();
});

test('in Persian: the exercise editor right to left, with its video and coloured figure', async () => {
  await useRoad('cloud');
  await answerAsIranianNetwork(true);
  try {
    const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
    await openFirstSession(page, 'fa', 'sent_plans', 'رضا');
    await openExercise(page, 0);
    // The video plays from its local copy (the view itself carries no test id in the browser).
    await page.locator('[data-testid="exercise-video"] video').first().waitFor({ state: 'visible', timeout: 20_000 });
    await settle(page, 1500);
    await seeScreen(page, 'exercise-fa-top');
    const previous = await shown(page, 'exercise-option-set').boundingBox();
    const rest = await shown(page, 'exercise-option-rest').boundingBox();
    assert.ok((previous?.x ?? 0) > (rest?.x ?? 0), 'the first option stands at the right');
    await shown(page, 'exercise-muscles').scrollIntoViewIfNeeded();
    await settle(page);
    await seeScreen(page, 'exercise-fa-figure');
    await expectTrainingSystemsIn(page, 'ماموت‌ست', 'exercise-fa-training-systems');
    await tapVisible(page, 'exercise-option-set', 1500);
    await page.getByTestId('edit-set-scene').waitFor({ state: 'visible', timeout: 20_000 });
    await seeScreen(page, 'exercise-fa-sets');
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(foreignRequests, []);
    await page.context().close();
  } finally {
    await answerAsIranianNetwork(false);
  }
});
