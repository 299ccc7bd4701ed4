import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { randomUUID } from 'node:crypto';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { answerAsIranianNetwork, launchBrowser, openPhonePage, seeScreen, standInUrl, useRoad } from './browser';
import { signInAsDemoTrainer } from './signInStep';

const tutorialNotice = 'notification-664100000000000000000005';
const refusedNotice = 'notification-664100000000000000000008';
const anaId = '65a100000000000000000001';
const anaConversation = 'conversation-662100000000000000000001';
const rezaId = '65a100000000000000000004';
const rezaConversation = 'conversation-662100000000000000000002';
/**
 * Resolved from this folder, so the tests can be started from any working directory.
 */
const picture = path.join(__dirname, '..', 'devserver', 'seed', 'demoTrainerPicture.png');

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/**
 * The bell, the notices, a refused notice that opens nothing, and a notice whose action opens the tutorial videos.
 * The videos are a legacy operation: they list on both roads, the cloud road signing in on the legacy service too.
 */
async function noticesToTutorials(page: Page, shot: string): Promise<void> {
  await page.getByTestId('home-bell').click();
  await page.getByTestId(tutorialNotice).waitFor({ state: 'visible', timeout: 20_000 });
  // Playwright calls an element visible as soon as it has a size, even while it is still moving,
  // so the picture waits a little longer.
  await page.waitForTimeout(1500);
  await seeScreen(page, `${shot}-notices`);
  // The refused notice is pressed first, because the next step needs the list still open.
  await page.getByTestId(refusedNotice).click();
  // isVisible answers at once without waiting. Without this pause the check could pass before a
  // wrongly opened screen had replaced the list.
  await page.waitForTimeout(700);
  assert.ok(await page.getByTestId('notification-center').isVisible(), 'a refused notice leaves the list open');
  await page.getByTestId(tutorialNotice).click();
  await page.getByTestId('tutorial-video-665100000000000000000001').waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForTimeout(500);
  // count() does not wait either, so it is read only after a video is visible and the page has had
  // time to settle.
  assert.equal(await page.getByTestId('retry-button').count(), 0, 'the videos end on "Try again"');
  await seeScreen(page, `${shot}-tutorial-videos`);
}

for (const road of ['cloud', 'legacy'] as const) {
  test(`${road} road: the bell opens the notices, and a notice's action opens the tutorial videos`, async () => {
    await useRoad(road);
    const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
    await signInAsDemoTrainer(page, 'en');
    await noticesToTutorials(page, `communication-${road}`);
    // Comparing with an empty list, rather than checking the length, prints the gathered entries
    // when the test fails.
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(foreignRequests, []);
    await page.context().close();
  });
}

test('cloud road: the conversations tab lists the conversations and searches them on the server', async () => {
  await useRoad('cloud');
  const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
  await signInAsDemoTrainer(page, 'en');
  await page.getByTestId('tab-communicationCenterScene').click();
  // The same conversation as rezaConversation. It must be listed first, or its disappearance after
  // the search would prove nothing.
  await page.getByTestId('conversation-662100000000000000000002').waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForTimeout(500);
  await seeScreen(page, 'communication-conversations');
  await page.getByTestId('toolbar-left').click();
  await page.getByTestId('toolbar-search').fill('ana');
  // Waiting for this row to leave the page shows that the search took effect. Ana's row alone
  // would not, since the unfiltered list can hold it too.
  await page.getByTestId('conversation-662100000000000000000002').waitFor({ state: 'detached', timeout: 5000 });
  assert.ok(await page.getByTestId('conversation-662100000000000000000001').isVisible());
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(foreignRequests, []);
  await page.context().close();
});

