/*
 * Walks the nutrition plan editor in a real browser, in English on both roads and once in Persian,
 * from signing in to the clients list. The helpers are steps that hand over the page on a known
 * screen: one opens a plan from the clients tab, others write a meal, try to leave or save, and
 * the way back ends on the clients tab again. Called from another screen, a step runs into its
 * wait's timeout. The tests share one browser, but each opens its own page and checks the
 * collected page errors and foreign requests at the end.
 */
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
  useRoad,
} from './browser';
import { openClientMenuItem } from './clientMenuStep';
import { dismissHints, signInAsDemoTrainer } from './signInStep';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
// Closing the browser also ends any page context a failed test did not reach the end to close.
after(async () => {
  await browser.close();
});

/**
 * A fixed pause on top of the waits for visibility: an element can count as visible while its
 * screen is still sliding, and a tap or screenshot would then catch it midway.
 */
const settle = (page: Page, ms = 700): Promise<void> => page.waitForTimeout(ms);
/**
 * Keeps only the matches on display, as the same test id can be in the document more than once.
 * The locator is looked up afresh at each use, so it may be built before the element appears.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

type Language = 'en' | 'fa';

/**
 * `saveWith` matches the messages exactly, so each must equal the app's text to the character,
 * including the zero-width non-joiners in the Persian ones.
 */
const texts = {
  en: {
    ok: 'OK',
    draftSaved: 'Nutrition plan saved successfully',
    sent: 'The nutrition plan has been saved and sent successfully',
    advice: 'Drink two litres of water a day',
  },
  fa: {
    ok: 'تأیید',
    draftSaved: 'برنامه‌ی غذایی با موفقیت ذخیره شد',
    sent: 'برنامه‌ی غذایی با موفقیت ذخیره و ارسال شد',
    advice: 'روزی ۲ لیتر آب بنوشید',
  },
} as const;

