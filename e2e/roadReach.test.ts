/*
 * Drives the app in a real browser through two walks, each on its own road. The cloud walk signs
 * in in Arabic, goes from a notification to a tutorial video, then reads a conversation and
 * reloads to see its unread badge gone. The legacy walk signs in in Persian and checks the text,
 * the place and the tap of the credits card. Each walk picks its road before the page signs in,
 * and both take their browser from one shared holder.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { answerAsIranianNetwork, seeScreen, useRoad, visibleByTestId, walkOnPhonePage } from './browser';
import { browserOfFile, settle } from './fileBrowser';
import { dismissHints, signInAsDemoTrainer } from './signInStep';

const tutorialNotice = 'notification-664100000000000000000005';
const rezaConversation = 'conversation-662100000000000000000002';

const browser = browserOfFile();

async function openConversations(page: Page): Promise<void> {
  await page.getByTestId('tab-communicationCenterScene').click({ timeout: 20_000 });
  await page.getByTestId(rezaConversation).waitFor({ state: 'visible', timeout: 20_000 });
  await settle(page);
}

/** The page's own language and direction, which screen readers and the browser go by. */
const pageLanguage = (page: Page) =>
  page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));

/**
 * Scoped to one conversation's row, so a badge on another row cannot change the result. A locator
 * is looked up anew at each use, so this also works after the reload.
 */
const unreadBadge = (page: Page) => page.getByTestId(rezaConversation).getByTestId('conversation-unseen');

test('cloud road in Arabic: the tutorial videos listed, and an unread badge that clears once the chat was read', async () => {
  await useRoad('cloud');
  await walkOnPhonePage(browser(), 'road-reach-cloud-ar', async (page) => {
    await signInAsDemoTrainer(page, 'ar');
    assert.deepEqual(await pageLanguage(page), { lang: 'ar', dir: 'rtl' });
    await page.getByTestId('home-bell').click();
    await page.getByTestId(tutorialNotice).click({ timeout: 20_000 });
    await page.getByTestId('tutorial-video-665100000000000000000001').waitFor({ state: 'visible', timeout: 20_000 });
    // count() does not wait, so it is read only once the video is visible and the screen has
    // reached its result.
    assert.equal(await page.getByTestId('retry-button').count(), 0, 'the videos end on "Try again"');
    await settle(page);
    await seeScreen(page, 'road-reach-cloud-ar-tutorial-videos');
    await visibleByTestId(page, 'toolbar-left').last().click();
    await settle(page);
    await visibleByTestId(page, 'toolbar-left').last().click();
    await page.getByTestId('tab-trainerHomeScene').waitFor({ state: 'visible', timeout: 20_000 });

    await openConversations(page);
    // The badge has to be seen first: without this, the count of 0 at the end would also pass for
    // a conversation that was never unread.
    await unreadBadge(page).waitFor({ state: 'visible', timeout: 10_000 });
    await seeScreen(page, 'road-reach-cloud-ar-unread');
    await page.getByTestId(rezaConversation).click();
    await page.getByTestId('chat-composer').waitFor({ state: 'visible', timeout: 20_000 });
    await settle(page, 2000);
    await visibleByTestId(page, 'toolbar-left').last().click();
    await settle(page);
    // After a reload the list comes from the service again: the read conversation carries no badge.
    await page.reload();
    await page.getByTestId('tab-trainerHomeScene').waitFor({ state: 'visible', timeout: 30_000 });
    await dismissHints(page);
    assert.deepEqual(await pageLanguage(page), { lang: 'ar', dir: 'rtl' }, 'the page is Arabic again after a reload');
    await openConversations(page);
    // openConversations has already waited for the row, so 0 here means a row without a badge, not
    // a list still loading.
    assert.equal(await unreadBadge(page).count(), 0, 'the read conversation still shows its unread badge');
    await seeScreen(page, 'road-reach-cloud-ar-read');
  });
});

test('legacy road in Persian: the credits card says that credits are not available, rather than 0, and opens nothing', async () => {
  await useRoad('legacy');
  await answerAsIranianNetwork(true);
  await walkOnPhonePage(browser(), 'road-reach-legacy-fa', async (page) => {
    await signInAsDemoTrainer(page, 'fa');
    assert.deepEqual(await pageLanguage(page), { lang: 'fa', dir: 'rtl' });
    await page.getByTestId('toolbar-right').first().click();
    await page.getByTestId('profile-scene').waitFor({ state: 'visible', timeout: 20_000 });
    await dismissHints(page);
    const card = page.getByTestId('profile-credits-not-available');
    await card.waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal((await card.innerText()).trim(), 'اعتبار هنوز برای این حساب فعال نیست');
    const box = await card.boundingBox();
    // The box is null when the card is not visible. With 390 as the right limit, a card at x 16
    // and 358 wide ends at 374 and passes; at x 40 it would end at 398 and fail.
    assert.ok(box !== null && box.x >= 0 && box.x + box.width <= 390, 'the card stands outside the window');
    await seeScreen(page, 'road-reach-legacy-fa-credits');
    await card.click();
    // The pause gives a screen that opens slowly time to appear, as the count below is taken at
    // once.
    await settle(page, 1200);
    assert.equal(await page.getByTestId('redeem-coupon-scene').count(), 0, 'the card opened the coupon screen');
  });
});
