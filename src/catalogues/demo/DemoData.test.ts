/*
 * Seeds the demo clients, packages, workout plans and nutrition plans into the shared user state
 * and checks what the model objects make of them. Tests go through seedDemo(), which resets the
 * state first and returns the clients and packages keyed by language code; the plans are reached
 * through their package. Only the test of the client's age fixes the clock, while the others run
 * on the real date. The last test changes a seeded plan to show that the next seeding does not
 * inherit the change.
 */
import { Dispatcher } from '../../backend/legacy/dispatch/Dispatcher';
import type { TraineeFinancialPlan } from '../../model/clients/TraineeFinancialPlan';
import type { Trainee } from '../../model/clients/Trainee';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { PlanExercise } from '../../model/workout/PlanExercise';
import { EquipmentList } from '../EquipmentList';
import { InstructionList } from '../InstructionList';
import { MuscleList } from '../MuscleList';
import { SportList } from '../SportList';
import { TrainingSystems } from '../TrainingSystems';
import { DemoFinancialPlanList } from './DemoFinancialPlanList';
import { DemoNutritionPlanList } from './DemoNutritionPlanList';
import { DemoTraineeList } from './DemoTraineeList';
import { DemoWorkoutPlanList } from './DemoWorkoutPlanList';

/**
 * The language codes double as record ids, so the order matters when they are compared with the
 * ids of each list.
 */
const codes = ['en', 'ar', 'fa'];

/** The demo as the welcome screen seeds it, with the cloud back end off. */
function seedDemo(): { clients: Map<string, Trainee>; packages: Map<string, TraineeFinancialPlan> } {
  DataAccessPoint.getInstance().reset();
  const store = DataAccessPoint.getInstance().getUserState();
  store.setDemoTraineeList(DemoTraineeList);
  // Clients are stored directly, but packages go through the Dispatcher together with both plan
  // lists, after which getWorkoutPlan() and getNutritionPlan() find the plan of a package.
  Dispatcher.dispatchDemoFinancialPlans(DemoFinancialPlanList, DemoWorkoutPlanList, DemoNutritionPlanList);
  return { clients: store.getDemoTraineeMap(), packages: store.getDemoTraineeFinancialPlanMap() };
}

// Runs even when a test fails, so the fixed date cannot leak into later tests.
afterEach(() => jest.useRealTimers());

test.each([[DemoTraineeList], [DemoFinancialPlanList], [DemoWorkoutPlanList], [DemoNutritionPlanList]])(
  'each list holds one record per language, in the order en, ar, fa',
  (list) => {
    // Packages carry their id as financial_plan_id, the other three lists as _id.
    const ids = list.map((record) => ('financial_plan_id' in record ? record.financial_plan_id : record._id));
    expect(ids).toEqual(codes);
  },
);

test('the demo client seeded on 2026-12-17 is 42 and fully known', () => {
  // The clock is fixed before seeding, since the expected age of 42 belongs to this date.
  jest.useFakeTimers({ now: new Date('2026-12-17T09:00:00Z') });
  const client = seedDemo().clients.get('en');
  // Fields left out here are not compared, but a listed empty array must really be empty and
  // healthComment must really be undefined.
  expect(client).toMatchObject({
    age: 42,
    dataCompletionLevel: 'complete',
    jobInfo: { work: 'office_work', workDay: 5, workHour: 44 },
    fatIssueList: ['arm', 'leg', 'belly'],
    equipmentIdList: [],
    sportAndExpertiseList: [],
    healthConditionDiseaseList: [],
    healthComment: undefined,
    healthAcknowledge: true,
    isMobileVerified: true,
    isEmailVerified: false,
    weight: 120,
    height: 180,
    avatarUrl: '',
  });
  expect(client?.gymList).toHaveLength(1);
});

test.each([
  ['en', 'demo client', 'Canada'],
  ['ar', 'demo client', 'Canada'],
  ['fa', 'ورزشکار نمونه', 'ایران'],
])('the %s demo client is %s from %s', (code, name, country) => {
  const client = seedDemo().clients.get(code);
  expect(client?.getDisplayName()).toBe(name);
  expect(client?.countryName).toBe(country);
});

