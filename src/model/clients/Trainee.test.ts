/*
 * Follows a client entity from its raw record to the data derived from it: field reading, later
 * records merged by completion level, the state of sold packages, package histories and
 * measurement series. Tests start from a fake record and override just the members they are about.
 * The client is not handed a store: the package test builds a TestUserState, and the client then
 * finds the packages put into it. Several results depend on the current time, so those tests fix
 * the clock, and the hook after each test restores it together with the spies.
 */
import { Logger } from '../../foundation/logging/Logger';
import { TraineeBodyProgress } from '../progress/TraineeBodyProgress';
import {
  fakeConversationListTrainee,
  fakeRawSoldPackage,
  fakeRawTrainee,
  fakeSoldPackage,
  fakeTrainee,
} from './testing/clientFakes';
import { TestUserState } from './testing/TestUserState';
import { Trainee } from './Trainee';
import { TraineeFinancialPlan } from './TraineeFinancialPlan';

/**
 * The id the fake records carry by default; the full record test and the refusal test rely on that
 * match.
 */
const clientId = '65a000000000000000000001';

afterEach(() => {
  // A clock left frozen would shift ages and package states in later tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('reading a client record', () => {
  test('a full record fills every field', () => {
    const client = fakeTrainee();
    expect(client).toMatchObject({
      objectId: clientId,
      firstname: 'Sample',
      lastname: 'Client',
      avatarUrl: 'https://media.example.test/avatar.png',
      bloodType: 'A+',
      maritalStatus: 'single',
      countryName: 'Canada',
      country: 'Canada',
      jobInfo: { work: 'office_work', workDay: 5, workHour: 40 },
      activity: 'quite_active',
      sleepHour: 7,
      practiceDaysInWeek: 3,
      mainGoal: 'lose_weight_and_shape',
      fatIssueList: ['arm', 'belly'],
      healthConditionDiseaseList: ['5a0000000000000000000d01'],
      healthAcknowledge: true,
      healthComment: 'Knee surgery in 2019',
      gymList: ['Harbour Gym'],
      equipmentIdList: ['595deb313a200a1de51ed681'],
      gender: 'female',
      weight: 70,
      weightUnit: 'kg',
      height: 170,
      heightUnit: 'cm',
      mobile: '+15550000001',
      isMobileVerified: true,
      email: 'sample.client@example.test',
      isEmailVerified: true,
      dataCompletionLevel: 'complete',
    });
  });

  // Each case overrides one raw member and names the one entity field that must show the effect.
  // Absent, empty and null do not read alike for every field, which is why the defaults are
  // spelled out.
  test.each([
    ['no weight gives 0', { weight: undefined }, 'weight', 0],
    ['a numeric weight text gives its number', { weight: '72.5' }, 'weight', 72.5],
    [
      'no job gives three absent values',
      { job_info: undefined },
      'jobInfo',
      { work: undefined, workDay: undefined, workHour: undefined },
    ],
    [
      'a job with empty days gives 0 days',
      { job_info: { work_type: 'office_work', days: '', hours: 8 } },
      'jobInfo',
      { work: 'office_work', workDay: 0, workHour: 8 },
    ],
    ['a null health acknowledgement gives false', { health_acknowledge: null }, 'healthAcknowledge', false],
    ['the text "null" as blood type gives absent', { blood_type: 'null' }, 'bloodType', undefined],
    ['an empty photo address gives ""', { photo_url: ' ' }, 'avatarUrl', ''],
    ['a verification flag that is not a boolean gives false', { is_email_verified: 'true' }, 'isEmailVerified', false],
  ])('%s', (_case, overrides, field, expected) => {
    expect(fakeTrainee(overrides)[field as keyof Trainee]).toEqual(expected);
  });

  // The age divides elapsed days by 360, so it runs ahead of the calendar. From 1954 to 2025 there
  // are 25,933 days, which is 72.04 such years and gives 72, although 71 calendar years have
  // passed. From 1995 there are 10,958 days, or 30.4 years, so the result is still 30.
  test.each([
    ['30 calendar years ago', '1995-01-01T00:00:00.000Z', 30],
    ['71 calendar years ago', '1954-01-01T00:00:00.000Z', 72],
    ['359 days ago', new Date(Date.UTC(2025, 0, 1) - 359 * 86_400_000).toISOString(), 0],
    ['360 days ago', new Date(Date.UTC(2025, 0, 1) - 360 * 86_400_000).toISOString(), 1],
    ['the demo form year/month/day', '1985/01/01', 40],
    ['a text that is no date', 'soon', undefined],
    ['no birthday', undefined, undefined],
  ])('age counts whole 360-day years: born %s', (_case, birthday, age) => {
    // Fixed before the client is built, since the age is measured against the current time.
    jest.useFakeTimers({ now: Date.UTC(2025, 0, 1) });
    expect(fakeTrainee({ birthday }).age).toBe(age);
  });

  test.each([
    ['Sample', 'Client', 'Sample Client'],
    ['Sample', '', 'Sample'],
    [null, 'Client', 'Client'],
    [undefined, undefined, ''],
  ])('display name of %p and %p is %p', (firstname, lastname, displayName) => {
    // A missing or empty half must leave no stray space around the other one.
    expect(fakeTrainee({ firstname, lastname }).getDisplayName()).toBe(displayName);
  });
});

