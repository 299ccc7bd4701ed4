import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhonePage, openWelcome, seeScreen, standInUrl, useRoad } from './browser';

const demoTrainer = { username: 'coach@kolvane.example', password: 'coach123' };
const tutorialNotice = 'notification-664100000000000000000005';
const refusedNotice = 'notification-664100000000000000000008';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/** Persian is offered on an Iranian network: the stand-in answers as one on both roads, or stops. */
async function answerAsIranianNetwork(iranian: boolean): Promise<void> {
  const response = await fetch(`${standInUrl()}/__standin/network`, {
    method: 'POST',
    body: JSON.stringify({ iranian }),
  });
  if (!response.ok) throw new Error('The stand-in refused the network answer');
}

async function signIn(page: Page, language: 'en' | 'fa'): Promise<void> {
  await openWelcome(page, language);
  await page.getByTestId(`welcome-language-${language}`).click();
  await page.getByTestId('decide-login').click({ timeout: 20_000 });
  await page.getByTestId('continue-with-email').click({ timeout: 20_000 });
  await page.getByTestId('login-username').fill(demoTrainer.username);
  await page.getByTestId('login-password').fill(demoTrainer.password);
  await page.getByTestId('login-button').click();
  await page.getByTestId('tab-trainerHomeScene').waitFor({ state: 'visible', timeout: 20_000 });
  await dismissHints(page);
}

/** Closes the first-run hints of the home tab, whichever of them show. */
async function dismissHints(page: Page): Promise<void> {
  await page.waitForTimeout(2000);
  for (let shown = 0; shown < 6; shown++) {
    const control = ['mask-cancel', 'mask-ok'].map((id) => page.getByTestId(id));
    const visible = (await Promise.all(control.map((locator) => locator.isVisible()))).indexOf(true);
    if (visible < 0) return;
    await control[visible]?.click();
    await page.waitForTimeout(700);
  }
}

/**
 * The bell, the notices, a refused notice that opens nothing, and a notice whose action opens the tutorial videos.
 * The videos are a legacy operation: they list on the legacy road; the cloud road's trainer gets the retry row.
 */
async function noticesToTutorials(page: Page, shot: string, road: 'cloud' | 'legacy'): Promise<void> {
  await page.getByTestId('home-bell').click();
  await page.getByTestId(tutorialNotice).waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForTimeout(1500);
  await seeScreen(page, `${shot}-notices`);
  await page.getByTestId(refusedNotice).click();
  await page.waitForTimeout(700);
  assert.ok(await page.getByTestId('notification-center').isVisible(), 'a refused notice leaves the list open');
  await page.getByTestId(tutorialNotice).click();
  await page
    .getByTestId(road === 'legacy' ? 'tutorial-video-665100000000000000000001' : 'retry-button')
    .waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForTimeout(500);
  await seeScreen(page, `${shot}-tutorial-videos`);
}

for (const road of ['cloud', 'legacy'] as const) {
  test(`${road} road: the bell opens the notices, and a notice's action opens the tutorial videos`, async () => {
    await useRoad(road);
    const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
    await signIn(page, 'en');
    await noticesToTutorials(page, `communication-${road}`, road);
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(foreignRequests, []);
    await page.context().close();
  });
}

test('cloud road: the conversations tab lists the conversations and searches them on the server', async () => {
  await useRoad('cloud');
  const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
  await signIn(page, 'en');
  await page.getByTestId('tab-communicationCenterScene').click();
  await page.getByTestId('conversation-662100000000000000000002').waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForTimeout(500);
  await seeScreen(page, 'communication-conversations');
  await page.getByTestId('toolbar-left').click();
  await page.getByTestId('toolbar-search').fill('ana');
  await page.getByTestId('conversation-662100000000000000000002').waitFor({ state: 'detached', timeout: 5000 });
  assert.ok(await page.getByTestId('conversation-662100000000000000000001').isVisible());
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(foreignRequests, []);
  await page.context().close();
});

test('Persian: the notices and tutorial videos (legacy road), then the conversations (cloud road), right to left', async (t) => {
  await answerAsIranianNetwork(true);
  t.after(() => answerAsIranianNetwork(false));
  await useRoad('legacy');
  const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
  await signIn(page, 'fa');
  await noticesToTutorials(page, 'communication-persian', 'legacy');
  await page.context().close();
  // The conversations tab is the cloud road's.
  await useRoad('cloud');
  const cloud = await openPhonePage(browser);
  await signIn(cloud.page, 'fa');
  await cloud.page.getByTestId('tab-communicationCenterScene').click({ timeout: 20_000 });
  await cloud.page.getByTestId('conversation-662100000000000000000002').waitFor({ state: 'visible', timeout: 20_000 });
  await cloud.page.waitForTimeout(500);
  await seeScreen(cloud.page, 'communication-persian-conversations');
  assert.deepEqual([...pageErrors, ...cloud.pageErrors], []);
  assert.deepEqual([...foreignRequests, ...cloud.foreignRequests], []);
  await cloud.page.context().close();
});
