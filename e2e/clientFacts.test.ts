import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { answerAsIranianNetwork, seeScreen, useRoad, visibleByTestId, walkOnPhonePage } from './browser';
import { browserOfFile, settle } from './fileBrowser';
import { openClientPackageMenuItem } from './clientMenuStep';
import { signInAsDemoTrainer } from './signInStep';

/** The neck girth, which the stand-in keeps at one value for Reza: a flat line. */
const neckId = '59a3f42d807546192175b9d6';
/** Sara's goal ("bulk_up") in the languages walked. */
const saraGoal = { fa: 'حجم‌گیری', ar: 'زيادة الكتلة العضلية' } as const;

const browser = browserOfFile();

/**
 * The share of the line's length along which a band of the line's own height differs plainly from the background
 * just above it: near 1 for a drawn line, near 0 for one that paints nothing (its dark shadow alone differs little).
 */
async function drawnShareOfLine(page: Page): Promise<number> {
  // The path of a flat line has a box of no height, which the browser counts as not shown: it is found in the chart.
  const line = visibleByTestId(page, 'line-chart').getByTestId('line-chart-line');
  const box = await line.boundingBox();
  if (box === null || box.width < 20) throw new Error(`the line has no length: ${JSON.stringify(box)}`);
  const y = Math.round(box.y + box.height / 2);
  const x = Math.round(box.x) + 4;
  const width = Math.round(box.width) - 8;
  const band = await page.screenshot({ clip: { x, y: y - 14, width, height: 16 } });
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = 'data:image/png;base64,' + base64;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.drawImage(image, 0, 0);
    const { data, width: columns, height: rows } = context.getImageData(0, 0, canvas.width, canvas.height);
    // No functions declared in here: the test runner's transform would wrap them in a helper the page lacks.
    let drawn = 0;
    for (let column = 0; column < columns; column++) {
      const background = column * 4;
      const onLine = ((rows - 2) * columns + column) * 4;
      let difference = 0;
      for (let channel = 0; channel < 3; channel++)
        difference += Math.abs((data[onLine + channel] ?? 0) - (data[background + channel] ?? 0));
      if (difference > 90) drawn++;
    }
    return drawn / columns;
  }, band.toString('base64'));
}

for (const { road, language } of [
  { road: 'legacy', language: 'fa' },
  { road: 'cloud', language: 'ar' },
] as const) {
  test(`${road} road in ${language === 'fa' ? 'Persian' : 'Arabic'}: a client's goal in words, and a flat progress line drawn`, async () => {
    await useRoad(road);
    await answerAsIranianNetwork(language === 'fa');
    await walkOnPhonePage(browser(), `client-facts-${road}-${language}`, async (page) => {
      const shot = `client-facts-${road}-${language}`;
      await signInAsDemoTrainer(page, language);
      await openClientPackageMenuItem(page, 'pending_plans', 'سارا', 'general', 'client-general-information');
      await settle(page);
      const rows = await visibleByTestId(page, 'general-row').allInnerTexts();
      assert.ok(
        rows.some((row) => row.includes(saraGoal[language])),
        `the goal does not read "${saraGoal[language]}": ${rows.join(' | ')}`,
      );
      assert.deepEqual(
        rows.filter((row) => /[A-Za-z]+_[A-Za-z]/.test(row)),
        [],
        'a message id shows as it is',
      );
      await seeScreen(page, `${shot}-general`);

      await visibleByTestId(page, 'toolbar-left').last().click();
      await page.getByTestId('client-menu').waitFor({ state: 'visible', timeout: 20_000 });
      await visibleByTestId(page, 'toolbar-back').last().click();
      await page.getByTestId('clients-scene').waitFor({ state: 'visible', timeout: 20_000 });
      await openClientPackageMenuItem(page, 'sent_plans', 'رضا', 'client_menu_progress_item', 'line-chart');
      await page.getByTestId(`progress-part-${neckId}`).click();
      await settle(page, 1200);
      await seeScreen(page, `${shot}-flat-line`);
      const share = await drawnShareOfLine(page);
      assert.ok(share > 0.8, `the flat line is drawn along ${Math.round(share * 100)} % of its length`);
      // Another time frame, the same flat line.
      await page.getByTestId('progress-time-frame').click();
      await settle(page);
      await visibleByTestId(page, 'selector-item').nth(2).click();
      await settle(page, 1200);
      assert.ok((await drawnShareOfLine(page)) > 0.8, 'the flat line of another time frame is not drawn');
    });
  });
}
