/*
 * Drives the trainer's clients tab in a real browser: its two lists, the search, a client's menu
 * and information, earlier packages, the empty state of a new trainer and the sending of an
 * invitation. The tests share one browser, and each sets the road before it opens a fresh page
 * through the common phone-page walk. The English walk runs on both roads with the demo trainer,
 * while the invitation test signs up an account of its own because it needs a trainer without
 * clients. Besides texts and counts, the boxes of drawn elements are compared, to catch controls
 * that cover each other and a layout that does not turn right to left.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import {
  answerAsIranianNetwork,
  launchBrowser,
  openWelcome,
  seeScreen,
  useRoad,
  visibleByTestId,
  walkOnPhonePage,
  expectFingerSizedControls,
} from './browser';
import { dismissHints, signInAsDemoTrainer } from './signInStep';

/** Dialogs and tab bodies fade in; a screenshot waits for that. */
const settleMs = 700;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

const visible = visibleByTestId;

/** A walk on a fresh phone page, closed whatever happens; the page asked nobody but loopback and raised nothing. */
const onPhonePage = (walk: (page: Page) => Promise<void>): Promise<void> => walkOnPhonePage(browser, 'clients', walk);

async function openClientsTab(page: Page): Promise<void> {
  await page.getByTestId('tab-clientsListScene').click();
  await page.getByTestId('clients-scene').waitFor({ state: 'visible', timeout: 20_000 });
  // Hints are dismissed only after the scene shows, since this tab can bring up its own; one left
  // open could take the next press.
  await dismissHints(page);
}

async function back(page: Page): Promise<void> {
  // Screens beneath the current one may keep their toolbars in the document, so the last visible
  // match is pressed; a click on several matches would throw.
  await visible(page, 'toolbar-left').last().click();
  await page.waitForTimeout(settleMs);
}

/** The names on the cards of the list shown, as drawn (upper-cased). */
async function cardNames(page: Page): Promise<string[]> {
  // Reading all texts does not wait and would give an empty list while the cards load, so the
  // first card is awaited.
  await visible(page, 'client-card').first().waitFor({ state: 'visible', timeout: 20_000 });
  return visible(page, 'client-card-name').allInnerTexts();
}

/** The card names once their number differs from `count` (a search waits for typing to pause, then refilters). */
async function cardsChangedFrom(page: Page, count: number): Promise<string[]> {
  // Looks every 250 ms for up to 15 seconds. Only the number of cards is compared, not their
  // names. If it never changes, the last reading is returned without an error, and the caller's
  // assertion reports it.
  for (let waited = 0; waited < 15_000; waited += 250) {
    const names = await visible(page, 'client-card-name').allInnerTexts();
    if (names.length !== count) return names;
    await page.waitForTimeout(250);
  }
  return visible(page, 'client-card-name').allInnerTexts();
}

/**
 * Positions are in pixels from the window's top left corner, as both `boundingBox` and
 * `getBoundingClientRect` give them, so boxes from either source can be compared.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one from 0 to 100 and
 * another starting at 100 give 100 < 100, which is false.
 */
const overlap = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The list scrolled to its end: its last card stands clear of the package-requests button that floats over it. */
async function expectLastCardClearOfRequestsButton(page: Page): Promise<void> {
  // A locator is looked up anew at each use, so after the scrolling `last` means the card that is
  // last by then, even if the list has added cards meanwhile.
  const last = visible(page, 'client-card').last();
  // Wheel events go to whatever lies under the pointer, so it must rest on the list before the
  // wheel turns.
  await last.hover();
  for (let turn = 0; turn < 10; turn++) await page.mouse.wheel(0, 800);
  await page.waitForTimeout(settleMs);
  const card = await last.boundingBox();
  const button = await visible(page, 'clients-requests-button').boundingBox();
  assert.ok(card !== null && button !== null, 'the last card and the requests button are drawn');
  assert.ok(
    !overlap(card, button),
    `the requests button ${JSON.stringify(button)} covers the last card ${JSON.stringify(card)}`,
  );
  // 844 is the window's height in pixels: a card at 700 that is 120 high ends at 820 and passes,
  // while one at 740 ends at 860 and fails.
  assert.ok(card.y + card.height <= 844, 'the last card is inside the window');
}

