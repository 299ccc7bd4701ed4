import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import {
  answerAsIranianNetwork,
  expectTitleAndClose,
  launchBrowser,
  okDialog,
  openPhonePage,
  seeScreen,
  selectorSheet,
  useRoad,
} from './browser';
import { openWaitingClientMenuItem } from './clientMenuStep';
import { dismissHints, signInAsDemoTrainer } from './signInStep';

type Language = 'en' | 'fa';

const texts = {
  en: {
    ok: 'OK',
    saved: 'Workout plan saved',
    sent: 'The workout plan has been saved and sent successfully',
  },
  fa: {
    ok: 'تأیید',
    saved: 'برنامه‌ی تمرینی ذخیره شد',
    sent: 'برنامه‌ی تمرینی با موفقیت ذخیره و ارسال شد',
  },
} as const;

/** The seeded template, whose sessions hold library exercises with a valid dosage. */
const seededTemplate = 'Beginner full body';

/** The seeded workout-only package waiting for its plan, and a package with a workout and a meal plan. */
const clients = { workoutOnly: 'سارا', fullCoaching: 'Ana' } as const;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

const settle = (page: Page, ms = 700): Promise<void> => page.waitForTimeout(ms);

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** From the clients tab: the workout plan editor of the client's waiting package, settled. */
async function openWorkoutPlan(page: Page, client: string): Promise<void> {
  await openWaitingClientMenuItem(page, client, 'workout_plan_menu', 'session-card-0');
  await dismissHints(page);
  await settle(page);
}

/** The editor's back arrow (a glyph the page measures as empty), then the client menu's own. */
async function backToClients(page: Page): Promise<void> {
  await page.getByTestId('toolbar-left').first().click();
  await page.getByTestId('client-menu').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
  await visible(page, 'toolbar-back').last().click();
  await page.getByTestId('clients-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
}

/** The descriptions of the editor's session cards, top to bottom. */
async function cards(page: Page): Promise<string[]> {
  const count = await page.locator('[data-testid^="session-description-"]:visible').count();
  const shown: string[] = [];
  for (let index = 0; index < count; index++) {
    shown.push(await visible(page, `session-description-${index}`).inputValue());
  }
  return shown;
}

/** Opens the template selector, checks it and picks the template of that name. */
async function pickTemplate(page: Page, name: string, shot: string): Promise<void> {
  await visible(page, 'workout-plan-select-from-templates').click();
  await visible(page, 'selector-item').first().waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page, 900);
  await expectTitleAndClose(...selectorSheet(page));
  await seeScreen(page, `${shot}-templates`);
  await visible(page, 'selector-item').filter({ hasText: name }).first().click();
  await settle(page, 1500);
}