test('Persian: the notices and tutorial videos (legacy road), then the conversations (cloud road), right to left', async (t) => {
  await answerAsIranianNetwork(true);
  // Registered before the walk, so the setting is undone even when a step below fails, and later
  // tests do not inherit it.
  t.after(() => answerAsIranianNetwork(false));
  await useRoad('legacy');
  const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
  await signInAsDemoTrainer(page, 'fa');
  await noticesToTutorials(page, 'communication-persian');
  await page.context().close();
  // The conversations tab is the cloud road's.
  await useRoad('cloud');
  const cloud = await openPhonePage(browser);
  await signInAsDemoTrainer(cloud.page, 'fa');
  await cloud.page.getByTestId('tab-communicationCenterScene').click({ timeout: 20_000 });
  await cloud.page.getByTestId('conversation-662100000000000000000002').waitFor({ state: 'visible', timeout: 20_000 });
  await cloud.page.waitForTimeout(500);
  await seeScreen(cloud.page, 'communication-persian-conversations');
  await cloud.page.getByTestId('conversation-662100000000000000000002').click();
  await cloud.page.getByTestId('chat-composer').waitFor({ state: 'visible', timeout: 20_000 });
  await cloud.page.waitForTimeout(1500);
  await seeScreen(cloud.page, 'communication-persian-chat');
  // The first page is closed by now, but its two lists are still held here, so both walks are
  // judged together.
  assert.deepEqual([...pageErrors, ...cloud.pageErrors], []);
  assert.deepEqual([...foreignRequests, ...cloud.foreignRequests], []);
  await cloud.page.context().close();
});

async function hubControl(command: string, body: object = {}): Promise<void> {
  const response = await fetch(`${standInUrl()}/__standin/hub/${command}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The stand-in hub refused ${command}`);
}

/** Holds the pointer on the element long enough for a long press. */
async function longPress(page: Page, testId: string): Promise<void> {
  // The box is measured against the window and nothing is scrolled, so the element must already be
  // in view. A box at x 20 with width 200 is pressed at x 120.
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The press must outlast the app's long-press limit; released too early, it would count as an
  // ordinary tap.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

test('cloud road: a chat with a client in real time: texts, a picture, deletion, the one-way setting, a dropped connection', async () => {
  await useRoad('cloud');
  const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
  await signInAsDemoTrainer(page, 'en');
  await page.getByTestId('tab-communicationCenterScene').click();
  await page.getByTestId(anaConversation).click({ timeout: 20_000 });
  await page.getByText('Great, thank you.').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('chat-title').getByText('ANA LOPEZ').waitFor({ state: 'visible', timeout: 10_000 });

  // Texts of their own, so that a walk repeated on the same stand-in finds only what it sent.
  const run = randomUUID().slice(0, 6);
  const mine = `See you on Monday (${run})`;
  const theirs = `Perfect, see you then! (${run})`;
  // Searches the chat rows only, and matches part of a row's text, so the time or marks beside it
  // do no harm.
  const inList = (text: string) => page.locator('[data-testid^="chat-row-"]').getByText(text);
  const acknowledged = () => page.getByTestId('chat-mark-double-check').count();
  // The chat may already hold acknowledged messages, so later waits compare with this count. With
  // 3 marks here, the text is acknowledged at 4 and the picture at 5. The name hides the imported
  // before hook inside this test.
  const before = await acknowledged();
  await page.getByTestId('chat-composer').fill(mine);
  await page.getByTestId('chat-send').click();
  await inList(mine).waitFor({ state: 'visible' });
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="chat-mark-double-check"]').length > count,
    before,
    { timeout: 10_000 },
  );

  await hubControl('client-message', { clientId: anaId, text: theirs });
  await inList(theirs).waitFor({ state: 'visible', timeout: 10_000 });

  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chat-photo').click();
  await (await chooser).setFiles(picture);
  // The newest picture: the list holds the newest message first.
  const image = page.locator('[data-testid^="chat-image-"]').first();
  await image.waitFor({ state: 'visible', timeout: 10_000 });
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="chat-mark-double-check"]').length > count + 1,
    before,
    { timeout: 10_000 },
  );
  await page.waitForTimeout(500);
  await seeScreen(page, 'communication-chat');
  await image.click();
  await page.getByTestId('full-image-view').waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForTimeout(500);
  await seeScreen(page, 'communication-chat-full-image');
  await page.getByTestId('full-image-back').click();

  const sent = inList(mine);
  await sent.waitFor({ state: 'visible', timeout: 10_000 });
  // The row's id is known only once the text is in the list, so it is read from the row holding
  // the text. Two matching rows would make this call throw.
  const sentId = await page
    .locator('[data-testid^="chat-row-"]', { has: page.getByText(mine) })
    .getAttribute('data-testid');
  await longPress(page, String(sentId));
  await page.getByText('Delete Message').waitFor({ state: 'visible', timeout: 5000 });
  // Anchored at both ends, so it matches a label that is just "yes" in any case, not a sentence
  // containing the word.
  await page.getByText(/^yes$/i).click();
  await sent.waitFor({ state: 'detached', timeout: 10_000 });

  // Also started before the tap that causes it. The address alone is not enough, as other requests
  // may end in /chat, so the body must name SetGroupPolicy; a request without a body counts as
  // empty text.
  const policy = page.waitForResponse(
    async (response) =>
      response.url().endsWith('/chat') && (response.request().postData() ?? '').includes('SetGroupPolicy'),
  );
  await page.getByTestId('chat-settings-open').click();
  await page.getByTestId('chat-one-way').click({ timeout: 5000 });
  await page.waitForTimeout(600);
  // A click goes to the centre by default, where other content may cover the overlay, so a point
  // near its corner is given.
  await page.getByTestId('blur-overlay').click({ position: { x: 10, y: 10 } });
  assert.match(await (await policy).text(), /"status":true/);

  await hubControl('drop');
  // The placeholder tells the connection state. Reconnecting must be seen first, because "Text
  // message" may still be showing from before the drop and would satisfy the next wait at once.
  await page.getByPlaceholder('Reconnecting ...').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByPlaceholder('Text message').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('chat-composer').fill(`Still here (${run})`);
  await page.getByTestId('chat-send').click();
  await inList(`Still here (${run})`).waitFor({ state: 'visible' });
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(foreignRequests, []);
  await page.context().close();
});

