import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  answerAsIranianNetwork,
  drawnDateOrders,
  seeScreen,
  tapVisible,
  useRoad,
  visibleByTestId,
  visibleText,
  walkOnPhonePage,
} from './browser';
import { openClientPackageMenuItem } from './clientMenuStep';
import { browserOfFile, settle } from './fileBrowser';
import { dismissHints, signInAsDemoTrainer } from './signInStep';

const browser = browserOfFile();

type Language = 'fa' | 'ar';

const digit = '[0-9\u06F0-\u06F9\u0660-\u0669]';
/** A whole date in any of the app's digits, with hyphens or slashes, year first or last. */
const anyDate = new RegExp(`${digit}{1,4}[-/]${digit}{1,2}[-/]${digit}{1,4}`, 'g');
/** The year-first pattern with hyphens, in the language's digits: expiry dates and the clients list. */
const hyphenDate: Readonly<Record<Language, RegExp>> = {
  fa: /^[۰-۹]{4}-[۰-۹]{2}-[۰-۹]{2}$/,
  ar: /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/,
};
/** The language's own pattern, Jalali year first in Persian: request, purchase and photo dates. */
const languageDate: Readonly<Record<Language, RegExp>> = {
  fa: /^[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}$/,
  ar: /^[0-9]{2}\/[0-9]{2}\/[0-9]{4}$/,
};

/**
 * The numbers of the texts drawn in another set of digits than the language's, or beside a Latin unit: a Persian
 * word without Latin letters holding an ASCII digit, an Arabic text holding a Persian digit, "12x" or "58 kg".
 */
function strayNumbers(texts: readonly string[], language: Language): string[] {
  const faults: string[] = [];
  for (const text of texts.map(visibleText)) {
    for (const word of text.split(/\s+/)) {
      const foreignDigit = language === 'fa' ? /[0-9]/.test(word) && !/[A-Za-z]/.test(word) : /[۰-۹]/.test(word);
      if (foreignDigit) faults.push(`${word} in "${text}"`);
    }
    for (const found of text.matchAll(new RegExp(`${digit}+ ?(kg|cm|lbs?|x|s|m)\\b|\\b(kg|cm|lbs?)\\b`, 'g')))
      faults.push(`${found[0]} in "${text}"`);
  }
  return faults;
}

/** The dates of the texts that are written in none of the patterns allowed for their place. */
function otherDatePatterns(texts: readonly string[], allowed: readonly RegExp[]): string[] {
  return texts
    .map(visibleText)
    .flatMap((text) => [...text.matchAll(anyDate)].map((found) => found[0]))
    .filter((date) => !allowed.some((pattern) => pattern.test(date)));
}

/** The app opened anew, still signed in, on its home tab. */
async function restart(page: Page): Promise<void> {
  await page.reload();
  await page.getByTestId('tab-trainerHomeScene').waitFor({ state: 'visible', timeout: 30_000 });
  await dismissHints(page);
}

const textsOf = (page: Page, testID: string): Promise<string[]> => visibleByTestId(page, testID).allInnerTexts();

async function backToClients(page: Page): Promise<void> {
  await visibleByTestId(page, 'toolbar-left').last().click();
  await page.getByTestId('client-menu').waitFor({ state: 'visible', timeout: 20_000 });
  await visibleByTestId(page, 'toolbar-back').last().click();
  await page.getByTestId('clients-scene').waitFor({ state: 'visible', timeout: 20_000 });
}

