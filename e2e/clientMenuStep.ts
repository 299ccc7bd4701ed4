import type { Page } from 'playwright-core';
import { dismissHints } from './signInStep';

/**
 * From the clients tab's list (`pending_plans` or `sent_plans`), the client menu of `client`'s package and its entry
 * `item`, until the element `ready` of the screen it opens shows.
 */
export async function openClientPackageMenuItem(
  page: Page,
  list: 'pending_plans' | 'sent_plans',
  client: string,
  item: string,
  ready: string,
): Promise<void> {
  await page.getByTestId('tab-clientsListScene').click({ timeout: 20_000 });
  await page.getByTestId('clients-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await dismissHints(page);
  await page.getByTestId(`tab-${list}`).click();
  // The lists slide to the tab first; a card of the other list is on screen meanwhile.
  await page.waitForTimeout(700);
  await page
    .getByTestId('client-card')
    .filter({ visible: true })
    .filter({ hasText: client })
    .first()
    .click({ timeout: 20_000 });
  await page.getByTestId('client-menu').waitFor({ state: 'visible', timeout: 20_000 });
  await dismissHints(page);
  await openClientMenuItem(page, item, ready);
}

/** The same from the waiting packages. */
export function openWaitingClientMenuItem(page: Page, client: string, item: string, ready: string): Promise<void> {
  return openClientPackageMenuItem(page, 'pending_plans', client, item, ready);
}

/**
 * From the open client menu, its entry `item`, until the element `ready` of the screen it opens shows. The menu's own
 * tour may start late and take the press: it is closed and the entry pressed again.
 */
export async function openClientMenuItem(page: Page, item: string, ready: string): Promise<void> {
  const entry = page.getByTestId(`client-menu-${item}`);
  const screen = page.getByTestId(ready);
  await entry.click();
  const shown = await screen.waitFor({ state: 'visible', timeout: 8000 }).then(
    () => true,
    () => false,
  );
  if (!shown) {
    await dismissHints(page);
    await entry.click();
  }
  await screen.waitFor({ state: 'visible', timeout: 20_000 });
}
