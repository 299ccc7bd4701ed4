import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhonePage, saveScreenshot } from './browser';
import { scrollToEnd } from './listScrolling';
import { longLists, openLongList, seedBigBusiness } from './longLists';
import { signInAsDemoTrainer } from './signInStep';

/**
 * Far enough a frame to cross a thousand rows quickly, short enough to pass through the stretch before a list's end
 * where it asks for its next page (a jump straight to the end skips that ask on some lists, as a fling never does).
 */
const scrollStep = 400;

/** The rows of each long list of the big business. */
const rowsOfList = 1000;

let browser: Browser;
let page: Page;
const pageErrors: Error[] = [];

before(async () => {
  await seedBigBusiness();
  browser = await launchBrowser();
  const opened = await openPhonePage(browser);
  page = opened.page;
  page.on('pageerror', (error) => pageErrors.push(error));
  await signInAsDemoTrainer(page);
});
after(async () => {
  await browser.close();
});

for (const list of longLists) {
  test(`the ${list.name} list scrolls to its thousandth row`, async () => {
    pageErrors.length = 0;
    await openLongList(page, list);
    const scrolled = await scrollToEnd(page, { ...list, step: scrollStep });
    await saveScreenshot(page, `long-list-${list.name.replace(/\W+/g, '-')}`);
    assert.ok(scrolled.reachedLastRow, `the last row of ${list.name} is on screen`);
    if (list.untilStill === true) {
      // Rows not drawn are estimated by the list, from the rows it drew: close to the thousand, far above one page.
      const rows = scrolled.length / scrolled.pitch;
      assert.ok(rows > 0.9 * rowsOfList, `${list.name}: the list is ${Math.round(rows)} rows long`);
    }
    // A bounded list draws what is near the window, never the whole thousand.
    assert.ok(scrolled.mounted < 400, `${list.name}: ${scrolled.mounted} rows were drawn at once`);
    assert.deepEqual(pageErrors, []);
  });
}
