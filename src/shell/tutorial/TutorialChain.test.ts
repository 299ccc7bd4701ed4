/*
 * Checks which tutorial hint TutorialChain raises for a given trainer and scene, and what follows
 * once a hint is answered. The chain raises hints as offline events on the WebSocket instance; the
 * tests subscribe to them, collect event and request in one list, and answer by calling the
 * request's onComplete themselves. The trainer's situation is written to the shared store first,
 * because the choice depends on verification, public id, sold packages, pending requests and the
 * hints already marked as given.
 */
import { TutorialEvents } from '../../backend/events/TutorialEvents';
import type { TutorialRequest } from '../../backend/events/TutorialEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { Dispatcher } from '../../backend/legacy/dispatch/Dispatcher';
import { EncryptedKeyValueStore } from '../../foundation/storage/EncryptedKeyValueStore';
import { storageKeys } from '../../foundation/storage/storageKeys';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { recordNavigation } from '../../account/testing/accountTestKit';
import { TutorialChain } from './TutorialChain';

/**
 * Both waits resolve at once, so a run does not depend on real animations or frames.
 */
const host = { waitForInteractions: () => Promise.resolve(), waitForNextFrame: () => Promise.resolve() };
/**
 * Takes the first eight events in the order they are declared, so moving or inserting one there
 * changes what is recorded; a hint outside the slice would go unnoticed.
 */
const hintEvents = Object.values(TutorialEvents).slice(0, 8);
let raised: { event: string; request: TutorialRequest }[];

beforeEach(() => {
  DataAccessPoint.getInstance().reset();
  // The old instance goes before the subscriptions are made, so they land on the new one and
  // earlier listeners are gone.
  WebSocket.removeInstance();
  raised = [];
  for (const event of hintEvents) {
    WebSocket.getInstance().subscribeToOfflineEvent(event, 'test', (request) =>
      raised.push({ event, request: request as TutorialRequest }),
    );
  }
});

afterEach(() => jest.restoreAllMocks());

const profile = () => DataAccessPoint.getInstance().profile;

/**
 * Puts the store in the described situation. Left-out counts become empty lists and a left-out
 * public id is set to undefined; the packages get distinct ids (p0, p1) but share one trainee.
 */
function trainer(options: {
  verified: boolean;
  publicId?: string;
  soldPackages?: number;
  pendingRequests?: number;
}): void {
  profile().setIsEmailVerified(options.verified);
  profile().setKolvaneId(options.publicId);
  const packages = Array.from({ length: options.soldPackages ?? 0 }, (_, index) => ({
    _id: `p${index}`,
    trainee_id: 't',
  }));
  DataAccessPoint.getInstance().user.addOrUpdateTraineeFinancialPlanMap(packages);
  const requests = Array.from({ length: options.pendingRequests ?? 0 }, (_, index) => ({
    _id: `r${index}`,
    trainer_answer_status: 'pending',
  }));
  Dispatcher.dispatchManualPaymentRequests(requests, false);
}

const names = (): string[] => raised.map((entry) => entry.event);

test('a new, unverified trainer: the avatar, then the bell, then nothing; the flags are stored', async () => {
  trainer({ verified: false });
  const chain = new TutorialChain(host);
  await chain.showTutorialEventsIfSituationIsCorrect('trainerHomeScene');
  expect(names()).toEqual([TutorialEvents.profileIconEmptyUser]);
  // The run above has already resolved with this hint unanswered. The answer is what sets off the
  // next one, and the zero timeout lets the pending promise work finish before the list is read
  // again.
  raised[0]?.request.onComplete(true);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(names()).toEqual([TutorialEvents.profileIconEmptyUser, TutorialEvents.notificationIcon]);
  raised[1]?.request.onComplete();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(names()).toHaveLength(2);
  expect(await EncryptedKeyValueStore.instance.get(storageKeys.ProfileIconIsInstructedOnce.key)).toBe('1');
});

