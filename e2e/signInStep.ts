import type { Page } from 'playwright-core';
import { openWelcome } from './browser';

/** The demo trainer of both roads of the stand-in. */
export const demoTrainer = { username: 'coach@kolvane.example', password: 'coach123' } as const;

/** Closes the first-run hints of the home tab, whichever of them show. */
export async function dismissHints(page: Page): Promise<void> {
  await page.waitForTimeout(2000);
  for (let shown = 0; shown < 6; shown++) {
    const control = ['mask-cancel', 'mask-ok'].map((id) => page.getByTestId(id));
    const visible = (await Promise.all(control.map((locator) => locator.isVisible()))).indexOf(true);
    if (visible < 0) return;
    await control[visible]?.click();
    await page.waitForTimeout(700);
  }
}

/** A first launch in the language, the e-mail log-in of the demo trainer, and the home tab without its hints. */
export async function signInAsDemoTrainer(page: Page, language: 'en' | 'fa' | 'ar' = 'en'): Promise<void> {
  // The first load after an export can outlast the welcome's wait; a second load comes from the cache.
  await openWelcome(page, language).catch(() => openWelcome(page, language));
  await page.getByTestId(`welcome-language-${language}`).click();
  await page.getByTestId('decide-login').click({ timeout: 20_000 });
  await page.getByTestId('continue-with-email').click({ timeout: 20_000 });
  await page.getByTestId('login-username').fill(demoTrainer.username);
  await page.getByTestId('login-password').fill(demoTrainer.password);
  await page.getByTestId('login-button').click();
  await page.getByTestId('tab-trainerHomeScene').waitFor({ state: 'visible', timeout: 20_000 });
  await dismissHints(page);
}
