/*
 * Checks that answering "yes" to the unsaved-changes question drops the edits made to a client's
 * workout and nutrition plans. Each entry of the walks table becomes one test on one signed-in
 * page: the workout walk runs first and ends on Ana's client menu, from which the nutrition walk
 * steps back to the client list. Both walks record what the editor shows on opening, edit it,
 * leave through the question, reopen the editor and compare it with the record. Leaving the
 * reopened editor has to raise no question, and the nutrition walk also compares once more after a
 * page reload.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { answerAsIranianNetwork, seeScreen, useRoad, visibleByTestId, walkOnPhonePage } from './browser';
import { browserOfFile, settle } from './fileBrowser';
import { openClientMenuItem, openClientPackageMenuItem } from './clientMenuStep';
import { signInAsDemoTrainer } from './signInStep';

/**
 * A function, called inside each test, so the browser is asked for when a test runs and not while
 * the file loads.
 */
const browser = browserOfFile();

/** The session descriptions of the workout editor's cards, top to bottom. */
async function sessionDescriptions(page: Page): Promise<string[]> {
  const inputs = page.locator('[data-testid^="session-description-"]');
  const shown: string[] = [];
  // The count is asked again on each pass and the inputs are read one by one, which keeps the
  // order. With two cards, indexes 0 and 1 are read and the loop ends at 2.
  for (let index = 0; index < (await inputs.count()); index++) shown.push(await inputs.nth(index).inputValue());
  return shown;
}

/** The text of every meal banner the nutrition editor draws, by meal. */
async function mealTexts(page: Page): Promise<string> {
  // One string stands for the meals, so a single comparison covers them. The value of an input is
  // not part of innerText, which is why the advice is read separately.
  return visibleByTestId(page, 'nutrition-plan').innerText();
}

/** The editor's back button; with unsaved changes the question comes, and its outlined "yes" throws them away. */
async function leaveThrowingAway(page: Page, shot: string): Promise<void> {
  await visibleByTestId(page, 'toolbar-left').last().click();
  await settle(page);
  await seeScreen(page, `${shot}-question`);
  // This click also proves that the question came: without the button it would wait until it times
  // out.
  await page.getByTestId('unsaved-changes-leave').click();
  await page.getByTestId('client-menu').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
}

/** Back leaves at once: nothing is unsaved, so no question comes. */
async function leaveWithoutQuestion(page: Page): Promise<void> {
  await visibleByTestId(page, 'toolbar-left').last().click();
  await page.getByTestId('client-menu').waitFor({ state: 'visible', timeout: 20_000 });
  // count() does not wait, so it is read only once the client menu is visible.
  assert.equal(await visibleByTestId(page, 'unsaved-changes-leave').count(), 0, 'a question came with nothing unsaved');
}

async function walkWorkout(page: Page, shot: string): Promise<void> {
  await openClientPackageMenuItem(page, 'pending_plans', 'Ana', 'workout_plan_menu', 'session-card-0');
  await settle(page);
  const loaded = await sessionDescriptions(page);
  await page.getByTestId('session-description-0').fill('Thrown away');
  await page.getByTestId('workout-plan-add-session').click();
  await settle(page);
  // Guards the later comparison: if the edits had not taken, the reopened plan would equal the
  // loaded one for the wrong reason.
  assert.notDeepEqual(await sessionDescriptions(page), loaded);
  await leaveThrowingAway(page, `${shot}-workout`);

  await openClientMenuItem(page, 'workout_plan_menu', 'session-card-0');
  await settle(page);
  assert.deepEqual(await sessionDescriptions(page), loaded, 'the plan came back with the changes thrown away');
  await seeScreen(page, `${shot}-workout-reopened`);
  await leaveWithoutQuestion(page);
}

async function walkNutrition(page: Page, shot: string): Promise<void> {
  await visibleByTestId(page, 'toolbar-back').last().click();
  await page.getByTestId('clients-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await openClientPackageMenuItem(page, 'pending_plans', 'Ben', 'nutrition', 'nutrition-meal-breakfast');
  await settle(page);
  const loaded = await mealTexts(page);
  const advice = await page.getByTestId('nutrition-plan-advice').inputValue();
  await page.getByTestId('nutrition-meal-lunch').click();
  await page.getByTestId('nutrition-edit-meal-input').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('nutrition-edit-meal-input').fill('A lunch thrown away');
  await settle(page);
  // Leaving the meal's own screen leads straight back to the plan. The question is expected only
  // when the plan itself is left, with both the lunch and the advice changed.
  await visibleByTestId(page, 'toolbar-left').last().click();
  await page.getByTestId('nutrition-plan').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('nutrition-plan-advice').fill('Advice thrown away');
  await settle(page);
  await leaveThrowingAway(page, `${shot}-nutrition`);

  await openClientMenuItem(page, 'nutrition', 'nutrition-meal-breakfast');
  await settle(page);
  assert.equal(await mealTexts(page), loaded, 'the meals came back with the changes thrown away');
  assert.equal(await page.getByTestId('nutrition-plan-advice').inputValue(), advice);
  await seeScreen(page, `${shot}-nutrition-reopened`);
  await leaveWithoutQuestion(page);

  // Nothing of it reached the service: after a reload the plan reads as loaded.
  await page.reload();
  await page.getByTestId('tab-trainerHomeScene').waitFor({ state: 'visible', timeout: 30_000 });
  // The reload lands on the home tab, so the whole path to the plan is walked again rather than
  // only the client menu's last step.
  await openClientPackageMenuItem(page, 'pending_plans', 'Ben', 'nutrition', 'nutrition-meal-breakfast');
  await settle(page);
  assert.equal(await mealTexts(page), loaded, 'the service holds the plan as it was');
}

const walks = [
  { road: 'cloud', language: 'fa' },
  { road: 'legacy', language: 'ar' },
] as const;

for (const { road, language } of walks) {
  test(`${road} road in ${language === 'fa' ? 'Persian' : 'Arabic'}: "yes" to the unsaved-changes question throws the workout and nutrition changes away`, async () => {
    await useRoad(road);
    // Set in both walks, true for Persian and false for Arabic, so the first walk's setting does
    // not carry over into the second.
    await answerAsIranianNetwork(language === 'fa');
    await walkOnPhonePage(browser(), `plan-discard-${road}-${language}`, async (page) => {
      await signInAsDemoTrainer(page, language);
      await walkWorkout(page, `plan-discard-${road}-${language}`);
      await walkNutrition(page, `plan-discard-${road}-${language}`);
    });
  });
}
