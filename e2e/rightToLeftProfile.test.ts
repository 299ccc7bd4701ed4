/*
 * Checks how the profile screens and the client menu are laid out right to left, in Persian and
 * Arabic on both roads, which makes four walks. Each walk uses the profile page as its hub: it
 * opens a screen, measures boxes or glyphs, takes a picture and goes back before the next. The
 * name is saved last among these, so that a fresh load of the app can show whether it was kept.
 * The client menu follows, reached from the tabs once the profile is closed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  answerAsIranianNetwork,
  appUrl,
  okDialog,
  seeScreen,
  tapVisible,
  useRoad,
  visibleByTestId,
  visibleText,
  walkOnPhonePage,
} from './browser';
import { browserOfFile, settle } from './fileBrowser';
import { back, openProfile } from './profileSteps';
import { dismissHints, signInAsDemoTrainer } from './signInStep';

/**
 * Gives a function, not a browser: each walk calls it when it runs.
 */
const browser = browserOfFile();

/** FontAwesome's "angle-left", the arrow of a row that opens a screen in a right-to-left language. */
const onwardsInRightToLeft = '\uf104';

/**
 * The dialog's body need only contain these words, while `okWords` serves to find the dialog and
 * its button.
 */
const savedWords = { fa: 'اطلاعات شخصی شما ذخیره شد.', ar: 'تم حفظ معلوماتك الشخصية.' } as const;
const okWords = { fa: 'تأیید', ar: 'حسناً' } as const;

/** The glyphs of the onward arrows on screen: at least `least` of them, every one pointing left. */
async function assertArrowsPointLeft(page: Page, where: string, least: number): Promise<void> {
  // `allInnerTexts` returns what is drawn at that moment without waiting, so the screen must have
  // settled before this is called.
  const glyphs = await visibleByTestId(page, 'opens-screen-chevron').allInnerTexts();
  assert.ok(glyphs.length >= least, `${where}: ${glyphs.length} onward arrows`);
  // Sets fold equal glyphs together: seven left arrows become one entry, and a single different
  // arrow adds a second and fails the check.
  assert.deepEqual(new Set(glyphs), new Set([onwardsInRightToLeft]), `${where}: every onward arrow points left`);
}

/** Each level row's radio stands in the right half of the window, right of its label, as the headings above it. */
async function assertLevelRadiosAtTheRight(page: Page): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  for (const level of ['Experimental', 'Expert']) {
    const row = visibleByTestId(page, `add-sport-level-${level}`);
    const radio = await row.getByTestId('radio-button').boundingBox();
    // The last element in the row with a `dir` attribute is taken as the label; a text element
    // added after it would be measured instead.
    const label = await row.locator('[dir]').last().boundingBox();
    assert.ok(radio !== null && label !== null, `${level}: radio and label drawn`);
    assert.ok(radio.x > width / 2, `${level}: the radio ${JSON.stringify(radio)} stands at the right`);
    // The one pixel allows for fractional positions: with the radio at 340, the label may end at
    // 341 at most.
    assert.ok(label.x + label.width <= radio.x + 1, `${level}: the label stands left of its radio`);
  }
}

/** The toolbar's title is drawn whole: no cut in characters and none in pixels. */
async function assertTitleWhole(page: Page, title: string): Promise<void> {
  const drawn = visibleByTestId(page, 'toolbar-center').first();
  assert.equal(visibleText((await drawn.innerText()).trim()), title);
  // Text cut off by styling still reads whole through `innerText`, so the width is checked too.
  // `scrollWidth` equals `clientWidth` when the text fits and exceeds it by the hidden part when
  // it does not.
  const overflow = await drawn
    .locator('[dir]')
    .first()
    .evaluate((text) => text.scrollWidth - text.clientWidth);
  assert.ok(overflow <= 0, `the title overflows its box by ${overflow} px`);
}

