/*
 * Feeds generated, partly malformed records to the workout and nutrition readers and checks that
 * they still give usable entities. The generators build on each other, exercises inside sessions
 * inside plans, so one plan can carry damage at several depths. Further tests cover writing a plan
 * and reading it back, and the fallbacks for days and weeks.
 */
import fc from 'fast-check';

import { Logger } from '../../foundation/logging/Logger';
import { fakeRawNutritionPlan, fakeRawNutritionTemplate } from '../nutrition/testing/fakeNutritionRecords';
import { NutritionTemplateFactory } from '../nutrition/NutritionTemplateFactory';
import { TraineeNutritionPlanFactory } from '../nutrition/TraineeNutritionPlanFactory';
import { anyListOf, anyRecordOf, damagedRecordOf, expectSoundReading } from '../testing/malformedRecords';
import { ExerciseTemplate } from './ExerciseTemplate';
import { fakeRawExercise } from './testing/fakeExerciseRecords';
import {
  fakeRawPlanExercise,
  fakeRawSession,
  fakeRawSuperSet,
  fakeRawTimeBasedExercise,
  fakeRawWorkoutPlan,
} from './testing/fakeWorkoutRecords';
import { TraineeWorkoutPlanFactory } from './TraineeWorkoutPlanFactory';
import { WorkoutPlanTemplate } from './WorkoutPlanTemplate';

const exerciseShapes = [fakeRawPlanExercise(), fakeRawTimeBasedExercise(), fakeRawSuperSet()];
/**
 * Six alternatives: each of the three shapes varied as a whole record, and each again with only
 * its exercise_type damaged. The second group keeps the other fields valid, so the dosage readers
 * meet bad input within an otherwise normal exercise.
 */
const exercise = fc.oneof(
  ...exerciseShapes.map((valid) => anyRecordOf(Object.keys(valid), valid)),
  ...exerciseShapes.map((valid) =>
    damagedRecordOf(valid.exercise_type as Record<string, unknown>).map((exercise_type) => ({
      ...valid,
      exercise_type,
    })),
  ),
);
/**
 * The second form is always a record with an exercise list drawn from the generator above, so
 * malformed exercises are reached through the session reader as well.
 */
const session = fc.oneof(
  anyRecordOf(Object.keys(fakeRawSession('legacy')), fakeRawSession('legacy')),
  fc.record({ _id: fc.constant('s1'), day_id: fc.anything(), exercises: anyListOf(exercise) }),
);
const plan = fc.oneof(
  anyRecordOf(Object.keys(fakeRawWorkoutPlan('cloud')), fakeRawWorkoutPlan('cloud')),
  fc.record({ _id: fc.constant('p1'), workout_weeks: fc.anything(), training_plans: anyListOf(session) }),
);
const rawTemplate = {
  _id: 't1',
  created_date: '2024-03-21T10:00:00Z',
  is_active: true,
  training_plans: [fakeRawSession('cloud')],
  trainer_id: 'tr',
  template_name: 'Push day',
  template_comment: 'Heavy',
  supported_language: 'en',
  modified_date: '2024-03-22T10:00:00Z',
};
const libraryExercise = fakeRawExercise('legacy');

// Logging is silenced so that errors reported for malformed input do not flood the test output.
beforeEach(() => jest.spyOn(Logger, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('plan and template records given malformed fields', () => {
  // Each row pairs a generator with its reader. Typing the reader's parameter as never lets
  // readers with different parameter types share one table.
  test.each<[string, fc.Arbitrary<unknown>, (raw: never) => unknown]>([
    ['workout plans', plan, (raw) => TraineeWorkoutPlanFactory.generate(raw)],
    ['sessions', anyListOf(session), (raw) => TraineeWorkoutPlanFactory.generateTrainingPlans(raw)],
    ['workout templates', anyRecordOf(Object.keys(rawTemplate), rawTemplate), (raw) => new WorkoutPlanTemplate(raw)],
    [
      'library exercises',
      fc.oneof(
        anyRecordOf(Object.keys(libraryExercise), libraryExercise),
        damagedRecordOf(libraryExercise.exercise_type as Record<string, unknown>).map((type) => ({
          ...libraryExercise,
          exercise_type: type,
        })),
      ),
      (raw) => new ExerciseTemplate(raw),
    ],
    [
      'nutrition plans',
      anyRecordOf(Object.keys(fakeRawNutritionPlan('legacy')), fakeRawNutritionPlan('legacy')),
      (raw) => TraineeNutritionPlanFactory.generate(raw),
    ],
    [
      'nutrition templates',
      anyRecordOf(Object.keys(fakeRawNutritionTemplate()), fakeRawNutritionTemplate()),
      (raw) => NutritionTemplateFactory.generate(raw),
    ],
  ])('%s: no throw, no NaN, no invalid date', (_name, input, read) => {
    expectSoundReading(input, (raw) => read(raw as never), 1000);
  });

  test('a plan read from malformed parts, once written, reads back unchanged', () => {
    // One trip reads, writes and reads again. That settles what a first pass fills in: exercises
    // without an id get one when read, sessions when written.
    const roundTrip = (raw: unknown) =>
      TraineeWorkoutPlanFactory.generate(
        TraineeWorkoutPlanFactory.generateRawWorkoutPlan(TraineeWorkoutPlanFactory.generate(raw)),
      );
    expectSoundReading(
      plan,
      (raw) => {
        const written = roundTrip(raw);
        // The comparison starts from the settled plan, not from the raw input. Generated ids are
        // random, so two separate reads of a raw record without ids would not be equal.
        expect(roundTrip(TraineeWorkoutPlanFactory.generateRawWorkoutPlan(written))).toEqual(written);
        return written;
      },
      150,
    );
  });

  test('a session without a readable day takes its place in the plan, and a plan without weeks has none', () => {
    // The null and the 'x' are not records and are dropped. The object whose toString is a number
    // cannot be turned into text without a TypeError, so it shows that the day reader copes with
    // such values.
    const read = TraineeWorkoutPlanFactory.generate({
      workout_weeks: 'four',
      training_plans: [null, { day_id: { toString: 1 } }, 'x', { day_id: 'two' }],
    });
    expect(read.workoutWeeks).toBeNull();
    // Days follow the places among the records that were kept; counted in the raw list they would
    // be 2 and 4.
    expect(read.trainingPlans.map((day) => day.dayId)).toEqual([1, 2]);
  });
});
