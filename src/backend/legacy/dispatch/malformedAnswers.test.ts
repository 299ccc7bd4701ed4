/*
 * Feeds generated, partly malformed server answers to the legacy dispatch functions and checks
 * that none of them throws or leaves a NaN or an invalid date in the stores. A table pairs a
 * generator, built around a valid sample record, with the call that writes its answers, and one
 * shared test runs every pair. Group messages have a test of their own because they are added
 * asynchronously, and a fixed profile pins the exact values that must survive. All tests write to
 * the one DataAccessPoint instance, so it has to be reset before each generated answer as well as
 * before each test.
 */
import fc from 'fast-check';

import { Logger } from '../../../foundation/logging/Logger';
import { fakeRawSoldPackage, fakeRawTrainee } from '../../../model/clients/testing/clientFakes';
import { fakeRawPackage } from '../../../model/commerce/testing/commerceFakes';
import { Group } from '../../../model/messaging/Group';
import { fakeRawGroup, fakeRawMessage, groupId } from '../../../model/messaging/testing/messagingFakes';
import { fakeRawNutritionPlan, fakeRawNutritionTemplate } from '../../../model/nutrition/testing/fakeNutritionRecords';
import { DataAccessPoint } from '../../../model/store/DataAccessPoint';
import {
  anyListOf,
  anyRecordOf,
  expectSoundReading,
  propertySeed,
  unsoundPlace,
} from '../../../model/testing/malformedRecords';
import { fakeRawExercise } from '../../../model/workout/testing/fakeExerciseRecords';
import { fakeRawWorkoutPlan } from '../../../model/workout/testing/fakeWorkoutRecords';
import { copyProfileToStores } from '../../cloud/session/copyProfileToStores';
import { Dispatcher } from './Dispatcher';

/**
 * Only the fields of the sample record are named to the generator, so a field that a reader starts
 * to use must be added to the sample to be covered.
 */
const like = (valid: Record<string, unknown>): fc.Arbitrary<unknown> => anyRecordOf(Object.keys(valid), valid);
const listLike = (valid: Record<string, unknown>): fc.Arbitrary<unknown> => anyListOf(like(valid));

const rawProfile = {
  _id: 'tr1',
  firstname: 'Sam',
  lastname: 'Coach',
  mobile: '+15550000001',
  email: 'sam@example.test',
  country_code: '1',
  gender: 'male',
  quelvor_id: 'sam',
  photo_url: 'me.png',
  overview: 'Strength coach',
  my_gym: [{ name: 'Harbour Gym' }],
  my_sport: [{ sport_id: 's1', knowledge: 'expert', is_verified_by_admin: true }],
  privacy: { opposite_sex_can_buy_my_plan: false },
  status: 'Confirmed',
  country: 'Canada',
  show_total_sent_plans: true,
  payment_methods: [{ method_title: 'Card', method_description: '6037', method_currency: 'IRR' }],
  push_notification_token: 'push',
  reset_password_is_required: false,
  rating_app_is_shown_once: true,
  credit_tokens: '12',
  is_email_verified: true,
  is_mobile_verified: true,
};
/**
 * The second branch leaves out the other fields and strains the three lists. A gym name of `{
 * toString: 1 }` is the sharpest case: its toString cannot be called, so turning it into text with
 * String() throws a TypeError instead of giving '[object Object]'.
 */
const profileAnswer = fc.oneof(
  like(rawProfile),
  fc.record({
    my_sport: fc.anything(),
    my_gym: fc.constantFrom<unknown>([null], 'gym', [{ name: { toString: 1 } }]),
    payment_methods: fc.oneof(fc.anything(), listLike(rawProfile.payment_methods[0] as Record<string, unknown>)),
  }),
);
const rawNotification = { _id: 'n1', title: [{ lang_id: 'l', text: 'Hi' }], date: '2024-03-21T10:00:00Z' };
const rawRequest = { _id: 'r1', created_date: '2024-03-21T10:00:00Z', financial_plan_detail: fakeRawPackage() };
const rawTemplate = { _id: 't1', template_name: 'Push', training_plans: [], created_date: '2024-03-21T10:00:00Z' };
const rawLicence = { _id: 'l1', sport_id: 's1', trainer_id: 'tr1', licence_media_name: 'licence.png' };

/**
 * A parameter of type `never` lets callbacks for differently typed answers share one table, and
 * lets malformed values reach the typed dispatch functions without a cast in every row.
 */
