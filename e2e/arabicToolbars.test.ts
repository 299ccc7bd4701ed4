import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { seeScreen, tapVisible, useRoad, visibleByTestId, walkOnPhonePage } from './browser';
import { browserOfFile, settle } from './fileBrowser';
import { dismissHints, signInAsDemoTrainer } from './signInStep';

const browser = browserOfFile();

async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('tab-trainerHomeScene').click();
  await settle(page);
  await page.getByTestId('toolbar-right').first().click();
  await page.getByTestId('profile-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await dismissHints(page);
}

async function back(page: Page): Promise<void> {
  await visibleByTestId(page, 'toolbar-left').last().click();
  await settle(page, 1000);
}

// Every screen seen is held to one toolbar rule: its back or close control stands at the left, as in English.
test('cloud road in Arabic: packages, wallet, personal information, the wizard, notices and chat share one toolbar', async () => {
  await useRoad('cloud');
  await walkOnPhonePage(browser(), 'arabic-toolbars', async (page) => {
    await signInAsDemoTrainer(page, 'ar');
    await openProfile(page);
    await seeScreen(page, 'arabic-toolbars-profile');
    await tapVisible(page, 'profile-menu-financial_plans', 1500);
    await page.getByTestId('package-list').waitFor({ state: 'visible', timeout: 20_000 });
    await seeScreen(page, 'arabic-toolbars-packages');
    await tapVisible(page, 'package-add', 1500);
    await seeScreen(page, 'arabic-toolbars-package-form');
    await back(page);
    await back(page);
    await tapVisible(page, 'profile-menu-wallet', 1500);
    await page.getByTestId('wallet-scene').waitFor({ state: 'visible', timeout: 20_000 });
    await settle(page, 1500);
    await seeScreen(page, 'arabic-toolbars-wallet');
    await back(page);
    await tapVisible(page, 'profile-name', 1500);
    await page.getByTestId('personal-information-scene').waitFor({ state: 'visible', timeout: 20_000 });
    await seeScreen(page, 'arabic-toolbars-personal');
    await back(page);
    await page.getByTestId('profile-back').click();
    await settle(page, 1000);

    await page.getByTestId('tab-myExerciseListScene').click();
    await dismissHints(page);
    await tapVisible(page, 'exercises-add', 1500);
    await page.getByTestId('wizard-general-info').waitFor({ state: 'visible', timeout: 20_000 });
    await seeScreen(page, 'arabic-toolbars-wizard');
    await back(page);

    await page.getByTestId('tab-trainerHomeScene').click();
    await settle(page);
    await page.getByTestId('home-bell').click();
    await settle(page, 1500);
    await seeScreen(page, 'arabic-toolbars-notices');
    await back(page);
    await page.getByTestId('tab-communicationCenterScene').click();
    await visibleByTestId(page, 'conversation-662100000000000000000002').first().click({ timeout: 20_000 });
    await page.getByTestId('chat-composer').waitFor({ state: 'visible', timeout: 20_000 });
    await settle(page, 2000);
    await seeScreen(page, 'arabic-toolbars-chat');
  });
});
