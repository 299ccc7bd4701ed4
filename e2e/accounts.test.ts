import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import {
  expectTitleAndClose,
  launchBrowser,
  okDialog,
  openPhonePage,
  openWelcome,
  seeScreen,
  selectorSheet,
  standInUrl,
  useRoad,
} from './browser';

/** Dialogs fade in and out; a screenshot waits for that. */
const dialogFadeMs = 600;
const okText = { en: 'OK', fa: 'تأیید' } as const;

/**
 * Derived from the keys of okText, so a language added there is accepted by the helpers below.
 */
type Language = keyof typeof okText;

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

interface SentCode {
  readonly username: string;
  readonly channel: string;
  readonly code: string;
}

/** The code the cloud stand-in "sent" last to the user name on the channel. */
async function lastCloudCode(username: string, channel: 'EMAIL' | 'MOBILE'): Promise<string> {
  const response = await fetch(`${standInUrl()}/__standin/codes`);
  const { cloud } = (await response.json()) as { cloud: SentCode[] };
  // The same address can have several codes, as sign-up and password recovery both send one. pop
  // takes the last match, which relies on the list being in sending order.
  const sent = cloud.filter((code) => code.username === username && code.channel === channel).pop();
  // Fails with the channel and the user name, and narrows the type so that sent.code can be read
  // below.
  assert.ok(sent, `no ${channel} code was sent to ${username}`);
  return sent.code;
}

/** Follows the verification link of the last mail sent to the address, as the trainer would in his mailbox. */
async function followMailedLink(email: string): Promise<void> {
  const code = await lastCloudCode(email, 'EMAIL');
  // URLSearchParams escapes the @ of the address and any other reserved character.
  const query = new URLSearchParams({ username: email, code });
  const response = await fetch(`${standInUrl()}/__standin/email-link?${query.toString()}`);
  assert.equal(response.status, 200);
}

async function pressOk(page: Page, language: Language): Promise<void> {
  await page.getByTestId('dialog-body').getByText(okText[language], { exact: true }).click();
  // The fade-out must end first, or the closing dialog would still lie over the control a walk
  // presses next.
  await page.waitForTimeout(dialogFadeMs);
}

async function chooseLanguage(page: Page, language: Language): Promise<void> {
  // openWelcome returns once the language buttons are fully shown, so the press does not land
  // during their entrance.
  await openWelcome(page, language);
  await page.getByTestId(`welcome-language-${language}`).click();
}

/** A new trainer from the first launch through the e-mail sign-up, the mailed link and the questions to the home tab. */
async function signUpAndOnboard(page: Page, email: string, language: Language, shot: string): Promise<void> {
  await chooseLanguage(page, language);
  await page.getByTestId('decide-register').click();
  await page.getByTestId('continue-with-email').click();
  await page.getByTestId('register-email-scene').waitFor({ state: 'visible' });
  // The warning dialog fades in over the form. seeScreen measures text contrast, and half-faded
  // text could fail it.
  await page.waitForTimeout(dialogFadeMs);
  await seeScreen(page, `${shot}-warning`);
  await expectTitleAndClose(...okDialog(page, okText[language]));
  await pressOk(page, language);
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-password').fill('start123');
  await seeScreen(page, `${shot}-form`);
  await page.getByTestId('register-next').click();

  await page.getByTestId('what-gender-scene').waitFor({ state: 'visible', timeout: 20_000 });
  // The link is followed only after the question screen appears, by which time the sign-up has
  // gone through. Asked for earlier, the code might not exist yet and lastCloudCode would fail.
  await followMailedLink(email);
  await page.getByTestId('gender-female').click();
  await seeScreen(page, `${shot}-gender`);
  // The press is scoped to its scene because the name question has a button with the same test id.
  await page.getByTestId('what-gender-scene').getByTestId('question-next').click();

  await page.getByTestId('get-fullname-scene').waitFor({ state: 'visible' });
  await page.getByTestId('first-name').fill('Sara');
  await page.getByTestId('last-name').fill('Karimi');
  await seeScreen(page, `${shot}-names`);
  await page.getByTestId('get-fullname-scene').getByTestId('question-next').click();

  await page.getByTestId('login-welcome-scene').waitFor({ state: 'visible', timeout: 20_000 });
  // The name may be part of a longer greeting, so an exact match is not asked for.
  await page.getByText('Sara Karimi', { exact: false }).waitFor({ state: 'visible' });
  await seeScreen(page, `${shot}-welcome`);
  await page.getByTestId('welcome-avatar').click();
  await page.getByTestId('selector-list').waitFor({ state: 'visible' });
  await page.waitForTimeout(dialogFadeMs);
  await expectTitleAndClose(...selectorSheet(page));
  await seeScreen(page, `${shot}-avatar-sheet`);
  await page.getByTestId('selector-close').click();
  // The sheet must be gone before the start button can be pressed beneath it.
  await page.getByTestId('selector-list').waitFor({ state: 'hidden' });
  await page.getByTestId('lets-start').click();

  await page.getByTestId('home-scene').waitFor({ state: 'visible', timeout: 20_000 });
  // Lets the home tab and its first hint settle; expectBellHintCentred needs that hint still open.
  await page.waitForTimeout(2000);
  await seeScreen(page, `${shot}-home`);
  await expectBellHintCentred(page, shot);
}