/** Each "expired" stamp keeps to the avatar's side of its card, clear of the package name and the dates. */
async function expectStampsOverAvatars(page: Page): Promise<void> {
  const cards = visible(page, 'client-card');
  for (let index = 0; index < (await cards.count()); index++) {
    const stamped = cards.nth(index).getByTestId('client-card-expired');
    // Counting does not wait, so a card without a stamp is skipped at once; asking for its box
    // would wait for an element that never comes.
    if ((await stamped.count()) === 0) continue;
    const stamp = await stamped.boundingBox();
    // Where the text lines are drawn: the column's box without its padding.
    const texts = await cards
      .nth(index)
      .getByTestId('client-card-texts')
      .evaluate((column) => {
        // This function runs inside the page and can hand back only plain data, hence the four
        // numbers. A column at 100, 220 wide, with paddings of 12 and 8, gives a box at 112 that
        // is 200 wide. The vertical padding stays in.
        const box = column.getBoundingClientRect();
        const style = getComputedStyle(column);
        const left = parseFloat(style.paddingLeft);
        return {
          x: box.x + left,
          y: box.y,
          width: box.width - left - parseFloat(style.paddingRight),
          height: box.height,
        };
      });
    assert.ok(stamp !== null, `card ${index}: the stamp is drawn`);
    assert.ok(
      !overlap(stamp, texts),
      `card ${index}: the stamp ${JSON.stringify(stamp)} covers the texts ${JSON.stringify(texts)}`,
    );
  }
}

/** Both tabs, a search for Ana, her card to the menu, both information tabs and her earlier packages. */
async function walkClients(page: Page, shot: string): Promise<void> {
  await openClientsTab(page);
  const pending = await cardNames(page);
  // Two cards are the least with which the search below can succeed, as it must leave at least one
  // card and fewer than before.
  assert.ok(pending.length >= 2, `pending cards: ${pending.join(', ')}`);
  assert.ok(!pending.some((name) => /loading/i.test(name)), 'every pending card has its client');
  await seeScreen(page, `${shot}-pending`);
  // The tab bar's buttons, the toolbar's and every card: each takes a finger.
  await expectFingerSizedControls(page, `${shot}-pending`);
  // This leaves the pending list scrolled to its end, so it comes after the screenshot and the
  // control sizes.
  await expectLastCardClearOfRequestsButton(page);
  await page.getByTestId('tab-sent_plans').click();
  assert.ok((await cardNames(page)).length >= 1, 'the sent tab lists cards');
  await expectStampsOverAvatars(page);
  await seeScreen(page, `${shot}-sent`);
  // The search result is compared with the number of pending cards, so the pending list has to be
  // the one on screen.
  await page.getByTestId('tab-pending_plans').click();

  await page.getByTestId('clients-search-button').click();
  await page.getByTestId('toolbar-search').fill('ANA');
  // The list is filtered some time after the typing, so the names are read once their number has
  // left the old count.
  const found = await cardsChangedFrom(page, pending.length);
  assert.ok(found.length >= 1 && found.length < pending.length, `found: ${found.join(', ')}`);
  // Case is ignored because the cards draw the names in capitals.
  assert.ok(
    found.every((name) => /ana/i.test(name)),
    `found: ${found.join(', ')}`,
  );
  await seeScreen(page, `${shot}-search`);

  await visible(page, 'client-card').first().click();
  await page.getByTestId('client-menu').waitFor({ state: 'visible', timeout: 20_000 });
  await dismissHints(page);
  await seeScreen(page, `${shot}-menu`);

  await page.getByTestId('client-menu-general').click();
  await page.getByTestId('client-general-information').waitFor({ state: 'visible', timeout: 20_000 });
  await seeScreen(page, `${shot}-general`);
  await page.getByTestId('tab-health_condition').click();
  await visible(page, 'health-disease').first().waitFor({ state: 'visible' });
  // The comparison is exact: another disease, a missing one or a different order fails.
  assert.deepEqual(await visible(page, 'health-disease').allInnerTexts(), ['Heart disease', 'Blood pressure']);
  await seeScreen(page, `${shot}-health`);
  // Both the information and the earlier packages open from the client menu, so the walk returns
  // there in between.
  await back(page);

  await page.getByTestId('client-menu-client_menu_practice_background').click();
  await visible(page, 'history-item').first().waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await visible(page, 'history-item').count(), 2, 'two earlier workout plans were sent');
  await seeScreen(page, `${shot}-history`);
  await back(page);
}

/**
 * Counts the sign-ups of this run. Joined with the clock in the email, it keeps two addresses
 * apart even if they are made in the same millisecond.
 */
let signUps = 0;

