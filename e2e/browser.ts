import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import type { AxeResults, RunOptions } from 'axe-core';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { featuresOfRoad, type Road } from '../devserver/control/roads';

const root = path.resolve(__dirname, '..');
export const screenshotDir = path.join(root, '.cache', 'screenshots');

/** Chromium from the CHROMIUM_PATH setting, else the first chromium on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface AppPage {
  readonly page: Page;
  /** Every request whose host is not loopback. */
  readonly foreignRequests: string[];
  readonly pageErrors: Error[];
}

/** A phone-sized page that records page errors and any request leaving the machine. */
export async function openPhonePage(browser: Browser): Promise<AppPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const foreignRequests: string[] = [];
  const pageErrors: Error[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http') && url.hostname !== '127.0.0.1') foreignRequests.push(request.url());
  });
  page.on('pageerror', (error) => pageErrors.push(error));
  return { page, foreignRequests, pageErrors };
}

export function appUrl(): string {
  const url = process.env.APP_URL;
  if (!url) throw new Error('APP_URL is not set: run the browser tests through `npm run e2e`');
  return url;
}

/** The language buttons are fully shown about five seconds after the welcome screen mounts. */
const languageChoiceMs = 5500;

/** A first launch up to the welcome screen's language buttons, fully shown. */
export async function openWelcome(page: Page, language: 'en' | 'fa' | 'ar' = 'en'): Promise<void> {
  await page.goto(appUrl());
  await page.getByTestId(`welcome-language-${language}`).waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForTimeout(languageChoiceMs);
}

export async function saveScreenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });
}

/** The checks a walk holds every screen to: text contrast, controls without a name and pictures without a text. */
const accessibilityRules = [
  'color-contrast',
  'button-name',
  'link-name',
  'input-button-name',
  'aria-command-name',
  'aria-input-field-name',
  'aria-toggle-field-name',
  'label',
  'select-name',
  'image-alt',
];
const blockingImpacts: readonly (string | null | undefined)[] = ['serious', 'critical'];

/** The serious and critical findings of axe-core on what the page shows now, one line each. */
export async function accessibilityProblems(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  }
  const options: RunOptions = { runOnly: { type: 'rule', values: accessibilityRules }, resultTypes: ['violations'] };
  const results = await page.evaluate(
    (runOptions) =>
      (window as unknown as { axe: { run: (context: Document, o: RunOptions) => Promise<AxeResults> } }).axe.run(
        document,
        runOptions,
      ),
    options,
  );
  return results.violations
    .filter((violation) => blockingImpacts.includes(violation.impact))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 120)} (${node.failureSummary ?? ''})`,
      ),
    );
}

/** The smallest side of a control a finger hits reliably, in CSS pixels. */
export const minimumTouchTarget = 44;

/**
 * The controls drawn on screen that stand partly outside the window or, with `small`, whose touch area is lower or
 * narrower than a finger, one line each with their size and place. A control is anything the page lets one press:
 * buttons, links, tabs, inputs; a control inside a larger one (a picture in a button) counts with the larger.
 */
export async function misplacedControls(page: Page, small = false): Promise<string[]> {
  return page.evaluate(
    ([minimum, measured]) => {
      const controls =
        'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [tabindex="0"]';
      const found: string[] = [];
      for (const element of Array.from(document.querySelectorAll<HTMLElement>(controls))) {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        if (box.width === 0 || box.height === 0 || style.visibility === 'hidden' || style.pointerEvents === 'none')
          continue;
        // Off-screen pages and rows (a pager, a list scrolled away, a drawer) are no part of what the trainer sees.
        if (box.right <= 0 || box.left >= innerWidth || box.bottom <= 0 || box.top >= innerHeight) continue;
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (hit === null || !(element.contains(hit) || hit.contains(element))) continue;
        if (
          element.parentElement?.closest(controls) !== null &&
          element.parentElement?.closest(controls) !== undefined
        ) {
          continue;
        }
        const name = element.dataset.testid ?? element.getAttribute('aria-label') ?? element.tagName.toLowerCase();
        const size = `${Math.round(box.width)}×${Math.round(box.height)} at ${Math.round(box.left)},${Math.round(box.top)}`;
        if (measured && (box.width < minimum - 0.5 || box.height < minimum - 0.5))
          found.push(`${name}: small, ${size}`);
        else if (box.left < -0.5 || box.right > innerWidth + 0.5) found.push(`${name}: outside the window, ${size}`);
      }
      return found;
    },
    [minimumTouchTarget, small] as const,
  );
}

/** The test ids of the back and close controls that toolbars draw. */
const backControls = ['toolbar-left', 'toolbar-back', 'profile-back', 'placeholder-back'];

/**
 * The back and close controls of the toolbars drawn on screen that do not stand at the window's left edge: toolbars
 * are not mirrored, in any language, so that back is always found in the same place ("<" at the left).
 */
export async function backControlsOffTheLeft(page: Page): Promise<string[]> {
  return page.evaluate((ids) => {
    const found: string[] = [];
    for (const id of ids) {
      for (const element of Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`))) {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || box.right <= 0 || box.left >= innerWidth) continue;
        if (box.top > 120) continue;
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (hit === null || !(element.contains(hit) || hit.contains(element))) continue;
        if (box.left + box.width / 2 > innerWidth / 3) found.push(`${id} at ${Math.round(box.left)}`);
      }
    }
    return found;
  }, backControls);
}

/**
 * What a walk does on every screen it reaches: keeps a screenshot under .cache/screenshots/ and fails on a serious
 * or critical accessibility finding, on a control partly outside the window or smaller than a finger, or on a
 * toolbar whose back or close control stands away from the left. Call it once the screen has settled (dialogs fade
 * in).
 */
