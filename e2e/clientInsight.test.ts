/*
 * Walks the demo trainer through one client's analysis, progress chart, measurement records and
 * photos in a real browser, in Persian on the cloud road and in English on both roads. The tests
 * share one browser, but each chooses its road first and then opens a page of its own. They sign
 * in, open a client's menu and hand the page to the common walk, which ends with the photo viewer
 * open, so what follows must step back from there. Page errors and foreign requests gather during
 * the whole walk and are checked at its end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import {
  answerAsIranianNetwork,
  expectTitleAndClose,
  launchBrowser,
  openPhonePage,
  openWelcome,
  seeScreen,
  selectorSheet,
  useRoad,
} from './browser';

const demoTrainer = { username: 'coach@kolvane.example', password: 'coach123' };
/** Measurement ids of the catalogue: the weight, and the neck girth the stand-in seeds. */
const weightId = '59a3f6f7807546192175bbc6';
const neckId = '59a3f42d807546192175b9d6';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/** Closes whatever first-run hints show (the home tab's, the clients tab's, the client menu's tour). */
async function closeHints(page: Page): Promise<void> {
  // Hints may appear a moment after the screen does, so the first look waits for them. Up to eight
  // are closed, one per turn; the bound keeps a hint that never goes away from looping forever.
  await page.waitForTimeout(1500);
  for (let shown = 0; shown < 8; shown++) {
    const controls = ['mask-cancel', 'mask-ok'].map((id) => page.getByTestId(id).filter({ visible: true }));
    const counts = await Promise.all(controls.map((control) => control.count()));
    // Cancel stands first in the list, so it is pressed when both controls show, and OK only when
    // there is no cancel. An index of -1 means that no hint is left.
    const index = counts.findIndex((count) => count > 0);
    if (index < 0) return;
    await controls[index]?.first().click();
    await page.waitForTimeout(700);
  }
}