async function openClientsTab(page: Page, language: Language): Promise<void> {
  await signInAsDemoTrainer(page, language);
  await page.getByTestId('tab-clientsListScene').click({ timeout: 20_000 });
  await page.getByTestId('clients-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await dismissHints(page);
}

/** From the clients tab: the client menu of the client on the given list, then its nutrition plan. */
async function openNutritionPlan(page: Page, list: 'pending_plans' | 'sent_plans', client: string): Promise<void> {
  await page.getByTestId(`tab-${list}`).click();
  // The lists slide to the tab first; a card of the other list is on screen meanwhile.
  await settle(page);
  await visible(page, 'client-card').filter({ hasText: client }).first().click({ timeout: 20_000 });
  await page.getByTestId('client-menu').waitFor({ state: 'visible', timeout: 20_000 });
  await dismissHints(page);
  await openClientMenuItem(page, 'nutrition', 'nutrition-meal-breakfast');
  await settle(page);
}

/** Opens a meal from its banner, writes its text in the meal editor and comes back to the plan. */
async function writeMeal(page: Page, meal: string, text: string, shot: string): Promise<void> {
  // `fill` replaces whatever the meal held. No save button is pressed here: going back carries the
  // text into the plan, where it stays unsaved until `saveWith`.
  await page.getByTestId(`nutrition-meal-${meal}`).click();
  await page.getByTestId('nutrition-edit-meal-input').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('nutrition-edit-meal-input').fill(text);
  await settle(page);
  await seeScreen(page, `${shot}-meal`);
  await visible(page, 'toolbar-left').last().click();
  await page.getByTestId('nutrition-plan').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
}

/** The editor's back button; with unsaved changes the question, whose filled "no" keeps the editor. */
async function backIsRefused(page: Page, shot: string): Promise<void> {
  // Needs an unsaved change in the editor; without one no question appears and the click on "no"
  // times out.
  await visible(page, 'toolbar-left').last().click();
  await settle(page);
  await seeScreen(page, `${shot}-leave-question`);
  await page.getByTestId('unsaved-changes-stay').click();
  await settle(page);
  assert.ok(await page.getByTestId('nutrition-plan').isVisible(), '"no" keeps the editor open');
}

/** Presses a save button and closes the success message, whose text is `message`. */
async function saveWith(page: Page, button: string, message: string, language: Language, shot: string) {
  await page.getByTestId(button).click();
  await page.getByText(message, { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
  await seeScreen(page, shot);
  // The dialog is checked while it is still open; the press on the second element of `okDialog`'s
  // result comes after, since it closes the message.
  await expectTitleAndClose(...okDialog(page, texts[language].ok));
  await okDialog(page, texts[language].ok)[1].click();
  await settle(page);
}

/** Leaves the editor (nothing unsaved: no question) and the client menu, back on the clients tab. */
async function backToClients(page: Page): Promise<void> {
  // Call it only with everything saved: the leave question would hold the editor open and the wait
  // for the client menu would time out.
  await visible(page, 'toolbar-left').last().click();
  await page.getByTestId('client-menu').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
  await menuToClients(page);
}

/**
 * Starts on the client menu, so it also serves after `walkEarlierPlan`, which ends there and not
 * in the editor.
 */
async function menuToClients(page: Page): Promise<void> {
  await visible(page, 'toolbar-back').last().click();
  await page.getByTestId('clients-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
}

/**
 * From the editor's history shortcut, the client's earlier meal package in the editor, which the list returns to:
 * only its meals with text and its advice, nothing to press. Back leads to the client menu.
 */
async function walkEarlierPlan(page: Page, shot: string): Promise<void> {
  await visible(page, 'nutrition-plan-history').click();
  const entry = visible(page, 'history-item').filter({ hasText: 'برنامه تغذیه یک‌ماهه' }).first();
  await entry.click({ timeout: 20_000 });
  // Waits until the history is gone from the document, not merely covered, so that what follows
  // reads the editor it returned to.
  await page.getByTestId('history-scene').waitFor({ state: 'detached', timeout: 20_000 });
  const editor = page.getByTestId('nutrition-plan');
  // `count()` does not wait, so a meal known to have text must show first; otherwise the zero for
  // breakfast would also pass on a plan not drawn yet.
  await editor.getByTestId('nutrition-meal-lunch').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
  assert.equal(await editor.getByTestId('nutrition-meal-breakfast').count(), 0, 'a meal without text is left out');
  assert.equal(await editor.getByTestId('nutrition-meal-dinner').count(), 1);
  for (const absent of ['save-temporal', 'send', 'select-from-templates', 'save-as-template', 'tick', 'tutorial']) {
    assert.equal(await page.getByTestId(`nutrition-plan-${absent}`).count(), 0, `no ${absent} button`);
  }
  await seeScreen(page, `${shot}-earlier`);
  await visible(page, 'toolbar-left').last().click();
  await page.getByTestId('client-menu').waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
}

/** The meal plan whose edit window closed: read only, the notice, and the save-as-template button alone. */
async function walkReadOnly(page: Page, shot: string): Promise<void> {
  // Starts on the clients tab and ends inside the plan without going back, so it comes last in a
  // test.
  await openNutritionPlan(page, 'sent_plans', 'سارا');
  // The notice has to be there before the buttons are counted, as a count of zero would also hold
  // on a screen still loading.
  await page.getByTestId('nutrition-plan-expired').waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await page.getByTestId('nutrition-plan-advice').isEditable(), false, 'the advice cannot be changed');
  for (const absent of ['save-temporal', 'send', 'select-from-templates', 'tick', 'history', 'tutorial']) {
    assert.equal(await page.getByTestId(`nutrition-plan-${absent}`).count(), 0, `no ${absent} button`);
  }
  assert.ok(await page.getByTestId('nutrition-plan-save-as-template').isVisible());
  await seeScreen(page, `${shot}-read-only`);
}

// Each run needs Ben on the pending list with a blank plan, yet ends with him on the sent list, so
// the second run relies on starting from fresh data.
for (const road of ['cloud', 'legacy'] as const) {
  test(`${road} road: the nutrition plan of a package whose workout plan was sent, written, kept on "no", saved as a draft and sent`, async () => {
    await useRoad(road);
    const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
    const shot = `nutrition-${road}`;
    await openClientsTab(page, 'en');
    await openNutritionPlan(page, 'pending_plans', 'Ben');
    assert.equal(await page.getByTestId('nutrition-plan-advice').inputValue(), '', 'a plan not written yet is blank');
    await seeScreen(page, `${shot}-editor`);

    await page.getByTestId('nutrition-plan-advice').fill(texts.en.advice);
    await writeMeal(page, 'lunch', 'Rice, chicken and salad', shot);
    // Reopens the meal to prove that its text outlived the closed meal editor, then leaves it
    // unchanged.
    await page.getByTestId('nutrition-meal-lunch').click();
    await page.getByTestId('nutrition-edit-meal-input').waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await page.getByTestId('nutrition-edit-meal-input').inputValue(), 'Rice, chicken and salad');
    await visible(page, 'toolbar-left').last().click();
    await page.getByTestId('nutrition-plan').waitFor({ state: 'visible', timeout: 20_000 });
    await settle(page);
    assert.equal(await page.getByTestId('nutrition-plan-advice').inputValue(), texts.en.advice, 'the editor kept it');
    await backIsRefused(page, shot);

    // The draft must come before the send, because sending removes the draft button.
    await saveWith(page, 'nutrition-plan-save-temporal', texts.en.draftSaved, 'en', `${shot}-draft-saved`);
    assert.ok(await page.getByTestId('nutrition-plan-save-temporal').isVisible(), 'a draft keeps the draft button');
    await saveWith(page, 'nutrition-plan-send', texts.en.sent, 'en', `${shot}-sent`);
    assert.equal(await page.getByTestId('nutrition-plan-save-temporal').count(), 0, 'a sent plan has no draft button');
    await seeScreen(page, `${shot}-after-send`);

    await backToClients(page);
    // Sending moves the client: Ben, opened from the pending list, must now have a card on the
    // sent one.
    await page.getByTestId('tab-sent_plans').click();
    await visible(page, 'client-card')
      .filter({ hasText: 'Ben' })
      .first()
      .waitFor({ state: 'visible', timeout: 20_000 });
    await seeScreen(page, `${shot}-clients-sent`);

    await walkReadOnly(page, shot);
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(foreignRequests, []);
    await page.context().close();
  });
}

test('in Persian: a sent plan changed and sent again, right to left, and a read-only plan', async () => {
  await useRoad('cloud');
  await answerAsIranianNetwork(true);
  try {
    const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
    const shot = 'nutrition-fa';
    await openClientsTab(page, 'fa');
    await openNutritionPlan(page, 'sent_plans', 'رضا');
    await seeScreen(page, `${shot}-editor`);
    assert.equal(await page.getByTestId('nutrition-plan-save-temporal').count(), 0, 'a sent plan has no draft button');
    await writeMeal(page, 'supplement', 'ویتامین د و امگا ۳', shot);
    await page.getByTestId('nutrition-plan-advice').fill(texts.fa.advice);
    // The advice is typed with the Persian digit ۲ and the field gives back the ASCII 2, with the
    // rest of the text unchanged.
    assert.equal(await page.getByTestId('nutrition-plan-advice').inputValue(), 'روزی 2 لیتر آب بنوشید');
    await backIsRefused(page, shot);
    await saveWith(page, 'nutrition-plan-send', texts.fa.sent, 'fa', `${shot}-sent`);
    // The earlier plan is reached from the editor's history button, so this runs while the sent
    // plan is still open.
    await walkEarlierPlan(page, shot);
    await menuToClients(page);
    await walkReadOnly(page, shot);
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(foreignRequests, []);
    await page.context().close();
  } finally {
    // The network answer is set outside this page and outlives it, so it is put back even when an
    // assertion fails.
    await answerAsIranianNetwork(false);
  }
});
