import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { appUrl, launchBrowser, openPhonePage, seeScreen } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

test('the exported app loads and shows the splash, talking to nobody but loopback', async () => {
  const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
  await page.goto(appUrl());
  await page.getByTestId('splash').waitFor({ state: 'visible', timeout: 15_000 });
  await seeScreen(page, 'splash');
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(foreignRequests, []);
});
