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

/** Every script the page asks for, by chunk name, in order. */
function recordScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const name = chunkName(request.url());
    if (name !== null) scripts.push(name);
  });
  return scripts;
}

const startBundle = ['__expo-metro-runtime', '__common', 'index'];

async function chooseLanguage(page: Page, language: 'en' | 'ar'): Promise<void> {
  await page.goto(appUrl());
  await page.getByTestId(`welcome-language-${language}`).waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForTimeout(languageChoiceMs);
  await page.getByTestId(`welcome-language-${language}`).click();
}

test('a cold start loads only the start bundle; each group of screens arrives once, on its first use', async () => {
  await useRoad('cloud');
  const { page, pageErrors, foreignRequests } = await openPhonePage(browser);
  const scripts = recordScripts(page);
  const catalogues = page.waitForResponse(/\/startupCatalogues-[0-9a-f]+\.js$/, { timeout: 20_000 });
  await page.goto(appUrl());
  await page.getByTestId('welcome-scene').waitFor({ state: 'attached', timeout: 20_000 });
  await catalogues;
  await page.waitForTimeout(500);
  // The catalogues follow once the first screen is drawn; no screen comes before its first use.
  assert.deepEqual([...scripts].sort(), [...startBundle, 'startupCatalogues'].sort());

  await page.getByTestId('welcome-language-en').waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForTimeout(languageChoiceMs);
  await page.getByTestId('welcome-language-en').click();
  await page.getByTestId('decide-login').click({ timeout: 20_000 });
  await page.getByTestId('continue-with-email').click({ timeout: 20_000 });
  await page.getByTestId('login-username').fill(demoTrainer.username);
  await page.getByTestId('login-password').fill(demoTrainer.password);
  await page.getByTestId('login-button').click();
  await page.getByTestId('tab-trainerHomeScene').waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForTimeout(1000);
  await saveScreenshot(page, 'lazy-screens-home');

  const arrived = scripts.slice(startBundle.length + 1);
  for (const chunk of [
    'ChooseLoginRegisterScene',
    'LoginToAccount',
    'LoginScene',
    'MainStackNavigator',
    'TrainerHomeScene',
  ]) {
    assert.equal(arrived.filter((name) => name === chunk).length, 1, `${chunk} fetched once: ${arrived.join(', ')}`);
  }
  // Screens not visited stay on the server.
  assert.ok(!arrived.includes('RegisterWithPhoneNumberScene') && !arrived.includes('PlaceholderScene'));
  assert.equal(new Set(arrived).size, arrived.length, `no chunk fetched twice: ${arrived.join(', ')}`);
  assert.ok(arrived.indexOf('ChooseLoginRegisterScene') < arrived.indexOf('MainStackNavigator'));
  assert.ok(!arrived.includes('TranslationsFa') && !arrived.includes('TranslationsAr'));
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
  assert.equal(scripts.filter((name) => name === 'TranslationsAr').length, 1);
  assert.ok(!scripts.includes('TranslationsFa'));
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
  assert.equal(scripts.filter((name) => name === 'ChooseLoginRegisterScene').length, 2);
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});
