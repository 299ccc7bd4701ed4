/*
 * Drives the wallet, the coupon screen and the packages list in a browser and judges them by what
 * is drawn: texts, box positions and where a tap lands. Every test first chooses the road, then
 * signs in as the demo trainer and reaches its screens through the profile. The expected wallet
 * total is counted from the demo business's seed instead of being written down, so it follows a
 * change of the seed. The header check returns a list of problems that the tests compare with an
 * empty one, so a failure names every problem found at once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { sentPlanCount } from '../devserver/store/sentPlanCount';
import { demoBusiness } from '../devserver/seed/demoBusiness';
import { seeScreen, tapVisible, useRoad, visibleByTestId, visibleText, walkOnPhonePage } from './browser';
import { browserOfFile } from './fileBrowser';
import { dismissHints, signInAsDemoTrainer } from './signInStep';

type Language = 'fa' | 'ar';
type Road = 'cloud' | 'legacy';

const browser = browserOfFile(true);

/** The plans the seeded business has sent, as both roads of the stand-in count them. */
const seededSentPlans = sentPlanCount(demoBusiness().soldPackages);

/**
 * Spreading each ten-digit string gives its characters in order, so a digit's index is its value:
 * both '۳' and '٣' map to "3".
 */
const digits: Readonly<Record<string, string>> = Object.fromEntries(
  ['۰۱۲۳۴۵۶۷۸۹', '٠١٢٣٤٥٦٧٨٩'].flatMap((set) => [...set].map((digit, value) => [digit, String(value)])),
);
/** A drawn number in Latin digits, whatever digits the language draws. */
const latinDigits = (text: string): string => visibleText(text).replace(/[۰-۹٠-٩]/g, (digit) => digits[digit] ?? digit);

async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('toolbar-right').first().click();
  await page.getByTestId('profile-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await dismissHints(page);
}

