/*
 * Drives the business part of the user store through TestUserState, from clients and purchases to
 * notifications and the exercise library. Raw records from the fake builders go in by the store's
 * merge methods, and the tests read the collections back to check identity, order and paging
 * state. Identity matters because an update of a held client, purchase or package should change
 * that object, not swap it. Each test gets a new store, and a handler on the shared WebSocket
 * instance counts the recalculate-tutorials events. The last group checks an asynchronous edit
 * that reaches into templates and clients' plans.
 */
import { ConfigProvider } from '../../backend/config/ConfigProvider';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { Logger } from '../../foundation/logging/Logger';
import { fakeRawSoldPackage, fakeRawTrainee } from '../clients/testing/clientFakes';
import { TestUserState } from '../clients/testing/TestUserState';
import { FinancialPlan } from '../commerce/FinancialPlan';
import type { ManualPaymentRequest } from '../commerce/ManualPaymentRequest';
import { Membership } from '../commerce/Membership';
import { fakeRawMembership, fakeRawPackage } from '../commerce/testing/commerceFakes';
import { Notification } from '../messaging/Notification';
import { ExerciseTemplate } from '../workout/ExerciseTemplate';
import type { PlanExercise } from '../workout/PlanExercise';
import { TraineeWorkoutPlanFactory } from '../workout/TraineeWorkoutPlanFactory';
import { WorkoutPlanTemplate } from '../workout/WorkoutPlanTemplate';
import { fakeRawExercise } from '../workout/testing/fakeExerciseRecords';
import {
  fakeIds,
  fakeRawName,
  fakeRawPlanExercise,
  fakeRawSuperSetMember,
} from '../workout/testing/fakeWorkoutRecords';

let store: TestUserState;
let recalculations: number;

beforeEach(() => {
  store = new TestUserState();
  recalculations = 0;
  // WebSocket is a shared instance, so this must be subscribed again for each test after the
  // teardown removed it.
  WebSocket.getInstance().subscribeToOfflineEvent(OfflineEvents.reCalculateTutorials, 'test', () => recalculations++);
});

afterEach(() => {
  WebSocket.removeInstance();
  jest.restoreAllMocks();
});

/**
 * Lists object ids in iteration order, so one comparison checks both content and order.
 */
const ids = <T extends { readonly objectId?: unknown }>(items: Iterable<T>): unknown[] =>
  [...items].map((item) => item.objectId);

describe('clients', () => {
  test('a new id builds a client, a known one is updated in place', () => {
    store.addOrUpdateTrainee(fakeRawTrainee(), 'short');
    const held = store.getTraineeMap().get('65a000000000000000000001');
    store.addOrUpdateTrainee(fakeRawTrainee({ firstname: 'Renamed' }), 'complete');
    // toBe checks identity: the second call, which has the same id, must write into the object
    // fetched before it.
    expect(store.getTraineeMap().get('65a000000000000000000001')).toBe(held);
    expect(held?.firstname).toBe('Renamed');
    expect(held?.getDataCompletionLevel()).toBe('complete');
  });

  test('records without an id are logged and kept nowhere', () => {
    const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    store.addOrUpdateTrainee(fakeRawTrainee({ _id: '' }), 'short');
    store.addOrUpdateTraineeFinancialPlanMap([
      fakeRawSoldPackage({ _id: null }),
      fakeRawSoldPackage({ _id: undefined }),
    ]);
    expect([store.getTraineeMap().size, store.getTraineeFinancialPlanMap().size]).toEqual([0, 0]);
    // One error for the client and one for each of the two purchases.
    expect(error).toHaveBeenCalledTimes(3);
    // The merge raises its event though nothing was kept, and the client call raises none.
    expect(recalculations).toBe(1);
  });

  test.each([
    ['side_photo', 'sidePhotoList'],
    ['front_photo', 'frontPhotoList'],
    ['back_photo', 'backPhotoList'],
    ['other_photo', 'otherPhotoList'],
  ] as const)('photos of the side %s go to %s only', (side, field) => {
    store.addOrUpdateTrainee(fakeRawTrainee(), 'complete');
    const client = store.getTraineeMap().get('65a000000000000000000001');
    store.updateTraineeBodyPhotoes(
      [{ name: 'p.png', url: 'https://media.example.test/p.png', date: '2025-01-01T00:00:00Z', _id: 'p' }],
      side,
      '65a000000000000000000001',
    );
    expect(client?.[field]).toHaveLength(1);
    const others = (['sidePhotoList', 'frontPhotoList', 'backPhotoList', 'otherPhotoList'] as const).filter(
      (other) => other !== field,
    );
    for (const other of others) expect(client?.[other]).toEqual([]);
    // An unknown side and then an unknown client id; both calls must leave the held photo alone
    // and not throw.
    store.updateTraineeBodyPhotoes([], 'unknown_side', '65a000000000000000000001');
    store.updateTraineeBodyPhotoes([], side, 'not-held');
    expect(client?.[field]).toHaveLength(1);
  });
});