for (const road of ['cloud', 'legacy'] as const) {
  for (const language of ['fa', 'ar'] as const) {
    test(`${road} road in ${language}: onward arrows, the sport editor's levels, the public id's title, a saved name`, async () => {
      // Road and network are both set before the page opens, as the sign-in below already asks for
      // the language.
      await useRoad(road);
      await answerAsIranianNetwork(language === 'fa');
      await walkOnPhonePage(browser(), `rtl-profile-${road}-${language}`, async (page) => {
        const shot = (name: string) => seeScreen(page, `rtl-profile-${road}-${language}-${name}`);
        await signInAsDemoTrainer(page, language);
        await openProfile(page);
        await assertArrowsPointLeft(page, 'profile menu', 3);
        await shot('profile');
        await tapVisible(page, 'profile-settings', 1200);
        await assertArrowsPointLeft(page, 'settings', 7);
        await shot('settings');
        await back(page);

        await tapVisible(page, 'profile-menu-sport', 1500);
        await tapVisible(page, 'my-sports-add', 1500);
        await assertLevelRadiosAtTheRight(page);
        // Chosen for the picture alone: the two back steps leave the editor and then the sports
        // list without pressing a save control.
        await tapVisible(page, 'add-sport-level-Expert', 600);
        await shot('sport-editor');
        await back(page);
        await back(page);

        await tapVisible(page, 'profile-kolvane-id', 1500);
        await page.getByTestId('kolvane-id-scene').waitFor({ state: 'visible', timeout: 20_000 });
        const title = language === 'fa' ? 'با این شناسه پیدایتان می‌کنند' : 'سيجدك المتدربون بهذا المعرّف';
        await assertTitleWhole(page, title);
        await shot('public-id');
        await back(page);

        await tapVisible(page, 'profile-name', 1500);
        await page.getByTestId('personal-information-scene').waitFor({ state: 'visible', timeout: 20_000 });
        // The legacy road shows the names read-only; its save closes the screen, which is what says it was saved.
        const name = road === 'cloud' ? `Samir ${language}` : 'Sam';
        // The language is part of the name, so the Persian and Arabic walks save different values
        // and neither can pass on the other's.
        if (road === 'cloud') await visibleByTestId(page, 'personal-firstname').fill(name);
        await tapVisible(page, 'personal-update', 2500);
        if (road === 'cloud') {
          const [dialogTitle, ok] = okDialog(page, okWords[language]);
          await dialogTitle.waitFor({ state: 'visible', timeout: 10_000 });
          await settle(page, 600);
          assert.ok((await page.getByTestId('dialog-body').innerText()).includes(savedWords[language]));
          await shot('personal-saved');
          await ok.click();
          await settle(page);
          // On the cloud road closing the dialog must leave the form open, unlike the legacy road,
          // where the return to the profile is the sign of success.
          assert.ok(await visibleByTestId(page, 'personal-information-scene').isVisible());
        } else {
          await page.getByTestId('profile-scene').waitFor({ state: 'visible', timeout: 10_000 });
          await shot('personal-saved');
        }

        // A full load discards what the page held in memory, so the name checked below cannot be
        // left over from the form.
        await page.goto(appUrl());
        await page.getByTestId('tab-trainerHomeScene').waitFor({ state: 'visible', timeout: 60_000 });
        await dismissHints(page);
        await openProfile(page);
        // The surname was not edited, so the cloud walk in Persian expects "Samir fa Rivera" and
        // the legacy one "Sam Rivera", in either letter case.
        assert.match(await visibleByTestId(page, 'profile-name').innerText(), new RegExp(`${name} Rivera`, 'i'));
        await shot('profile-after-reload');
        await page.getByTestId('profile-back').click();
        await settle(page, 1000);

        await page.getByTestId('tab-clientsListScene').click({ timeout: 20_000 });
        await page.getByTestId('clients-scene').waitFor({ state: 'visible', timeout: 20_000 });
        // Hints are dismissed on each newly opened screen, before the next click or measurement
        // there.
        await dismissHints(page);
        await visibleByTestId(page, 'client-card').first().click({ timeout: 20_000 });
        await page.getByTestId('client-menu').waitFor({ state: 'visible', timeout: 20_000 });
        await dismissHints(page);
        await assertArrowsPointLeft(page, 'client menu', 3);
        await shot('client-menu');
      });
    });
  }
}