const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/** Signs the demo trainer in from a first launch in the given language and opens the clients tab. */
async function openClientsTab(page: Page, language: 'en' | 'fa'): Promise<void> {
  await openWelcome(page, language);
  await page.getByTestId(`welcome-language-${language}`).click();
  await page.getByTestId('decide-login').click();
  await page.getByTestId('continue-with-email').click();
  await page.getByTestId('login-username').fill(demoTrainer.username);
  await page.getByTestId('login-password').fill(demoTrainer.password);
  await page.getByTestId('login-button').click();
  // The home tab marks the end of the sign-in; looking for hints earlier would find none and leave
  // them to cover the tab pressed next.
  await page.getByTestId('tab-trainerHomeScene').waitFor({ state: 'visible', timeout: 20_000 });
  await closeHints(page);
  await page.getByTestId('tab-clientsListScene').click();
  await page.getByTestId('clients-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await closeHints(page);
}

/** The client menu of the client whose card names him, from the clients tab's given list. */
async function openClientMenu(page: Page, list: 'pending_plans' | 'sent_plans', name: string): Promise<void> {
  await page.getByTestId(`tab-${list}`).click();
  // `hasText` matches part of a card's text, so several cards can fit the name; the first one is
  // taken.
  await visible(page, 'client-card').filter({ hasText: name }).first().click({ timeout: 20_000 });
  await page.getByTestId('client-menu').waitFor({ state: 'visible', timeout: 20_000 });
  await closeHints(page);
}

async function back(page: Page): Promise<void> {
  // Toolbars of several screens may match at once, and a click on more than one element throws, so
  // the last in document order is pressed.
  await visible(page, 'toolbar-left').last().click();
  await page.waitForTimeout(600);
}

/** Analysis, progress with its chart, another body part and time frame, the detail list, the photos and the viewer. */
async function walkInsight(page: Page, shot: string, language: 'en' | 'fa'): Promise<void> {
  await page.getByTestId('client-menu-analyse').click();
  await page.getByTestId('analysis-row').first().waitFor({ state: 'visible', timeout: 20_000 });
  assert.ok((await page.getByTestId('analysis-row').count()) >= 4, 'the analysis shows its rows');
  await seeScreen(page, `${shot}-analysis`);
  await back(page);

  await page.getByTestId('client-menu-client_menu_progress_item').click();
  // Waits for the line to be in the document, not to be visible: a flat path has a box of no
  // height, which Playwright counts as hidden.
  await page.getByTestId('line-chart-line').waitFor({ state: 'attached', timeout: 20_000 });
  await page.waitForTimeout(600);
  await seeScreen(page, `${shot}-progress`);
  await page.getByTestId(`progress-part-${weightId}`).click();
  await page.waitForTimeout(1000);
  // `before` and `after` in this function are the path's drawing commands and hide the imported
  // hooks of the same names. The path is read after the pause, so that it belongs to the weight
  // and not to the part charted on opening.
  const before = await page.getByTestId('line-chart-line').getAttribute('d');
  await page.getByTestId('progress-time-frame').click();
  await visible(page, 'selector-item').first().waitFor({ state: 'visible', timeout: 10_000 });
  await page.waitForTimeout(800);
  // The Persian table has no text for the selector's title ("select_filter").
  if (language === 'en') await expectTitleAndClose(...selectorSheet(page));
  await seeScreen(page, `${shot}-progress-time-frames`);
  // Counted from zero, this is the second time frame. It has to give another path than the one
  // shown so far, or the comparison below fails.
  await page.getByTestId('selector-item').nth(1).click();
  await page.waitForTimeout(800);
  const after = await page.getByTestId('line-chart-line').getAttribute('d');
  assert.notEqual(after, before, 'another time frame redraws the line');

  await page.getByTestId('progress-see-details').click();
  await page.getByTestId('progress-detail-row').first().waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForTimeout(600);
  await seeScreen(page, `${shot}-progress-detail`);
  await back(page);

  await page.getByTestId('progress-photos-link').click();
  await page.getByTestId('photo-section-front_photo').waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForTimeout(1500);
  await seeScreen(page, `${shot}-photos`);
  await page.getByTestId('progress-photo').nth(1).click();
  await visible(page, 'paging-swiper').waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForTimeout(2500);
  // The walk stops in the viewer: one step back leads to the photos, a second to the progress
  // screen.
  await seeScreen(page, `${shot}-viewer`);
}

test('in Persian: Jalali dates, strips from the right, the progress screen read right to left', async () => {
  await useRoad('cloud');
  await answerAsIranianNetwork(true);
  try {
    await walkInPersian();
  } finally {
    // Runs even when the walk throws, so the English tests after this one do not inherit the
    // Iranian answer.
    await answerAsIranianNetwork(false);
  }
});

async function walkInPersian(): Promise<void> {
  const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
  await openClientsTab(page, 'fa');
  await openClientMenu(page, 'sent_plans', 'رضا');
  await walkInsight(page, 'insight-fa', 'fa');
  await back(page);
  // A second photo without a box counts as Infinity, which no position exceeds, so the check fails
  // instead of passing by accident. With boxes at 210 and 90, 210 > 90 holds and the strip runs
  // from the right.
  const [first, second] = await Promise.all([0, 1].map((n) => visible(page, 'progress-photo').nth(n).boundingBox()));
  assert.ok((first?.x ?? 0) > (second?.x ?? Infinity), 'the strip starts on the right');
  await back(page);
  await page.getByTestId('progress-see-details').click();
  const day = await visible(page, 'progress-detail-row').first().innerText();
  // The year may be in Latin or Persian digits, followed by a dash or a slash: "1405/02" matches,
  // a Gregorian "2026-04" does not.
  assert.match(day, /(1405|۱۴۰۵)[-/]/, 'the records carry Jalali dates');
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(foreignRequests, []);
  await page.context().close();
}

for (const road of ['cloud', 'legacy'] as const) {
  test(`${road} road: a client's analysis, progress chart, detail, photos and the viewer from his menu`, async () => {
    await useRoad(road);
    const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
    await openClientsTab(page, 'en');
    await openClientMenu(page, 'pending_plans', 'Ben Carter');
    await walkInsight(page, `insight-${road}`, 'en');
    await back(page);
    await back(page);
    // The walk left the weight selected, so reading "Neck" below shows that the press changed the
    // summary.
    await page.getByTestId(`progress-part-${neckId}`).click();
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('progress-summary-name').innerText(), 'Neck');
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(foreignRequests, []);
    await page.context().close();
  });
}