describe('newer records of a known client', () => {
  test('a summary never overrides a full profile, not even its names', () => {
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    const client = fakeTrainee();
    // "short" ranks below the "complete" level the client already has, so the record is dropped as
    // a whole and a warning is logged; merging just the names would break this rule.
    client.updateInfo(fakeConversationListTrainee({ firstname: 'Other' }), 'short');
    expect(client.firstname).toBe('Sample');
    expect(client.getDataCompletionLevel()).toBe('complete');
    expect(warn).toHaveBeenCalledWith('Data completion value is lower than expected value');
  });

  test('a poorer summary over a summary keeps the contacts, body values and age it does not carry', () => {
    const client = new Trainee(fakeConversationListTrainee(), 'short');
    // A conversation list entry brings no contacts: the addresses are absent, yet the verification
    // flags are already false rather than undefined.
    expect(client).toMatchObject({
      mobile: undefined,
      email: undefined,
      isMobileVerified: false,
      isEmailVerified: false,
    });
    // The richer record is passed as "short" on purpose: it fills the contacts and body values
    // without raising the level, so that the next summary is still accepted.
    client.updateInfo(fakeRawTrainee({ my_sport: undefined }), 'short');
    // This summary lacks the contacts and body values again; the new last name must arrive without
    // wiping them.
    client.updateInfo(fakeConversationListTrainee({ lastname: 'Renamed' }), 'short');
    expect(client).toMatchObject({
      lastname: 'Renamed',
      mobile: '+15550000001',
      isMobileVerified: true,
      email: 'sample.client@example.test',
      isEmailVerified: true,
      weight: 70,
      gender: 'female',
      height: 170,
      gymList: ['Harbour Gym'],
      fatIssueList: ['arm', 'belly'],
      dataCompletionLevel: 'short',
    });
    // The clock is not fixed here, so a lower bound is checked instead of an exact age that would
    // change with time.
    expect(client.age).toBeGreaterThan(30);
  });

  test('a full profile over a summary rewrites every field and raises the level', () => {
    const client = new Trainee(fakeRawTrainee(), 'short');
    // Unlike a summary, a full profile also speaks through what it leaves out: the missing weight
    // becomes 0 and the missing mobile is cleared.
    client.updateInfo(fakeRawTrainee({ weight: undefined, mobile: undefined }), 'complete');
    expect(client).toMatchObject({ weight: 0, mobile: undefined, dataCompletionLevel: 'complete' });
  });

  test('a record of another client is refused and logged with ids only', () => {
    const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const client = fakeTrainee();
    client.updateInfo(fakeRawTrainee({ _id: '65a0000000000000000000ff', firstname: 'Other' }), 'complete');
    expect(client.firstname).toBe('Sample');
    // Just the two ids are logged, so that neither client's personal data reaches the log.
    expect(error).toHaveBeenCalledWith({
      message: 'RawTrainee object id does not match',
      data: { rawTraineeId: '65a0000000000000000000ff', id: clientId },
    });
  });

  test('lists the record does not carry keep their values', () => {
    const client = fakeTrainee();
    // An absent or null list says nothing and leaves the old one in place, whereas an empty list
    // is a real answer and clears it. This holds even for a full profile.
    client.updateInfo(
      fakeRawTrainee({ my_gym: undefined, part_of_fat_tissue: null, health_condition: [] }),
      'complete',
    );
    expect(client.gymList).toEqual(['Harbour Gym']);
    expect(client.fatIssueList).toEqual(['arm', 'belly']);
    expect(client.healthConditionDiseaseList).toEqual([]);
  });
});

