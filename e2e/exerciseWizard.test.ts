import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  answerAsIranianNetwork,
  launchBrowser,
  seeScreen,
  standInUrl,
  useRoad,
  visibleByTestId,
  walkOnPhonePage,
} from './browser';
import { demoTrainer, dismissHints, signInAsDemoTrainer } from './signInStep';

/** Pages slide and dialogs fade in; the figure reports a touch 300 ms after it. */
const settleMs = 800;
const seedFolder = path.join(__dirname, '..', 'devserver', 'seed');
const picture = path.join(seedFolder, 'demoExercisePicture.png');
const video = path.join(seedFolder, 'benchPressVideo.webm');
const muscles = {
  biceps: '596c6960e3fb6c800e57350e',
  forearms: '596c699de3fb6c800e573536',
  quads: '596c6a51e3fb6c800e5735ae',
};

let browser: Browser;
// Runs once, ahead of the tests, so `browser` is set before a test body reads it and the tests
// share one browser process.
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // The Persian test turns this answer on and does not turn it back itself. Resetting it in the
  // hook also covers a test that fails halfway.
  await answerAsIranianNetwork(false);
  await browser.close();
});

/**
 * A fixed pause rather than a wait for an element: the end of a slide, or a changed fill, brings
 * no new element to wait for. Callers pass a shorter time after typing and 1500 ms around the
 * media page.
 */
const settle = (page: Page, ms = settleMs): Promise<void> => page.waitForTimeout(ms);

/** A wizard page by its key: every page visited stays drawn beside the others. */
const wizardPage = (page: Page, key: string): Locator =>
  page.getByTestId(
    key === 'general' ? 'wizard-general-info' : key === 'equipment' ? 'wizard-equipment' : `wizard-${key}`,
  );

/**
 * `key` names the page being left, not the one being entered. The button is sought inside that
 * page because visited pages keep their own next buttons in the document, and Playwright refuses
 * to click a locator that matches several elements.
 */
async function next(page: Page, key: string): Promise<void> {
  await wizardPage(page, key).getByTestId('wizard-next').click();
  await settle(page);
}

interface StoredExercise {
  readonly name: string;
  readonly imageUrl: string;
  readonly videoUrl: string;
  readonly imageHeld: boolean;
  readonly videoHeld: boolean;
}

async function storedExercise(road: 'cloud' | 'legacy', name: string): Promise<StoredExercise | undefined> {
  const response = await fetch(
    `${standInUrl()}/__standin/exercise-media?username=${encodeURIComponent(demoTrainer.username)}`,
  );
  const held = (await response.json()) as Record<'cloud' | 'legacy', StoredExercise[]>;
  return held[road].find((exercise) => exercise.name === name);
}

/**
 * Tries the condition up to 60 times (15,000 / 250) and then fails with `what` in the message.
 * Only the pauses are counted, so a slow condition stretches the real wait beyond 15 seconds. A
 * condition that throws ends the wait at once and is not tried again.
 */
async function until(condition: () => Promise<boolean>, what: string): Promise<void> {
  for (let waited = 0; waited < 15_000; waited += 250) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  assert.fail(`never happened: ${what}`);
}

/**
 * Needs the tab bar on screen, so it runs after sign-in, or after a reload once the home tab is
 * back. Hints are dismissed last, when the scene is visible, so that the next step starts from the
 * list itself.
 */
