/*
 * Drives the workout plan editor of a client's waiting package through one long walk of edits,
 * ending with "no" to the unsaved-changes question. The walk runs in English on both roads and in
 * Persian on the cloud road, each time on a fresh page of the shared browser. Its steps build on
 * one another: the card list left by one step is the starting point of the next, so they cannot be
 * reordered without changing the expected lists. After the walk each test requires that the page
 * raised no errors and made no foreign requests.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import {
  answerAsIranianNetwork,
  expectTitleAndClose,
  launchBrowser,
  openPhonePage,
  seeScreen,
  selectorSheet,
  useRoad,
} from './browser';
import { openWaitingClientMenuItem } from './clientMenuStep';
import { signInAsDemoTrainer } from './signInStep';

/** Held long enough for the card's long press. */
const longPressMs = 900;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/**
 * A fixed pause that watches for nothing in particular; steps that depend on a certain element
 * wait for it as well.
 */
const settle = (page: Page, ms = 700): Promise<void> => page.waitForTimeout(ms);

/** Signs the demo trainer in from a first launch and opens the workout plan of the waiting package of `client`. */
async function openWorkoutPlan(page: Page, language: 'en' | 'fa', client: string): Promise<void> {
  await signInAsDemoTrainer(page, language);
  await openWaitingClientMenuItem(page, client, 'workout_plan_menu', 'session-card-0');
  await settle(page);
}

/** The day numbers and descriptions of the cards, top to bottom. */
async function cards(page: Page): Promise<string[]> {
  const count = await page.locator('[data-testid^="session-description-"]').count();
  const shown: string[] = [];
  // Cards are read by their exact index, so the indexes must run from 0 without a gap: a count of
  // 2 reads 0 and 1, and a missing one would make inputValue wait until it times out.
  for (let index = 0; index < count; index++) {
    shown.push(await page.getByTestId(`session-description-${index}`).inputValue());
  }
  return shown;
}

/** The long-press menu's items, in their order. */
const menuItems = { move: 0, remove: 1, copy: 2 } as const;

/**
 * Picks the item by its position and not by its label, so the same call works in each language.
 * The positions in menuItems must therefore match the order of the sheet.
 */
async function longPressMenu(page: Page, index: number, action: keyof typeof menuItems): Promise<void> {
  await page.getByTestId(`session-card-${index}`).click({ delay: longPressMs });
  await settle(page);
  await expectTitleAndClose(...selectorSheet(page));
  await page.getByTestId('selector-item').nth(menuItems[action]).click();
  await settle(page);
}

/** Add, describe, copy, move, remove, 4 weeks, a session opened and left, then back asks and "no" stays. */
async function walkEditor(page: Page, shot: string): Promise<void> {
  await seeScreen(page, `${shot}-editor`);
  await page.getByTestId('session-description-0').fill('Legs');
  await page.getByTestId('workout-plan-add-session').click();
  await settle(page);
  await page.getByTestId('session-description-1').fill('Arms');
  await longPressMenu(page, 0, 'copy');
  // The copy of card 0 lands at the end of the list, not beside its original.
  assert.deepEqual(await cards(page), ['Legs', 'Arms', 'Legs']);
  await longPressMenu(page, 0, 'move');
  await seeScreen(page, `${shot}-move`);
  // After "move" a plain click names the target place instead of opening the session. Card 0 goes
  // to place 1, so Legs, Arms, Legs becomes Arms, Legs, Legs.
  await page.getByTestId('session-card-1').click();
  await settle(page);
  assert.deepEqual(await cards(page), ['Arms', 'Legs', 'Legs']);
  await longPressMenu(page, 2, 'remove');
  await seeScreen(page, `${shot}-remove-question`);
  await page.getByTestId('yes-no-dialog-yes').click();
  await settle(page);
  assert.deepEqual(await cards(page), ['Arms', 'Legs']);

  await page.getByTestId('workout-plan-weeks').click();
  await settle(page);
  await expectTitleAndClose(...selectorSheet(page));
  await seeScreen(page, `${shot}-weeks`);
  // Each choice and the row itself carry the word for week beside the number, in every language (in its digits).
  assert.match(await page.getByTestId('selector-item').nth(3).innerText(), /^(4|۴) \S+$/);
  // Positions count from 0, so the fourth choice, 4 weeks, is number 3.
  await page.getByTestId('selector-item').nth(3).click();
  await settle(page);
  const weeksRow = await page.getByTestId('workout-plan-weeks').innerText();
  assert.match(weeksRow, /4|۴/);
  // Taking the digit out must leave some text: "4 weeks" leaves "weeks" and passes, while a bare
  // "4" leaves nothing and fails.
  assert.notEqual(weeksRow.replace(/4|۴/, '').trim(), '', 'the weeks row has its label');

  await page.getByTestId('workout-plan-tutorial').click();
  await page.getByTestId('mask-hint').waitFor({ state: 'visible', timeout: 10_000 });
  await settle(page);
  await seeScreen(page, `${shot}-tour`);
  await page.getByTestId('mask-cancel').click();
  // The tour has to be gone before the next step clicks a card.
  await page.getByTestId('mask-hint').waitFor({ state: 'hidden', timeout: 10_000 });

  await page.getByTestId('session-card-0').click();
  await page.getByTestId('edit-session-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
  await page.getByTestId('toolbar-left').first().click();
  await page.getByTestId('session-card-0').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
  // Nothing has been saved so far, so this shows that the unsaved edits outlive a visit to a
  // session's screen.
  assert.deepEqual(await cards(page), ['Arms', 'Legs'], 'the rebuilt editor shows the same plan');

  await page.getByTestId('toolbar-left').first().click();
  await settle(page);
  await seeScreen(page, `${shot}-leave-question`);
  await page.getByTestId('unsaved-changes-stay').click();
  await settle(page);
  // isVisible answers at once without waiting, hence the pause after the "no".
  assert.ok(await page.getByTestId('session-card-0').isVisible(), '"no" keeps the editor open');
}

for (const road of ['cloud', 'legacy'] as const) {
  test(`${road} road: a waiting package's workout plan from the client menu, edited, and kept on "no"`, async () => {
    await useRoad(road);
    const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
    await openWorkoutPlan(page, 'en', 'Ana');
    await walkEditor(page, `plans-${road}`);
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(foreignRequests, []);
    // A failed check skips this line; closing the browser in the after hook then ends the context
    // too.
    await page.context().close();
  });
}

test('in Persian: the workout plan read right to left', async () => {
  await useRoad('cloud');
  await answerAsIranianNetwork(true);
  try {
    const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
    await openWorkoutPlan(page, 'fa', 'سارا');
    // The walk needs no language: it goes by test ids and positions, and its patterns accept both
    // 4 and ۴.
    await walkEditor(page, 'plans-fa');
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(foreignRequests, []);
    await page.context().close();
  } finally {
    // Runs even when the walk fails, so the network answer is switched back in either case.
    await answerAsIranianNetwork(false);
  }
});