describe('active or waiting package', () => {
  test('is computed over the sold packages and again only when their number changes', () => {
    // Months count from 0 in Date.UTC, so this is 1 June 2025.
    jest.useFakeTimers({ now: Date.UTC(2025, 5, 1) });
    const store = new TestUserState();
    const client = fakeTrainee();
    expect(client.hasActivePlan()).toEqual({ hasActivePlan: false, hasExpiredPlan: false });

    // Ended on 2 April, two months before the fixed date, so it can count as expired but not as
    // active.
    const sentAndEnded = {
      start_date: '2025-03-02T00:00:00Z',
      end_date: '2025-04-02T00:00:00Z',
      nutrition_plan_edit_expired_date: '2025-04-02T00:00:00Z',
    };
    store.addOrUpdateTraineeFinancialPlanMap([fakeRawSoldPackage(sentAndEnded)]);
    expect(client.hasActivePlan()).toEqual({ hasActivePlan: false, hasExpiredPlan: true });

    // Runs from 2 May to 2 July and so covers 1 June. Its own id makes it a second package instead
    // of an update of the first.
    const running = {
      _id: '65b000000000000000000002',
      start_date: '2025-05-02T00:00:00Z',
      end_date: '2025-07-02T00:00:00Z',
      nutrition_plan_edit_expired_date: '2025-07-02T00:00:00Z',
    };
    store.addOrUpdateTraineeFinancialPlanMap([fakeRawSoldPackage(running)]);
    // The two flags are independent: one package is running while the other has ended.
    expect(client.hasActivePlan()).toEqual({ hasActivePlan: true, hasExpiredPlan: true });

    // On 1 September the running package is over too, but the store still holds two packages, so
    // the remembered answer stands. Time alone does not refresh it.
    jest.setSystemTime(Date.UTC(2025, 8, 1));
    expect(client.hasActivePlan()).toEqual({ hasActivePlan: true, hasExpiredPlan: true });
    // The added package belongs to someone else, yet it raises the store's count from two to
    // three. That is enough for a new computation, which now sees that the client's own packages
    // have both ended.
    store.addOrUpdateTraineeFinancialPlanMap([
      fakeRawSoldPackage({ _id: '65b000000000000000000003', trainee_id: 'someone-else' }),
    ]);
    expect(client.hasActivePlan()).toEqual({ hasActivePlan: false, hasExpiredPlan: true });
  });
});