test('cloud road: a text whose acknowledgement is lost with the connection, and a text of the client written meanwhile, each stand once in the order written, before and after a reload', async () => {
  await useRoad('cloud');
  const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
  await signInAsDemoTrainer(page, 'en');
  await page.getByTestId('tab-communicationCenterScene').click();
  await page.getByTestId(rezaConversation).click({ timeout: 20_000 });
  await page.getByTestId('chat-composer').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByPlaceholder('Text message').waitFor({ state: 'visible', timeout: 20_000 });

  const run = randomUUID().slice(0, 6);
  const mine = `Squat 60 kg (${run})`;
  const theirs = `Thanks, coach (${run})`;
  // The hub stores the text, then the connection ends before its acknowledgement leaves, and its token with it: the
  // chat stays away until it has a new one.
  const fault = await fetch(`${standInUrl()}/__standin/faults`, {
    method: 'POST',
    body: JSON.stringify({
      service: 'cloud',
      key: 'sendTextMessage',
      behaviour: { dropAfterCarryingOut: true, expiredToken: true },
    }),
  });
  assert.ok(fault.ok, 'the stand-in takes the fault');
  await page.getByTestId('chat-composer').fill(mine);
  await page.getByTestId('chat-send').click();
  // The client writes while the chat is away: his text reaches the trainer only with the page sent on reconnection.
  await page.getByPlaceholder('Reconnecting ...').waitFor({ state: 'visible', timeout: 10_000 });
  await hubControl('client-message', { clientId: rezaId, text: theirs });

  // Locators are looked up afresh at each use, so these three still work after the reload.
  const rows = page.locator('[data-testid^="chat-row-"]');
  const ownRow = rows.filter({ hasText: mine });
  const theirRow = rows.filter({ hasText: theirs });
  /** The texts of the walk as the list holds them, newest first, each with its own row's marks. */
  const walkTexts = async () =>
    (await rows.allInnerTexts())
      .filter((text) => text.includes(run))
      .map((text) => (text.includes(mine) ? 'mine' : 'theirs'));
  // Waits for both texts and for the acknowledgement mark in the trainer's own row, then checks
  // order and number. The client wrote last, so his text comes first.
  const settles = async () => {
    await theirRow.waitFor({ state: 'visible', timeout: 20_000 });
    await ownRow.getByTestId('chat-mark-double-check').waitFor({ state: 'visible', timeout: 20_000 });
    assert.deepEqual(await walkTexts(), ['theirs', 'mine']);
    assert.equal(await ownRow.count(), 1);
    assert.equal(await theirRow.count(), 1);
  };
  await settles();
  await seeScreen(page, 'communication-chat-after-reconnect');

  // The reload drops what the page held in memory. No sign-in follows, so the session must survive
  // it, but the tab and conversation have to be opened again.
  await page.reload();
  await page.getByTestId('tab-communicationCenterScene').click({ timeout: 30_000 });
  await page.getByTestId(rezaConversation).click({ timeout: 20_000 });
  await settles();
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(foreignRequests, []);
  await page.context().close();
});