test('the demo package passes its six tests at any present date', () => {
  for (const plan of seedDemo().packages.values()) {
    expect(plan).toMatchObject({
      isDemo: true,
      isActive: false,
      status: 5,
      planWillSendAfterDays: 10,
      price: 90,
      sportId: '59648188c3f0453e53ad2d4e',
    });
    // The workout counts as sent and the nutrition plan does not, although the package holds one;
    // hence "both sent" is false and the nutrition plan stays editable. A purchase in 2017 and an
    // end in 2220 let the deadline be passed while the package has not expired.
    expect([
      plan.getIsExpired(),
      plan.calculateIsWorkoutPlanSent(),
      plan.calculateIsNutritionPlanSent(),
      plan.workoutAndNutritionAreBothSent(),
      plan.isNutritionPlanEditable(),
      plan.getIsDeadLinePassed(),
    ]).toEqual([false, true, false, false, true, true]);
    // Dates are read in UTC, so the time zone of the machine cannot shift the day.
    expect(plan.buyDate?.toISOString().slice(0, 10)).toBe('2017-10-13');
    expect(plan.endDate?.getUTCFullYear()).toBe(2220);
  }
});

test('the Arabic demo carries the English package and meal texts, the Persian one its own', () => {
  const { packages } = seedDemo();
  expect(packages.get('ar')?.planName).toBe(packages.get('en')?.planName);
  expect(packages.get('ar')?.getNutritionPlan()?.breakfast).toBe(packages.get('en')?.getNutritionPlan()?.breakfast);
  expect(packages.get('fa')?.planName).not.toBe(packages.get('en')?.planName);
  expect(packages.get('fa')?.getNutritionPlan()?.comment).not.toBe('');
  // The length counts UTF-16 units, not bytes, so Persian letters do not use up the 600 faster.
  expect((packages.get('fa')?.getNutritionPlan()?.comment ?? '').length).toBeLessThanOrEqual(600);
});

