/*
 * Walks the app in Arabic over the cloud road, from the profile to a chat, and holds each screen
 * to the checks in seeScreen. One of these compares the place of the back and close controls, so
 * the toolbar rule needs no assertion of its own here. The personal information page gets an extra
 * check on the layout of its country-code row. The steps form one chain: each `back` must return
 * to the screen where the next press finds its control.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { seeScreen, tapVisible, useRoad, visibleByTestId, walkOnPhonePage } from './browser';
import { browserOfFile, settle } from './fileBrowser';
import { back, openProfile } from './profileSteps';
import { dismissHints, signInAsDemoTrainer } from './signInStep';

const browser = browserOfFile();

/**
 * The country-code row is one line: the country's name and its arrow side by side within the row, the row inside the
 * window and, once the page is scrolled to its end, clear of the floating update button.
 */
async function assertCountryCodeRowFits(page: Page): Promise<void> {
  const scene = await visibleByTestId(page, 'personal-information-scene').boundingBox();
  // A wheel event scrolls whatever lies under the pointer, so the pointer is first put over the
  // scene.
  if (scene !== null) await page.mouse.move(scene.x + scene.width / 2, scene.y + scene.height / 2);
  await page.mouse.wheel(0, 2000);
  await settle(page, 800);
  // Measured after the scroll, because boundingBox is relative to the window.
  const row = await visibleByTestId(page, 'personal-country-code').boundingBox();
  const update = await visibleByTestId(page, 'personal-update').boundingBox();
  // With no viewport size the width becomes 0, and the check below fails instead of passing
  // unmeasured.
  const width = page.viewportSize()?.width ?? 0;
  assert.ok(row !== null && update !== null, 'the country-code row and the update button are drawn');
  assert.ok(
    row.x >= 0 && row.x + row.width <= width,
    `the country-code row ${JSON.stringify(row)} lies inside the window`,
  );
  assert.ok(row.y + row.height <= update.y, `the country-code row ${JSON.stringify(row)} ends above the update button`);
  // Only elements without child elements and with some text are measured; a wrapper around both
  // parts would span two lines and hide a break.
  const parts = await visibleByTestId(page, 'personal-country-code').evaluate((touch) =>
    Array.from(touch.querySelectorAll('*'))
      .filter((part) => part.children.length === 0 && (part.textContent ?? '') !== '')
      .map((part) => part.getBoundingClientRect())
      .map((box) => ({ top: box.top, bottom: box.bottom })),
  );
  assert.ok(parts.length >= 2, 'the row holds the name and the arrow');
  // The parts share a line when the lowest top lies above the highest bottom. Boxes at 10–30 and
  // 12–28 give 12 < 28 and pass; stacked ones at 10–30 and 34–50 give 34 and 30 and fail.
  const top = Math.max(...parts.map((part) => part.top));
  const bottom = Math.min(...parts.map((part) => part.bottom));
  assert.ok(top < bottom, `the name and the arrow stand on one line: ${JSON.stringify(parts)}`);
}

// Every screen seen is held to one toolbar rule: its back or close control stands at the left, as in English.
test('cloud road in Arabic: packages, wallet, personal information, the wizard, notices and chat share one toolbar', async () => {
  await useRoad('cloud');
  await walkOnPhonePage(browser(), 'arabic-toolbars', async (page) => {
    await signInAsDemoTrainer(page, 'ar');
    await openProfile(page);
    // On a page 390 pixels wide, a back control passes while its centre is within the left third,
    // up to 130 pixels.
    await seeScreen(page, 'arabic-toolbars-profile');
    await tapVisible(page, 'profile-menu-financial_plans', 1500);
    await page.getByTestId('package-list').waitFor({ state: 'visible', timeout: 20_000 });
    await seeScreen(page, 'arabic-toolbars-packages');
    await tapVisible(page, 'package-add', 1500);
    await seeScreen(page, 'arabic-toolbars-package-form');
    // Two steps back: from the form to the package list, then to the profile, where the wallet
    // entry is.
    await back(page);
    await back(page);
    await tapVisible(page, 'profile-menu-wallet', 1500);
    await page.getByTestId('wallet-scene').waitFor({ state: 'visible', timeout: 20_000 });
    await settle(page, 1500);
    await seeScreen(page, 'arabic-toolbars-wallet');
    await back(page);
    await tapVisible(page, 'profile-name', 1500);
    await page.getByTestId('personal-information-scene').waitFor({ state: 'visible', timeout: 20_000 });
    await seeScreen(page, 'arabic-toolbars-personal');
    // Runs after seeScreen because it scrolls the page to its end, and the screenshot should show
    // the top.
    await assertCountryCodeRowFits(page);
    await back(page);
    await page.getByTestId('profile-back').click();
    await settle(page, 1000);

    await page.getByTestId('tab-myExerciseListScene').click();
    await dismissHints(page);
    await tapVisible(page, 'exercises-add', 1500);
    await page.getByTestId('wizard-general-info').waitFor({ state: 'visible', timeout: 20_000 });
    await seeScreen(page, 'arabic-toolbars-wizard');
    await back(page);

    await page.getByTestId('tab-trainerHomeScene').click();
    await settle(page);
    await page.getByTestId('home-bell').click();
    await settle(page, 1500);
    await seeScreen(page, 'arabic-toolbars-notices');
    await back(page);
    await page.getByTestId('tab-communicationCenterScene').click();
    // Hidden tabs keep their elements, so only a visible row is pressed. The id is fixed and must
    // exist among the seeded conversations.
    await visibleByTestId(page, 'conversation-662100000000000000000002').first().click({ timeout: 20_000 });
    await page.getByTestId('chat-composer').waitFor({ state: 'visible', timeout: 20_000 });
    await settle(page, 2000);
    await seeScreen(page, 'arabic-toolbars-chat');
  });
});