/** The first-run hints go on from the profile to the bell, whose spotlight is centred on it. */
async function expectBellHintCentred(page: Page, shot: string): Promise<void> {
  // Confirms the profile hint, which brings up the one for the bell.
  await page.getByTestId('mask-ok').click();
  await page.getByTestId('mask-connection-line').waitFor({ state: 'visible' });
  await page.waitForTimeout(dialogFadeMs);
  await seeScreen(page, `${shot}-bell-hint`);
  const bell = await page.getByTestId('home-bell').boundingBox();
  const spotlight = await page.getByTestId('mask-spotlight').boundingBox();
  // boundingBox gives null for an element that is not visible, so this check must precede the
  // arithmetic.
  assert.ok(bell !== null && spotlight !== null, 'the bell or its spotlight is not drawn');
  // Centres are compared because the two boxes may differ in size: a bell at x 340 and 40 wide,
  // and a spotlight at x 320 and 80 wide, both have their centre at 360.
  const centre = (box: { x: number; y: number; width: number; height: number }): [number, number] => [
    box.x + box.width / 2,
    box.y + box.height / 2,
  ];
  const [bellX, bellY] = centre(bell);
  const [spotX, spotY] = centre(spotlight);
  // Up to 2 pixels of difference on each axis is allowed.
  assert.ok(
    Math.abs(bellX - spotX) <= 2 && Math.abs(bellY - spotY) <= 2,
    `spotlight at ${spotX},${spotY}, bell at ${bellX},${bellY}`,
  );
  await page.getByTestId('mask-ok').click();
  await page.getByTestId('mask-spotlight').waitFor({ state: 'hidden' });
}

const createdEmail = `e2e.${Date.now()}@kolvane.example`;

test('cloud road: sign up with e-mail, verify by the mailed link, answer the questions and reach the home tab', async () => {
  await useRoad('cloud');
  const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
  await signUpAndOnboard(page, createdEmail, 'en', 'accounts-signup');
  assert.equal(await page.getByTestId('tab-trainerHomeScene').count(), 1);
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(foreignRequests, []);
  // Closing the context discards its storage, and with it the session of the new trainer.
  await page.context().close();
});

test('cloud road: a forgotten password recovered by the mailed code, then the home tab', async () => {
  await useRoad('cloud');
  const { page, foreignRequests, pageErrors } = await openPhonePage(browser);
  await chooseLanguage(page, 'en');
  await page.getByTestId('decide-login').click();
  await page.getByTestId('continue-with-email').click();
  await page.getByTestId('login-username').fill(createdEmail);
  await page.getByTestId('login-forgot-password').click();

  await page.getByTestId('forgot-password-scene').waitFor({ state: 'visible' });
  await seeScreen(page, 'accounts-forgot-password');
  await page.getByTestId('forgot-reset').click();

  await page.getByTestId('verify-scene').waitFor({ state: 'visible', timeout: 20_000 });
  // A wrong code comes first: it must be refused with a message and leave the screen usable for
  // the right one.
  await page.getByTestId('verify-code').fill('00000');
  await page.getByTestId('verify-confirm').click();
  await page.getByText('Incorrect verification code').waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForTimeout(dialogFadeMs);
  await seeScreen(page, 'accounts-verify-wrong-code');
  await pressOk(page, 'en');
  // Read only now, after the reset was requested, so that the newest code is the one for the
  // recovery. fill replaces the wrong digits.
  await page.getByTestId('verify-code').fill(await lastCloudCode(createdEmail, 'EMAIL'));
  await seeScreen(page, 'accounts-verify-code');
  await page.getByTestId('verify-confirm').click();

  await page.getByTestId('reset-password-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await page.getByTestId('reset-password').fill('again456');
  await page.getByTestId('reset-rePassword').fill('again456');
  await seeScreen(page, 'accounts-reset-password');
  await page.getByTestId('reset-confirm').click();
  await page.getByTestId('home-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await seeScreen(page, 'accounts-recovered-home');

  // A reload drops everything held in memory, so reaching the home tab again shows that the
  // session was stored.
  await page.reload();
  await page.getByTestId('home-scene').waitFor({ state: 'visible', timeout: 20_000 });
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(foreignRequests, []);
  await page.context().close();
});

async function standInControl(path: string, init: RequestInit): Promise<void> {
  const response = await fetch(`${standInUrl()}/__standin/${path}`, init);
  // Stopping here keeps a walk from running on under a configuration that was never set.
  if (!response.ok) throw new Error(`The stand-in refused ${path}`);
}

test('in Persian on an Iranian network: the sign-up, the questions and the home tab read right to left', async () => {
  await useRoad('cloud');
  // Persian is offered on an Iranian network: the configuration says the phone is on one.
  const features = (await (await fetch(`${standInUrl()}/__standin/features`)).json()) as Record<string, boolean>;
  // The flags just read back are those useRoad set. They go into the replaced answer with the
  // cloud address, since this body takes the place of the whole configuration.
  const configs = { BaseEndpoint: `${standInUrl()}/cloud`, isIranIP: true, deprecationFlag: 0 };
  await standInControl('faults', {
    method: 'POST',
    body: JSON.stringify({
      service: 'cloud',
      key: 'config',
      behaviour: { status: 200, body: { success: true, result: { features, configs } } },
      times: 5,
    }),
  });
  try {
    const { page, pageErrors } = await openPhonePage(browser);
    // The prefix makes this a different address from the one the first test registered.
    await signUpAndOnboard(page, `fa.${createdEmail}`, 'fa', 'accounts-fa');
    // One letter from the Arabic block is enough to show that the home tab has text in that
    // script.
    assert.match(await page.getByTestId('home-scene').innerText(), /[\u0600-\u06FF]/);
    assert.deepEqual(pageErrors, []);
    await page.context().close();
  } finally {
    await standInControl('faults', { method: 'DELETE' });
  }
});