describe('sold plans', () => {
  test('a held purchase is updated in place; "recalculate-tutorials" is raised once per merge, also for an empty list', () => {
    store.addOrUpdateTraineeFinancialPlanMap([
      fakeRawSoldPackage({ _id: 'old', buy_date: '2024-01-01T00:00:00Z' }),
      fakeRawSoldPackage({ _id: 'undated', buy_date: null }),
    ]);
    expect(recalculations).toBe(1);
    const held = store.getTraineeFinancialPlanMap().get('old');
    store.addOrUpdateTraineeFinancialPlanMap([
      fakeRawSoldPackage({ _id: 'new', buy_date: '2025-01-01T00:00:00Z' }),
      fakeRawSoldPackage({ _id: 'old', buy_date: '2026-01-01T00:00:00Z', status: 7 }),
    ]);
    // 'new' goes before 'old' by its 2025 date, and 'old' stays second although its update carries
    // a 2026 date: a held purchase is not moved. The undated one is last.
    expect(ids(store.getTraineeFinancialPlanMap())).toEqual(['new', 'old', 'undated']);
    expect(store.getTraineeFinancialPlanMap().get('old')).toBe(held);
    expect(held?.status).toBe(7);
    // Neither call changes a purchase, yet each raises the event: two merges before and these two
    // make the four counted below.
    store.addOrUpdateTraineeFinancialPlanMap([]);
    store.addOrUpdateTraineeFinancialPlanMap(undefined);
    expect(recalculations).toBe(4);
  });

  test('plans attach to the held purchase; an unknown one is logged with ids and attached nowhere', () => {
    const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    store.addOrUpdateTraineeFinancialPlanMap([fakeRawSoldPackage()]);
    const plan = TraineeWorkoutPlanFactory.generate({
      _id: 'plan',
      financial_plan_id: '65b000000000000000000001',
      training_plans: [],
    });
    store.setTraineeWorkoutPlan(plan);
    expect(
      store.getTraineeFinancialPlanMap().get('65b000000000000000000001')?.getWorkoutPlan()?.trainingPlans,
    ).toHaveLength(1);
    // The copy points at a purchase that is not held. The log entry must carry just the two ids
    // rather than the whole plan.
    store.setTraineeWorkoutPlan({ ...plan, traineeFinancialPlanId: 'not-held' });
    // A missing plan must take the logging path too, with null as its data, instead of throwing.
    store.setTraineeNutritionPlan(undefined);
    expect(error).toHaveBeenCalledWith({
      message: 'Selected traineeWorkoutPlan is empty or selected traineeFinancialPlan does not exists',
      data: { traineeWorkoutPlan: { objectId: 'plan', traineeFinancialPlanId: 'not-held' } },
    });
    expect(error).toHaveBeenCalledWith({
      message: 'Selected traineeFinancialPlan does not exists or traineeNutritionPlan object id is null',
      data: { traineeNutritionPlan: null },
    });
  });
});