describe('the demo workout plan', () => {
  // Each call seeds the demo anew, and entry() calls it too, so two reads give separate objects:
  // compare their values, not their identity.
  const plan = (): ReturnType<TraineeFinancialPlan['getWorkoutPlan']> =>
    seedDemo().packages.get('fa')?.getWorkoutPlan();
  // Day and index count from 1, as in the plan's table: entry(1, 2) reads
  // trainingPlans[0].exercises[1].
  const entry = (day: number, index: number): PlanExercise =>
    plan()?.trainingPlans[day - 1]?.exercises[index - 1] as PlanExercise;

  test('has two sessions of 7 and 5 exercises over 4 weeks and is told apart by its package', () => {
    const workout = plan();
    expect(workout).toMatchObject({
      objectId: '59e0a795261b620c441c80f2',
      traineeFinancialPlanId: 'fa',
      isActive: true,
      workoutWeeks: 4,
      isDemo: true,
    });
    expect(workout?.createdDate?.getUTCFullYear()).toBe(2227);
    expect(workout?.trainingPlans.map((session) => [session.dayId, session.exercises.length])).toEqual([
      [1, 7],
      [2, 5],
    ]);
  });

  test('carries the dosages, rest, %1RM, training systems and superset of its table', () => {
    // The array has twelve places whatever the number of sets; here four are filled and eight stay
    // 0.
    expect(entry(1, 2).exerciseType?.repetitionData).toEqual([12, 10, 8, 6, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(entry(1, 2)).toMatchObject({ restTimeBetweenSets: 30 });
    expect(entry(1, 2).exerciseType?.trainingSystem).toBe('5c3b9cf813ff804c34dc1c3f');
    expect(entry(1, 3).exerciseType?.rm).toBe(70);
    // An absent %1RM or rest is null rather than 0, whereas the speed of entry 1.7 below is the
    // number 0.
    expect(entry(1, 1).exerciseType?.rm).toBeNull();
    expect(entry(1, 1).restTimeBetweenSets).toBeNull();
    expect(entry(1, 1).exerciseType?.timeBasedData).toMatchObject({ minuteTime: 10, speed: 6 });
    expect(entry(1, 7).exerciseType?.timeBasedData).toMatchObject({ minuteTime: 10, speed: 0 });
    expect(entry(1, 4).isSuperSet).toBe(true);
    // The partner exercise is nested inside entry 1.4, so it is not among the 7 exercises counted
    // for the first session.
    expect(entry(1, 4).superSetExercises?.map((member) => member.exerciseId)).toEqual(['5a724ed67b531e110403ec03']);
    expect(entry(1, 5).superSetExercises).toBeNull();
    expect(entry(2, 1).exerciseType?.hasWeight).toBe(false);
    expect(entry(2, 4).exerciseName).toEqual([
      { langId: '594a3f9ce8ee747f44832170', text: 'Back and leg raise hands on ground, alte' },
      { langId: '594a3fc1e8ee747f44832183', text: 'رایز کمر  و ران دراز کش به شکم' },
    ]);
  });

  test('every catalogue reference resolves, and the cue catalogue holds one, one and two cues of entries 1.4, 2.1 and 2.5', () => {
    const held = (rows: readonly { readonly _id: string }[]): Set<string> => new Set(rows.map((row) => row._id));
    const [equipment, muscles, systems, cues] = [
      held(EquipmentList),
      held(MuscleList),
      held(TrainingSystems),
      held(InstructionList),
    ];
    // Superset partners are flattened in beside their main exercise, so their references are
    // checked as well.
    const entries =
      plan()?.trainingPlans.flatMap((session) =>
        session.exercises.flatMap((exercise) => [exercise, ...(exercise.superSetExercises ?? [])]),
      ) ?? [];
    for (const exercise of entries) {
      for (const id of exercise.equipmentList ?? []) expect(equipment.has(id)).toBe(true);
      for (const id of [...(exercise.primaryMuscleList ?? []), ...(exercise.secondaryMuscleList ?? [])])
        expect(muscles.has(id)).toBe(true);
      // An exercise may have no training system, and only a set id has to resolve.
      if (exercise.exerciseType?.trainingSystem) expect(systems.has(exercise.exerciseType.trainingSystem)).toBe(true);
    }
    const cueIds = new Set(entries.flatMap((exercise) => exercise.instructionDescriptionList));
    // Counts distinct ids over all entries. It also fails if the plan is missing, when the loop
    // above would have had nothing to check.
    expect(cueIds.size).toBe(40);
    const shown = (day: number, index: number): number =>
      entry(day, index).instructionDescriptionList.filter((id) => cues.has(id)).length;
    // Cue ids, unlike the references above, need not be in the catalogue: entries 1.2 and 1.3 have
    // none that is.
    expect([shown(1, 2), shown(1, 3), shown(1, 4), shown(2, 1), shown(2, 5)]).toEqual([0, 0, 1, 1, 2]);
    expect(SportList.some((row) => row._id === '59648188c3f0453e53ad2d4e')).toBe(true);
  });
});

test('the English nutrition plan has six meals filled, the advice and three meals empty', () => {
  const nutrition = seedDemo().packages.get('en')?.getNutritionPlan();
  expect(nutrition).toMatchObject({
    objectId: '59e0a67c261b620c441c80ee',
    traineeFinancialPlanId: 'en',
    isDemo: true,
    comment: '',
    beforeExercise: '',
    afterExercise: '',
    supplement: '',
  });
  for (const meal of [
    'breakfast',
    'snackAfterBreakfast',
    'lunch',
    'snackAfterLunch',
    'dinner',
    'snackAfterDinner',
  ] as const) {
    // Without the m flag, $ means the end of the whole text, so the totals must form the last
    // line, in whole numbers: "Total: 500 kcal, protein 30 g, carbohydrates 50 g, fat 20 g" after
    // a line break passes.
    expect(nutrition?.[meal]).toMatch(/\nTotal: \d+ kcal, protein \d+ g, carbohydrates \d+ g, fat \d+ g$/);
  }
});

test('seeding again brings back the built-in content in fresh objects', () => {
  const first = seedDemo().packages.get('en');
  // Removes a session from the first seeding; if the sessions array were shared with the built-in
  // list, the second would hold 1 instead of 2.
  first?.getWorkoutPlan()?.trainingPlans.pop();
  const second = seedDemo().packages.get('en');
  expect(second).not.toBe(first);
  expect(second?.getWorkoutPlan()?.trainingPlans).toHaveLength(2);
});
