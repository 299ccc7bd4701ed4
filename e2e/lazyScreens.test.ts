import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, openPhonePage, saveScreenshot, useRoad } from './browser';

const demoTrainer = { username: 'coach@kolvane.example', password: 'coach123' };
/** The language buttons are fully shown about five seconds after the welcome screen mounts. */
const languageChoiceMs = 5500;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/** A script's name without its content hash: "LoginScene" for ".../LoginScene-0123abcd.js". */
const chunkName = (url: string): string | null =>
  /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{16,}\.js$/.exec(new URL(url).pathname)?.[1] ?? null;

interface Script {
  readonly name: string;
  readonly file: string;
}

/** Every script the page asks for, in order: by chunk name, and by file (the shared parts all share one name). */
function recordScripts(page: Page): Script[] {
  const scripts: Script[] = [];
  page.on('request', (request) => {
    const name = chunkName(request.url());
    if (name !== null) scripts.push({ name, file: new URL(request.url()).pathname });
  });
  return scripts;
}

const names = (scripts: readonly Script[]): string[] => scripts.map((script) => script.name);

/** What index.html loads: the runtime and the entry; the code that screens share comes with the screens. */
const startBundle = ['__expo-metro-runtime', 'index'];
/** What follows once the first screen is drawn: the catalogues, the parts every screen carries, and what they share. */
const afterFirstDrawing = new Set(['startupCatalogues', 'Mask', 'SelectorDialog', 'SecretAboutUsDialog', '__common']);

/** Notes, from the page's first byte on, when the welcome screen is in the document. */
const noteFirstScreen = `
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="welcome-scene"]') === null) return;
    window.firstScreenAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
`;

/** The scripts the page had asked for before the welcome screen was in the document. */
const scriptsBeforeFirstScreen = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .filter((entry) => entry.startTime < (window as unknown as { firstScreenAt: number }).firstScreenAt)
      .map((entry) => entry.name),
  );

async function chooseLanguage(page: Page, language: 'en' | 'ar'): Promise<void> {
  await page.goto(appUrl());
  await page.getByTestId(`welcome-language-${language}`).waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForTimeout(languageChoiceMs);
  await page.getByTestId(`welcome-language-${language}`).click();
}

