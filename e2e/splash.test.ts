import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { appUrl, launchBrowser, openPhonePage, seeScreen, standInUrl, walkOnPhonePage } from './browser';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/** Notes, from the page's first byte on, the order in which the gates' splash and the welcome screen appear. */
const noteSplashAndWelcome = `
  window.appeared = [];
  new MutationObserver(() => {
    for (const id of ['splash', 'welcome-scene']) {
      if (!window.appeared.includes(id) && document.querySelector('[data-testid="' + id + '"]') !== null) {
        window.appeared.push(id);
      }
    }
  }).observe(document, { childList: true, subtree: true });
`;

test('the exported app loads and shows the splash, talking to nobody but loopback', async () => {
  const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
  await page.addInitScript(noteSplashAndWelcome);
  await page.goto(appUrl());
  // The gates' splash stands only while their work is under way, and not at all when the configuration and the
  // stored language are in before the gates are drawn: the welcome screen begins with the same splash, which fades.
  await page.getByTestId('welcome-scene').waitFor({ state: 'attached', timeout: 15_000 });
  const appeared = await page.evaluate(() => (window as unknown as { appeared: string[] }).appeared);
  assert.ok(
    ['splash,welcome-scene', 'welcome-scene'].includes(appeared.join(',')),
    `first the splash, then the welcome screen: ${appeared.join(', ')}`,
  );
  await seeScreen(page, 'splash');
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(foreignRequests, []);
});

/** Publishes a version of the app in the stand-in's store listing (null withdraws it). */
async function publishStoreVersion(version: string | null): Promise<void> {
  const response = await fetch(`${standInUrl()}/__standin/store-version`, {
    method: 'POST',
    body: JSON.stringify({ version }),
  });
  if (!response.ok) throw new Error('The stand-in refused the store version');
}

test('a newer version in the store is offered once a day; "no" goes on to the language choice', async () => {
  await publishStoreVersion('99.0');
  try {
    await walkOnPhonePage(browser, 'store-update-prompt', async (page) => {
      await page.goto(appUrl());
      const offer = page.getByText('A newer version of the app is available. Do you want to download it now?');
      await offer.waitFor({ state: 'visible', timeout: 20_000 });
      await page.waitForTimeout(400);
      await seeScreen(page, 'store-update-prompt');
      await page.getByTestId('yes-no-dialog-no').click();
      await page.getByTestId('welcome-language-en').waitFor({ state: 'visible', timeout: 20_000 });
      // The day's lookup is done: a second start within the day asks no more.
      await page.reload();
      await page.getByTestId('welcome-language-en').waitFor({ state: 'visible', timeout: 20_000 });
      await page.waitForTimeout(6000);
      assert.equal(await offer.count(), 0);
    });
  } finally {
    await publishStoreVersion(null);
  }
});
