/*
 * Builds raw workout plans for tests from the inside out: names and sets go into exercise types,
 * those into exercises, then sessions, then a whole plan. Each record builder returns a new object
 * and spreads its overrides last, so a test states just the fields it cares about and may mutate
 * the result. The spread is shallow, so overriding a nested field means passing its whole parent
 * object. The back end is chosen at session and plan level, where a few fields differ, while the
 * exercises are the same for both.
 */
import { LanguageIds } from '../../../foundation/constants/LanguageIds';

/** The two back ends send the same plan shapes with a few fields of their own, which the app does not read. */
export type BackEnd = 'legacy' | 'cloud';

/**
 * Values are `unknown`, so the compiler catches no misspelt key and a test can pass malformed data
 * on purpose.
 */
export type Overrides = Readonly<Record<string, unknown>>;

/**
 * Shared by the builders so that records refer to each other: a plan exercise's `exercise_id` is
 * the `_id` of the fake library exercise, for example.
 */
export const fakeIds = {
  plan: '5f5000000000000000000001',
  soldPackage: '5f5000000000000000000002',
  trainer: '5f5000000000000000000003',
  trainee: '5f5000000000000000000004',
  firstSession: '5f5000000000000000000010',
  secondSession: '5f5000000000000000000011',
  benchPress: '5f5000000000000000000020',
  running: '5f5000000000000000000021',
  supersetRoot: '5f5000000000000000000022',
  firstMember: '5f5000000000000000000023',
  secondMember: '5f5000000000000000000024',
  libraryExercise: '5f5000000000000000000030',
  chest: '5a633507b3257f0a3c31d482',
  biceps: '596c6960e3fb6c800e57350e',
  barbell: '595cd19cfb4767e9afeda916',
  trainingSystem: '5f5000000000000000000040',
  instruction: '5f5000000000000000000050',
  anemia: '5f4372f65e04e6004c4d05f4',
} as const;

/**
 * Entries come in the order English, Persian. The Persian text has a default, so a test that only
 * needs an English name can pass one argument.
 */
export function fakeRawName(english: string, persian = 'نام'): { lang_id: string; text: string }[] {
  return [
    { lang_id: LanguageIds.en, text: english },
    { lang_id: LanguageIds.fa, text: persian },
  ];
}

/** Sets in the written order: `has_weight`, `set1` … `set12`, `unit`. */
export function fakeRawRepetitionData(sets: readonly number[], unit = 'x', hasWeight = true): Record<string, unknown> {
  // String keys keep their insertion order, so this object is filled in the sequence in which the
  // fields are to be written.
  const raw: Record<string, unknown> = { has_weight: hasWeight };
  // Always writes twelve keys: missing sets become 0 and entries past the twelfth are ignored.
  // With [12, 10, -1], `set1` is 12, `set2` is 10, `set3` is -1 and `set4` to `set12` are 0.
  for (let position = 0; position < 12; position++) raw[`set${position + 1}`] = sets[position] ?? 0;
  // Assigned after the loop so that `unit` follows `set12` when the record is serialised.
  raw.unit = unit;
  return raw;
}

/**
 * The repetition-based half of an exercise type: `timebased_Data` is null here, as
 * `repetition_Data` is in the time-based twin.
 */
export function fakeRawRepetitionType(overrides: Overrides = {}): Record<string, unknown> {
  return {
    repetition_Data: fakeRawRepetitionData([12, 10, -1]),
    timebased_Data: null,
    type: 'RepBased',
    rm: 60,
    training_system: fakeIds.trainingSystem,
    ...overrides,
  };
}

/**
 * The time-based type carries neither `rm` nor a training system; both are null, not left out.
 */
export function fakeRawTimeBasedType(overrides: Overrides = {}): Record<string, unknown> {
  return {
    repetition_Data: null,
    timebased_Data: {
      distance: 3,
      has_distance: true,
      minute_time: 20,
      minute_time_unit: 'minute',
      speed: 9.5,
      speed_unit: 'Km/hr',
    },
    type: 'TimeBased',
    rm: null,
    training_system: null,
    ...overrides,
  };
}

/** A top-level plan exercise in the form the app writes, fields in the written order. */
export function fakeRawPlanExercise(overrides: Overrides = {}): Record<string, unknown> {
  // The defaults fill most optional fields with a real value, so a test of absent data has to
  // override them with null or an empty list.
  return {
    _id: fakeIds.benchPress,
    exercise_id: fakeIds.libraryExercise,
    exercise_type: fakeRawRepetitionType(),
    instruction_bodypart: 'chest',
    instruction_description: [fakeIds.instruction],
    is_dropset: true,
    note: 'Slow on the way down',
    equipment: [fakeIds.barbell],
    first_muscle: [fakeIds.chest],
    second_muscle: [fakeIds.biceps],
    image_url: 'https://media.example/bench.png',
    instruction_category: 'strength',
    is_complete: false,
    is_superset: false,
    rest_time_between_sets: 90,
    superset_exercises: null,
    video_url: 'https://media.example/bench.mp4',
    exercise_name: fakeRawName('bench press', 'پرس سینه'),
    final_muscles_img: null,
    video_type: null,
    video_webm_file: null,
    direct_instruction_description: ['Keep the back flat'],
    direct_exercise_attention: ['Mind the left shoulder'],
    exercise_attention: [fakeIds.anemia],
    ...overrides,
  };
}