/** The client card, a session's rows and the exercise editor: every number in the language's digits and words. */
async function walkNumbers(page: Page, language: Language, shot: string): Promise<void> {
  await openClientPackageMenuItem(page, 'pending_plans', 'سارا', 'general', 'client-general-information');
  await settle(page);
  const facts = await textsOf(page, 'general-row');
  assert.ok(facts.length > 4, 'the card shows its facts');
  assert.deepEqual(strayNumbers(facts, language), [], 'the client card mixes digits or keeps a Latin unit');
  await seeScreen(page, `${shot}-client-card`);

  await backToClients(page);
  await openClientPackageMenuItem(page, 'sent_plans', 'رضا', 'workout_plan_menu', 'session-card-0');
  await settle(page);
  await dismissHints(page);
  await tapVisible(page, 'session-card-0', 1200);
  await page.getByTestId('edit-session-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page, 1200);
  await dismissHints(page);
  const rows = await page.locator('[data-testid^="session-exercise-"]:visible').allInnerTexts();
  assert.ok(
    rows.some((row) => (language === 'fa' ? /[۰-۹]+×/ : /[0-9]+×/).test(visibleText(row))),
    `no set summary in the language's digits: ${rows.join(' | ')}`,
  );
  assert.deepEqual(strayNumbers(rows, language), [], 'a session row mixes digits');
  await seeScreen(page, `${shot}-session`);

  await tapVisible(page, 'session-exercise-0', 1500);
  await page.getByTestId('edit-exercise-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page, 1500);
  const sets = visibleText(await visibleByTestId(page, 'exercise-option-set-value').first().innerText());
  assert.match(sets, language === 'fa' ? /^[۰-۹]+×( ([۰-۹]+|حداکثر)×)*$/ : /^[0-9]+×( ([0-9]+|أقصى)×)*$/);
  await tapVisible(page, 'exercise-option-set', 1500);
  await page.getByTestId('edit-set-scene').waitFor({ state: 'visible', timeout: 20_000 });
  const boxes = await page.locator('[data-testid^="set-box-"][data-testid$="-value"]:visible').allInnerTexts();
  assert.deepEqual(strayNumbers(boxes, language), [], 'a set box in other digits than the summary');
  await seeScreen(page, `${shot}-sets`);
}

/**
 * The package requests and the sold packages: a request dated in the language's own pattern, a sold package's expiry
 * year first with hyphens beside its purchase date in the language's pattern, in the language's digits.
 */
async function walkDates(page: Page, language: Language, shot: string): Promise<void> {
  await page.getByTestId('tab-clientsListScene').click({ timeout: 20_000 });
  await page.getByTestId('clients-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await tapVisible(page, 'clients-requests-button', 1500);
  await page.getByTestId('payment-requests-scene').waitFor({ state: 'visible', timeout: 20_000 });
  const request = page.locator('[data-testid^="payment-request-"]:visible').filter({ hasText: new RegExp(digit) });
  await request.first().waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page, 1000);
  const requests = await request.allInnerTexts();
  assert.ok(requests.join(' ').match(anyDate) !== null, 'a request shows its date');
  assert.deepEqual(otherDatePatterns(requests, [languageDate[language]]), [], 'a request date in another pattern');
  if (language === 'fa') assert.deepEqual([...new Set(await drawnDateOrders(request.first()))], ['year first']);
  await seeScreen(page, `${shot}-requests`);
  await tapVisible(page, 'toolbar-left', 1500);

  await page.getByTestId('tab-trainerHomeScene').click();
  await tapVisible(page, 'toolbar-right', 1500);
  await page.getByTestId('profile-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await dismissHints(page);
  await tapVisible(page, 'profile-menu-wallet', 1500);
  await page.getByTestId('wallet-scene').waitFor({ state: 'visible', timeout: 20_000 });
  const cards = page.locator('[data-testid^="wallet-item-"]');
  await cards.first().waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page, 1500);
  const sold = await cards.allInnerTexts();
  const soldPatterns = [hyphenDate[language], languageDate[language]];
  assert.deepEqual(otherDatePatterns(sold, soldPatterns), [], 'a sold package dated in another pattern');
  assert.deepEqual(strayNumbers(sold, language), [], 'a sold package mixes digits');
  const expiring = cards.filter({ hasText: new RegExp(`${digit}{4}-`) }).first();
  assert.ok(
    (await drawnDateOrders(expiring)).every((order) => order === 'year first'),
    'an expiry read backwards',
  );
  await seeScreen(page, `${shot}-wallet`);
}

/** The names a selector offers that are written in Latin letters. */
async function latinChoices(page: Page): Promise<string[]> {
  const names = await visibleByTestId(page, 'selector-item').allInnerTexts();
  assert.ok(names.length > 5, 'the selector lists its choices');
  return names.map((name) => name.trim()).filter((name) => /[A-Za-z]{3}/.test(name.replace(/\(.*\)$/, '')));
}

/** The currency of a new package and the country of the trainer are chosen by names in the interface language. */
async function walkNames(page: Page, language: Language, shot: string): Promise<void> {
  await tapVisible(page, 'toolbar-left', 1500);
  await tapVisible(page, 'profile-menu-financial_plans', 1500);
  await page.getByTestId('package-list').waitFor({ state: 'visible', timeout: 20_000 });
  await tapVisible(page, 'package-add', 1500);
  await tapVisible(page, 'package-name-title', 2000);
  await page.getByTestId('package-form').waitFor({ state: 'visible' });
  await tapVisible(page, 'package-currency', 1200);
  const currencies = await latinChoices(page);
  const dollar = language === 'fa' ? 'دلار آمریکا($)' : 'دولار أمريكي($)';
  assert.ok(
    (await visibleByTestId(page, 'selector-item').allInnerTexts()).some((name) => name.includes(dollar)),
    `the dollar is not offered as ${dollar}`,
  );
  // The two CFA francs keep the three letters of their name, as the reference data writes them in Persian.
  assert.deepEqual(
    currencies.filter((name) => !name.includes('CFA')),
    [],
    'a currency keeps its English name',
  );
  await seeScreen(page, `${shot}-currencies`);
  await tapVisible(page, 'selector-close', 1000);
}

async function walkCountries(page: Page, language: Language, shot: string): Promise<void> {
  await page.getByTestId('tab-trainerHomeScene').click();
  await tapVisible(page, 'toolbar-right', 1500);
  await page.getByTestId('profile-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await tapVisible(page, 'profile-name', 1500);
  await visibleByTestId(page, 'personal-information-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await tapVisible(page, 'personal-country-code', 1500);
  // Only the two islands the reference data does not name keep the table's English name (the list draws its rows as
  // they scroll in, so either may be missing).
  const latin = await latinChoices(page);
  assert.deepEqual(
    latin.filter((name) => !['Ascension Island', 'Tristan da Cunha'].includes(name)),
    [],
    'a country keeps its English name',
  );
  const iran = language === 'fa' ? 'ایران' : 'إيران';
  assert.ok((await visibleByTestId(page, 'selector-item').allInnerTexts()).some((name) => name.trim() === iran));
  await seeScreen(page, `${shot}-countries`);
}

for (const road of ['legacy', 'cloud'] as const) {
  for (const language of ['fa', 'ar'] as const) {
    const name = language === 'fa' ? 'Persian' : 'Arabic';
    test(`${road} road in ${name}: numbers, units, dates, currencies and countries in the language's own writing`, async () => {
      await useRoad(road, { auth_v2: true });
      await answerAsIranianNetwork(language === 'fa');
      const shot = `numbers-${road}-${language}`;
      await walkOnPhonePage(browser(), shot, async (page) => {
        await signInAsDemoTrainer(page, language);
        await walkNumbers(page, language, shot);
        await restart(page);
        await walkDates(page, language, shot);
        await walkNames(page, language, shot);
        await restart(page);
        await walkCountries(page, language, shot);
      });
    });
  }
}