// The clients tab is pointed out at exactly one package or one pending request: neither gives no
// hint, and two packages give none either. An undefined expectation means that nothing is raised.
test.each([
  [
    'verified without public id: the public-id hint is marked with no answer',
    { verified: true },
    TutorialEvents.profileIconSetKolvaneId,
  ],
  [
    'verified with a public id and one pending request',
    { verified: true, publicId: 'sam', pendingRequests: 1 },
    TutorialEvents.clientTabIcon,
  ],
  [
    'verified with a public id and one package',
    { verified: true, publicId: 'sam', soldPackages: 1 },
    TutorialEvents.clientTabIcon,
  ],
  ['verified with a public id, nothing sold or asked for', { verified: true, publicId: 'sam' }, undefined],
  ['verified with a public id and two packages', { verified: true, publicId: 'sam', soldPackages: 2 }, undefined],
])('%s', async (_case, options, expected) => {
  trainer(options);
  await new TutorialChain(host).showTutorialEventsIfSituationIsCorrect('trainerHomeScene');
  expect(names()).toEqual(expected === undefined ? [] : [expected]);
});

test('after the public-id hint the next visit spotlights the exercises tab', async () => {
  trainer({ verified: true });
  // Marks the public-id hint as given, so the chain moves past it. The scene name with a leading
  // underscore is accepted as the home tab too.
  DataAccessPoint.getInstance().user.setProfileIconForSettingKolvaneIdIsInstructedOnce(true);
  await new TutorialChain(host).showTutorialEventsIfSituationIsCorrect('_trainerHomeScene');
  expect(names()).toEqual([TutorialEvents.exerciseIcon]);
});

test.each([['notificationCenterScene'], ['welcome'], [undefined]])('a run for %p does nothing', async (name) => {
  // On the home tab this trainer would get the avatar hint, so an empty list here is due to the
  // scene name alone.
  trainer({ verified: false });
  await new TutorialChain(host).showTutorialEventsIfSituationIsCorrect(name);
  expect(names()).toEqual([]);
});

test('a hint raised from another tab first brings the home tab', async () => {
  trainer({ verified: false });
  const moves = recordNavigation();
  await new TutorialChain(host).showTutorialEventsIfSituationIsCorrect('clientsListScene');
  expect(moves).toEqual(['navigate trainerHomeScene']);
});

test('two runs at once never show two hints together', async () => {
  trainer({ verified: false });
  const chain = new TutorialChain(host);
  // Neither run's hint is answered, so the second run meets one that is still open and must not
  // add its own.
  await Promise.all([
    chain.showTutorialEventsIfSituationIsCorrect('trainerHomeScene'),
    chain.showTutorialEventsIfSituationIsCorrect('trainerHomeScene'),
  ]);
  expect(names()).toEqual([TutorialEvents.profileIconEmptyUser]);
});

describe('the clients tab', () => {
  test('without sold packages: the payment-requests button', async () => {
    trainer({ verified: true, publicId: 'sam' });
    // With the tab's own hint already marked as given, what remains are the hints inside the tab.
    DataAccessPoint.getInstance().user.setClientListTabIconIsInstructedOnce(true);
    await new TutorialChain(host).showTutorialEventsIfSituationIsCorrect('clientsListScene');
    expect(names()).toEqual([TutorialEvents.manualPaymentRequestListButton]);
  });

  test.each([
    [true, [TutorialEvents.clientListScenePendingPlansTabBar, TutorialEvents.clientListSceneSentPlansTabBar]],
    [false, [TutorialEvents.clientListScenePendingPlansTabBar]],
  ])('with one package, the pending tab answered %p', async (shown, expected) => {
    trainer({ verified: true, publicId: 'sam', soldPackages: 1 });
    DataAccessPoint.getInstance().user.setClientListTabIconIsInstructedOnce(true);
    await new TutorialChain(host).showTutorialEventsIfSituationIsCorrect('clientsListScene');
    raised[0]?.request.onComplete(shown);
    // Read without any wait: the sent-plans hint is raised within the onComplete call itself, and
    // an answer of false ends the sequence after the pending tab.
    expect(names()).toEqual(expected);
  });
});
