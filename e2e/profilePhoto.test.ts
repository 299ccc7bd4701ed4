import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { answerAsIranianNetwork, seeScreen, useRoad, walkOnPhonePage } from './browser';
import { browserOfFile, settle } from './fileBrowser';
import { dismissHints, signInAsDemoTrainer } from './signInStep';

const browser = browserOfFile();

type Rgb = readonly [number, number, number];

/** A picture of one colour and the given size, drawn by the page itself and handed back as PNG bytes. */
async function pictureOf(page: Page, [red, green, blue]: Rgb, width = 64, height = 64): Promise<Buffer> {
  const base64 = await page.evaluate(
    ([r, g, b, w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.fillStyle = `rgb(${r}, ${g}, ${b})`;
      context.fillRect(0, 0, w, h);
      return canvas.toDataURL('image/png').slice('data:image/png;base64,'.length);
    },
    [red, green, blue, width, height] as const,
  );
  return Buffer.from(base64, 'base64');
}

/** The size of the picture the profile header's photo shows, as its file holds it. */
async function photoSize(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const image = document.querySelector('[data-testid="profile-photo"] img');
    if (!(image instanceof HTMLImageElement) || image.src === '') return 'none';
    const loaded = new Image();
    loaded.src = image.src;
    await loaded.decode();
    return `${loaded.naturalWidth}x${loaded.naturalHeight}`;
  });
}

/** The colour in the middle of the picture the profile header's photo shows (its loaded image, read on a canvas). */
async function photoColour(page: Page): Promise<Rgb | null> {
  return page.evaluate(async () => {
    const image = document.querySelector('[data-testid="profile-photo"] img');
    if (!(image instanceof HTMLImageElement) || image.src === '') return null;
    const loaded = new Image();
    loaded.src = image.src;
    try {
      await loaded.decode();
    } catch {
      return null;
    }
    const canvas = document.createElement('canvas');
    canvas.width = loaded.naturalWidth;
    canvas.height = loaded.naturalHeight;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.drawImage(loaded, 0, 0);
    const [r, g, b] = context.getImageData(canvas.width / 2, canvas.height / 2, 1, 1).data;
    return [r ?? 0, g ?? 0, b ?? 0] as const;
  });
}

async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('toolbar-right').first().click();
  await page.getByTestId('profile-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await dismissHints(page);
}

/** Waits until the header's photo shows the colour (give or take what the picture's compression changes). */
async function expectPhotoColour(page: Page, colour: Rgb, when: string): Promise<void> {
  let shown: Rgb | null = null;
  for (let waited = 0; waited < 15_000; waited += 500) {
    shown = await photoColour(page);
    if (shown !== null && shown.every((channel, index) => Math.abs(channel - (colour[index] ?? 0)) < 40)) return;
    await page.waitForTimeout(500);
  }
  assert.fail(`${when}: the photo shows ${JSON.stringify(shown)}, not ${JSON.stringify(colour)}`);
}

const magenta: Rgb = [220, 20, 200];

for (const { road, language } of [
  { road: 'cloud', language: 'ar' },
  { road: 'legacy', language: 'fa' },
] as const) {
  test(`${road} road in ${language === 'fa' ? 'Persian' : 'Arabic'}: a new profile photo shows after a reload and after a new sign-in`, async () => {
    await useRoad(road);
    await answerAsIranianNetwork(language === 'fa');
    await walkOnPhonePage(browser(), `profile-photo-${road}-${language}`, async (page) => {
      const shot = `profile-photo-${road}-${language}`;
      // Each failed picture load with the step it came in and its error; a load cut short by the page's own reload
      // or restart ("net::ERR_ABORTED") failed nothing.
      let step = 'the upload';
      const failedPictures: string[] = [];
      page.on('requestfailed', (request) => {
        const error = request.failure()?.errorText ?? '';
        if (request.resourceType() === 'image' && error !== 'net::ERR_ABORTED')
          failedPictures.push(`${step}: ${request.url()} (${error})`);
      });
      await signInAsDemoTrainer(page, language);
      await openProfile(page);
      await page.getByTestId('profile-change-photo').click();
      await settle(page);
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('selector-item').nth(1).click();
      // A wide picture: the browser has no cropper, so the square photo is its centre, not the picture stretched.
      const picture = await pictureOf(page, magenta, 300, 150);
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
      await expectPhotoColour(page, magenta, 'after the upload');
      assert.equal(await photoSize(page), '150x150', 'the uploaded photo is the centre square of the picture');
      await seeScreen(page, `${shot}-uploaded`);

      step = 'the reload';
      await page.reload();
      await page.getByTestId('tab-trainerHomeScene').waitFor({ state: 'visible', timeout: 30_000 });
      await dismissHints(page);
      await openProfile(page);
      await expectPhotoColour(page, magenta, 'after a reload');
      assert.equal(await photoSize(page), '150x150', 'the stored photo is the centre square of the picture');
      await seeScreen(page, `${shot}-after-reload`);

      step = 'the log-out and new sign-in';
      await page.getByTestId('profile-settings').click();
      await page.getByTestId('setting-log-out').click({ timeout: 20_000 });
      await settle(page);
      await page.getByTestId('yes-no-dialog-yes').click();
      await page.getByTestId(`welcome-language-${language}`).waitFor({ state: 'visible', timeout: 20_000 });
      await signInAsDemoTrainer(page, language);
      await openProfile(page);
      await expectPhotoColour(page, magenta, 'after a new sign-in');
      await seeScreen(page, `${shot}-after-sign-in`);
      assert.deepEqual(failedPictures, [], 'pictures failed to load');
    });
  });
}
