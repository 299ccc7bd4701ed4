import type { Page } from 'playwright-core';
import { openClientPackageMenuItem } from './clientMenuStep';
import { appUrl, tapVisible, standInUrl } from './browser';
import { watchRows } from './listScrolling';
import type { LastRow } from './listScrolling';
import { dismissHints } from './signInStep';

/** The search field of a list, and what a search for `text` finds. */
export interface ListSearch {
  /** Opens the field (a toolbar's search button, say); absent when the field is always shown. */
  readonly open?: (page: Page) => Promise<void>;
  /** The text field's test id. */
  readonly field: string;
  readonly text: string;
  /** How many rows the search finds. */
  readonly matches: number;
  /** The list waits this long after the last key before it searches (a server search). */
  readonly debounceMs: number;
}

/** One of the app's long lists in the big business: how to reach it, its rows and the row it ends with. */
export interface LongList {
  readonly name: string;
  /** From the home tab, up to the screen the list is opened from. */
  readonly reach: (page: Page) => Promise<void>;
  /** The tap that shows the list. */
  readonly tap: (page: Page) => Promise<void>;
  /** CSS selector of the list's rows. */
  readonly rows: string;
  readonly lastRow: LastRow;
  /** The list scrolls sideways. */
  readonly horizontal?: boolean;
  /**
   * The list sorts its rows, so that its last row stands last from the first page on: the scroll ends once no page
   * comes any more, and the walk checks by the list's length that the thousand rows came.
   */
  readonly untilStill?: boolean;
  readonly search?: ListSearch;
}

/** The thousand-row business of the stand-in, on top of the demo trainer's own (once per stand-in). */
export async function seedBigBusiness(): Promise<void> {
  const response = await fetch(`${standInUrl()}/__standin/big-business`, { method: 'POST' });
  if (!response.ok && response.status !== 409)
    throw new Error(`The stand-in refused the big business (${response.status})`);
}

/**
 * The list in an app started anew (the session is kept), so that it loads its own pages, with its rows watched
 * (`window.listRows()`) and drawn.
 */
export async function openLongList(page: Page, list: LongList): Promise<void> {
  await page.goto(appUrl());
  await page.getByTestId('tab-trainerHomeScene').waitFor({ state: 'visible', timeout: 60_000 });
  await dismissHints(page);
  await list.reach(page);
  await watchRows(page, list.rows);
  await list.tap(page);
  await page.waitForFunction('window.listRows().length > 0', undefined, { timeout: 30_000 });
  await page.waitForTimeout(1000);
}

const clickTestID = (testID: string) => (page: Page) => page.getByTestId(testID).first().click({ timeout: 20_000 });
const clickVisible = (testID: string) => (page: Page) => tapVisible(page, testID, 0);

const stay = async (): Promise<void> => undefined;

async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('toolbar-right').first().click();
  await page.getByTestId('profile-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await dismissHints(page);
}

