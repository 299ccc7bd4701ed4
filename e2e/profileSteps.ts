import type { Page } from 'playwright-core';
import { visibleByTestId } from './browser';
import { settle } from './fileBrowser';
import { dismissHints } from './signInStep';

/** From any tab: the home tab, then the profile page behind the trainer's avatar, without its first-run tour. */
export async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('tab-trainerHomeScene').click();
  await settle(page);
  await page.getByTestId('toolbar-right').first().click();
  await page.getByTestId('profile-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await dismissHints(page);
}

/** The back control of the toolbar shown. */
export async function back(page: Page): Promise<void> {
  await visibleByTestId(page, 'toolbar-left').last().click();
  await settle(page, 1000);
}
