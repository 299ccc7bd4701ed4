import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, seeScreen, tapVisible, useRoad, visibleByTestId, walkOnPhonePage } from './browser';
import { dismissHints, signInAsDemoTrainer } from './signInStep';

let browser: Browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser.close();
});

/** The notice above names that the legacy profile does not let the trainer change. */
const translatedNotice = 'These details cannot be modified after verification';

async function openPersonalInformation(page: Page): Promise<void> {
  await page.getByTestId('toolbar-right').click();
  await page.getByTestId('profile-scene').waitFor({ state: 'visible', timeout: 20_000 });
  await dismissHints(page);
  await tapVisible(page, 'profile-name', 1500);
  await visibleByTestId(page, 'personal-information-scene').waitFor({ state: 'visible', timeout: 20_000 });
}

async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  await visibleByTestId(page, testID).fill(text);
}

const valueOf = (page: Page, testID: string): Promise<string> => visibleByTestId(page, testID).inputValue();

/** The field's text is drawn whole: it needs no more width than the field has, and the field lies inside its row. */
async function assertTextFits(page: Page, testID: string): Promise<void> {
  const [text, room] = await visibleByTestId(page, testID).evaluate((input) => [input.scrollWidth, input.clientWidth]);
  assert.ok(
    text !== undefined && room !== undefined && text <= room,
    `${testID}: its text needs ${text} px of ${room}`,
  );
  const field = await visibleByTestId(page, testID).boundingBox();
  const row = await visibleByTestId(page, testID + '-row').boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  assert.ok(
    field !== null &&
      row !== null &&
      field.x >= row.x - 0.5 &&
      field.x + field.width <= Math.min(row.x + row.width, width) + 0.5,
    `${testID}: the field ${JSON.stringify(field)} lies inside its row ${JSON.stringify(row)} and the window`,
  );
}

/**
 * Saves through the update button and waits for the save to end; no field shows an error. A save that leaves the
 * screen open says that it saved, and its dialog is closed to go on.
 */
async function update(page: Page): Promise<void> {
  await tapVisible(page, 'personal-update', 2500);
  assert.equal(await visibleByTestId(page, 'personal-error').count(), 0, 'the save reports no error');
  const saved = page.getByTestId('dialog-body').getByText('Your personal information is saved.');
  if (await saved.isVisible()) {
    await page.getByTestId('dialog-body').getByText('OK', { exact: true }).click();
    await page.waitForTimeout(800);
  }
}

test('cloud road: the demo trainer saves his names, a new mobile and a new e-mail; a reload shows them', async () => {
  await useRoad('cloud');
  await walkOnPhonePage(browser, 'personal-cloud', async (page) => {
    await signInAsDemoTrainer(page);
    await openPersonalInformation(page);
    // "coach@kolvane.example" has 21 characters and so is drawn at the large size.
    assert.equal(await valueOf(page, 'personal-email'), 'coach@kolvane.example');
    await assertTextFits(page, 'personal-email');
    await typeInto(page, 'personal-firstname', 'Samuel');
    await typeInto(page, 'personal-lastname', 'Rivers');
    await update(page);
    await typeInto(page, 'personal-phone', '2015550187');
    await update(page);
    // A changed number is kept unverified until its code is entered.
    await visibleByTestId(page, 'personal-badge-MOBILE').waitFor({ state: 'visible', timeout: 10_000 });
    await seeScreen(page, 'personal-cloud-saved');
    await typeInto(page, 'personal-email', 'samuel.rivers@kolvane.example');
    await update(page);
    // The new address waits for its link on the verification screen.
    await visibleByTestId(page, 'verify-scene').waitFor({ state: 'visible', timeout: 10_000 });
    assert.match(await visibleByTestId(page, 'verify-address').innerText(), /samuel\.rivers@kolvane\.example/);
    await seeScreen(page, 'personal-cloud-verify-email');
    await page.reload();
    await page.getByTestId('tab-trainerHomeScene').waitFor({ state: 'visible', timeout: 30_000 });
    // Neither new contact is verified yet, so the home tab now offers the unverified trainer's profile hint, which
    // covers the toolbar until it is answered.
    await dismissHints(page);
    await openPersonalInformation(page);
    assert.deepEqual(
      [
        await valueOf(page, 'personal-firstname'),
        await valueOf(page, 'personal-lastname'),
        await valueOf(page, 'personal-phone'),
        await valueOf(page, 'personal-email'),
      ],
      ['Samuel', 'Rivers', '2015550187', 'samuel.rivers@kolvane.example'],
    );
  });
});

test('legacy road: the names stay read-only under their notice; a new mobile and a new e-mail save, and a reload shows them', async () => {
  // Both sign-ins, so that the contact rows are offered beside the legacy profile.
  await useRoad('legacy', { auth_v2: true });
  await walkOnPhonePage(browser, 'personal-legacy', async (page) => {
    await signInAsDemoTrainer(page);
    await openPersonalInformation(page);
    assert.equal(await visibleByTestId(page, 'personal-firstname').isEditable(), false, 'the names are read-only');
    await page.getByText(translatedNotice).first().waitFor({ state: 'visible', timeout: 5000 });
    await typeInto(page, 'personal-phone', '2015550164');
    await update(page);
    await visibleByTestId(page, 'personal-badge-MOBILE').waitFor({ state: 'visible', timeout: 10_000 });
    await typeInto(page, 'personal-email', 'sam.legacy@kolvane.example');
    await update(page);
    await visibleByTestId(page, 'verify-scene').waitFor({ state: 'visible', timeout: 10_000 });
    assert.match(await visibleByTestId(page, 'verify-address').innerText(), /sam\.legacy@kolvane\.example/);
    await seeScreen(page, 'personal-legacy-verify-email');
    await page.reload();
    await page.getByTestId('tab-trainerHomeScene').waitFor({ state: 'visible', timeout: 30_000 });
    await openPersonalInformation(page);
    assert.deepEqual(
      [await valueOf(page, 'personal-phone'), await valueOf(page, 'personal-email')],
      ['2015550164', 'sam.legacy@kolvane.example'],
    );
  });
});
