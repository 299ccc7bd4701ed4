/*
 * Opens a client's earlier package from the history and checks that a missing workout or nutrition
 * plan is announced by a notice, with no plan parts drawn. The same walk runs for two pairs of
 * road and language. Its steps depend on each other, as each starts from the screen the last one
 * left open. It ends on the current package, whose plan must open without the notice.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';
import { answerAsIranianNetwork, seeScreen, useRoad, visibleByTestId, walkOnPhonePage } from './browser';
import { browserOfFile, settle } from './fileBrowser';
import { openClientMenuItem, openClientPackageMenuItem } from './clientMenuStep';
import { signInAsDemoTrainer } from './signInStep';

/** What the notice says, in the two languages walked. */
const notWritten = {
  fa: {
    workout: 'برای این پکیج برنامه‌ی تمرینی نوشته نشده است.',
    nutrition: 'برای این پکیج برنامه‌ی غذایی نوشته نشده است.',
  },
  ar: { workout: 'لم يُكتب برنامج تدريبي لهذه الباقة.', nutrition: 'لم يُكتب برنامج غذائي لهذه الباقة.' },
} as const;

/**
 * This is a function, called inside the test body to get the browser.
 */
const browser = browserOfFile();

/** The notice is on screen, wholly inside the 390-wide window, and reads the text given. */
async function expectNotice(notice: Locator, text: string): Promise<void> {
  await notice.waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal((await notice.innerText()).trim(), text);
  const box = await notice.boundingBox();
  // Checks the sides only, not top and bottom. A box at x 20 with width 350 ends at 370 and
  // passes; at x 50 it ends at 400 and fails.
  assert.ok(
    box !== null && box.x >= 0 && box.x + box.width <= 390,
    `the notice stands outside the window: ${JSON.stringify(box)}`,
  );
}

// The language also picks the expected texts, so a new one needs its entry in notWritten.
for (const { road, language } of [
  { road: 'cloud', language: 'fa' },
  { road: 'legacy', language: 'ar' },
] as const) {
  test(`${road} road in ${language === 'fa' ? 'Persian' : 'Arabic'}: an earlier package without a stored plan says that no plan was written`, async () => {
    await useRoad(road);
    // Set in both runs, to true for fa and false for ar, so the second does not inherit the first
    // one's answer.
    await answerAsIranianNetwork(language === 'fa');
    await walkOnPhonePage(browser(), `earlier-plans-${road}-${language}`, async (page) => {
      const shot = `earlier-plans-${road}-${language}`;
      await signInAsDemoTrainer(page, language);
      await openClientPackageMenuItem(page, 'pending_plans', 'Ana', 'client_menu_practice_background', 'history-scene');
      await visibleByTestId(page, 'history-item').first().click({ timeout: 20_000 });
      await expectNotice(page.getByTestId('workout-plan-not-written'), notWritten[language].workout);
      // These counts do not wait, so they come after the notice has appeared.
      assert.equal(await page.getByTestId('workout-plan-weeks').count(), 0, 'the weeks row is drawn for no plan');
      assert.equal(await page.locator('[data-testid^="session-card-"]').count(), 0, 'a session is drawn for no plan');
      await settle(page);
      await seeScreen(page, `${shot}-workout`);

      // Several visible elements may carry this id, and a plain click would then throw; the last
      // one in the page is pressed.
      await visibleByTestId(page, 'toolbar-left').last().click();
      await page.getByTestId('history-scene').waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByTestId('tab-nutrition').click();
      await settle(page);
      // Items of both history tabs share one id, so the search is confined to the nutrition tab.
      await page.getByTestId('history-tab-nutrition').getByTestId('history-item').first().click({ timeout: 20_000 });
      await expectNotice(page.getByTestId('nutrition-plan-not-written'), notWritten[language].nutrition);
      assert.equal(await page.locator('[data-testid^="nutrition-meal-"]').count(), 0, 'a meal is drawn for no plan');
      await settle(page);
      await seeScreen(page, `${shot}-nutrition`);

      // The current package's own plan is still written as before.
      await visibleByTestId(page, 'toolbar-left').last().click();
      await page.getByTestId('history-scene').waitFor({ state: 'visible', timeout: 20_000 });
      // A second step back, this time from the history, before the client menu is used again.
      await visibleByTestId(page, 'toolbar-left').last().click();
      await openClientMenuItem(page, 'workout_plan_menu', 'session-card-0');
      assert.equal(await page.getByTestId('workout-plan-not-written').count(), 0);
    });
  });
}