describe('package history', () => {
  // Builds packages numbered upwards from "from", bought one minute apart, so a higher number
  // means a later purchase. Repeating the same "from" gives packages with ids already known.
  const page = (count: number, from = 0): TraineeFinancialPlan[] =>
    Array.from({ length: count }, (_, index) =>
      fakeSoldPackage({
        _id: 'history-' + String(from + index),
        buy_date: new Date(Date.UTC(2024, 0, 1) + (from + index) * 60_000).toISOString(),
      }),
    );

  // Each inner list holds the package count, the first number and the page number. In the last
  // case page 2 repeats packages 0 to 99: the size stays at 100, and a page that brings nothing
  // new ends the history.
  test.each([
    ['page 1 with 37 packages ends it', [[37, 0, 1]], 37, true],
    ['page 1 with 100 packages leaves it open', [[100, 0, 1]], 100, false],
    [
      'a page 2 of known packages leaves 100 and ends it',
      [
        [100, 0, 1],
        [100, 0, 2],
      ],
      100,
      true,
    ],
  ])('legacy: %s', (_case, pages, size, isEndReached) => {
    const client = fakeTrainee();
    for (const [count, from, pageNumber] of pages as number[][]) {
      client.setTraineeFinancialPlansHistory(page(count as number, from), pageNumber as number);
    }
    const history = client.getTraineeFinancialPlansHistory();
    expect(history.traineeFinancialPlansHistory.size).toBe(size);
    expect(history.isEndReached).toBe(isEndReached);
    // The legacy history is sorted newest first, so index 0 holds the highest number, "history-99"
    // after a page of 100.
    expect(history.traineeFinancialPlansHistory.getByIndex(0)?.objectId).toBe('history-' + String(size - 1));
  });

  test('cloud tabs keep arrival order, skip known packages and give their paging cursor', () => {
    const client = fakeTrainee();
    // Before anything is loaded the cursor is an empty text, not undefined.
    expect(client.getlastItemIdWorkoutPlanHistoryV2()).toBe('');
    const [first, second] = page(2);
    client.setTraineeWorkoutPlansHistoryV2([first as TraineeFinancialPlan, second as TraineeFinancialPlan]);
    // The id is known already, so this package is skipped. Its much later purchase date would show
    // up in the next check if the list were sorted by date or the stored package were replaced.
    client.setTraineeWorkoutPlansHistoryV2([fakeSoldPackage({ _id: 'history-0', buy_date: '2030-01-01T00:00:00Z' })]);
    expect(client.getWorkoutPlanHistoryV2().getAsList()).toEqual([first, second]);
    // The cursor is the id of the last package that was added, untouched by the skipped one.
    expect(client.getlastItemIdWorkoutPlanHistoryV2()).toBe('history-1');
    // The nutrition tab keeps its own cursor, which loading workout packages does not move.
    expect(client.getlastItemIdNutritionPlanHistoryV2()).toBe('');
  });

  test('a linked plan reaches its history package; an unknown one is logged and dropped', () => {
    const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    const client = fakeTrainee();
    client.setTraineeFinancialPlansHistoryV2(page(1));
    // The plan refers to its package by traineeFinancialPlanId; its own objectId plays no part in
    // finding it.
    const plan = {
      objectId: 'plan',
      createdDate: null,
      traineeFinancialPlanId: 'history-0',
      isActive: true,
      workoutWeeks: 4,
      trainingPlans: [],
      isDemo: false,
    };
    client.setLinkedHistoryWorkout(plan);
    // Compared by identity: the package holds the plan object itself, not a copy.
    expect(client.traineeFinancialPlanHistory.get('history-0')?.getWorkoutPlan()).toBe(plan);
    client.setLinkedHistoryWorkout({ ...plan, traineeFinancialPlanId: 'unknown' });
    expect(error).toHaveBeenCalledWith({
      message: 'Workout plan connected history traineeFinancialPlan does not exists',
      data: { traineeFinancialPlanId: 'unknown' },
    });
  });
});