async function openExercisesTab(page: Page): Promise<void> {
  await page.getByTestId('tab-myExerciseListScene').click();
  await page.getByTestId('exercises-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await dismissHints(page);
}

/** Picks the first entry of the selector the control opens. */
/** The app opened anew, still signed in, on the media page of the named exercise as the service lists it. */
async function reopenMediaPageAfterReload(page: Page, name: string): Promise<void> {
  // Reloading drops the page's memory, so a file picked earlier and held only there cannot be what
  // the media page shows afterwards. The home tab is the sign that the app is up and still signed
  // in.
  await page.reload();
  await page.getByTestId('tab-trainerHomeScene').waitFor({ state: 'visible', timeout: 30_000 });
  await dismissHints(page);
  await openExercisesTab(page);
  await visibleByTestId(page, 'exercise-row-name').getByText(name, { exact: true }).click();
  await page.getByTestId('create-exercise-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
  // The dot jumps straight to the sixth page without stepping through the first five. No pause
  // follows, because the callers wait for the picture or the video themselves.
  await page.getByTestId('wizard-dot-upload_video_photo_part_6').click();
}

/**
 * Picks by position, so the test needs a selector with at least one entry but does not depend on
 * its wording. The first pause lets the dialog come in, the second lets it go before the next
 * control is clicked.
 */
async function pickFirst(page: Page, control: Locator): Promise<void> {
  await control.click();
  await settle(page);
  await visibleByTestId(page, 'selector-item').first().click();
  await settle(page);
}

/** A choice of the media selector that opens the browser's file chooser, answered with `file`. */
async function chooseFile(page: Page, button: string, itemIndex: number, file: string): Promise<void> {
  await page.getByTestId(button).click();
  await settle(page);
  // The wait starts before the click that opens the chooser and is awaited only after it. Started
  // later, it could miss the event; awaited here, it would block the very click that causes the
  // event.
  const chooser = page.waitForEvent('filechooser');
  // The index counts visible entries from 0. The tests take entry 1 for a picture and entry 0 for
  // a video.
  await visibleByTestId(page, 'selector-item').nth(itemIndex).click();
  await (await chooser).setFiles(file);
  await settle(page, 1500);
}

/**
 * The search stays within one wizard page because the primary and the secondary page both draw the
 * biceps under the same test id, and both figures remain in the document once visited.
 */
const muscleArea = (page: Page, key: string, muscleId: string): Locator =>
  wizardPage(page, key).locator(`[data-testid="muscle-${muscleId}-1"]`);

/** The fill a figure area is drawn in. */
const fillOf = (area: Locator): Promise<string | null> => area.getAttribute('fill');

/**
 * Completes pages 1 and 2 of a new exercise and ends on page 3. Difficulty and type are whatever
 * stands first in their selectors. The equipment is the first entry containing "dumbbell" in any
 * casing; `first` keeps the click valid when several entries match.
 */
async function fillGeneralAndEquipment(page: Page, name: string): Promise<void> {
  await page.getByTestId('wizard-name').fill(name);
  await pickFirst(page, page.getByTestId('wizard-difficulty'));
  await pickFirst(page, page.getByTestId('wizard-type'));
  await next(page, 'general');
  await wizardPage(page, 'equipment')
    .getByText(/dumbbell/i)
    .first()
    .click();
  await settle(page, 400);
  await next(page, 'equipment');
}

/** Pages 3 to 5 of a new exercise: a primary muscle, full body on and off, the zoom, a secondary muscle, two lines. */
async function walkMusclesAndInstructions(page: Page, shot: string): Promise<void> {
  // A locator is looked up afresh at each use, so this one can be read before the touch and after
  // every redraw. The fill is #000000 while the biceps is unchosen and #ef6b67 once it is a
  // primary muscle.
  const biceps = muscleArea(page, 'primary_muscle_part_3', muscles.biceps);
  assert.equal(await fillOf(biceps), '#000000');
  await biceps.click();
  await settle(page);
  assert.equal(await fillOf(biceps), '#ef6b67');
  // Full body colours areas that were not touched: the quads take the primary fill although only
  // the biceps was clicked, and the lock view appears.
  await page.getByTestId('full-body-row').click();
  await settle(page);
  await page.getByTestId('lock-view').waitFor({ state: 'visible' });
  assert.equal(await fillOf(muscleArea(page, 'primary_muscle_part_3', muscles.quads)), '#ef6b67');
  await seeScreen(page, `${shot}-full-body`);
  // Switching full body off has to bring back the earlier choice and not an empty figure. The
  // quads return to #000000, while the biceps, chosen by hand before, keeps #ef6b67.
  await page.getByTestId('full-body-row').click();
  await settle(page);
  // count() answers at once without waiting, so it relies on the pause before it to let the lock
  // view disappear.
  assert.equal(await page.getByTestId('lock-view').count(), 0);
  assert.equal(await fillOf(muscleArea(page, 'primary_muscle_part_3', muscles.quads)), '#000000');
  assert.equal(await fillOf(biceps), '#ef6b67');
  await wizardPage(page, 'primary_muscle_part_3').getByTestId('zoom-button-zoom_in').click();
  await settle(page);
  await seeScreen(page, `${shot}-primary-zoomed`);
  await next(page, 'primary_muscle_part_3');

  // The primary choice carries over: the biceps already has the primary fill on this page without
  // a touch. A muscle chosen here gets #eeb8b5 instead, which keeps the two kinds apart on one
  // figure.
  assert.equal(await fillOf(muscleArea(page, 'secondary_muscle_part_4', muscles.biceps)), '#ef6b67');
  await muscleArea(page, 'secondary_muscle_part_4', muscles.forearms).click();
  await settle(page);
  assert.equal(await fillOf(muscleArea(page, 'secondary_muscle_part_4', muscles.forearms)), '#eeb8b5');
  await seeScreen(page, `${shot}-secondary`);
  await next(page, 'secondary_muscle_part_4');

  // The lines are filled in order with a pause after each. Although only two of them hold text, a
  // third field has to be visible afterwards.
  await page.getByTestId('instruction-line-1').fill('Lie on the bench');
  await settle(page, 500);
  await page.getByTestId('instruction-line-2').fill('Open the arms slowly');
  await settle(page, 500);
  await page.getByTestId('instruction-line-3').waitFor({ state: 'visible' });
  await seeScreen(page, `${shot}-instructions`);
  await next(page, 'instruction_part_5');
}

/**
 * Starts on the exercises list and ends on the media page with the wizard still open, so saving is
 * left to the caller. The cloud run depends on this to look at the service between the removal and
 * the save. The removing entry is taken as the last one in the picture's selector.
 */
async function removePicture(page: Page, name: string): Promise<void> {
  await visibleByTestId(page, 'exercise-row-name').getByText(name, { exact: true }).click();
  await page.getByTestId('create-exercise-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
  await page.getByTestId('wizard-dot-upload_video_photo_part_6').click();
  await settle(page, 1500);
  await page.getByTestId('exercise-image-button').click();
  await settle(page);
  await visibleByTestId(page, 'selector-item').last().click();
  await settle(page, 1500);
}

for (const road of ['cloud', 'legacy'] as const) {
  test(`${road} road: an exercise made through all six pages with a picked picture and video, then its picture removed`, async () => {
    await useRoad(road);
    await walkOnPhonePage(browser, `exercise-wizard-${road}`, async (page) => {
      const name = 'cable fly';
      await signInAsDemoTrainer(page);
      await openExercisesTab(page);
      await page.getByTestId('exercises-add').click();
      await page.getByTestId('create-exercise-scene').waitFor({ state: 'visible', timeout: 20_000 });
      await settle(page);
      await fillGeneralAndEquipment(page, name);
      await walkMusclesAndInstructions(page, `exercise-wizard-${road}`);
      await seeScreen(page, `exercise-wizard-${road}-media-empty`);
      await chooseFile(page, 'exercise-image-button', 1, picture);
      await chooseFile(page, 'exercise-video-button', 0, video);
      await page
        .getByTestId('exercise-video-preview')
        .locator('video')
        .first()
        .waitFor({ state: 'attached', timeout: 10_000 });
      // No upload was refused: the picked files are read through their browser addresses on both roads.
      assert.equal(await visibleByTestId(page, 'dialog-title').count(), 0);
      // Both cards now hold what was picked and offer to change it.
      for (const kind of ['image', 'video']) {
        // innerText gives the text as styled, capitals included, so the pattern ignores case. For
        // 'image' it is /change image/i.
        assert.match(await page.getByTestId(`exercise-${kind}-button`).innerText(), new RegExp(`change ${kind}`, 'i'));
      }
      await seeScreen(page, `exercise-wizard-${road}-media`);
      // On the sixth page the next button finishes the wizard, and the list comes back in its
      // place.
      await next(page, 'upload_video_photo_part_6');
      await page.getByTestId('exercises-scene').waitFor({ state: 'visible', timeout: 20_000 });
      await visibleByTestId(page, 'exercise-row-name').getByText(name, { exact: true }).waitFor({ timeout: 20_000 });
      // The name in the list says nothing about the two files, so the service is polled until it
      // reports holding both.
      await until(async () => {
        const stored = await storedExercise(road, name);
        return stored?.imageHeld === true && stored.videoHeld;
      }, 'the stand-in holds the picture and the video');

      await removePicture(page, name);
      await seeScreen(page, `exercise-wizard-${road}-picture-removed`);
      // Checked on the cloud road alone; on the legacy road the service is asked only after the
      // save below.
      if (road === 'cloud') {
        // Removed on the server at once, before any save.
        await until(
          async () => (await storedExercise(road, name))?.imageHeld === false,
          'the picture is removed at once',
        );
      }
      await next(page, 'upload_video_photo_part_6');
      await page.getByTestId('exercises-scene').waitFor({ state: 'visible', timeout: 20_000 });
      await until(async () => (await storedExercise(road, name))?.imageUrl === '', 'the picture is removed');
      // Read once, after the picture's removal has been seen, to show that the same save left the
      // video in place.
      assert.equal((await storedExercise(road, name))?.videoHeld, true);

      // After a reload the exercise comes from the service's list: its stored video still plays.
      await reopenMediaPageAfterReload(page, name);
      const player = page.getByTestId('exercise-video-preview').locator('video').first();
      // An attached video element does not prove that its file arrived. readyState 2 means the
      // browser has data for the current position, so the poll below passes only once the stored
      // file has really been read.
      await player.waitFor({ state: 'attached', timeout: 15_000 });
      await until(
        () => player.evaluate((video) => (video as HTMLVideoElement).readyState >= 2),
        'the stored video plays after a reload',
      );
      await settle(page, 1500);
      await seeScreen(page, `exercise-wizard-${road}-media-after-reload`);
    });
  });
}

test('legacy road: the stored bench press through pages 3 to 6, a new picked picture sent in place of the stored one', async () => {
  await useRoad('legacy');
  await walkOnPhonePage(browser, 'exercise-wizard-legacy-edit', async (page) => {
    const name = 'bench press';
    await signInAsDemoTrainer(page);
    await openExercisesTab(page);
    // The record before the edit, kept for its picture address. At the end imageHeld alone could
    // not tell a new picture from one stored earlier, so the address must differ as well.
    const before = await storedExercise('legacy', name);
    await visibleByTestId(page, 'exercise-row-name').getByText(name, { exact: true }).click();
    await page.getByTestId('create-exercise-scene').waitFor({ state: 'visible', timeout: 20_000 });
    await settle(page);
    // The dot skips pages 1 and 2, whose contents this test leaves as they are stored.
    await page.getByTestId('wizard-dot-primary_muscle_part_3').click();
    await settle(page);
    await seeScreen(page, 'exercise-wizard-legacy-primary');
    await page.getByTestId('full-body-row').click();
    await settle(page);
    await page.getByTestId('lock-view').waitFor({ state: 'visible' });
    await page.getByTestId('full-body-row').click();
    await settle(page);
    assert.equal(await page.getByTestId('lock-view').count(), 0);
    await next(page, 'primary_muscle_part_3');
    await muscleArea(page, 'secondary_muscle_part_4', muscles.quads).click();
    await settle(page);
    assert.equal(await fillOf(muscleArea(page, 'secondary_muscle_part_4', muscles.quads)), '#eeb8b5');
    await next(page, 'secondary_muscle_part_4');
    await page.getByTestId('instruction-line-1').fill('Lower the bar to the chest');
    await settle(page, 500);
    await page.getByTestId('instruction-line-2').waitFor({ state: 'visible' });
    await seeScreen(page, 'exercise-wizard-legacy-instructions');
    await next(page, 'instruction_part_5');
    await seeScreen(page, 'exercise-wizard-legacy-media');

    await chooseFile(page, 'exercise-image-button', 1, picture);
    // Read once, after the pause that ends chooseFile; a dialog title on screen at this moment
    // counts as a refusal.
    assert.equal(await visibleByTestId(page, 'dialog-title').count(), 0, 'the picked picture was refused');
    await seeScreen(page, 'exercise-wizard-legacy-picture-picked');
    await next(page, 'upload_video_photo_part_6');
    await page.getByTestId('exercises-scene').waitFor({ state: 'visible', timeout: 20_000 });
    await until(async () => {
      const stored = await storedExercise('legacy', name);
      return stored?.imageHeld === true && stored.imageUrl !== before?.imageUrl;
    }, 'the legacy service holds the new picture');

    // After a reload the new picture comes from the legacy service's list and is drawn on the media page.
    await reopenMediaPageAfterReload(page, name);
    const drawn = wizardPage(page, 'upload_video_photo_part_6').getByTestId('cache-image-picture').locator('img');
    await until(async () => (await drawn.count()) > 0, 'the new picture is drawn after a reload');
    await settle(page, 1500);
    await seeScreen(page, 'exercise-wizard-legacy-picture-after-reload');
  });
});

test('Persian (cloud road): the muscle, instruction and media pages read right to left', async () => {
  await useRoad('cloud');
  // Set before the page is opened, so the app meets this answer from the start of the walk. The
  // after hook takes it back.
  await answerAsIranianNetwork(true);
  await walkOnPhonePage(browser, 'exercise-wizard-fa', async (page) => {
    await signInAsDemoTrainer(page, 'fa');
    await openExercisesTab(page);
    // Whichever exercise stands first will do, since this walk looks at layout. It presses neither
    // next nor the toolbar's tick, so the typed line is not submitted.
    await visibleByTestId(page, 'exercise-row').first().click();
    await page.getByTestId('create-exercise-scene').waitFor({ state: 'visible', timeout: 20_000 });
    await settle(page);
    await page.getByTestId('wizard-dot-primary_muscle_part_3').click();
    await settle(page);
    await seeScreen(page, 'exercise-wizard-fa-primary');
    await page.getByTestId('wizard-dot-instruction_part_5').click();
    await settle(page);
    await page.getByTestId('instruction-line-1').fill('روی نیمکت دراز بکشید');
    await settle(page, 500);
    await seeScreen(page, 'exercise-wizard-fa-instructions');
    await page.getByTestId('wizard-dot-upload_video_photo_part_6').click();
    await settle(page, 1500);
    await seeScreen(page, 'exercise-wizard-fa-media');
  });
});