/** The ok dialog shows the text; its OK closes it. */
async function expectMessage(page: Page, language: Language, text: string, shot: string): Promise<void> {
  await page.getByTestId('dialog-body').getByText(text, { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
  await expectTitleAndClose(...okDialog(page, texts[language].ok));
  await seeScreen(page, shot);
  await page.getByTestId('dialog-body').getByText(texts[language].ok, { exact: true }).click();
  await settle(page);
}

/** The back arrow of the screen on top (a glyph the page measures as empty), until `ready` shows. */
async function backTo(page: Page, ready: string): Promise<void> {
  await page.getByTestId('toolbar-left').last().click();
  await visible(page, ready).first().waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
}

async function openScreen(page: Page, control: string, ready: string, shot: string): Promise<void> {
  await visible(page, control).first().click();
  await visible(page, ready).first().waitFor({ state: 'visible', timeout: 20_000 });
  await dismissHints(page);
  await seeScreen(page, shot);
}

/**
 * The blank session given a description and the library's bench press through the session editor and the picker;
 * in the exercise and set editors the bench press gets a fourth set.
 */
async function composeInEditors(page: Page, shot: string): Promise<void> {
  await visible(page, 'session-description-0').fill('Push');
  await openScreen(page, 'session-card-0', 'edit-session-scene', `${shot}-session`);
  await openScreen(page, 'edit-session-add-exercise', 'choose-exercise-scene', `${shot}-picker`);
  await visible(page, 'choose-exercise-item')
    .filter({ hasText: /bench press/i })
    .first()
    .click();
  await settle(page);
  await visible(page, 'choose-exercise-confirm').click();
  await visible(page, 'session-exercise-0').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
  await openScreen(page, 'session-exercise-0', 'edit-exercise-scene', `${shot}-exercise`);
  await openScreen(page, 'exercise-option-set', 'edit-set-scene', `${shot}-sets`);
  await visible(page, 'set-box-4').click();
  await settle(page);
  await seeScreen(page, `${shot}-sets-added`);
  await backTo(page, 'edit-exercise-scene');
  await backTo(page, 'edit-session-scene');
  await seeScreen(page, `${shot}-session-filled`);
  await backTo(page, 'session-card-0');
  assert.deepEqual(await cards(page), ['Push']);
}

/**
 * In the open editor of a package waiting for its plan: a valid plan composed (in the session, exercise and set
 * editors, or from the seeded template), 4 weeks, a draft, the send (the draft button then gone), and the plan saved
 * as a template under `templateName`.
 */
async function composeSaveAndSend(
  page: Page,
  road: 'cloud' | 'legacy',
  language: Language,
  compose: 'editors' | 'template',
  templateName: string,
  shot: string,
): Promise<void> {
  if (compose === 'editors') await composeInEditors(page, shot);
  else {
    await pickTemplate(page, seededTemplate, shot);
    assert.deepEqual(await cards(page), ['Chest and legs', 'Cardio'], "the template's sessions replace the blank one");
  }
  await seeScreen(page, `${shot}-composed`);

  await visible(page, 'workout-plan-weeks').click();
  await settle(page);
  await expectTitleAndClose(...selectorSheet(page));
  await visible(page, 'selector-item').nth(3).click();
  await settle(page);
  assert.match(await visible(page, 'workout-plan-weeks').innerText(), /4|۴/);

  await visible(page, 'workout-plan-save-temporal').click();
  await expectMessage(page, language, texts[language].saved, `${shot}-draft-saved`);
  assert.equal(await visible(page, 'workout-plan-save-temporal').count(), 1, 'a draft keeps the draft button');

  await visible(page, 'workout-plan-send').click();
  await expectMessage(page, language, texts[language].sent, `${shot}-sent`);
  assert.equal(await visible(page, 'workout-plan-save-temporal').count(), 0, 'a sent plan has no draft button');
  await seeScreen(page, `${shot}-after-send`);

  await visible(page, 'workout-plan-save-as-template').click();
  await visible(page, 'workout-template-name').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
  await seeScreen(page, `${shot}-template-name`);
  // A name in use is refused; the screen stays with the name typed. The cloud asks whether to choose another one
  // (yes stays), the legacy service only says so.
  await visible(page, 'workout-template-name').fill(seededTemplate);
  await visible(page, 'workout-template-button').click();
  if (road === 'cloud') {
    await visible(page, 'yes-no-dialog-yes').waitFor({ state: 'visible', timeout: 20_000 });
    await settle(page);
    await expectTitleAndClose(page.getByTestId('dialog-title').last(), visible(page, 'yes-no-dialog-no'));
    await seeScreen(page, `${shot}-template-name-taken`);
    await visible(page, 'yes-no-dialog-yes').click();
  } else {
    await visible(page, 'dialog-body').first().waitFor({ state: 'visible', timeout: 20_000 });
    await settle(page);
    await expectTitleAndClose(...okDialog(page, texts[language].ok));
    await seeScreen(page, `${shot}-template-name-taken`);
    await page.getByTestId('dialog-body').getByText(texts[language].ok, { exact: true }).click();
  }
  await settle(page);
  assert.equal(await visible(page, 'workout-template-name').inputValue(), seededTemplate);
  await visible(page, 'workout-template-name').fill(templateName);
  await visible(page, 'workout-template-button').click();
  await visible(page, 'session-card-0').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
}

for (const road of ['cloud', 'legacy'] as const) {
  test(`${road} road: a plan composed, saved as a draft, sent and kept as a template, which another plan takes`, async () => {
    await useRoad(road);
    const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
    const shot = `workout-sending-${road}`;
    const templateName = `Strength ${road}`;
    await signInAsDemoTrainer(page, 'en');
    await openWorkoutPlan(page, clients.workoutOnly);
    await composeSaveAndSend(page, road, 'en', 'editors', templateName, shot);

    // Back on the clients tab the package is listed as sent.
    await backToClients(page);
    await page.getByTestId('tab-sent_plans').click();
    await visible(page, 'client-card').filter({ hasText: clients.workoutOnly }).first().waitFor({ timeout: 20_000 });
    await seeScreen(page, `${shot}-clients-sent`);

    await openWorkoutPlan(page, clients.fullCoaching);
    await pickTemplate(page, templateName, `${shot}-other`);
    assert.deepEqual(await cards(page), ['Push'], 'the saved template fills the other plan');
    await seeScreen(page, `${shot}-other-filled`);

    assert.deepEqual(pageErrors, []);
    assert.deepEqual(foreignRequests, []);
    await page.context().close();
  });
}

test('in Persian: a plan composed, sent and kept as a template, read right to left', async () => {
  await useRoad('cloud');
  await answerAsIranianNetwork(true);
  try {
    const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
    await signInAsDemoTrainer(page, 'fa');
    await openWorkoutPlan(page, clients.fullCoaching);
    await composeSaveAndSend(page, 'cloud', 'fa', 'template', 'قالب قدرتی', 'workout-sending-fa');
    await pickTemplate(page, 'قالب قدرتی', 'workout-sending-fa-again');
    assert.equal((await cards(page)).length, 4, 'a second pick appends the sessions numbered on');
    await seeScreen(page, 'workout-sending-fa-appended');
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(foreignRequests, []);
    await page.context().close();
  } finally {
    await answerAsIranianNetwork(false);
  }
});