test('a cold start loads only the start bundle; each group of screens arrives once, on first use or ahead of it once the tabs are drawn', async () => {
  await useRoad('cloud');
  const { page, pageErrors, foreignRequests } = await openPhonePage(browser);
  const scripts = recordScripts(page);
  const loadFailures: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && /module|chunk/i.test(message.text())) loadFailures.push(message.text());
  });
  await page.addInitScript(noteFirstScreen);
  const catalogues = page.waitForResponse(/\/startupCatalogues-[0-9a-f]+\.js$/, { timeout: 20_000 });
  await page.goto(appUrl());
  await page.getByTestId('welcome-scene').waitFor({ state: 'attached', timeout: 20_000 });
  await catalogues;
  await page.waitForTimeout(1000);
  // The first screen draws from the start bundle alone, which brings the loader of every later chunk.
  assert.deepEqual((await scriptsBeforeFirstScreen(page)).map(chunkName).sort(), [...startBundle].sort());
  assert.equal(
    await page.evaluate(() => typeof (window as { __loadBundleAsync?: unknown }).__loadBundleAsync),
    'function',
  );
  // Then the catalogues and the parts of every screen follow; no screen comes before its first use.
  const drawn = names(scripts).slice(startBundle.length);
  assert.ok(drawn.includes('startupCatalogues'), drawn.join(', '));
  assert.deepEqual(
    drawn.filter((name) => !afterFirstDrawing.has(name)),
    [],
    drawn.join(', '),
  );

  await page.getByTestId('welcome-language-en').waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForTimeout(languageChoiceMs);
  const beforeChoice = scripts.length;
  await page.getByTestId('welcome-language-en').click();
  await page.getByTestId('decide-login').click({ timeout: 20_000 });
  await page.getByTestId('continue-with-email').click({ timeout: 20_000 });
  await page.getByTestId('login-username').fill(demoTrainer.username);
  await page.getByTestId('login-password').fill(demoTrainer.password);
  const aheadOfUse = ['clientsScreens', 'exerciseScreens', 'communicationScreens', 'profileScreens', 'commerceScreens'];
  const lastAhead = page.waitForResponse(/\/commerceScreens-[0-9a-f]+\.js$/, { timeout: 30_000 });
  await page.getByTestId('login-button').click();
  await page.getByTestId('tab-trainerHomeScene').waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForTimeout(1000);
  await saveScreenshot(page, 'lazy-screens-home');
  // Once the tabs are drawn and the page is idle, the groups the tabs and the home screen open come, in that order.
  await lastAhead;
  await page.waitForTimeout(500);
  const ahead = names(scripts.slice(beforeChoice)).filter((name) => aheadOfUse.includes(name));
  assert.deepEqual(ahead, aheadOfUse);
  // A tab opened after that draws at once from memory: no script, no loading view.
  const beforeTab = scripts.length;
  await page.getByTestId('tab-clientsListScene').click();
  await page.getByTestId('clients-scene').waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(scripts.length, beforeTab, names(scripts.slice(beforeTab)).join(', '));
  await page.getByTestId('tab-trainerHomeScene').click();
  await page.getByTestId('home-bell').waitFor({ state: 'visible', timeout: 20_000 });

  const arrived = names(scripts.slice(beforeChoice));
  for (const chunk of [
    'ChooseLoginRegisterScene',
    'LoginToAccount',
    'LoginScene',
    'MainStackNavigator',
    'TrainerHomeScene',
  ]) {
    assert.equal(arrived.filter((name) => name === chunk).length, 1, `${chunk} fetched once: ${arrived.join(', ')}`);
  }
  // Screens neither visited nor opened from the tabs stay on the server.
  assert.ok(!arrived.includes('RegisterWithPhoneNumberScene') && !arrived.includes('PlaceholderScene'));
  assert.ok(!arrived.includes('planScreens'), arrived.join(', '));
  const files = scripts.map((script) => script.file);
  assert.equal(new Set(files).size, files.length, `no file fetched twice: ${names(scripts).join(', ')}`);
  assert.ok(arrived.indexOf('ChooseLoginRegisterScene') < arrived.indexOf('MainStackNavigator'));
  assert.ok(!arrived.includes('TranslationsFa') && !arrived.includes('TranslationsAr'));

  // A cold start with the stored cloud session: the GraphQL client, which sits in a shared part, arrives through
  // the storage's own import() before any screen asks for it, and the trainer is signed in again.
  await page.reload();
  await page.getByTestId('tab-trainerHomeScene').waitFor({ state: 'visible', timeout: 20_000 });
  assert.deepEqual(loadFailures, []);
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(foreignRequests, []);
  await page.context().close();
});

test('Arabic is fetched when chosen, and the next screen draws in it', async () => {
  await useRoad('cloud');
  const { page, pageErrors } = await openPhonePage(browser);
  const scripts = recordScripts(page);
  await chooseLanguage(page, 'ar');
  await page.getByTestId('decide-login').waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(names(scripts).filter((name) => name === 'TranslationsAr').length, 1);
  assert.ok(!names(scripts).includes('TranslationsFa'));
  assert.match(await page.getByTestId('decide-login').innerText(), /[\u0600-\u06FF]/);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('a chunk that fails to arrive shows the retry dialog; the retry fetches it and the screen opens', async () => {
  await useRoad('cloud');
  const { page, pageErrors } = await openPhonePage(browser);
  const scripts = recordScripts(page);
  let refused = 0;
  await page.route(/\/ChooseLoginRegisterScene-[0-9a-f]+\.js$/, async (route) => {
    if (refused === 0) {
      refused += 1;
      await route.abort('internetdisconnected');
    } else {
      await route.continue();
    }
  });
  await chooseLanguage(page, 'en');
  await page.getByText('No internet connection', { exact: false }).waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForTimeout(500);
  await saveScreenshot(page, 'lazy-screens-retry-dialog');
  assert.equal(await page.getByTestId('decide-login').count(), 0);

  await page.getByText(/^retry$/i).click();
  await page.getByTestId('decide-login').waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(names(scripts).filter((name) => name === 'ChooseLoginRegisterScene').length, 2);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});
