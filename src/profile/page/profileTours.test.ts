/*
 * Runs the profile page's tours against a hand-made page instead of rendered components. The fake
 * page subscribes the real step handler to the tutorial events, so a walk goes from runProfileTour
 * through the WebSocket singleton to answerProfileTourStep and ends in the fake mask, which
 * records what was shown. The tests read that record for order, offsets and early ends. The
 * automatic tour is checked separately, by what it returns and the flags it leaves. Store and
 * socket are shared singletons, so both are cleared around each test.
 */
import { WebSocket } from '../../backend/events/WebSocket';
import { Logger } from '../../foundation/logging/Logger';
import { EncryptedKeyValueStore } from '../../foundation/storage/EncryptedKeyValueStore';
import { storageKeys } from '../../foundation/storage/storageKeys';
import { Dimension } from '../../foundation/theme/Dimension';
import { translate } from '../../foundation/translation/translate';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { Measurable } from '../../ui/components/UIHelper';
import type { Mask } from '../../ui/mask/Mask';
import type { ProfileTourPage, ProfileTourTarget } from './profileTours';
import {
  answerProfileTourStep,
  fullTour,
  newlyVerifiedTour,
  profileTourSteps,
  runProfileTour,
  takeAutomaticTour,
  unverifiedTour,
} from './profileTours';

const target: Measurable = { measure: () => undefined };

/**
 * A page whose mask answers each spotlight at once: OK, or Cancel for the titles in `cancelled`. `log` holds, per
 * shown step, the list's offset and the title.
 */
function fakePage(options: { missing?: ProfileTourTarget[]; cancelled?: string[] } = {}) {
  const log: string[] = [];
  // No step scrolls to -1, so a title logged with it would show that the spotlight came before the
  // scroll.
  let offset = -1;
  const mask = {
    show: (
      _target: Measurable,
      title: string,
      _text: string,
      _o: unknown,
      _p: unknown,
      onOk: () => void,
      _c: unknown,
      onCancel: (() => void) | null,
      isLast: boolean,
    ) => {
      log.push(`${offset} ${title}${isLast ? ' (last)' : ''}`);
      // The answer is given inside show itself, before its promise resolves. The title is already
      // logged by then, so a cancelled step still counts as shown.
      if (options.cancelled?.includes(title)) onCancel?.();
      else onOk();
      return Promise.resolve();
    },
    hide: () => Promise.resolve(),
  } as unknown as Mask;
  const page: ProfileTourPage = {
    mask,
    list: { scrollTo: ({ y }) => (offset = y) },
    target: (name) => (options.missing?.includes(name) ? null : target),
  };
  // The two shorter tours use a subset of these events, so subscribing the full tour serves them
  // as well.
  for (const event of fullTour) {
    WebSocket.getInstance().subscribeToOfflineEvent(event, 'page', (request) =>
      answerProfileTourStep(page, event, request as never),
    );
  }
  return log;
}

const title = (event: string) => translate(profileTourSteps()[event]?.titleId ?? '');

beforeEach(() => {
  DataAccessPoint.getInstance().reset();
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Drops the fake page's subscriptions with the instance, so the next test's page does not share
  // its events with this one.
  WebSocket.removeInstance();
  jest.restoreAllMocks();
});

test("the full tour stands the list at each step's offset before its spotlight, the settings step last", async () => {
  const log = fakePage();
  expect(await runProfileTour(fullTour)).toBe(true);
  const M = Dimension.fullSizeMenuItemHeight;
  const s = Dimension.scaleX;
  // With a scale of 1 and a row height of 50, the seventh step would stand at 3 * 50 + 32 = 182
  // and the eighth at 4 * 50 + 64 = 264. The last returns to 0.
  const offsets = [0, 0, 0, 0, M, 2 * M, 3 * M + 32 * s, 4 * M + 64 * s, 5 * M + 96 * s, 0];
  expect(log).toEqual(
    fullTour.map((event, index) => `${offsets[index]} ${title(event)}${index === 9 ? ' (last)' : ''}`),
  );
});

test('cancelling the second step ends the tour; the question mark starts again from the first', async () => {
  const log = fakePage({ cancelled: [title(fullTour[1] ?? '')] });
  expect(await runProfileTour(fullTour)).toBe(false);
  expect(log).toHaveLength(2);
  // The second walk is cancelled at its second step too; what matters is the third log entry, its
  // first spotlight.
  await runProfileTour(fullTour);
  expect(log[2]).toBe(`0 ${title(fullTour[0] ?? '')}`);
});

test.each([
  ['the full tour ends after the packages step', fullTour, 6],
  ['the newly verified tour ends after the public id', newlyVerifiedTour, 1],
])('for the review account (no payment methods row) %s', async (_, tour, shown) => {
  const log = fakePage({ missing: ['menu:payment_methods'] });
  expect(await runProfileTour(tour)).toBe(false);
  expect(log).toHaveLength(shown);
});

describe('the automatic tour', () => {
  const flags = async () => [
    await EncryptedKeyValueStore.instance.get(storageKeys.UnverifiedUserProfileSceneIsInstructedOnce.key),
    await EncryptedKeyValueStore.instance.get(storageKeys.NewlyVerifiedUserProfileSceneIsInstructedOnce.key),
  ];

  test('an unverified trainer gets the six steps once; the flag is set before the tour runs', async () => {
    expect(takeAutomaticTour()).toBe(unverifiedTour);
    expect(DataAccessPoint.getInstance().user.getUnverifiedUserProfileSceneIsInstructedOnce()).toBe(true);
    // takeAutomaticTour does not wait for its write to the encrypted store, so the test gives it
    // time before reading the key back.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await flags()).toEqual(['1', undefined]);
    expect(takeAutomaticTour()).toBeNull();
  });

  // The second call gives null for different reasons: in the first row the flag is now set, in the
  // second the filled id rules the tour out again.
  test.each([
    ['', newlyVerifiedTour],
    ['coach-sam', null],
  ])('a verified trainer with the id %p gets %p', (id, tour) => {
    DataAccessPoint.getInstance().profile.setIsPhoneNumberVerified(true);
    DataAccessPoint.getInstance().profile.setKolvaneId(id);
    expect(takeAutomaticTour()).toBe(tour);
    expect(takeAutomaticTour()).toBeNull();
  });
});
