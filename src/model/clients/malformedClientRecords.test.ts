/*
 * Feeds generated, malformed records to the client, sold-package, photo and store code and expects
 * each reading to finish without throwing and without leaving a NaN or an invalid date behind. The
 * fakes supply the field names and sound sample values, the generators built from them vary the
 * fields, and `expectSoundReading` gets a callback returning whatever has to be inspected. The
 * first group mostly reads records directly, the second goes through the store's setters. Two
 * tests use fixed input instead, to pin down exact results.
 */
import fc from 'fast-check';

import { Logger } from '../../foundation/logging/Logger';
import { fakeRawMembership } from '../commerce/testing/commerceFakes';
import { anyListOf, anyRecordOf, damagedRecordOf, expectSoundReading } from '../testing/malformedRecords';
import { fakeProgressIds, fakeRawBodyProgress, december } from '../progress/testing/fakeBodyProgressRecords';
import { PhotosFactory } from './PhotosFactory';
import { TestUserState } from './testing/TestUserState';
import { fakeRawSoldPackage, fakeRawTrainee } from './testing/clientFakes';
import { Trainee } from './Trainee';
import { TraineeFinancialPlan } from './TraineeFinancialPlan';

/**
 * The fake client has empty sport and photo lists, so one entry is put in each here to give the
 * generator nested records as samples.
 */
const rawTrainee = fakeRawTrainee({
  my_sport: [{ sport_id: 's1', knowledge: 'expert' }],
  front_photo: [{ name: 'front.png', date: '2024-03-21T10:00:00Z', _id: 'p1' }],
}) as Record<string, unknown>;
const rawSoldPackage = fakeRawSoldPackage() as Record<string, unknown>;
const rawDetail = rawSoldPackage.plan_detail as Record<string, unknown>;
const rawMembership = fakeRawMembership() as Record<string, unknown>;
/**
 * The second kind keeps the outer fields sound and damages only `plan_detail`. The buy date then
 * stays readable, so `getSendDate` gets as far as calculating with a damaged number of days.
 */
const soldPackage = fc.oneof(
  anyRecordOf(Object.keys(rawSoldPackage), rawSoldPackage),
  damagedRecordOf(rawDetail).map((plan_detail) => ({ ...rawSoldPackage, plan_detail })),
);
/**
 * The two narrower kinds carry little more than an id, which concentrates the damage on the sport
 * list and on the job record.
 */
const trainee = fc.oneof(
  anyRecordOf(Object.keys(rawTrainee), rawTrainee),
  fc.record({ _id: fc.constant('c1'), my_sport: anyListOf(anyRecordOf(['sport_id', 'knowledge'])) }),
  fc.record({ _id: fc.constant('c1'), job_info: anyRecordOf(['work_type', 'days', 'hours']) }),
);

beforeEach(() => jest.spyOn(Logger, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('client and sold-package records given malformed fields', () => {
  test('clients, full and short: no throw, no NaN, no invalid date', () => {
    expectSoundReading(trainee, (raw) => [new Trainee(raw as never, 'complete'), new Trainee(raw as never, 'short')]);
  });

  test('sold packages: no throw, no NaN, no invalid date', () => {
    expectSoundReading(soldPackage, (raw) => {
      const plan = new TraineeFinancialPlan(raw as never);
      // The calculated values are returned next to the plan because a send date is not stored on
      // it and would otherwise escape the check.
      return [plan, plan.getSendDate(), plan.getIsDeadLinePassed(), plan.getIsExpired()];
    });
  });

  test('progress photos: no throw, no invalid date', () => {
    expectSoundReading(anyRecordOf(['name', 'url', 'date', '_id']), (raw) => PhotosFactory.generate(raw));
  });

  test('measurements and photos of a held client: no throw, no NaN, no invalid date', () => {
    const rawProgress = fakeRawBodyProgress(december(1), 80, 'kg');
    // The second kind fixes the body part to weight, so arbitrary values and units also reach a
    // body part that is known for certain.
    const progress = fc.oneof(
      anyRecordOf(Object.keys(rawProgress), rawProgress),
      fc.record({ bodypart_id: fc.constant(fakeProgressIds.weight), value: fc.anything(), unit: fc.anything() }),
    );
    const photos = anyListOf(anyRecordOf(['name', 'url', 'date', '_id']));
    expectSoundReading(
      fc.tuple(anyListOf(progress), photos, trainee),
      ([records, sidePhotos, raw]) => {
        // A fresh store for every generated input, so nothing held from one can affect the next.
        const state = new TestUserState();
        // The id is written after the spread and replaces whatever id was generated. The lookup
        // and the photo update below both rely on finding the client under "c1".
        state.addOrUpdateTrainee({ ...(raw as object), _id: 'c1' }, 'complete');
        const client = state.getTraineeMap().get('c1');
        client?.addOrUpdateBodyProgress(records);
        state.updateTraineeBodyPhotoes(sidePhotos, 'side_photo', 'c1');
        return state;
      },
      200,
    );
  });

  test('a sold package without a status keeps none, never NaN', () => {
    // The new `plan_detail` replaces the sample one as a whole. A missing status and the text
    // "much" as price must both come out as undefined, since NaN would slip through later checks
    // for undefined.
    const plan = new TraineeFinancialPlan({ ...rawSoldPackage, status: undefined, plan_detail: { price: 'much' } });
    expect([plan.status, plan.price]).toEqual([undefined, undefined]);
  });
});

describe('store setters given malformed lists', () => {
  // Each row gives a setter's name, the generator for its input and a call to it. Typing `records`
  // as `never` lets rows whose setters take different types share one table.
  test.each<[string, fc.Arbitrary<unknown>, (state: TestUserState, records: never) => void]>([
    ['addOrUpdateTrainee', trainee, (state, raw) => state.addOrUpdateTrainee(raw, 'complete')],
    [
      'addOrUpdateTraineeFinancialPlanMap',
      anyListOf(soldPackage),
      (state, list) => state.addOrUpdateTraineeFinancialPlanMap(list),
    ],
    [
      'addRawMembershipByPage',
      anyListOf(anyRecordOf(Object.keys(rawMembership), rawMembership)),
      (state, list) => state.addRawMembershipByPage(list, 1),
    ],
  ])('%s: no throw, and the stored records hold no NaN or invalid date', (_name, input, put) => {
    expectSoundReading(
      input,
      (records) => {
        const state = new TestUserState();
        put(state, records as never);
        return state;
      },
      150,
    );
  });

  // A null in the middle must neither stop the loop nor cost the entries after it.
  test('the purchases and memberships around a null entry are all kept', () => {
    const state = new TestUserState();
    state.addOrUpdateTraineeFinancialPlanMap([
      fakeRawSoldPackage({ _id: 'a' }),
      null,
      fakeRawSoldPackage({ _id: 'b' }),
    ] as never);
    state.addRawMembershipByPage(
      [fakeRawMembership({ _id: 'm1' }), null, fakeRawMembership({ _id: 'm2' })] as never,
      1,
    );
    // Sorted by id, so the check is about which entries are kept and not about the order of the
    // list.
    expect(
      state
        .getTraineeFinancialPlanMap()
        .getAsList()
        .map((plan) => plan.objectId)
        .sort(),
    ).toEqual(['a', 'b']);
    expect(
      state
        .getMembershipList()
        .getAsList()
        .map((membership) => membership.objectId)
        .sort(),
    ).toEqual(['m1', 'm2']);
  });
});
