/*
 * Checks the exercise wizard in Persian and Arabic: the order of the page dots, the end of the
 * equipment list, a rename, and an update stopped for missing equipment. Loops over road and
 * language generate the tests; each picks its road, opens an exercise by name through openInWizard
 * and goes on from the wizard. Layout is judged by boxes measured with boxOf once the page has
 * settled. Saved state comes from storedExercise, which looks up by id because the shown name
 * depends on the language and changes in the rename test.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { okDialog, seeScreen, standInUrl, useRoad, visibleByTestId, walkOnPhonePage } from './browser';
import { browserOfFile, settle } from './fileBrowser';
import type { Road } from '../devserver/control/roads';
import { scrollToEnd, watchRows } from './listScrolling';
import { demoTrainer, dismissHints, signInAsDemoTrainer } from './signInStep';

const video = path.join(__dirname, '..', 'devserver', 'seed', 'benchPressVideo.webm');
/** The last entry of the equipment catalogue. */
const weightPlate = 'equipment-595deec63a200a1de51ed83d';
const languageIds = { en: '594a3f9ce8ee747f44832170', fa: '594a3fc1e8ee747f44832183' } as const;

/**
 * Holds a function, not a browser: the tests call it as browser() inside their bodies, not while
 * the file is being loaded.
 */
const browser = browserOfFile(true);

/**
 * boundingBox gives null for an element that is not drawn; failing here spares the callers that
 * case. Positions count from the viewport's top left, so x grows to the right on right-to-left
 * pages too.
 */
async function boxOf(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await locator.boundingBox();
  assert.ok(box !== null, 'not on screen');
  return box;
}

interface StoredName {
  readonly lang_id: string;
  readonly text: string;
}

/**
 * Names are a list with an entry per language, which lets a test see that a rename changed one
 * entry and left the other alone.
 */
interface StoredExercise {
  readonly id: string;
  readonly names: readonly StoredName[];
  readonly videoUrl: string;
}

/** What the stand-in holds of the trainer's exercise of this id, on the road. */
async function storedExercise(road: Road, id: string): Promise<StoredExercise | undefined> {
  const response = await fetch(
    `${standInUrl()}/__standin/exercise-media?username=${encodeURIComponent(demoTrainer.username)}`,
  );
  const held = (await response.json()) as Record<Road, StoredExercise[]>;
  // Undefined comes back both when the reply has no list for the road and when no exercise has the
  // id.
  return held[road]?.find((exercise) => exercise.id === id);
}

