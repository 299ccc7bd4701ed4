import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { answerAsIranianNetwork, launchBrowser, openPhonePage, seeScreen, standInUrl, useRoad } from './browser';
import { dismissHints, signInAsDemoTrainer } from './signInStep';

/**
 * The socket controls and the client picker go by client id, while the rows of the conversations
 * tab go by the separate conversation ids below; the two are not interchangeable.
 */
const anaId = '65a100000000000000000001';
const rezaId = '65a100000000000000000004';
const saraId = '65a100000000000000000002';
const anaConversation = 'conversation-662100000000000000000001';
const rezaConversation = 'conversation-662100000000000000000002';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // A walk that fails halfway can leave answers delayed or dropped, since its own restoring line
  // is then never reached. All three settings are put back here whatever the outcome.
  await socketControl('acknowledgements', { status: 200, drop: false, delayMs: 0 });
  await browser.close();
});

/** A control of the stand-in's legacy socket. */
async function socketControl(command: string, body: Readonly<Record<string, unknown>>): Promise<void> {
  const response = await fetch(`${standInUrl()}/__standin/socket/${command}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  // A refused command stops the walk here with its name, instead of surfacing later as a wait that
  // times out on the page.
  assert.equal(response.status, 200, `the socket control ${command} was refused`);
}

/**
 * The legacy road with both sign-ins: the conversations are the legacy service's, and the cloud profile tells that
 * the trainer's mobile number is verified, which the add button asks for (the legacy profile does not carry it).
 */
async function useLegacyRoadWithBothSignIns(): Promise<void> {
  const response = await fetch(`${standInUrl()}/__standin/features`, {
    method: 'POST',
    body: JSON.stringify({ cloud_service: false, auth_v1: true, auth_v2: true }),
  });
  assert.ok(response.ok, 'the stand-in refused the flags');
}

/** A text inside the chat's message list. */
/** A text among the chat's rows (the composer and its measuring copy hold the text being written too). */
const inChat = (page: Page, text: string) =>
  page.getByTestId('chat-message-list').locator('[data-testid^="chat-row-"]').getByText(text, { exact: true });

async function openConversationsTab(page: Page): Promise<void> {
  await page.getByTestId('tab-communicationCenterScene').click();
  await page.getByTestId(anaConversation).waitFor({ state: 'visible', timeout: 20_000 });
  // Waiting for "detached" also succeeds when the element was never drawn, so the row of Ana is
  // awaited first: by then the tab is on screen and the absence of the connecting notice means
  // something.
  await page.getByTestId('conversations-connecting').waitFor({ state: 'detached', timeout: 10_000 });
}

/** Sends a text and sees it wait (clock) and then arrive (tick). */
async function sendAndSeeTick(page: Page, text: string): Promise<void> {
  // With an immediate answer the clock could give way to the tick before the page is looked at; a
  // delay of 1.5 seconds keeps it on screen long enough to be seen.
  await socketControl('acknowledgements', { delayMs: 1500 });
  // Earlier messages may have ticks already, so the wait below is for more than this count: with 3
  // ticks before sending, it ends at the fourth.
  const before = await page.locator('[data-testid="chat-mark-check"]').count();
  await page.getByTestId('chat-composer').fill(text);
  await page.getByTestId('chat-send').click();
  await inChat(page, text).waitFor({ state: 'visible', timeout: 5000 });
  // An emptied composer shows that the text was taken over for sending. If the composer is
  // missing, the value is undefined rather than an empty string, and the wait goes on.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="chat-composer"]') as HTMLTextAreaElement | null)?.value === '',
    undefined,
    { timeout: 5000 },
  );
  await page.getByTestId('chat-mark-clock').first().waitFor({ state: 'visible', timeout: 5000 });
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="chat-mark-check"]').length > count,
    before,
    { timeout: 10_000 },
  );
  // Later steps would otherwise keep the slow answers.
  await socketControl('acknowledgements', { delayMs: 0 });
}

/** Scrolls the message list towards its oldest end (the list is drawn bottom-up and fills in as it scrolls). */
async function scrollToOldest(page: Page): Promise<void> {
  // Which element inside the list does the scrolling is not assumed: every descendant whose
  // content exceeds its box by more than 10 pixels is moved. Setting scrollTop to the full height
  // relies on the browser clamping it, so content of 3000 in a box of 600 ends at 2400.
  await page.getByTestId('chat-message-list').evaluate((list) => {
    for (const element of Array.from(list.querySelectorAll('*'))) {
      const box = element as HTMLElement;
      if (box.scrollHeight > box.clientHeight + 10) box.scrollTop = box.scrollHeight;
    }
  });
  await page.waitForTimeout(250);
}

/** Scrolls up until the condition holds, as a trainer flicks until older messages come. */
async function scrollUpUntil(page: Page, reached: () => Promise<boolean>): Promise<void> {
  // The condition is asked before each flick, so nothing scrolls when it already holds. Forty
  // flicks with their pauses of 250 ms give the older messages about ten seconds to come.
  for (let flick = 0; flick < 40 && !(await reached()); flick++) await scrollToOldest(page);
  // Asked once more because the last flick may be the one that brought it.
  assert.ok(await reached(), 'scrolling up did not reach what it looked for');
}

test('legacy road: unread badge, a chat with ticks, a client message, older pages and one-way, a new conversation, the tab again', async () => {
  await useLegacyRoadWithBothSignIns();
  const run = randomUUID().slice(0, 6);
  // Set before the page opens, so the first load already meets a long history: 120 messages
  // against the 100 held at first leave 20 for the older page.
  await socketControl('history', { clientId: rezaId, count: 120 });
  const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
  await signInAsDemoTrainer(page, 'en');
  await openConversationsTab(page);

  // Messages present at the first count are seen; the client's next one is not.
  await socketControl('client-message', { clientId: anaId, text: `Are you there? (${run})` });
  await page.getByTestId(anaConversation).getByTestId('conversation-unseen').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId(anaConversation).getByTestId('conversation-unseen').innerText(), '1');
  await page.waitForTimeout(500);
  await seeScreen(page, 'legacy-conversations');

  await page.getByTestId(anaConversation).click();
  await page.getByTestId('legacy-chat-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await inChat(page, `Are you there? (${run})`).waitFor({ state: 'visible' });
  await sendAndSeeTick(page, `Here I am (${run})`);
  await socketControl('client-message', { clientId: anaId, text: `Great, see you (${run})` });
  await inChat(page, `Great, see you (${run})`).waitFor({ state: 'visible', timeout: 10_000 });

  // The listener stands before the click, as an answer that came earlier would be missed. The
  // request body is searched too, because the address alone does not tell this operation from
  // others sent there.
  const policy = page.waitForResponse(
    (response) =>
      response.url().includes('/legacy/trainer') &&
      (response.request().postData() ?? '').includes('updateGroupOneWayPolicy'),
  );
  await page.getByTestId('chat-settings-open').click();
  await page.getByTestId('chat-one-way').click({ timeout: 5000 });
  await page.waitForTimeout(600);
  await seeScreen(page, 'legacy-chat-settings');
  // Playwright clicks the centre by default, where something drawn over the overlay could take the
  // click; a point near the corner reaches the overlay itself.
  await page.getByTestId('blur-overlay').click({ position: { x: 10, y: 10 } });
  // Awaited after the panel is closed, so it does not matter whether the request leaves at the
  // switch or at the closing. The status read is the one inside the body, not the HTTP one.
  assert.match(await (await policy).text(), /"statusCode":200/);
  await page.getByTestId('chat-status').getByText('One-way chat').waitFor({ state: 'visible', timeout: 5000 });
  await page.waitForTimeout(500);
  await seeScreen(page, 'legacy-chat');
  await page.getByTestId('toolbar-left').click();

  // Reza's conversation holds its newest 100 messages; scrolling up fetches the older page.
  await page.getByTestId(rezaConversation).click();
  await page.getByTestId('legacy-chat-scene').waitFor({ state: 'visible', timeout: 20_000 });
  // Listening begins with the chat already open, so requests made before this point do not count
  // as asking for the older page.
  let olderPageAsked = false;
  page.on('request', (request) => {
    if (decodeURIComponent(request.url()).includes('getGroupMessages')) olderPageAsked = true;
  });
  await scrollUpUntil(page, () => Promise.resolve(olderPageAsked));
  // The request going out does not yet mean that its messages are drawn. isVisible answers at once
  // without waiting, and the scrolling loop does the repeating.
  await scrollUpUntil(page, () => inChat(page, 'Older message 1').isVisible());
  await seeScreen(page, 'legacy-chat-older');
  // Far from the newest message the control that goes back down has come, inside the window; it takes the trainer
  // to the newest message and goes.
  const scrollButton = page.getByTestId('chat-scroll-to-bottom-shown');
  await scrollButton.waitFor({ state: 'attached', timeout: 5000 });
  await page.waitForTimeout(300);
  // The box is null while the control has no visible area, which the first assertion rules out
  // before the numbers are used.
  const shown = await scrollButton.boundingBox();
  const viewport = page.viewportSize();
  assert.ok(shown !== null && viewport !== null, 'the scroll-to-bottom control is drawn');
  assert.ok(shown.x >= 0 && shown.x + shown.width <= viewport.width, 'the control stands inside the window');
  assert.ok(shown.y + shown.height <= viewport.height, 'the control stands above the bottom of the window');
  // Less than one pixel of difference is allowed for fractional layout: 36 by 36.4 passes, 36 by
  // 38 does not.
  assert.ok(Math.abs(shown.width - shown.height) < 1 && shown.width < 40, 'the control is a small round button');
  await page.getByTestId('chat-scroll-to-bottom').click();
  await page.getByTestId('chat-scroll-to-bottom-hidden').waitFor({ state: 'attached', timeout: 5000 });
  await page.getByTestId('toolbar-left').click();

  // A conversation started from the picker.
  await page.getByTestId('add-conversation').click();
  await page.getByTestId(`client-${saraId}`).waitFor({ state: 'visible', timeout: 10_000 });
  await page.waitForTimeout(600);
  await seeScreen(page, 'legacy-client-picker');
  await page.getByTestId(`client-${saraId}`).click();
  await page.getByTestId('legacy-chat-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await sendAndSeeTick(page, `Welcome Sara (${run})`);
  await page.getByTestId('toolbar-left').click();

  // Another tab ends the connection; coming back connects anew and loads again.
  await page.getByTestId('tab-trainerHomeScene').click();
  await page.waitForTimeout(800);
  // Registered before the tab is opened, so the reload cannot slip by. The name with its final "s"
  // does not occur in "getGroupMessages", so fetching a chat's messages does not satisfy it.
  const reload = page.waitForResponse((response) => decodeURIComponent(response.url()).includes('getGroups'));
  await openConversationsTab(page);
  await reload;
  // The id of the new conversation is not known beforehand, so its row is found by the client's
  // name among the elements with the conversation prefix.
  await page.locator(`[data-testid^="conversation-"]`, { hasText: /sara/i }).first().waitFor({ state: 'visible' });
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(foreignRequests, []);
  await page.context().close();
});

test('legacy road: a chat opened from the client menu connects by itself, sends (also after a lost answer) and receives', async () => {
  await useRoad('legacy');
  const run = randomUUID().slice(0, 6);
  const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
  await signInAsDemoTrainer(page, 'en');
  await page.getByTestId('tab-clientsListScene').click();
  await page.getByTestId('client-card').filter({ visible: true, hasText: /ana/i }).first().click({ timeout: 20_000 });
  await page.getByTestId('client-menu').waitFor({ state: 'visible', timeout: 20_000 });
  await dismissHints(page);
  await page.getByTestId('toolbar-right').filter({ visible: true }).last().click();
  await page.getByTestId('legacy-chat-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('chat-status').getByText('Connecting...').waitFor({ state: 'detached', timeout: 10_000 });
  await sendAndSeeTick(page, `From the menu (${run})`);

  // An answer lost on its way: the message keeps its clock and the packet goes again until an answer comes; the
  // service keeps it once.
  await socketControl('acknowledgements', { drop: true });
  await page.getByTestId('chat-composer').fill(`Lost answer (${run})`);
  await page.getByTestId('chat-send').click();
  await page.waitForTimeout(3500);
  // The locator must match a single element, so this also requires that the message sent before
  // has lost its clock.
  assert.ok(await page.getByTestId('chat-mark-clock').isVisible(), 'the message waits while no answer comes');
  await socketControl('acknowledgements', { drop: false });
  await page.getByTestId('chat-mark-clock').waitFor({ state: 'detached', timeout: 10_000 });
  // The repeated packets must not add rows: the text stands in the chat once.
  assert.equal(await inChat(page, `Lost answer (${run})`).count(), 1);

  await socketControl('client-message', { clientId: anaId, text: `Got it (${run})` });
  await inChat(page, `Got it (${run})`).waitFor({ state: 'visible', timeout: 10_000 });
  await page.waitForTimeout(500);
  await seeScreen(page, 'legacy-chat-from-menu');
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(foreignRequests, []);
  await page.context().close();
});

/** The texts from the top of the chat down, by where each stands on the screen. */
async function topToBottom(page: Page, texts: readonly string[]): Promise<string[]> {
  // Positions are read from the screen, not from the order in the document, which need not match
  // what the trainer sees. Rows at heights 500, 560 and 620 come back in that order, whatever
  // order the texts were passed in.
  const placed = await Promise.all(
    texts.map(async (text) => ({ text, y: (await inChat(page, text).boundingBox())?.y ?? Number.NaN })),
  );
  return placed.sort((a, b) => a.y - b.y).map(({ text }) => text);
}

/** Ana's legacy chat opened from the conversations tab, connected. */
async function openAnasChatOnLegacyRoad(): Promise<Awaited<ReturnType<typeof openPhonePage>>> {
  // The whole opened result is handed back, so the caller can check the collected errors and
  // requests; closing the page's context is the caller's task as well.
  await useRoad('legacy');
  const opened = await openPhonePage(browser);
  const { page } = opened;
  await signInAsDemoTrainer(page, 'en');
  await openConversationsTab(page);
  await page.getByTestId(anaConversation).click();
  await page.getByTestId('legacy-chat-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('chat-status').getByText('Connecting...').waitFor({ state: 'detached', timeout: 10_000 });
  return opened;
}

test('legacy road: texts written while no answer comes reach the service in the order written and stand in that order, also when the chat opens again', async () => {
  const run = randomUUID().slice(0, 6);
  const { page, foreignRequests, pageErrors } = await openAnasChatOnLegacyRoad();

  const texts = ['A', 'B', 'C'].map((letter) => `Set ${letter} (${run})`);
  // No answers: the first text goes again and again, the later ones wait their turn behind it.
  await socketControl('acknowledgements', { drop: true });
  // Each text must be drawn before the next is written, which fixes the order that the later
  // comparisons expect.
  for (const text of texts) {
    await page.getByTestId('chat-composer').fill(text);
    await page.getByTestId('chat-send').click();
    await inChat(page, text).waitFor({ state: 'visible', timeout: 5000 });
  }
  await page.waitForTimeout(1500);
  await socketControl('acknowledgements', { drop: false });
  // The first clock is looked up anew each time, so this wait ends only when no clock is left,
  // that is, when all three texts are answered.
  await page.getByTestId('chat-mark-clock').first().waitFor({ state: 'detached', timeout: 20_000 });
  assert.deepEqual(await topToBottom(page, texts), texts);

  await page.getByTestId('toolbar-left').click();
  // Opening the chat again shows whether the order and the single copies survive a fresh opening,
  // not just the state built up while sending.
  await page.getByTestId(anaConversation).click({ timeout: 20_000 });
  await inChat(page, texts[2] ?? '').waitFor({ state: 'visible', timeout: 20_000 });
  assert.deepEqual(await topToBottom(page, texts), texts);
  for (const text of texts) assert.equal(await inChat(page, text).count(), 1);
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(foreignRequests, []);
  await page.context().close();
});

/** The messages the stand-in holds in the trainer's conversation with the client, oldest first. */
async function storedTexts(clientId: string): Promise<string[]> {
  const response = await fetch(`${standInUrl()}/__standin/socket/messages?clientId=${clientId}`);
  assert.equal(response.status, 200, 'the stand-in lists the conversation');
  return ((await response.json()) as { text: string }[]).map(({ text }) => text);
}

test('legacy road: what the client writes while the socket is down reaches the open chat after the reconnection, in the service order', async () => {
  const run = randomUUID().slice(0, 6);
  const { page, foreignRequests, pageErrors } = await openAnasChatOnLegacyRoad();

  const mine = `Mine while down (${run})`;
  const theirs = `Theirs while down (${run})`;
  const later = `Theirs after (${run})`;
  // Four seconds leave room to see the connecting notice and to write from both sides before the
  // socket returns.
  await socketControl('drop', { ms: 4000 });
  await page.getByTestId('chat-status').getByText('Connecting...').waitFor({ state: 'visible', timeout: 5000 });
  // The client writes first, the trainer's text waits in the queue until the socket is back.
  await socketControl('client-message', { clientId: anaId, text: theirs });
  await page.getByTestId('chat-composer').fill(mine);
  await page.getByTestId('chat-send').click();
  await inChat(page, mine).waitFor({ state: 'visible', timeout: 5000 });
  // count does not wait, so it tells what is drawn at this moment, after the trainer's own text
  // has appeared.
  assert.equal(await inChat(page, theirs).count(), 0, 'nothing reaches the chat while the socket is down');

  await page.getByTestId('chat-status').getByText('Connecting...').waitFor({ state: 'detached', timeout: 20_000 });
  await inChat(page, theirs).waitFor({ state: 'visible', timeout: 10_000 });
  // The trainer's text must be answered before the client writes again; otherwise the last two
  // could be stored in either order and the comparison below would not be firm.
  await page.getByTestId('chat-mark-clock').waitFor({ state: 'detached', timeout: 10_000 });
  await socketControl('client-message', { clientId: anaId, text: later });
  await inChat(page, later).waitFor({ state: 'visible', timeout: 10_000 });

  // The conversation also holds messages from elsewhere, and the suffix picks out this run's
  // three.
  const stored = (await storedTexts(anaId)).filter((text) => text.includes(run));
  assert.deepEqual(stored, [theirs, mine, later], 'the service holds each text once, in the order it took them');
  assert.deepEqual(await topToBottom(page, stored), stored, 'the chat shows them in the service order');
  for (const text of stored) assert.equal(await inChat(page, text).count(), 1);
  await page.waitForTimeout(500);
  await seeScreen(page, 'legacy-chat-after-reconnection');
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(foreignRequests, []);
  await page.context().close();
});

test('Persian: the legacy conversations and a chat, right to left', async (t) => {
  await answerAsIranianNetwork(true);
  // Registered right after the switch, so the network answer is put back even when the walk fails.
  t.after(() => answerAsIranianNetwork(false));
  await useRoad('legacy');
  const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
  await signInAsDemoTrainer(page, 'fa');
  await openConversationsTab(page);
  await page.waitForTimeout(800);
  await seeScreen(page, 'legacy-persian-conversations');
  await page.getByTestId(rezaConversation).click();
  await page.getByTestId('legacy-chat-scene').waitFor({ state: 'visible', timeout: 20_000 });
  // The empty input of a Persian screen reads right to left, a Latin text in it left to right; the send control that
  // comes with a text stands at the input's left, inside the window.
  const composer = page.getByTestId('chat-composer');
  // Read anew at each call, since the alignment changes with the text in the input.
  const alignment = () => composer.evaluate((input) => getComputedStyle(input).textAlign);
  assert.equal(await alignment(), 'right');
  await composer.fill('See you');
  assert.equal(await alignment(), 'left');
  await page.waitForTimeout(600);
  const [send, input] = await Promise.all([page.getByTestId('chat-send').boundingBox(), composer.boundingBox()]);
  assert.ok(send !== null && input !== null && send.x >= 0, 'the send control is drawn inside the window');
  // One pixel is allowed for rounding: a control ending at 48 passes beside an input that starts
  // at 47.5.
  assert.ok(send.x + send.width <= input.x + 1, 'the send control stands at the left of the input');
  await composer.fill('');
  await sendAndSeeTick(page, 'سلام، فردا ساعت ۱۰');
  // One tick more does not prove that no clock remains, so the picture is taken only after the
  // last one has gone.
  await page.getByTestId('chat-mark-clock').waitFor({ state: 'detached', timeout: 10_000 });
  await page.waitForTimeout(500);
  await seeScreen(page, 'legacy-persian-chat');

  assert.deepEqual(pageErrors, []);
  assert.deepEqual(foreignRequests, []);
  await page.context().close();
});