/** A superset member in the form the app writes: no flags, no members, fields in the member order. */
export function fakeRawSuperSetMember(overrides: Overrides = {}): Record<string, unknown> {
  // The sparse counterpart of the plan exercise: empty lists, empty strings and nulls stand where
  // that one has content, so empty values are covered too. Its two sets of 15 carry no weight.
  return {
    _id: fakeIds.firstMember,
    exercise_id: fakeIds.libraryExercise,
    exercise_type: fakeRawRepetitionType({ repetition_Data: fakeRawRepetitionData([15, 15], 'x', false) }),
    instruction_bodypart: 'arms',
    instruction_description: [],
    direct_instruction_description: [],
    note: null,
    equipment: [],
    first_muscle: [fakeIds.biceps],
    second_muscle: [],
    image_url: '',
    instruction_category: null,
    rest_time_between_sets: null,
    exercise_attention: [],
    direct_exercise_attention: [],
    video_url: '',
    exercise_name: fakeRawName('curl', 'جلو بازو'),
    final_muscles_img: null,
    video_type: null,
    video_webm_file: null,
    ...overrides,
  };
}

/**
 * Starts from the repetition-based plan exercise and replaces what does not suit a timed one, so
 * the muscles, equipment and notes stay those of the bench press.
 */
export function fakeRawTimeBasedExercise(overrides: Overrides = {}): Record<string, unknown> {
  // The base record is a drop set with 90 seconds of rest; both are switched off here.
  return fakeRawPlanExercise({
    _id: fakeIds.running,
    exercise_type: fakeRawTimeBasedType(),
    is_dropset: false,
    rest_time_between_sets: null,
    exercise_name: fakeRawName('running', 'دویدن'),
    ...overrides,
  });
}

/**
 * The root keeps the base's own repetition-based `exercise_type` beside its members. Passing
 * `superset_exercises` replaces both members, not one of them.
 */
export function fakeRawSuperSet(overrides: Overrides = {}): Record<string, unknown> {
  // One member is repetition-based and the other time-based, so a single superset covers both
  // kinds.
  return fakeRawPlanExercise({
    _id: fakeIds.supersetRoot,
    is_dropset: false,
    is_superset: true,
    superset_exercises: [
      fakeRawSuperSetMember(),
      fakeRawSuperSetMember({
        _id: fakeIds.secondMember,
        exercise_type: fakeRawTimeBasedType({ timebased_Data: { ...timeBlock(), has_distance: false, distance: 0 } }),
      }),
    ],
    ...overrides,
  });
}

/**
 * Gives the superset's second member the default time block to spread, of which it changes two
 * fields: `has_distance` from true to false and `distance` from 3 to 0.
 */
function timeBlock(): Record<string, unknown> {
  // The cast is needed because the builder returns its values as `unknown`.
  return fakeRawTimeBasedType().timebased_Data as Record<string, unknown>;
}

/** A session as the given back end sends it, with a repetition-based, a time-based and a superset exercise. */
export function fakeRawSession(backEnd: BackEnd, overrides: Overrides = {}): Record<string, unknown> {
  // The two back ends differ here in one key: legacy adds `trainee_comment`, the cloud
  // `calender_date`.
  return {
    _id: fakeIds.firstSession,
    exercises: [fakeRawPlanExercise(), fakeRawTimeBasedExercise(), fakeRawSuperSet()],
    day_id: 1,
    plan_comment: 'Warm up first',
    plan_description: 'Chest and cardio',
    ...(backEnd === 'legacy' ? { trainee_comment: 'Done' } : { calender_date: '2026-12-01T00:00:00.000Z' }),
    ...overrides,
  };
}

/** A whole plan as the given back end sends it. */
export function fakeRawWorkoutPlan(backEnd: BackEnd, overrides: Overrides = {}): Record<string, unknown> {
  // `workout_weeks` is the number 4 from legacy but the string '4' from the cloud, so a reader
  // must accept both. The second session replaces the id, day and exercises and keeps the default
  // comments.
  return {
    _id: fakeIds.plan,
    created_date: '2026-11-20T08:30:00.000Z',
    financial_plan_id: fakeIds.soldPackage,
    is_active: true,
    workout_weeks: backEnd === 'legacy' ? 4 : '4',
    training_plans: [
      fakeRawSession(backEnd),
      fakeRawSession(backEnd, { _id: fakeIds.secondSession, day_id: 2, exercises: [fakeRawTimeBasedExercise()] }),
    ],
    is_demo: false,
    trainer_id: fakeIds.trainer,
    ...(backEnd === 'cloud' ? { trainee_id: fakeIds.trainee } : {}),
    ...overrides,
  };
}