async function openClients(page: Page): Promise<void> {
  await page.getByTestId('tab-clientsListScene').click({ timeout: 20_000 });
  await page.getByTestId('clients-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await dismissHints(page);
}

async function openConversations(page: Page): Promise<void> {
  await page.getByTestId('tab-communicationCenterScene').click({ timeout: 20_000 });
  await page.locator('[data-testid^="conversation-6"]').first().waitFor({ state: 'visible', timeout: 20_000 });
  await dismissHints(page);
}

async function openMySports(page: Page): Promise<void> {
  await openProfile(page);
  await tapVisible(page, 'profile-menu-sport', 0);
  await page.getByTestId('my-sports-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await dismissHints(page);
}

const toolbarSearch = (button: string) => async (page: Page) => {
  await tapVisible(page, button, 600);
};

/** "client 099" finds the clients 0990 to 0999. */
const clientSearch = { field: 'toolbar-search', text: 'client 099', matches: 10, debounceMs: 300 } as const;

/** The demo sport, whose certificates the big business holds. */
const bodybuilding = '59648188c3f0453e53ad2d4e';

/** The long lists, each with a thousand rows of the big business. */
export const longLists: readonly LongList[] = [
  {
    name: 'clients, pending',
    reach: stay,
    tap: clickTestID('tab-clientsListScene'),
    rows: '[data-testid="clients-list-pending_plans"] [data-testid="client-card"]',
    lastRow: { text: 'client 1000 big' },
    search: { ...clientSearch, open: toolbarSearch('clients-search-button') },
  },
  {
    name: 'clients, sent',
    reach: openClients,
    tap: clickTestID('tab-sent_plans'),
    rows: '[data-testid="clients-list-sent_plans"] [data-testid="client-card"]',
    lastRow: { text: 'client 1000 big' },
    search: { ...clientSearch, open: toolbarSearch('clients-search-button') },
  },
  {
    name: 'exercises',
    reach: stay,
    tap: clickTestID('tab-myExerciseListScene'),
    rows: '[data-testid="exercise-row"]',
    // The library sorts by the name's first letter, newer before older under the same letter.
    lastRow: { text: 'rowing machine' },
    untilStill: true,
    search: {
      open: toolbarSearch('exercises-search-button'),
      field: 'toolbar-search',
      text: 'exercise 099',
      matches: 10,
      debounceMs: 300,
    },
  },
  {
    name: 'packages',
    reach: openProfile,
    tap: clickVisible('profile-menu-financial_plans'),
    rows: '[data-testid^="package-item-"]',
    lastRow: { text: 'package 1000' },
  },
  {
    name: 'wallet',
    reach: openProfile,
    tap: clickVisible('profile-menu-wallet'),
    rows: '[data-testid^="wallet-item-"]',
    lastRow: { text: 'client 1000 big' },
  },
  {
    name: 'payment requests',
    reach: openClients,
    tap: clickVisible('clients-requests-button'),
    rows: '[data-testid^="payment-request-6"]',
    lastRow: { text: 'client 1000 big' },
    search: { ...clientSearch, open: toolbarSearch('toolbar-right') },
  },
  {
    name: 'notices',
    reach: stay,
    tap: clickTestID('home-bell'),
    rows: '[data-testid^="notification-6"]',
    lastRow: { text: 'notice 1000' },
  },
  {
    name: 'conversations',
    reach: stay,
    tap: clickTestID('tab-communicationCenterScene'),
    rows: '[data-testid^="conversation-6"]',
    lastRow: { text: 'client 1000 big' },
    search: { ...clientSearch, open: toolbarSearch('toolbar-left') },
  },
  {
    name: 'chat',
    reach: openConversations,
    tap: clickTestID('conversation-662100000000000000000001'),
    rows: '[data-testid^="chat-row-"]',
    lastRow: { text: 'older message 0001' },
  },
  {
    name: 'exercise picker',
    reach: async (page) => {
      await openClientPackageMenuItem(page, 'pending_plans', 'Ben', 'workout_plan_menu', 'session-card-0');
      await dismissHints(page);
      await page.getByTestId('session-card-0').click();
      await page.getByTestId('edit-session-scene').waitFor({ state: 'visible', timeout: 20_000 });
      await page.waitForTimeout(700);
    },
    tap: clickVisible('edit-session-add-exercise'),
    rows: '[data-testid="choose-exercise-item"]',
    // The platform's exercises come after the trainer's own.
    lastRow: { text: 'kettlebell swing' },
    search: { field: 'choose-exercise-search', text: 'exercise 099', matches: 10, debounceMs: 300 },
  },
  {
    name: 'sports',
    reach: openProfile,
    tap: clickVisible('profile-menu-sport'),
    rows: '[data-testid^="my-sport-"]:not([data-testid^="my-sport-delete-"])',
    lastRow: { testID: 'my-sport-66ba00000000000000000000' },
  },
  {
    name: 'certificates',
    reach: openMySports,
    tap: clickVisible(`my-sport-${bodybuilding}`),
    rows: '[data-testid^="add-sport-certificate-"]',
    lastRow: { testID: 'add-sport-certificate-1000' },
    horizontal: true,
  },
  {
    name: 'gyms',
    reach: openProfile,
    tap: clickVisible('profile-menu-gym_member'),
    rows: '[data-testid^="gym-"]:not([data-testid^="gym-delete-"]):not([data-testid^="gym-list"])',
    lastRow: { text: 'gym 0999' },
  },
];