async function openExercisesTab(page: Page): Promise<void> {
  await page.getByTestId('tab-myExerciseListScene').click();
  await page.getByTestId('exercises-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await dismissHints(page);
}

/**
 * The name must be the whole text the list shows in the current language. An exact match keeps
 * "bench press" from also matching a longer name that contains it.
 */
async function openRow(page: Page, name: string): Promise<void> {
  await visibleByTestId(page, 'exercise-row-name').getByText(name, { exact: true }).click();
  await page.getByTestId('create-exercise-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
}

/** Signs in in the language and opens the trainer's exercise of that name in the wizard. */
async function openInWizard(page: Page, language: 'fa' | 'ar', name: string): Promise<void> {
  await signInAsDemoTrainer(page, language);
  await openExercisesTab(page);
  await openRow(page, name);
}

/** The page dots run in reading order: the first page's dot stands at the right, each next one to its left. */
async function expectDotsRightToLeft(page: Page): Promise<void> {
  const keys = ['general_info_part_1', 'equipment_part_2', 'primary_muscle_part_3', 'upload_video_photo_part_6'];
  // Measures the left edges of four dots, listed in page order. For example, edges at 300, 260,
  // 220 and 100 pass, while 100, 220, 260 and 300 fail.
  const lefts = await Promise.all(keys.map(async (key) => (await boxOf(page.getByTestId(`wizard-dot-${key}`))).x));
  // sort works in place, so a copy is sorted. Sorting `lefts` itself would compare the list with
  // itself and pass in any order.
  assert.deepEqual(
    lefts,
    [...lefts].sort((a, b) => b - a),
    `the dots do not run right to left: ${lefts.join(', ')}`,
  );
}

const equipmentPage = (page: Page): Locator => visibleByTestId(page, 'wizard-equipment');

/**
 * The equipment list scrolled to its end: its last row stands whole above the bar's backdrop, which hides the rows
 * behind it, and the dots and buttons stand on the backdrop.
 */
async function expectLastEquipmentRowAboveTheBar(page: Page, shot: string): Promise<void> {
  await watchRows(page, '[data-testid^="equipment-"]');
  const scrolled = await scrollToEnd(page, {
    rows: '[data-testid^="equipment-"]',
    lastRow: { testID: weightPlate },
    step: 60,
  });
  // Has to hold before anything is measured: short of the end of the list, the boxes below would
  // say nothing about its last row.
  assert.ok(scrolled.reachedLastRow, 'the list never showed its last row');
  await settle(page, 400);
  const row = await boxOf(equipmentPage(page).getByTestId(weightPlate));
  const bar = await boxOf(equipmentPage(page).getByTestId('wizard-bar'));
  const dots = await boxOf(page.getByTestId('wizard-dots'));
  // One pixel of slack absorbs fractional layout. A row at 600 that is 48 high ends at 648: it
  // passes with the bar at 647 and fails with the bar at 646.
  assert.ok(row.y + row.height <= bar.y + 1, `the last row (${row.y}+${row.height}) runs under the bar at ${bar.y}`);
  // The dots may not begin above the bar, and may end at most one pixel below it.
  assert.ok(dots.y >= bar.y && dots.y + dots.height <= bar.y + bar.height + 1, 'the dots stand off the backdrop');
  const background = await equipmentPage(page)
    .getByTestId('wizard-bar')
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  // An element without a background colour computes to rgba(0, 0, 0, 0), so this value would mean
  // that rows show through behind the dots.
  assert.notEqual(background, 'rgba(0, 0, 0, 0)', 'the bar has no backdrop');
  await seeScreen(page, `${shot}-equipment-end`);
}

for (const road of ['cloud', 'legacy'] as const) {
  for (const language of ['fa', 'ar'] as const) {
    test(`${road} road in ${language}: the wizard's dots run right to left, and the equipment list ends above the bar`, async () => {
      await useRoad(road);
      await walkOnPhonePage(browser(), `wizard-rtl-${road}-${language}`, async (page) => {
        const shot = `wizard-rtl-${road}-${language}`;
        // The Persian list shows this exercise under its Persian name, while the Arabic run finds
        // it under the English one.
        await openInWizard(page, language, language === 'fa' ? 'پرس سینه' : 'bench press');
        await expectDotsRightToLeft(page);
        await seeScreen(page, `${shot}-general`);
        await visibleByTestId(page, 'wizard-next').click();
        await settle(page);
        await equipmentPage(page).waitFor({ state: 'visible' });
        // Measured again because the dots have to keep their order after the wizard has moved to
        // another page.
        await expectDotsRightToLeft(page);
        await expectLastEquipmentRowAboveTheBar(page, shot);
        // The last page's next button is drawn beside the dots as well.
        await page.getByTestId('wizard-dot-upload_video_photo_part_6').click();
        await settle(page, 1500);
        await seeScreen(page, `${shot}-media`);
      });
    });
  }
}

/** Renames the exercise on the general page and saves it with the toolbar's tick. */
async function rename(page: Page, name: string): Promise<void> {
  // fill replaces the whole text, so the old name need not be cleared first. The helper returns
  // once the list is visible again, and callers can look for the new name there.
  await page.getByTestId('wizard-name').fill(name);
  await settle(page, 300);
  await visibleByTestId(page, 'toolbar-right').click();
  await page.getByTestId('exercises-scene').waitFor({ state: 'visible', timeout: 20_000 });
}

const benchPress = '65f200000000000000000001';
const rowing = '65f200000000000000000003';

for (const road of ['cloud', 'legacy'] as const) {
  test(`${road} road in Persian: a renamed exercise shows its new name in the list, after a reload too, and keeps its English name`, async () => {
    await useRoad(road);
    await walkOnPhonePage(browser(), `wizard-rename-${road}-fa`, async (page) => {
      await openInWizard(page, 'fa', 'پرس سینه');
      assert.equal(await page.getByTestId('wizard-name').inputValue(), 'پرس سینه');
      await rename(page, 'پرس سینه با هالتر');
      // The same locator serves before and after the reload, because it is looked up again in
      // whatever document is loaded.
      const names = visibleByTestId(page, 'exercise-row-name').getByText('پرس سینه با هالتر', { exact: true });
      await names.waitFor({ state: 'visible', timeout: 10_000 });
      await seeScreen(page, `wizard-rename-${road}-fa-list`);
      // Compares the whole list in order: the English entry is unchanged, the Persian one carries
      // the new text, and the rename has added no third entry.
      assert.deepEqual((await storedExercise(road, benchPress))?.names, [
        { lang_id: languageIds.en, text: 'bench press' },
        { lang_id: languageIds.fa, text: 'پرس سینه با هالتر' },
      ]);
      await page.reload();
      await page.getByTestId('tab-trainerHomeScene').waitFor({ state: 'visible', timeout: 30_000 });
      await dismissHints(page);
      await openExercisesTab(page);
      await names.waitFor({ state: 'visible', timeout: 20_000 });
      await seeScreen(page, `wizard-rename-${road}-fa-reloaded`);
    });
  });
}

// Two pairs instead of the full grid; each road and each language still comes up once.
for (const [road, language] of [
  ['legacy', 'fa'],
  ['cloud', 'ar'],
] as const) {
  test(`${road} road in ${language}: update on an exercise stored without equipment says so and opens the equipment page`, async () => {
    await useRoad(road);
    await walkOnPhonePage(browser(), `wizard-incomplete-${road}-${language}`, async (page) => {
      const shot = `wizard-incomplete-${road}-${language}`;
      await openInWizard(page, language, language === 'fa' ? 'قایقرانی' : 'rowing machine');
      await page.getByTestId('wizard-dot-upload_video_photo_part_6').click();
      await settle(page, 1500);
      const media = visibleByTestId(page, 'wizard-upload_video_photo_part_6');
      const videoLabel = async () => (await media.getByTestId('exercise-video-button').innerText()).trim();
      // The label before the pick serves as the reference, so one comparison works in both
      // languages without spelling out the wording.
      const attach = await videoLabel();
      await page.getByTestId('exercise-video-button').click();
      await settle(page);
      // Listening starts before the click below, since that click opens the chooser and the event
      // could otherwise be missed.
      const chooser = page.waitForEvent('filechooser');
      await visibleByTestId(page, 'selector-item').first().click();
      await (await chooser).setFiles(video);
      await settle(page, 2500);
      assert.equal(await visibleByTestId(page, 'dialog-title').count(), 0, 'the picked video was refused');
      // The card now holds a video: it offers to change it.
      assert.notEqual(await videoLabel(), attach);
      await seeScreen(page, `${shot}-video-picked`);
      await media.getByTestId('wizard-next').click();
      await settle(page);
      const message = visibleByTestId(page, 'dialog-body');
      await message.waitFor({ state: 'visible', timeout: 10_000 });
      const said = await message.innerText();
      // [\s\S]* also crosses line breaks, which a plain dot does not, so the opening phrase and
      // the equipment word may stand on different lines of the message.
      const expected = language === 'fa' ? /تجهیزات را کامل کنید[\s\S]*وسیله/ : /أكمل المعدات[\s\S]*المعدات/;
      assert.match(said, expected);
      await seeScreen(page, `${shot}-message`);
      // The message is confirmed first; only then does the test expect the equipment page.
      await okDialog(page, language === 'fa' ? 'تأیید' : 'حسناً')[1].click();
      await settle(page);
      await equipmentPage(page).waitFor({ state: 'visible' });
      // The wizard has to stay open on the page that needs completing and not fall back to the
      // list.
      assert.equal(await page.getByTestId('create-exercise-scene').isVisible(), true);
      await seeScreen(page, `${shot}-equipment`);
      // Nothing was saved: the stored exercise still has no video.
      assert.equal((await storedExercise(road, rowing))?.videoUrl, '');
    });
  });
}