const entries: [string, fc.Arbitrary<unknown>, (answer: never) => void][] = [
  ['dispatchProfileInfo', profileAnswer, (raw) => Dispatcher.dispatchProfileInfo(raw)],
  ['copyProfileToStores', profileAnswer, (raw) => copyProfileToStores(raw, 3)],
  [
    'dispatchClientsInfo',
    listLike(fakeRawTrainee() as Record<string, unknown>),
    (list) => Dispatcher.dispatchClientsInfo(list, 'short'),
  ],
  [
    'dispatchTraineeNutritionPlan',
    like(fakeRawNutritionPlan('cloud')),
    (raw) => Dispatcher.dispatchTraineeNutritionPlan(raw, 'sp1'),
  ],
  [
    'dispatchNutritionTemplateList',
    listLike(fakeRawNutritionTemplate()),
    (list) => Dispatcher.dispatchNutritionTemplateList(list),
  ],
  [
    'dispatchWorkoutPlanTemplateList',
    listLike(rawTemplate),
    (list) => Dispatcher.dispatchWorkoutPlanTemplateList(list),
  ],
  [
    'dispatchTrainerWorkoutPlan',
    like(fakeRawWorkoutPlan('legacy')),
    (raw) => Dispatcher.dispatchTrainerWorkoutPlan(raw, 'sp1'),
  ],
  [
    'dispatchExerciseTemplateList',
    listLike(fakeRawExercise('cloud')),
    (list) => Dispatcher.dispatchExerciseTemplateList(list),
  ],
  ['dispatchFinancialPlans', listLike(fakeRawPackage()), (list) => Dispatcher.dispatchFinancialPlans(list)],
  ['dispatchLicencees', listLike(rawLicence), (list) => Dispatcher.dispatchLicencees(list)],
  [
    'dispatchGroups',
    listLike(fakeRawGroup({ newest_messages: [fakeRawMessage()] })),
    (list) => Dispatcher.dispatchGroups(list),
  ],
  ['dispatchNotifications', listLike(rawNotification), (list) => Dispatcher.dispatchNotifications(list, true, '2')],
  [
    'dispatchManualPaymentRequests',
    listLike(rawRequest),
    (list) => Dispatcher.dispatchManualPaymentRequests(list, true),
  ],
  [
    'dispatchDemoFinancialPlans',
    listLike(fakeRawSoldPackage({ _id: 'en' }) as Record<string, unknown>),
    (list) =>
      Dispatcher.dispatchDemoFinancialPlans(list, [fakeRawWorkoutPlan('legacy', { financial_plan_id: 'en' })], list),
  ],
  [
    'dispatchTraineeFinancialPlansHistory',
    listLike(fakeRawSoldPackage() as Record<string, unknown>),
    (list) => {
      // The histories are addressed to client 'c1', so that client is put in the store first. Both
      // history forms then read the same generated list.
      Dispatcher.dispatchClientsInfo([fakeRawTrainee({ _id: 'c1' })], 'complete');
      Dispatcher.dispatchTraineeFinancialPlansHistory({
        traineeObjectId: 'c1',
        rawTraineeFinancialPlansHistory: list,
        pageNumber: 1,
      });
      Dispatcher.dispatchTraineeFinancialPlansHistoryV2({
        traineeObjectId: 'c1',
        rawTraineeFinancialPlansHistory: list,
        isWorkout: true,
      });
    },
  ],
];

beforeEach(() => {
  DataAccessPoint.getInstance().reset();
  // Logging is silenced because a malformed answer may well be reported; a logged error or warning
  // does not fail these tests, only a throw or an unsound value does.
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('server answers written into the stores', () => {
  test.each(entries)('%s: no throw, and the stores hold no NaN or invalid date', (_name, answer, dispatch) => {
    expectSoundReading(
      answer,
      (raw) => {
        // beforeEach runs once per test, but this callback runs for each generated answer. Without
        // a reset here, a bad value left by one answer would be blamed on a later one.
        DataAccessPoint.getInstance().reset();
        dispatch(raw as never);
        return DataAccessPoint.getInstance();
      },
      200,
    );
  });

  test('new messages of a held conversation: no failure, and the messages hold no NaN or invalid date', async () => {
    // The spy has no replacement body, so the real method still runs; it is there to collect the
    // promises that the method returns.
    const adding = jest.spyOn(Group.prototype, 'addNewServerMessage');
    await fc.assert(
      fc.asyncProperty(listLike(fakeRawMessage()), async (list) => {
        DataAccessPoint.getInstance().reset();
        // Forgets the promises of the previous run, so that a rejection is charged to the list
        // that caused it.
        adding.mockClear();
        // The conversation must be held before its messages arrive, so a valid group is dispatched
        // ahead of the generated list.
        Dispatcher.dispatchGroups([fakeRawGroup()]);
        Dispatcher.dispatchGroupMessages(groupId, list);
        // dispatchGroupMessages is not awaited itself; the work ends in the promises the spy
        // recorded. Waiting for them turns a rejection into a failed run and delays the check
        // until the messages are in. A list that adds nothing gives an empty array, which resolves
        // at once.
        await Promise.all(adding.mock.results.map((result) => result.value as Promise<void>));
        const place = unsoundPlace(DataAccessPoint.getInstance().getUserState().getGroupMap());
        // The place found becomes the error's message, so the failure report tells where the
        // unsound value sits.
        if (place !== undefined) throw new Error(place);
      }),
      { seed: propertySeed, numRuns: 80 },
    );
  });

  test('a profile whose lists are not lists, or hold null entries, keeps the other fields', () => {
    // Each list is broken in its own way: a text, a null ahead of a valid entry, and a number. The
    // null gym is skipped and 'Gym' is kept, the two values that are not lists read as empty, and
    // the trainer id 'tr1' still arrives.
    const malformed = { ...rawProfile, my_sport: 'swimming', my_gym: [null, { name: 'Gym' }], payment_methods: 7 };
    copyProfileToStores(malformed as never, 3);
    const { profile, user } = DataAccessPoint.getInstance();
    expect(profile.getGymList()).toEqual(['Gym']);
    expect(profile.getSportAndExpertise().size).toBe(0);
    expect(user.getPaymentMethods()).toEqual([]);
    expect(user.getTrainerId()).toBe('tr1');
  });
});
