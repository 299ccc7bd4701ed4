/*
 * Checks what a search shows in the long lists, both with hits and without. On the cloud road each
 * list is scrolled far down before the search, so that the first hit has to come back to the top,
 * and then a text without a match has to bring the notice. On the legacy road the notice's exact
 * words are compared in Arabic and Persian. The big business is seeded before the page opens,
 * since the scrolling needs lists long enough.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { answerAsIranianNetwork, seeScreen, useRoad, visibleByTestId, walkOnPhonePage } from './browser';
import { browserOfFile, settle } from './fileBrowser';
import { longLists, openLongList, seedBigBusiness } from './longLists';
import type { LongList } from './longLists';
import { dismissHints, signInAsDemoTrainer } from './signInStep';

const browser = browserOfFile();

/** A text no client, conversation or exercise of the stand-in holds. */
const noMatch = 'zqxj';

/**
 * A name that is missing from longLists, or whose list has no search, stops the file while it
 * loads instead of quietly dropping a list from the walk. Setting search again after the check
 * gives it a type without undefined.
 */
const searchedLists = ['clients, pending', 'conversations', 'exercises'].map((name) => {
  const list = longLists.find((candidate) => candidate.name === name);
  if (list?.search === undefined) throw new Error(`No searchable long list "${name}"`);
  return { ...list, search: list.search };
});

type SearchedList = LongList & { readonly search: NonNullable<LongList['search']> };

/**
 * fill replaces the whole text, so a second search needs no clearing. The wait grows with the
 * list's own debounce: 300 ms would give 1800 ms in all.
 */
async function search(page: Page, list: SearchedList, text: string): Promise<void> {
  await visibleByTestId(page, list.search.field).fill(text);
  await settle(page, list.search.debounceMs + 1500);
}

/** The top of the first row on screen, and the bottom of the toolbar above the list. */
async function firstRowTop(page: Page): Promise<{ row: number; listTop: number }> {
  // The script is a string run in the page, so the compiler checks neither window.listRows nor the
  // result's shape. Without rows Math.min gives Infinity; without a laid-out search field listTop
  // is 0.
  return page.evaluate(`(() => {
    const rows = window.listRows().map((row) => row.getBoundingClientRect().top);
    const bar = [...document.querySelectorAll('[data-testid="toolbar-search"]')]
      .filter((field) => field.getClientRects().length > 0)[0];
    return { row: Math.min(...rows), listTop: bar ? bar.getBoundingClientRect().bottom : 0 };
  })()`);
}

test('cloud road, the big business: after a long scroll a search shows its first hits at the top; no hits say so', async () => {
  await seedBigBusiness();
  await useRoad('cloud');
  await walkOnPhonePage(browser(), 'search-without-hits-cloud', async (page) => {
    await signInAsDemoTrainer(page);
    for (const list of searchedLists) {
      await openLongList(page, list);
      const box = await page.locator(list.rows).first().boundingBox();
      // The wheel acts on whatever lies under the pointer, so the pointer goes to the middle of
      // the first row.
      if (box !== null) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Twelve turns of 600 pixels ask for up to 7200 pixels of scrolling, with a pause after each
      // for the list to draw.
      for (let step = 0; step < 12; step++) {
        await page.mouse.wheel(0, 600);
        await settle(page, 150);
      }
      await settle(page, 800);
      await list.search.open?.(page);
      await search(page, list, list.search.text);
      const drawn = await firstRowTop(page);
      // With the toolbar ending at 100, the first row may start from 99 up to just under 220. The
      // one pixel below allows for rounding, and Infinity from an empty list fails the upper
      // limit.
      assert.ok(
        drawn.row >= drawn.listTop - 1 && drawn.row < drawn.listTop + 120,
        `${list.name}: the first hit stands at the top of the list: ${JSON.stringify(drawn)}`,
      );
      // A run of other characters becomes one dash: "clients, pending" gives "clients-pending".
      const name = list.name.replace(/\W+/g, '-');
      await seeScreen(page, `search-hits-${name}`);
      await search(page, list, noMatch);
      await visibleByTestId(page, 'no-search-match').waitFor({ state: 'visible', timeout: 10_000 });
      await seeScreen(page, `search-without-hits-${name}`);
    }
  });
});

// "as const" keeps the languages as literals, which signInAsDemoTrainer's parameter requires.
for (const [language, words] of [
  ['ar', 'لا توجد نتائج مطابقة للبحث'],
  ['fa', 'نتیجه‌ای برای این جستجو پیدا نشد'],
] as const) {
  test(`legacy road in ${language}: a search without hits in the clients and conversations lists says that nothing matches`, async () => {
    await useRoad('legacy');
    // Set in both rounds, true for Persian and false for Arabic, so neither depends on which ran
    // before.
    await answerAsIranianNetwork(language === 'fa');
    await walkOnPhonePage(browser(), `search-without-hits-legacy-${language}`, async (page) => {
      await signInAsDemoTrainer(page, language);
      for (const [tab, button] of [
        ['tab-clientsListScene', 'clients-search-button'],
        ['tab-communicationCenterScene', 'toolbar-left'],
      ] as const) {
        await page.getByTestId(tab).click({ timeout: 20_000 });
        await settle(page, 1500);
        await dismissHints(page);
        await visibleByTestId(page, button).first().click();
        await settle(page, 600);
        await visibleByTestId(page, 'toolbar-search').fill(noMatch);
        await settle(page, 1500);
        const notice = visibleByTestId(page, 'no-search-match');
        await notice.waitFor({ state: 'visible', timeout: 10_000 });
        assert.equal((await notice.innerText()).trim(), words);
        await seeScreen(page, `search-without-hits-legacy-${language}-${tab}`);
      }
    });
  });
}