/** The onboarding questions after a sign-up, to the home tab without its hints. */
async function answerQuestions(page: Page): Promise<void> {
  await page.getByTestId('what-gender-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('gender-male').click();
  // Both question scenes name their button `question-next`, so it is sought inside its own scene;
  // a page-wide search could match the button of the other one.
  await page.getByTestId('what-gender-scene').getByTestId('question-next').click();
  await page.getByTestId('get-fullname-scene').waitFor({ state: 'visible' });
  await page.getByTestId('first-name').fill('Omid');
  await page.getByTestId('last-name').fill('Tehrani');
  await page.getByTestId('get-fullname-scene').getByTestId('question-next').click();
  await page.getByTestId('lets-start').click({ timeout: 20_000 });
  await page.getByTestId('home-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await dismissHints(page);
}

async function pressDialogOk(page: Page): Promise<void> {
  // The first pause lets the dialog fade in before the press, the second lets it fade out so that
  // it does not cover what the caller presses next.
  await page.waitForTimeout(settleMs);
  await page.getByTestId('dialog-body').getByText('OK', { exact: true }).click();
  await page.waitForTimeout(settleMs);
}

test('cloud road: a new trainer sees the empty state and sends an invitation after one validation error', async () => {
  await useRoad('cloud');
  await onPhonePage(async (page) => {
    signUps += 1;
    const email = `clients.${Date.now()}.${signUps}@kolvane.example`;
    await openWelcome(page, 'en');
    await page.getByTestId('welcome-language-en').click();
    // The choice screen settles its configuration first; a press before that takes the other sign-up form.
    await page.getByTestId('decide-register').waitFor({ state: 'visible', timeout: 20_000 });
    await page.waitForTimeout(2 * settleMs);
    await page.getByTestId('decide-register').click();
    await page.getByTestId('continue-with-email').click();
    await page.getByTestId('register-email-scene').waitFor({ state: 'visible' });
    // The registration form opens with a dialog over it, which has to go before the fields are
    // filled.
    await pressDialogOk(page);
    await page.getByTestId('register-email').fill(email);
    await page.getByTestId('register-password').fill('start123');
    await page.getByTestId('register-next').click();
    await page.getByTestId('what-gender-scene').waitFor({ state: 'visible', timeout: 20_000 });
    await answerQuestions(page);

    await openClientsTab(page);
    await page.getByTestId('clients-empty-state').waitFor({ state: 'visible', timeout: 20_000 });
    await visible(page, 'clients-reload_requests').waitFor({ state: 'visible' });
    await seeScreen(page, 'clients-new-trainer-empty');
    await page.getByTestId('clients-send_invitation').click();
    // The form is sent while still empty, to provoke the error about the missing name; the same
    // form is then filled in and sent again.
    await page.getByTestId('invitation-send').click();
    await page.getByTestId('invitation-error').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('invitation-error').innerText(), 'Client name cannot be empty');
    await seeScreen(page, 'clients-invitation-error');
    await page.getByTestId('invitation-name').fill('Nora Ames');
    await page.getByTestId('invitation-email').fill('nora.ames@clients.kolvane.example');
    await page.getByTestId('invitation-language').click();
    await page.getByTestId('invitation-language-en').click();
    await page.getByTestId('invitation-send').click();
    // This text is what tells that the invitation went out, so it is awaited before the final
    // screenshot.
    await page
      .getByText('The invitation email has been sent successfully.')
      .waitFor({ state: 'visible', timeout: 20_000 });
    await page.waitForTimeout(settleMs);
    await seeScreen(page, 'clients-invitation-sent');
  });
});

for (const road of ['cloud', 'legacy'] as const) {
  test(`${road} road: the clients tab, a search, a client's menu, information and earlier packages`, async () => {
    await useRoad(road);
    await onPhonePage(async (page) => {
      await signInAsDemoTrainer(page);
      await walkClients(page, `clients-${road}`);
    });
  });
}

test('in Persian: the clients tab, the menu and the information read right to left', async () => {
  await useRoad('cloud');
  // Set before the page is opened, because the answer decides whether the first launch offers
  // Persian.
  await answerAsIranianNetwork(true);
  try {
    await onPhonePage(async (page) => {
      // Persian is offered once the network is known to be Iranian; a slow answer may leave it out of the first launch.
      await signInAsDemoTrainer(page, 'fa').catch(() => signInAsDemoTrainer(page, 'fa'));
      await openClientsTab(page);
      // Called only for its wait: the boxes below can be measured once a card is drawn.
      await cardNames(page);
      const box = async (testID: string) => {
        const found = await visible(page, testID).first().boundingBox();
        assert.ok(found, `${testID} is drawn`);
        return found;
      };
      // Positions grow to the right, so the first tab must have the larger one when the row runs
      // right to left.
      assert.ok((await box('tab-pending_plans')).x > (await box('tab-sent_plans')).x, 'the first tab is on the right');
      const card = await box('client-card');
      const name = await box('client-card-name');
      // Compares the name's right edge with the card's middle. For a card at 10 that is 370 wide,
      // the middle is 195; a name at 250 that is 100 wide ends at 350 and passes.
      assert.ok(name.x + name.width > card.x + card.width / 2, 'the name sits on the right half of the card');
      await seeScreen(page, 'clients-fa-pending');
      await visible(page, 'client-card').first().click();
      await page.getByTestId('client-menu').waitFor({ state: 'visible', timeout: 20_000 });
      await dismissHints(page);
      await seeScreen(page, 'clients-fa-menu');
      await page.getByTestId('client-menu-general').click();
      await page.getByTestId('client-general-information').waitFor({ state: 'visible', timeout: 20_000 });
      await seeScreen(page, 'clients-fa-general');
    });
  } finally {
    // Restored even after a failed walk, because the network answer outlives the page and would
    // reach later tests.
    await answerAsIranianNetwork(false);
  }
});