describe('manual payment requests', () => {
  // Builds requests numbered from `from`, each one second newer than the one before, so a higher
  // number means a later creation date.
  const requests = (count: number, from = 0): ManualPaymentRequest[] =>
    Array.from({ length: count }, (_, index) => ({
      objectId: 'request-' + String(from + index),
      trainerObjectId: 't',
      traineeObjectId: 'c',
      attachedImage: undefined,
      attachedNote: undefined,
      createdDate: new Date(Date.UTC(2025, 0, 1) + (from + index) * 1000),
      trainerAnswerStatus: 'pending',
      financialPlanObjectId: 'p',
      financialPlanDetail: new FinancialPlan(),
    }));

  // 100 records count as a full page: a paging call that brings fewer is taken as the last one.
  // Without the paging flag the count says nothing, so 3 records leave paging open.
  test.each([
    ['a paging call with 99 ends paging', 99, true, false],
    ['a paging call with 100 keeps it open', 100, true, true],
    ['a call that is not paging never ends it', 3, false, true],
  ])('%s', (_case, count, paging, hasNext) => {
    store.addOrUpdateManualPaymentRequestMap(requests(count), paging);
    expect(store.getManualPaymentRequestHasNext()).toBe(hasNext);
    expect(store.getManualPaymentRequestMap().size).toBe(count);
    expect(recalculations).toBe(1);
  });

  test('a known request takes the new answer and keeps its place; newest first', () => {
    store.addOrUpdateManualPaymentRequestMap(requests(3), false);
    const [answered] = requests(1, 1);
    store.addOrUpdateManualPaymentRequestMap(
      [{ ...(answered as ManualPaymentRequest), trainerAnswerStatus: 'accepted' }],
      false,
    );
    // The requests went in oldest first and come out newest first; the answered one is still in
    // the middle.
    expect(ids(store.getManualPaymentRequestMap())).toEqual(['request-2', 'request-1', 'request-0']);
    expect(store.getManualPaymentRequestMap().get('request-1')?.trainerAnswerStatus).toBe('accepted');
    // No list in a paging call counts as a page with fewer than 100, which ends paging.
    store.addOrUpdateManualPaymentRequestMap(null, true);
    expect(store.getManualPaymentRequestHasNext()).toBe(false);
  });
});

describe('memberships', () => {
  // Ids run on from `from`, so page(100, 0) and page(30, 100) do not overlap and give 130
  // memberships in all.
  const page = (count: number, from: number): ReturnType<typeof fakeRawMembership>[] =>
    Array.from({ length: count }, (_, index) => fakeRawMembership({ _id: 'membership-' + String(from + index) }));

  test('page 1 with 100 keeps paging open, page 2 with 30 ends it, a repeated page changes nothing', () => {
    store.addRawMembershipByPage(page(100, 0), 1);
    expect([store.getMembershipCurrentPage(), store.getMembershipHasNext()]).toEqual([1, true]);
    store.addRawMembershipByPage(page(30, 100), 2);
    expect([store.getMembershipList().size, store.getMembershipCurrentPage(), store.getMembershipHasNext()]).toEqual([
      130,
      2,
      false,
    ]);
    // Page 1 again, and full: it must neither take the current page back from 2 to 1 nor reopen
    // paging, and its known ids add nothing to the 130.
    store.addRawMembershipByPage(page(100, 0), 1);
    expect([store.getMembershipList().size, store.getMembershipCurrentPage(), store.getMembershipHasNext()]).toEqual([
      130,
      2,
      false,
    ]);
  });

  test('a known membership only takes its remaining count; a single live one leaves the paging state', () => {
    store.addRawMembershipByPage([fakeRawMembership()], 1);
    const held = store.getMembershipList().get('65f000000000000000000001') as Membership;
    // Without a page number this is a single live record, not a page. The count arrives as the
    // text '4' and is held as the number 4, while the changed currency is ignored.
    store.addRawMembershipByPage([fakeRawMembership({ remaining_consumable_value: '4', payed_currency: 'IRR' })]);
    expect(held).toMatchObject({ remainingConsumableValue: 4, payedCurrency: 'USD' });
    // The values left by the first call: page 1, ended by its single record.
    expect([store.getMembershipCurrentPage(), store.getMembershipHasNext()]).toEqual([1, false]);
  });
});

