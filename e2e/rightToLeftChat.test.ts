import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { answerAsIranianNetwork, seeScreen, standInUrl, useRoad, walkOnPhonePage } from './browser';
import { browserOfFile, settle } from './fileBrowser';
import { signInAsDemoTrainer } from './signInStep';

const browser = browserOfFile();
/** The width the app's measures are drawn for; they scale with the window's. */
const designWidth = 360;

const anaId = '65a100000000000000000001';
const anaConversation = 'conversation-662100000000000000000001';
const rezaId = '65a100000000000000000004';
const rezaConversation = 'conversation-662100000000000000000002';

/** Long enough to wrap in a bubble; the client's carries an English name, which does not turn it round. */
const clientTexts = {
  fa: 'سلام مربی، پکیج Kolvane Premium Membership را خریدم. برنامه هفته بعد را کی می‌فرستید؟',
  ar: 'مرحبا يا مدرب، اشتريت باقة Kolvane Premium Membership. متى ترسل برنامج الأسبوع القادم؟',
} as const;
const ownTexts = {
  fa: 'سلام، برنامه هفته بعد را فردا صبح می‌فرستم و تمرین‌های پا را هم سبک‌تر می‌کنم',
  ar: 'مرحبا، سأرسل برنامج الأسبوع القادم صباح الغد وسأجعل تمارين الساقين أخف',
} as const;

async function control(path: string, body: Readonly<Record<string, unknown>>): Promise<void> {
  const response = await fetch(`${standInUrl()}/__standin/${path}`, { method: 'POST', body: JSON.stringify(body) });
  assert.equal(response.status, 200, `the stand-in refused ${path}`);
}

async function boxOf(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await locator.boundingBox();
  assert.ok(box !== null, 'the element is drawn');
  return box;
}

/** A bubble's text, found among the chat's rows. */
const bubbleText = (page: Page, text: string): Locator =>
  page.getByTestId('chat-message-list').locator('[data-testid^="chat-row-"]').getByText(text, { exact: true });

/**
 * The text of a bubble reads right to left and every line of it ends at the bubble's right side: its alignment is
 * "right" and its widest line reaches the bubble's padding there.
 */
async function assertFlushRight(page: Page, text: string): Promise<void> {
  const shown = bubbleText(page, text);
  const style = await shown.evaluate((element) => ({
    align: getComputedStyle(element).textAlign,
    direction: getComputedStyle(element).direction,
  }));
  assert.deepEqual(style, { align: 'right', direction: 'rtl' }, `"${text}" reads and aligns right to left`);
  // The fragments the text is drawn in, one or more per line (each run of one direction is a fragment of its own).
  const lineEnds = await shown.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const ends = new Map<number, number>();
    for (const rect of Array.from(range.getClientRects())) {
      const line = Math.round(rect.top + rect.height / 2);
      const known = [...ends.keys()].find((top) => Math.abs(top - line) < 4) ?? line;
      ends.set(known, Math.max(ends.get(known) ?? -Infinity, rect.right));
    }
    return [...ends.values()];
  });
  const textBox = await boxOf(shown);
  assert.ok(lineEnds.length > 1, `"${text}" wraps onto several lines`);
  for (const end of lineEnds) {
    assert.ok(Math.abs(end - (textBox.x + textBox.width)) < 2, `a line of "${text}" ends at the right`);
  }
}

/** The trainer's own bubble stands at the right of the window, the client's at the left. */
async function assertSides(page: Page, own: string, theirs: string): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  const [ownBox, theirBox] = await Promise.all([boxOf(bubbleText(page, own)), boxOf(bubbleText(page, theirs))]);
  assert.ok(ownBox.x + ownBox.width > width - 40, 'the own message stands at the right');
  assert.ok(theirBox.x < 40, 'the client’s message stands at the left');
}

/** The composer's row ends on the window's bottom edge: no empty band under it. */
async function assertComposerOnBottom(page: Page, row: Locator): Promise<void> {
  const box = await boxOf(row);
  const height = page.viewportSize()?.height ?? 0;
  assert.ok(Math.abs(box.y + box.height - height) < 1.5, `the composer ends at ${box.y + box.height} of ${height}`);
}

/** The road, on a network that offers the language (Persian is offered on an Iranian one). */
async function useRoadIn(road: 'cloud' | 'legacy', language: 'fa' | 'ar'): Promise<void> {
  await answerAsIranianNetwork(language === 'fa');
  await useRoad(road);
}

/** The client's text of this walk (its own, as the chat may hold earlier ones) and the trainer's. */
function textsOf(language: 'fa' | 'ar'): { readonly theirs: string; readonly own: string } {
  return { theirs: `${clientTexts[language]} ${randomUUID().slice(0, 6)}`, own: ownTexts[language] };
}