async function openWallet(page: Page): Promise<void> {
  // The wallet's menu row is on the profile screen, whose hints openProfile has dismissed before
  // the row is tapped.
  await openProfile(page);
  await tapVisible(page, 'profile-menu-wallet', 1500);
  await page.getByTestId('wallet-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('wallet-total').waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForTimeout(1000);
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * Two boxes are apart when one ends before the other begins on either axis. Touching edges count
 * as apart: a box at x 0 of width 40 clears one at x 40, but not one at x 39 in the same row.
 */
const apart = (a: Box, b: Box): boolean =>
  a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;

/** The element a tap at the centre of the control reaches is the control itself (or inside it). */
async function tapReaches(control: Locator): Promise<boolean> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Both calls work in viewport coordinates, so the centre needs no scroll correction. A centre
    // outside the viewport gives null, which counts as not reached.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/**
 * What is wrong with the wallet's header as drawn: its total cut (by its own box or by the tab bar below it), its
 * title or total under one of the toolbar's controls, or a toolbar control that a tap does not reach.
 */
async function walletHeaderProblems(page: Page): Promise<string[]> {
  const problems: string[] = [];
  const total = visibleByTestId(page, 'wallet-total').first();
  const [totalBox, titleBox, tabBox] = await Promise.all(
    [total, visibleByTestId(page, 'wallet-total-title').first(), visibleByTestId(page, 'wallet-tab-sold').first()].map(
      (element) => element.boundingBox(),
    ),
  );
  // A box is null for an element that is not visible. The checks below need all three boxes, so
  // this one problem is returned alone.
  if (!totalBox || !titleBox || !tabBox) return ['the header is not drawn'];
  const [scrollWidth, scrollHeight, clientWidth, clientHeight] = await total.evaluate((element) => [
    element.scrollWidth,
    element.scrollHeight,
    element.clientWidth,
    element.clientHeight,
  ]);
  // Content larger than its box shows up as a scroll size above the client size. One pixel is
  // allowed for rounding: 101 in 100 passes, 102 in 100 is reported.
  if (scrollWidth > clientWidth + 1 || scrollHeight > clientHeight + 1) {
    problems.push(`the total is cut in its box: ${scrollWidth}x${scrollHeight} in ${clientWidth}x${clientHeight}`);
  }
  if (totalBox.y + totalBox.height > tabBox.y + 1) problems.push('the total runs under the tab bar');
  for (const id of ['toolbar-left', 'toolbar-right']) {
    const control = visibleByTestId(page, id).first();
    // A toolbar control that is not shown is passed over, not reported; only a drawn one can cover
    // the header or miss its tap.
    if ((await control.count()) === 0) continue;
    const box = await control.boundingBox();
    if (box === null) continue;
    if (!apart(titleBox, box)) problems.push(`the total's title lies under ${id}`);
    if (!apart(totalBox, box)) problems.push(`the total lies under ${id}`);
    if (!(await tapReaches(control))) problems.push(`a tap on ${id} does not reach it`);
  }
  return problems;
}

test("legacy road: the wallet shows the service's count on its first opening after a sign-in and after a reload", async () => {
  await useRoad('legacy');
  await walkOnPhonePage(browser(), 'wallet-legacy-first-opening', async (page) => {
    const answers: string[] = [];
    page.on('response', (response) => {
      if ((response.request().postData() ?? '').includes('getTotalSentPlans')) answers.push(String(response.status()));
    });
    await signInAsDemoTrainer(page);
    await openWallet(page);
    // With a seed of no sent plans, a wallet that showed 0 without the service's count would pass
    // the comparison below.
    assert.ok(seededSentPlans > 0, 'the seeded business has sent no plan');
    assert.equal((await page.getByTestId('wallet-total').innerText()).trim(), String(seededSentPlans));
    assert.deepEqual(await walletHeaderProblems(page), []);
    await seeScreen(page, 'wallet-legacy-first-opening');

    // There is no second sign-in: the session has to survive the reload for the trainer's home tab
    // to appear, and the wallet is then opened for the first time in the newly loaded app.
    await page.reload();
    await page.getByTestId('tab-trainerHomeScene').waitFor({ state: 'visible', timeout: 30_000 });
    await dismissHints(page);
    await openWallet(page);
    assert.equal((await page.getByTestId('wallet-total').innerText()).trim(), String(seededSentPlans));
  });
});

// `as const` keeps the literal values and `satisfies` makes the compiler reject a name outside the
// type. The two loops register four tests, one for each pair of road and language.
for (const road of ['cloud', 'legacy'] as const satisfies readonly Road[]) {
  for (const language of ['fa', 'ar'] as const satisfies readonly Language[]) {
    test(`${road} road in ${language}: the wallet's header reads whole, and the coupon's verify is seen and pressed`, async () => {
      // Coupons live on the cloud service alone: on the legacy road the trainer is signed in there too.
      await useRoad(road, road === 'legacy' ? { auth_v2: true } : {});
      await walkOnPhonePage(browser(), `wallet-coupon-${road}-${language}`, async (page) => {
        await signInAsDemoTrainer(page, language);
        await openWallet(page);
        assert.equal(latinDigits(await page.getByTestId('wallet-total').innerText()).trim(), String(seededSentPlans));
        assert.deepEqual(await walletHeaderProblems(page), []);
        const totalBox = await visibleByTestId(page, 'wallet-total').first().boundingBox();
        const switchBox = await visibleByTestId(page, 'wallet-total-switch').first().boundingBox();
        // Compares left edges, so the total has to start further right than its switch. A box that
        // is missing fails here too.
        assert.ok(totalBox && switchBox && totalBox.x > switchBox.x, 'the total does not lead from the right');
        await seeScreen(page, `wallet-${road}-${language}`);
        await tapVisible(page, 'toolbar-left', 1500);

        await page.getByTestId('profile-scene').waitFor({ state: 'visible' });
        await tapVisible(page, 'profile-credits', 1500);
        await page.getByTestId('redeem-coupon-scene').waitFor({ state: 'visible', timeout: 20_000 });
        await page.getByTestId('redeem-coupon-code').fill('SPENT2024');
        await page.waitForTimeout(500);
        // A locator is looked up anew at each use, so this one also serves for the second code,
        // after the screen has redrawn.
        const verify = page.locator('[data-testid="redeem-coupon-verify"]:visible');
        assert.ok(await verify.isVisible(), 'verify is not shown');
        assert.ok(await tapReaches(verify), 'a tap on verify lands elsewhere');
        const input = await page.getByTestId('redeem-coupon-code').boundingBox();
        const button = await verify.boundingBox();
        assert.ok(input !== null && button !== null);
        // At the input's end, which is its left in a right-to-left interface.
        assert.ok(button.x + button.width / 2 < input.x + input.width / 2, "verify is not at the input's left end");
        await seeScreen(page, `coupon-${road}-${language}-typed`);
        await verify.click();
        // Waits for text, not for the element, since an error line may be in the page while still
        // empty. The `undefined` fills the place of the function's argument; without it the
        // options would be taken for that argument and the timeout lost.
        await page.waitForFunction(
          () =>
            Array.from(document.querySelectorAll('[data-testid="error-line"]')).some(
              (line) => (line.textContent ?? '').trim() !== '',
            ),
          undefined,
          { timeout: 20_000 },
        );
        await page.waitForTimeout(800);
        const errorLine = visibleText(await page.locator('[data-testid="error-line"]:visible').last().innerText());
        assert.notEqual(errorLine.trim(), '', 'a used code says nothing');
        await seeScreen(page, `coupon-${road}-${language}-used`);

        // `fill` replaces the used code, so the valid one is tried on the same screen.
        await page.getByTestId('redeem-coupon-code').fill('Welcome10');
        await page.waitForTimeout(500);
        await verify.click();
        await page.getByTestId('redeem-coupon-valid').waitFor({ state: 'visible', timeout: 20_000 });
        await seeScreen(page, `coupon-${road}-${language}-valid`);
      });
    });
  }
}

for (const road of ['cloud', 'legacy'] as const satisfies readonly Road[]) {
  test(`${road} road in fa: after a reload the packages list drops its loading row with its rows, and the currency search reads whole`, async () => {
    await useRoad(road);
    await walkOnPhonePage(browser(), `packages-${road}-fa-reload`, async (page) => {
      const started = Date.now();
      const asked: string[] = [];
      // Listens from before the sign-in, so the failure message below can list each named
      // operation with the milliseconds since the start. Requests whose body has no operation name
      // are left out.
      page.on('request', (request) => {
        const name = /"operationName":"(\w+)"/.exec(request.postData() ?? '')?.[1];
        if (name !== undefined) asked.push(`${Date.now() - started} ${name}`);
      });
      await signInAsDemoTrainer(page, 'fa');
      await page.reload();
      await page.getByTestId('tab-trainerHomeScene').waitFor({ state: 'visible', timeout: 30_000 });
      await dismissHints(page);
      await openProfile(page);
      await tapVisible(page, 'profile-menu-financial_plans', 0);
      const rows = page.locator('[data-testid^="package-item-"]').first();
      await rows.waitFor({ state: 'visible', timeout: 20_000 });
      const rowsAt = Date.now();
      const chip = page.getByTestId('package-list').getByTestId('next-page-indicator');
      // Starts at the moment the rows appeared, so a loading row already gone counts as 0 ms.
      let chipGoneAt = rowsAt;
      // Looks every 100 ms, so the measured time is rounded up: a row still there at three looks
      // gives a little over 300 ms. If it never goes, the loop ends after 100 waits, and the
      // measured time is then far above the 1500 ms limit, so the assertion fails without a check
      // of its own.
      for (let waited = 0; waited < 10_000 && (await chip.count()) > 0; waited += 100) {
        await page.waitForTimeout(100);
        chipGoneAt = Date.now();
      }
      assert.ok(
        chipGoneAt - rowsAt < 1500,
        `the loading row stays ${chipGoneAt - rowsAt} ms after the rows (drawn at ${rowsAt - started} ms); asked: ${asked.join(', ')}`,
      );
      await seeScreen(page, `packages-${road}-fa-after-reload`);

      await tapVisible(page, 'package-add', 1500);
      await tapVisible(page, 'package-name-title', 2000);
      await page.getByTestId('package-form').waitFor({ state: 'visible' });
      await tapVisible(page, 'package-currency', 1500);
      const search = visibleByTestId(page, 'selector-search').first();
      await search.waitFor({ state: 'visible' });
      // Measures the placeholder on a canvas in the input's own font, then takes the padding off
      // the client width to get the room for text: 300 px with 12 px on either side leaves 276.
      // Without a canvas context the width is Infinity, so the check fails instead of passing
      // unmeasured.
      const [direction, placeholderWidth, room] = await search.evaluate((element) => {
        const input = element as HTMLInputElement;
        const style = getComputedStyle(input);
        const context = document.createElement('canvas').getContext('2d');
        if (context !== null) context.font = style.font;
        const width = context === null ? Infinity : context.measureText(input.placeholder).width;
        const inner = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        return [style.direction, width, inner];
      });
      assert.equal(direction, 'rtl', 'the Persian placeholder is laid out left to right');
      // The array mixes a string with numbers, hence the conversions. One pixel over is allowed:
      // in a room of 276, a width of 277 passes and 278 fails.
      assert.ok(
        Number(placeholderWidth) <= Number(room) + 1,
        `the placeholder is ${placeholderWidth} px wide in ${room}`,
      );
      await seeScreen(page, `packages-${road}-fa-currency-search`);
    });
  });
}