describe('packages and certificates', () => {
  test('a held package with a newer modification date moves before older ones; its picture can be removed', () => {
    store.addOrUpdateFinancialPlan(
      new FinancialPlan(fakeRawPackage({ _id: 'a', modified_date: '2025-03-01T00:00:00Z' })),
    );
    store.addOrUpdateFinancialPlan(
      new FinancialPlan(fakeRawPackage({ _id: 'b', modified_date: '2025-02-01T00:00:00Z' })),
    );
    const held = store.getFinancialPlanMap().get('b');
    // Moves b from February to April, past the March date of a, so the order turns round while the
    // object stays the same.
    store.addOrUpdateFinancialPlan(
      new FinancialPlan(fakeRawPackage({ _id: 'b', plan_name: 'Edited', modified_date: '2025-04-01T00:00:00Z' })),
    );
    expect(ids(store.getFinancialPlanMap())).toEqual(['b', 'a']);
    expect(store.getFinancialPlanMap().get('b')).toBe(held);
    expect(held?.planName).toBe('Edited');
    store.removeFinancialPlanImage('b');
    store.removeFinancialPlanImage('not-held');
    expect([held?.imageUrl, held?.imagePath]).toEqual(['', '']);
  });

  test('certificates per sport; those added here and not uploaded can be dropped', () => {
    // Derives isUpload from the URL, so an empty URL makes a certificate that counts as added here
    // and not uploaded.
    const licence = (objectId: string, licenceMediaUrl: string) => ({
      objectId,
      sportId: 'sport',
      licenceMediaUrl,
      isUpload: licenceMediaUrl !== '',
    });
    store.addOrReplaceLicence(licence('uploaded', 'https://media.example.test/l.png'));
    store.addOrReplaceLicence(licence('local', ''));
    store.deleteManualAddedLicenceFromSport('sport');
    expect([...(store.getLicencees().get('sport')?.keys() ?? [])]).toEqual(['uploaded']);
    // The argument differs from the held certificate in its URL and upload flag; its ids are
    // enough to find the one to delete.
    store.deleteLicence(licence('uploaded', ''));
    store.deleteLicence({ ...licence('x', ''), sportId: 'not-held' });
    // Expects 0, not undefined: the sport keeps its now empty entry after the last certificate is
    // gone.
    expect(store.getLicencees().get('sport')?.size).toBe(0);
  });

  test('an updated sport is removed with every occurrence', () => {
    // 'a' goes in twice, and one removal must leave no trace of it.
    for (const id of ['a', 'b', 'a']) store.addUpdatedSportToList(id);
    store.removeUpdatedSportFromList('a');
    expect(store.getUpdatedSportList()).toEqual(['b']);
    expect(store.hasSportExistInUpdatedSportList('a')).toBe(false);
  });
});

describe('notifications', () => {
  test('undated first, a repeated id replaced in place; marking an unknown id changes nothing', () => {
    const note = (id: string, date: string | null): Notification => new Notification({ _id: id, date, is_seen: false });
    store.setNotificationList([note('march', '2025-03-01T00:00:00Z'), note('may', '2025-05-01T00:00:00Z')]);
    // A second call adds to the list rather than replacing it, and the entry without a date goes
    // in front of the dated ones.
    store.setNotificationList([note('undated', null)]);
    store.setNotificationList(undefined);
    expect(ids(store.getNotificationList())).toEqual(['undated', 'may', 'march']);
    store.setIsSeenOFNotification('not-held');
    expect([...store.getNotificationList()].map((notification) => notification.isSeen)).toEqual([false, false, false]);
  });

  test('paging values are converted, and a has-next flag that is not a boolean is refused', () => {
    const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    store.setCurrentNotificationPage('3');
    store.setNotificationLastSeenTimestamp('1740000000000');
    // The text 'false' is truthy, so it is refused instead of converted; the flag keeps its
    // initial true.
    store.setNotificationListHasNextPage('false');
    expect([
      store.getCurrentNotificationPage(),
      store.getNotificationLastSeenTimestamp(),
      store.getNotificationListHasNextPage(),
    ]).toEqual([3, 1740000000000, true]);
    expect(error).toHaveBeenCalledWith({ message: 'Expected boolean for hasNextPage' });
  });
});

test('the exercise library order follows the configuration read when the record is built', () => {
  const cloud = jest.spyOn(ConfigProvider.instance, 'isFeatureEnabled').mockReturnValue(true);
  const built = new TestUserState();
  // Switching the feature off after construction must not change the built list, since a MapArray
  // fixes needSort in its constructor; the reset builds a new one and reads the setting again.
  cloud.mockReturnValue(false);
  expect(built.getExerciseList().needSort).toBe(false);
  built.reset();
  expect(built.getExerciseList().needSort).toBe(true);
});

test('a reset of the user state starts the business record anew with new collections', () => {
  store.addOrUpdateTraineeFinancialPlanMap([fakeRawSoldPackage()]);
  store.addRawMembershipByPage([], 3);
  const oldPlans = store.getTraineeFinancialPlanMap();
  store.reset();
  expect(store.getTraineeFinancialPlanMap()).not.toBe(oldPlans);
  expect(store.getTraineeFinancialPlanMap().size).toBe(0);
  expect(store.getMembershipCurrentPage()).toBe(0);
  expect(store.getManualPaymentRequestHasNext()).toBe(true);
});