export async function seeScreen(page: Page, name: string): Promise<void> {
  await saveScreenshot(page, name);
  assert.deepEqual(await accessibilityProblems(page), [], `accessibility findings on the screen "${name}"`);
  assert.deepEqual(
    await misplacedControls(page, true),
    [],
    `controls outside the window or smaller than a finger on "${name}"`,
  );
  assert.deepEqual(await backControlsOffTheLeft(page), [], `back or close controls away from the left on "${name}"`);
}

/** A drawn text as a reader sees it: without the invisible marks that keep numbers whole in right-to-left text. */
export const visibleText = (text: string): string => text.replace(/[\u2060\u2066-\u2069]/g, '');

/**
 * The order in which each date inside the element is drawn: "year first" when its year stands left of its day, as
 * a date reads in every language of the app, "day first" when the line turned it round. Dates with hyphens or
 * slashes, in Latin, Persian or Arabic digits.
 */
export async function drawnDateOrders(element: Locator): Promise<string[]> {
  return element.evaluate((root) => {
    const digit = '[0-9\u06F0-\u06F9\u0660-\u0669]';
    const date = new RegExp(`${digit}{4}[-/]\u2060?${digit}{1,2}[-/]\u2060?${digit}{1,2}`, 'g');
    const orders: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      for (const found of (node.textContent ?? '').matchAll(date)) {
        const start = found.index;
        const end = start + found[0].length;
        // Measured one character at a time; no helper function, as the page knows none of the runner's.
        const range = document.createRange();
        range.setStart(node, start);
        range.setEnd(node, start + 1);
        const year = range.getBoundingClientRect().left;
        range.setStart(node, end - 1);
        range.setEnd(node, end);
        orders.push(year < range.getBoundingClientRect().left ? 'year first' : 'day first');
      }
    }
    return orders;
  });
}

/** Every control on screen is a finger wide and high (44 by 44 at least), and inside the window. */
export async function expectFingerSizedControls(page: Page, name: string): Promise<void> {
  assert.deepEqual(await misplacedControls(page, true), [], `controls smaller than a finger on "${name}"`);
}

/** A dialog or sheet a trainer can read and leave: its title (with a text) and its close control are on screen. */
export async function expectTitleAndClose(title: Locator, close: Locator): Promise<void> {
  assert.ok(await title.isVisible(), 'the title is not visible');
  assert.notEqual((await title.innerText()).trim(), '', 'the title is empty');
  assert.ok(await close.isVisible(), 'the close control is not visible');
}

/** The title and close arrow of the open selector sheet. */
export const selectorSheet = (page: Page): [Locator, Locator] => [
  page.getByTestId('selector-title'),
  page.getByTestId('selector-close'),
];

/** The title and the OK button of the open message dialog. */
export const okDialog = (page: Page, okText: string): [Locator, Locator] => [
  page.getByTestId('dialog-title').last(),
  page.getByTestId('dialog-body').getByText(okText, { exact: true }),
];

export function standInUrl(): string {
  const url = process.env.STANDIN_URL;
  if (!url) throw new Error('STANDIN_URL is not set: run the browser tests through `npm run e2e`');
  return url;
}

/**
 * Makes the stand-in hand out the feature flags of one back-end road to the next start of the app, with some of
 * them changed where a walk needs another combination.
 */
export async function useRoad(road: Road, changed: Readonly<Record<string, boolean>> = {}): Promise<void> {
  const features = { ...featuresOfRoad[road], ...changed };
  const response = await fetch(`${standInUrl()}/__standin/features`, {
    method: 'POST',
    body: JSON.stringify(features),
  });
  if (!response.ok) throw new Error(`The stand-in refused the road ${road}`);
}

/** Makes the stand-in answer as an Iranian network or not, which decides whether the welcome screen offers Persian. */
export async function answerAsIranianNetwork(iranian: boolean): Promise<void> {
  const response = await fetch(`${standInUrl()}/__standin/network`, {
    method: 'POST',
    body: JSON.stringify({ iranian }),
  });
  if (!response.ok) throw new Error('The stand-in refused the network answer');
}

/** The one-time codes the stand-in "sent", newest last. */
export async function sentCodes(): Promise<{ username: string; code: string }[]> {
  const response = await fetch(`${standInUrl()}/__standin/codes`);
  return ((await response.json()) as { legacy: { username: string; code: string }[] }).legacy;
}

/** Taps the control on the screen shown (screens below it on the stack may hold the same ids), then waits. */
export async function tapVisible(page: Page, testID: string, ms = 800): Promise<void> {
  await page.locator(`[data-testid="${testID}"]:visible`).first().click();
  await page.waitForTimeout(ms);
}

/** The controls with this test id that are drawn on screen (hidden tabs and pages keep theirs). */
export const visibleByTestId = (page: Page, testID: string): Locator =>
  page.getByTestId(testID).filter({ visible: true });

/**
 * A walk on a fresh phone page, closed whatever happens: it fails when the page raised an error or asked any host but
 * loopback, and leaves a screenshot named after the walk when it fails.
 */
export async function walkOnPhonePage(
  browser: Browser,
  name: string,
  walk: (page: Page) => Promise<void>,
): Promise<void> {
  const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
  try {
    await walk(page);
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(foreignRequests, []);
  } catch (error) {
    await saveScreenshot(page, `${name}-failed-${Date.now()}`);
    throw error;
  } finally {
    await page.context().close();
  }
}