describe('measurement series', () => {
  // The day serves as both the id suffix and the date, so records from different days count as
  // separate measurements.
  const weight = (value: number, day: number): Record<string, unknown> => ({
    _id: 'weight-' + String(day),
    bodypart_id: TraineeBodyProgress.weightObjectId,
    marked_date: new Date(Date.UTC(2025, 0, day)).toISOString(),
    created_date: new Date(Date.UTC(2025, 0, day)).toISOString(),
    value,
    unit: 'kg',
  });
  const waist = {
    _id: 'waist-1',
    bodypart_id: '59a3f6f7807546192175bbc9',
    marked_date: '2025-01-02T00:00:00Z',
    created_date: '2025-01-02T00:00:00Z',
    value: 80,
    unit: 'cm',
  };
  // Gives an empty list for a missing series as well as for an empty one, so a test that must tell
  // them apart has to ask the map itself.
  const valuesOf = (client: Trainee, id: string): number[] =>
    client
      .getTraineeBodyProgressMap()
      .traineeBodyProgressMap?.get(id)
      ?.getProgressList()
      .getAsList()
      .map((record) => record.value) ?? [];

  test('BMI and body fat come first and hold one point per weight record', () => {
    const client = fakeTrainee();
    // The later weight comes first and a waist record lies between the two, so neither the series
    // order nor the point order can simply follow arrival.
    client.addOrUpdateBodyProgress([weight(72, 3), waist, weight(70, 1)]);
    const map = client.getTraineeBodyProgressMap().traineeBodyProgressMap;
    // The map's key order is part of the result: the two derived series lead, although they are
    // computed from the weight that follows them.
    expect([...(map?.keys() ?? [])]).toEqual([
      TraineeBodyProgress.bmiObjectId,
      TraineeBodyProgress.bodyFatObjectId,
      TraineeBodyProgress.weightObjectId,
      '59a3f6f7807546192175bbc9',
    ]);
    // Points run from oldest to newest and are rounded. With a height of 1.70 m, 70 kg gives 70 /
    // 2.89 = 24.2, so 24 for day 1, and 72 kg gives 24.9, so 25 for day 3.
    expect(valuesOf(client, TraineeBodyProgress.bmiObjectId)).toEqual([24, 25]);
    expect(valuesOf(client, TraineeBodyProgress.bodyFatObjectId)).toHaveLength(2);
    const bmiUnits = map
      ?.get(TraineeBodyProgress.bmiObjectId)
      ?.getProgressList()
      .getAsList()
      .map((record) => record.unit);
    // Derived points carry their own unit and do not inherit "kg" from the weight records.
    expect(bmiUnits).toEqual(['kg/m2', 'kg/m2']);
  });

  // BMI needs weight and height; body fat needs the gender on top of that. Lacking one of them
  // leaves the series without points instead of filling it with a wrong number.
  test.each([
    ['no height gives neither series a point', { height: undefined }, 0, 0],
    ['a height without gender gives BMI only', { gender: undefined }, 1, 0],
  ])('%s', (_case, overrides, bmiPoints, bodyFatPoints) => {
    const client = fakeTrainee(overrides);
    client.addOrUpdateBodyProgress([weight(70, 1)]);
    expect(valuesOf(client, TraineeBodyProgress.bmiObjectId)).toHaveLength(bmiPoints);
    expect(valuesOf(client, TraineeBodyProgress.bodyFatObjectId)).toHaveLength(bodyFatPoints);
  });

  test('loading twice gives the series of one load; without weight the derived series are empty but present', () => {
    const client = fakeTrainee();
    client.addOrUpdateBodyProgress([waist]);
    // The same record arrives again under the same id and must not add a second point.
    client.addOrUpdateBodyProgress([waist]);
    expect(valuesOf(client, '59a3f6f7807546192175bbc9')).toEqual([80]);
    // Needed beside the next check, because valuesOf would answer with an empty list even if the
    // series were missing.
    expect(client.getTraineeBodyProgressMap().traineeBodyProgressMap?.has(TraineeBodyProgress.bmiObjectId)).toBe(true);
    expect(valuesOf(client, TraineeBodyProgress.bmiObjectId)).toEqual([]);
    client.addOrUpdateBodyProgress([]);
    expect(client.getTraineeBodyProgressMap().traineeBodyProgressMap?.size).toBe(3);
  });
});