describe('updateExercise', () => {
  const planExercise = (index: number, exerciseId: string): Record<string, unknown> =>
    fakeRawPlanExercise({ _id: 'entry-' + String(index), exercise_id: exerciseId });
  const session = (exercises: readonly Record<string, unknown>[]): Record<string, unknown> => ({
    _id: 's',
    day_id: 1,
    exercises,
    plan_comment: '',
    plan_description: '',
  });

  // Plants 100 uses of the library exercise: 60 in one template, 25 and 14 as plain entries in two
  // clients' plans, and 1 inside a superset. Returns the edited exercise and a function that
  // collects the uses afresh.
  function seedUses(): { edited: ExerciseTemplate; usesOf: () => PlanExercise[] } {
    const original = new ExerciseTemplate(fakeRawExercise('cloud'));
    store.addOrReplaceExercise(original);
    const templateExercises = Array.from({ length: 60 }, (_, index) => planExercise(index, fakeIds.libraryExercise));
    store
      .getWorkoutPlanTemplateList()
      .set(new WorkoutPlanTemplate({ _id: 'template', training_plans: [session(templateExercises)] }));
    // The superset itself is another exercise; just its member uses the edited one, so it is
    // missed unless the update goes into the members.
    const superset = fakeRawPlanExercise({
      _id: 'superset',
      exercise_id: 'other-exercise',
      is_superset: true,
      superset_exercises: [fakeRawSuperSetMember({ _id: 'member', exercise_id: fakeIds.libraryExercise })],
    });
    for (const [packageId, count] of [
      ['first', 25],
      ['second', 14],
    ] as const) {
      store.addOrUpdateTraineeFinancialPlanMap([fakeRawSoldPackage({ _id: packageId })]);
      const exercises = [
        ...Array.from({ length: count }, (_, index) => planExercise(index, fakeIds.libraryExercise)),
        planExercise(99, 'other-exercise'),
      ];
      if (packageId === 'second') exercises.push(superset);
      store.setTraineeWorkoutPlan(
        TraineeWorkoutPlanFactory.generate({
          _id: packageId + '-plan',
          financial_plan_id: packageId,
          training_plans: [session(exercises)],
        }),
      );
    }
    // Keeps the library exercise's id and changes its name, so the name shows which uses the
    // update reached.
    const edited = new ExerciseTemplate(
      fakeRawExercise('cloud', { exercise_name: fakeRawName('edited press', 'پرس') }),
    );
    // Reads the store at each call, so it works before and after the update. Superset members are
    // laid out beside their parent, and entries with the library exercise's id are kept.
    const usesOf = (): PlanExercise[] => {
      const sessions = [
        ...store
          .getWorkoutPlanTemplateList()
          .getAsList()
          .flatMap((template) => template.trainingPlans),
        ...store
          .getTraineeFinancialPlanMap()
          .getAsList()
          .flatMap((plan) => plan.getWorkoutPlan()?.trainingPlans ?? []),
      ];
      const all = sessions.flatMap((held) =>
        held.exercises.flatMap((exercise) => [exercise, ...(exercise.superSetExercises ?? [])]),
      );
      return all.filter((exercise) => exercise.exerciseId === fakeIds.libraryExercise);
    };
    return { edited, usesOf };
  }

  // Gives work that goes on after the awaited call 50 turns of the event loop to finish before the
  // checks.
  const settle = async (): Promise<void> => {
    for (let round = 0; round < 50; round++) await new Promise((resolve) => setImmediate(resolve));
  };

  test("reaches all 100 uses in templates, clients' plans and supersets, yielding to the interface on the way", async () => {
    const { edited, usesOf } = seedUses();
    expect(usesOf()).toHaveLength(100);
    await store.updateExercise(edited);
    await settle();
    expect(store.getExerciseList().get(fakeIds.libraryExercise)).toBe(edited);
    expect(usesOf().every((exercise) => exercise.exerciseName[0]?.text === 'edited press')).toBe(true);
    // At least two waits for a frame show that the 100 uses were not handled in one uninterrupted
    // run.
    expect(store.framesWaited).toBeGreaterThanOrEqual(2);
  });

  test('an exercise the library does not hold is logged and changes nothing', async () => {
    const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const { usesOf } = seedUses();
    // Taken as plain values before the call, so a change made in place would show up in the
    // comparison.
    const namesBefore = usesOf().map((exercise) => exercise.exerciseName[0]?.text);
    await store.updateExercise(
      new ExerciseTemplate(fakeRawExercise('cloud', { _id: 'unknown', exercise_name: fakeRawName('edited press') })),
    );
    await settle();
    expect(error).toHaveBeenCalledWith({ message: 'Exercise with the following id does not exists in array: unknown' });
    expect(usesOf().map((exercise) => exercise.exerciseName[0]?.text)).toEqual(namesBefore);
    // No frame waited for shows that the update ended before any of its yielding work.
    expect(store.framesWaited).toBe(0);
  });
});
