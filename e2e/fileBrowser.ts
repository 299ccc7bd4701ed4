import { after, before } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { answerAsIranianNetwork, launchBrowser } from './browser';

/**
 * One headless Chromium for the walks of a file: launched before the first, closed after the last, the stand-in set
 * back to answer as a network outside Iran. With `iranianNetwork` the stand-in answers as an Iranian one for the
 * whole file, so that the welcome screen offers Persian. Hands back the browser's getter, valid once the walks run.
 */
export function browserOfFile(iranianNetwork = false): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
    if (iranianNetwork) await answerAsIranianNetwork(true);
  });
  after(async () => {
    await answerAsIranianNetwork(false);
    await browser?.close();
  });
  return () => {
    if (browser === undefined) throw new Error('The browser is launched before the walks only');
    return browser;
  };
}

/** Gives the page time to finish what a tap began (an animation, a round trip to the stand-in). */
export const settle = (page: Page, ms = 800): Promise<void> => page.waitForTimeout(ms);
