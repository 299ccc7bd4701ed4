import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { Browser } from 'playwright-core';
import {
  answerAsIranianNetwork,
  expectTitleAndClose,
  launchBrowser,
  openPhonePage,
  seeScreen,
  selectorSheet,
  tapVisible,
  useRoad,
} from './browser';
import { openClientPackageMenuItem } from './clientMenuStep';
import { signInAsDemoTrainer } from './signInStep';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

const settle = (page: Page, ms = 700): Promise<void> => page.waitForTimeout(ms);

/** The seeded template and its breakfast and lunch. */
const balancedWeek = {
  name: 'Balanced week',
  breakfast: 'Oats with milk and berries',
  lunch: 'Rice, chicken and salad',
};

/** What a walk types: the new template's name, and a breakfast as typed and as the meal editor keeps it. */
interface WalkTexts {
  readonly templateName: string;
  readonly breakfast: { readonly typed: string; readonly kept: string };
}

/** The nutrition plan of `client`'s package on the clients tab's list. */
async function openNutritionPlan(page: Page, list: 'pending_plans' | 'sent_plans', client: string): Promise<void> {
  await openClientPackageMenuItem(page, list, client, 'nutrition', 'nutrition-meal-breakfast');
  await settle(page);
}

/** Opens a meal, optionally writes it, and returns its text as the meal editor shows it; back to the plan. */
async function meal(page: Page, key: string, write?: string, shot?: string): Promise<string> {
  await tapVisible(page, `nutrition-meal-${key}`);
  const input = page.locator('[data-testid="nutrition-edit-meal-input"]:visible');
  await input.waitFor({ state: 'visible', timeout: 20_000 });
  if (write !== undefined) await input.fill(write);
  if (shot !== undefined) await seeScreen(page, shot);
  const shown = await input.inputValue();
  await tapVisible(page, 'toolbar-left');
  await page.locator('[data-testid="nutrition-meal-breakfast"]:visible').waitFor({ timeout: 20_000 });
  return shown;
}

/** Opens the selector and picks the template named `name`. */
async function pickTemplate(page: Page, name: string, shot?: string): Promise<void> {
  await tapVisible(page, 'nutrition-plan-select-from-templates', 1500);
  await expectTitleAndClose(...selectorSheet(page));
  if (shot !== undefined) await seeScreen(page, shot);
  await page.getByTestId('selector-item').filter({ hasText: name }).first().click();
  await settle(page, 1500);
}

/** The tour from the toolbar's button to its end: every step answered with its OK or next button. */
async function walkTour(page: Page, shot: string): Promise<number> {
  await tapVisible(page, 'nutrition-plan-tutorial', 300);
  let steps = 0;
  const hint = page.getByTestId('mask-hint');
  while (
    await hint.waitFor({ state: 'visible', timeout: 5000 }).then(
      () => true,
      () => false,
    )
  ) {
    await settle(page);
    steps += 1;
    await seeScreen(page, `${shot}-tour-${steps}`);
    await page.locator('[data-testid="mask-ok"]:visible').first().click();
    await hint.waitFor({ state: 'hidden', timeout: 10_000 });
    if (steps > 10) break;
  }
  return steps;
}

/**
 * Ana's waiting package: breakfast and lunch written, the seeded template over them (after the question), breakfast
 * written again and the plan saved as a new template, the tour, and leaving past the unsaved-change question; then
 * another client's plan takes the new template.
 */
async function walkTemplates(page: Page, shot: string, texts: WalkTexts): Promise<void> {
  const { templateName, breakfast } = texts;
  await openNutritionPlan(page, 'pending_plans', 'Ana');
  await seeScreen(page, `${shot}-editor`);
  await meal(page, 'breakfast', breakfast.typed, `${shot}-meal`);
  await meal(page, 'lunch', 'Soup');
  assert.equal(await meal(page, 'lunch'), 'Soup');

  await pickTemplate(page, balancedWeek.name, `${shot}-selector`);
  await seeScreen(page, `${shot}-replace-question`);
  await tapVisible(page, 'yes-no-dialog-yes', 1200);
  assert.equal(await meal(page, 'breakfast'), balancedWeek.breakfast);
  assert.equal(await meal(page, 'lunch'), balancedWeek.lunch);

  await meal(page, 'breakfast', breakfast.typed);
  await tapVisible(page, 'nutrition-plan-save-as-template', 1500);
  const name = page.locator('[data-testid="nutrition-template-name"]:visible');
  await name.waitFor({ state: 'visible', timeout: 20_000 });
  await name.fill(templateName);
  await seeScreen(page, `${shot}-template-name`);
  await tapVisible(page, 'nutrition-template-button', 2000);
  await page.locator('[data-testid="nutrition-meal-breakfast"]:visible').waitFor({ timeout: 20_000 });

  assert.equal(await walkTour(page, shot), 8, 'the tour of an editable package plays its eight steps');

  await tapVisible(page, 'toolbar-left');
  await seeScreen(page, `${shot}-leave-question`);
  await tapVisible(page, 'unsaved-changes-leave', 1200);
  await page.getByTestId('client-menu').waitFor({ state: 'visible', timeout: 20_000 });
  await tapVisible(page, 'toolbar-back', 1200);

  // Reza's package holds a sent plan: the new template replaces it after the question.
  await openNutritionPlan(page, 'sent_plans', 'رضا');
  await pickTemplate(page, templateName);
  await seeScreen(page, `${shot}-replace-sent-question`);
  await tapVisible(page, 'yes-no-dialog-yes', 1200);
  assert.equal(await meal(page, 'breakfast'), breakfast.kept);
  assert.equal(await meal(page, 'lunch'), balancedWeek.lunch);
}

for (const road of ['cloud', 'legacy'] as const) {
  test(`${road} road: meals written, the seeded template applied, the plan saved as a template and used again`, async () => {
    await useRoad(road);
    const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
    await signInAsDemoTrainer(page, 'en');
    await walkTemplates(page, `nutrition-templates-${road}`, {
      templateName: `Ana week ${road}`,
      breakfast: { typed: 'Eggs and toast', kept: 'Eggs and toast' },
    });
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(foreignRequests, []);
    await page.context().close();
  });
}

test('in Persian: the meal editor, the selector and the template name right to left', async () => {
  await useRoad('cloud');
  await answerAsIranianNetwork(true);
  try {
    const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
    await signInAsDemoTrainer(page, 'fa');
    // Persian digits arrive as ASCII digits.
    await walkTemplates(page, 'nutrition-templates-fa', {
      templateName: 'هفته آنا',
      breakfast: { typed: 'نان و پنیر، ۲ عدد گردو', kept: 'نان و پنیر، 2 عدد گردو' },
    });
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(foreignRequests, []);
    await page.context().close();
  } finally {
    await answerAsIranianNetwork(false);
  }
});