for (const language of ['fa', 'ar'] as const) {
  test(`cloud road in ${language}: the unread badge 5% from the right, bubbles flush with their reading side, the send and photo controls 16 aside and 30 above the bottom, no band under the composer`, async () => {
    await useRoadIn('cloud', language);
    await walkOnPhonePage(browser(), `rtl-chat-cloud-${language}`, async (page) => {
      const { theirs, own } = textsOf(language);
      await control('hub/client-message', { clientId: rezaId, text: theirs });
      await signInAsDemoTrainer(page, language);
      await page.getByTestId('tab-communicationCenterScene').click({ timeout: 20_000 });
      const row = page.getByTestId(rezaConversation);
      const badge = row.getByTestId('conversation-unseen');
      await badge.waitFor({ state: 'visible', timeout: 20_000 });
      await settle(page);
      const [rowBox, badgeBox] = await Promise.all([boxOf(row), boxOf(badge)]);
      const fromRight = rowBox.x + rowBox.width - (badgeBox.x + badgeBox.width);
      assert.ok(Math.abs(fromRight - 0.05 * rowBox.width) < 1.5, `the badge stands ${fromRight} from the right`);
      await seeScreen(page, `rtl-chat-cloud-${language}-conversations`);

      await row.click();
      await bubbleText(page, theirs).waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByTestId('chat-composer').fill(own);
      await page.getByTestId('chat-send').click();
      await bubbleText(page, own).waitFor({ state: 'visible', timeout: 10_000 });
      await settle(page, 1000);
      await assertFlushRight(page, theirs);
      await assertFlushRight(page, own);
      await assertSides(page, own, theirs);
      const composer = page.getByTestId('chat-composer-row');
      await assertComposerOnBottom(page, composer);
      const [composerBox, send, photo] = await Promise.all([
        boxOf(composer),
        boxOf(page.getByTestId('chat-send')),
        boxOf(page.getByTestId('chat-photo')),
      ]);
      const composerBottom = composerBox.y + composerBox.height;
      const scale = composerBox.width / designWidth;
      for (const [name, box] of [
        ['send', send],
        ['photo', photo],
      ] as const) {
        const below = composerBottom - (box.y + box.height);
        assert.ok(Math.abs(below - 30 * scale) < 2, `the ${name} control stands ${below} above`);
      }
      // Right to left, the send control comes first from the left edge and the photo control last.
      const fromLeft = send.x - composerBox.x;
      const fromRightEdge = composerBox.x + composerBox.width - (photo.x + photo.width);
      assert.ok(Math.abs(fromLeft - 16 * scale) < 2, `the send control stands ${fromLeft} aside`);
      assert.ok(Math.abs(fromRightEdge - 16 * scale) < 2, `the photo ${fromRightEdge} aside`);
      await seeScreen(page, `rtl-chat-cloud-${language}-chat`);
    });
  });

  test(`legacy road in ${language}: the unread badge at the reading end, bubbles flush right, the own at the right, no band under the input`, async () => {
    await useRoadIn('legacy', language);
    await walkOnPhonePage(browser(), `rtl-chat-legacy-${language}`, async (page) => {
      const { theirs, own } = textsOf(language);
      await signInAsDemoTrainer(page, language);
      await page.getByTestId('tab-communicationCenterScene').click({ timeout: 20_000 });
      const row = page.getByTestId(anaConversation);
      await row.waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByTestId('conversations-connecting').waitFor({ state: 'detached', timeout: 10_000 });
      await control('socket/client-message', { clientId: anaId, text: theirs });
      const badge = row.getByTestId('conversation-unseen');
      await badge.waitFor({ state: 'visible', timeout: 10_000 });
      await settle(page);
      const [rowBox, badgeBox] = await Promise.all([boxOf(row), boxOf(badge)]);
      assert.ok(badgeBox.x - rowBox.x < 12, 'the legacy badge stands at the reading end: the left in this language');
      await seeScreen(page, `rtl-chat-legacy-${language}-conversations`);

      await row.click();
      await page.getByTestId('legacy-chat-scene').waitFor({ state: 'visible', timeout: 20_000 });
      await bubbleText(page, theirs).waitFor({ state: 'visible', timeout: 20_000 });
      await page.getByTestId('chat-composer').fill(own);
      await page.getByTestId('chat-send').click();
      await bubbleText(page, own).waitFor({ state: 'visible', timeout: 10_000 });
      await page.getByTestId('chat-mark-clock').waitFor({ state: 'detached', timeout: 10_000 });
      await settle(page, 800);
      await assertFlushRight(page, theirs);
      await assertFlushRight(page, own);
      await assertSides(page, own, theirs);
      await assertComposerOnBottom(page, page.getByTestId('chat-edit-text'));
      await seeScreen(page, `rtl-chat-legacy-${language}-chat`);
    });
  });
}
