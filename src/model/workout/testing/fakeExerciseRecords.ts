/*
 * Builds raw library-exercise records for tests, with one complete repetition-based record as the
 * base. The time-based variant calls that base with replacements, so both share its defaults.
 * Overrides are spread last, which replaces a top-level key whole: a nested object such as
 * `exercise_type` is never merged.
 */
import { type BackEnd, fakeIds, fakeRawName, fakeRawRepetitionData, type Overrides } from './fakeWorkoutRecords';

export type { BackEnd };

/**
 * Ids for the exercise fakes that `fakeIds` does not hold; `as const` makes them read-only literal
 * types.
 */
export const fakeExerciseIds = {
  advanced: '595b9066831fc55f2082e94e',
  beginner: '595b8330831fc55f2082e376',
  upperChest: '596604c1c3f0453e53adb17e',
  fullBody: '5971ff03c3f0453e53bda6b4',
} as const;

/** A library exercise as the given back end sends it: the legacy record carries activity and verification. */
export function fakeRawExercise(backEnd: BackEnd, overrides: Overrides = {}): Record<string, unknown> {
  // The legacy flags are spread before `overrides`, so a test can still set `is_active` to false.
  // For the cloud both keys are absent rather than undefined.
  return {
    _id: fakeIds.libraryExercise,
    exercise_name: fakeRawName('bench press', 'پرس سینه'),
    exercise_type: {
      type: 'RepBased',
      repetition_Data: fakeRawRepetitionData([10, 8, 6], 'x', true),
      timebased_Data: {
        speed_unit: 'Km/hr',
        speed: 0,
        minute_time: 0,
        minute_time_unit: 'minute',
        distance: 0,
        has_distance: false,
      },
      training_system: fakeIds.trainingSystem,
      rm: 70,
    },
    equipment: [fakeIds.barbell],
    first_muscle: [fakeExerciseIds.upperChest],
    second_muscle: [fakeIds.biceps],
    image_url: 'exercise/bench.png',
    instruction_description: [fakeIds.instruction],
    direct_instruction_description: ['Grip the bar', 'Lower it slowly'],
    video_url: 'https://media.example/bench.mp4',
    difficulty_level: fakeExerciseIds.advanced,
    exercise_attention: [fakeIds.anemia],
    direct_exercise_attention: ['Not after a shoulder injury'],
    trainer_id: fakeIds.trainer,
    ...(backEnd === 'legacy' ? { is_active: true, is_verified_by_admin: true } : {}),
    ...overrides,
  };
}

/** A time-based library exercise with the given time-based block. */
export function fakeRawTimeBasedExercise(block: Overrides, overrides: Overrides = {}): Record<string, unknown> {
  // An `exercise_type` in `overrides` wins over the one built here, and `block` is then ignored.
  return fakeRawExercise('cloud', {
    exercise_name: fakeRawName('rowing', 'قایقرانی'),
    exercise_type: { type: 'TimeBased', repetition_Data: null, timebased_Data: block, training_system: null, rm: null },
    ...overrides,
  });
}
