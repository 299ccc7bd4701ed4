/*
 * Covers both halves of the rating flow: whether the question is asked, and where a yes leads.
 * Storage, the review sheet and the link opener are replaced by in-memory ports, so a case can
 * read back what was stored, requested or opened. The profile flag and the stored mark are shared
 * state that outlives a call, which is why they are reset before each test.
 */
import { Platform } from 'react-native';
import { ExternalLinks } from '../../backend/constants/ExternalLinks';
import { EncryptedKeyValueStore } from '../../foundation/storage/EncryptedKeyValueStore';
import { storageKeys } from '../../foundation/storage/storageKeys';
import { translate } from '../../foundation/translation/translate';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { InMemoryKeyValueStore, KeyValueStore } from '../../platform/KeyValueStore';
import { RecordingStoreReview, StoreReview } from '../../platform/StoreReview';
import { RecordingUrlOpener, UrlOpener } from '../../platform/UrlOpener';
import { questionDialogs, waitFor } from '../../account/testing/questionDialogs';
import { showRatingIfPermitted } from './showRatingIfPermitted';

const profile = () => DataAccessPoint.getInstance().profile;
const stored = () => EncryptedKeyValueStore.instance.get(storageKeys.RatingAppIsShownOnce.key);

beforeEach(() => {
  DataAccessPoint.getInstance().reset();
  KeyValueStore.setPort(new InMemoryKeyValueStore());
});
// Also puts back Platform.OS, which several cases swap through jest.replaceProperty.
afterEach(() => jest.restoreAllMocks());

describe('whether the question is asked', () => {
  // The limit lies between one and two sent packages: counts 0 and 1 return early, 2 is the first
  // that asks. The third column prepares the platform, the flag or the stored mark before the
  // call.
  test.each<[string, number, () => Promise<void>, boolean]>([
    ['one sent package', 1, async () => undefined, false],
    ['no sent package', 0, async () => undefined, false],
    ['two sent packages, never asked', 2, async () => undefined, true],
    [
      'two sent packages in the browser, which no store rates',
      2,
      async () => {
        jest.replaceProperty(Platform, 'OS', 'web');
      },
      false,
    ],
    ['asked before in this run', 5, async () => profile().setRatingAppIsShownOnce(true), false],
    [
      'asked before on this phone, though the loaded profile says not',
      5,
      () => EncryptedKeyValueStore.instance.set(storageKeys.RatingAppIsShownOnce.key, '1'),
      false,
    ],
  ])('%s', async (_case, sentCount, before, asks) => {
    await before();
    const dialogs = questionDialogs();
    expect(await showRatingIfPermitted(dialogs, sentCount)).toBe(asks);
    expect(dialogs.questions).toHaveLength(asks ? 1 : 0);
  });

  test('the question is asked once: the flag and the stored mark are written before it shows', async () => {
    const dialogs = questionDialogs();
    expect(profile().getRatingAppIsShownOnce()).toBe(false);
    await showRatingIfPermitted(dialogs, 2);
    expect(dialogs.questions[0]).toMatchObject({
      title: translate('home_scene_rate_app_pre_question_title'),
      description: translate('home_scene_rate_app_pre_question_description'),
      yesBtnText: translate('home_scene_rate_app_pre_question_yes_btn'),
      noBtnText: translate('home_scene_rate_app_pre_question_no_btn'),
    });
    expect([profile().getRatingAppIsShownOnce(), await stored()]).toEqual([true, '1']);
    // With the flag cleared, as after a restart or a freshly loaded profile, only the stored "1"
    // can hold back the second call, so the count of questions must stay at one.
    profile().setRatingAppIsShownOnce(false);
    await showRatingIfPermitted(dialogs, 2);
    expect(dialogs.questions).toHaveLength(1);
  });
});

describe('the answer', () => {
  // After the name come the platform, whether the review sheet is available, the answer given, the
  // expected sheet requests and the expected opened links.
  test.each<[string, 'ios' | 'android', boolean, boolean, number, string[]]>([
    ['yes on iOS with the review sheet: the sheet', 'ios', true, true, 1, []],
    ['yes on iOS without it: the store page', 'ios', false, true, 0, [ExternalLinks.rateLink]],
    ['yes on Android: the store page', 'android', true, true, 0, [ExternalLinks.rateLink]],
    ['no: nothing', 'ios', true, false, 0, []],
  ])('%s', async (_case, os, available, answer, requests, opened) => {
    jest.replaceProperty(Platform, 'OS', os);
    const review = new RecordingStoreReview(available);
    const opener = new RecordingUrlOpener();
    StoreReview.setPort(review);
    UrlOpener.setPort(opener);
    await showRatingIfPermitted(questionDialogs(answer), 2);
    // The yes callback starts rateApp without awaiting it, so the call above can resolve before
    // the sheet or link is reached. A no starts nothing, and waiting for it would never end.
    if (answer) await waitFor(() => review.requests + opener.opened.length > 0);
    expect([review.requests, opener.opened]).toEqual([requests, opened]);
  });
});
