/*
 * Turns raw session records into model sessions through the factory and compares the training
 * plans input built from them with literal objects. The first test pins the whole shape of a mixed
 * session, and the others vary one exercise to reach the fallbacks for ids and for a missing
 * dosage. Nothing is mocked, so a change in the factory's parsing can fail these tests as well as
 * a change in the input builder.
 */
import { TraineeWorkoutPlanFactory } from '../../model/workout/TraineeWorkoutPlanFactory';
import {
  fakeIds,
  fakeRawPlanExercise,
  fakeRawRepetitionData,
  fakeRawSession,
} from '../../model/workout/testing/fakeWorkoutRecords';
import { generateTrainingPlansInput } from './generateTrainingPlansInput';

/**
 * Built with the unit 'x', so the expectations for exercises without a repetition unit spread it
 * and put null over the unit.
 */
const zeros = fakeRawRepetitionData([], 'x', false);
/**
 * The keys must be present with null: toEqual treats an undefined property like a missing one, but
 * not like null.
 */
const noTime = {
  has_distance: null,
  distance: null,
  minute_time: null,
  minute_time_unit: null,
  speed: null,
  speed_unit: null,
};

function sessionsOf(...raw: Record<string, unknown>[]) {
  return TraineeWorkoutPlanFactory.generateTrainingPlans(raw);
}

describe('generateTrainingPlansInput', () => {
  test('a session of a repetition-based, a time-based and a superset exercise', () => {
    const [input] = generateTrainingPlansInput(sessionsOf(fakeRawSession('cloud')));
    // The first two exercises are compared in full, so an extra field with a value fails the test.
    // The superset uses objectContaining and pins only its id, its flag and its members, which
    // pass through the same exerciseInput as their parent and so carry an empty superset_exercises
    // of their own.
    expect(input).toEqual({
      day_id: 1,
      plan_comment: 'Warm up first',
      plan_description: 'Chest and cardio',
      exercises: [
        {
          _id: fakeIds.libraryExercise,
          exercise_type: {
            rm: 60,
            type: 'RepBased',
            training_system: fakeIds.trainingSystem,
            timebased_Data: noTime,
            repetition_Data: fakeRawRepetitionData([12, 10, -1], 'x', true),
          },
          superset_exercises: [],
          rest_time_between_sets: 90,
          note: 'Slow on the way down',
          is_dropset: true,
          is_complete: false,
          is_superset: false,
        },
        {
          _id: fakeIds.libraryExercise,
          exercise_type: {
            rm: null,
            type: 'TimeBased',
            training_system: null,
            timebased_Data: {
              has_distance: true,
              distance: 3,
              minute_time: 20,
              minute_time_unit: 'minute',
              speed: 9.5,
              speed_unit: 'Km/hr',
            },
            // Both records go with every type: twelve zeros without sets.
            repetition_Data: { ...zeros, unit: null },
          },
          superset_exercises: [],
          rest_time_between_sets: null,
          note: 'Slow on the way down',
          is_dropset: false,
          is_complete: false,
          is_superset: false,
        },
        expect.objectContaining({
          _id: fakeIds.libraryExercise,
          is_superset: true,
          superset_exercises: [
            expect.objectContaining({
              _id: fakeIds.libraryExercise,
              exercise_type: expect.objectContaining({
                type: 'RepBased',
                repetition_Data: fakeRawRepetitionData([15, 15], 'x', false),
              }),
              superset_exercises: [],
            }),
            expect.objectContaining({
              exercise_type: expect.objectContaining({ type: 'TimeBased', repetition_Data: { ...zeros, unit: null } }),
            }),
          ],
        }),
      ],
    });
    // The session's own id is not sent.
    expect(input).not.toHaveProperty('_id');
  });

  // The third row is why the builder asks isNullOrEmpty instead of using ??, which would let ''
  // through as the id.
  test.each([
    ['a library exercise goes by its library id', { exercise_id: fakeIds.libraryExercise }, fakeIds.libraryExercise],
    ['a template exercise without one by its own id', { exercise_id: null }, fakeIds.benchPress],
    ['an empty library id counts as none', { exercise_id: '' }, fakeIds.benchPress],
  ])('%s', (_, overrides, id) => {
    const [input] = generateTrainingPlansInput(
      sessionsOf(fakeRawSession('cloud', { exercises: [fakeRawPlanExercise(overrides)] })),
    );
    // The optional chaining gives undefined when the session or exercise is missing, which then
    // fails against the expected id.
    expect(input?.exercises[0]?._id).toBe(id);
  });

  // With no exercise type, isRepetitionBased is undefined and not true, so the type falls to
  // 'TimeBased'; the slots fall back to an empty list, which slotsOf fills up to twelve zeros.
  test('an exercise without a dosage is sent time-based with empty records', () => {
    const [input] = generateTrainingPlansInput(
      sessionsOf(fakeRawSession('cloud', { exercises: [fakeRawPlanExercise({ exercise_type: null })] })),
    );
    expect(input?.exercises[0]?.exercise_type).toEqual({
      rm: null,
      type: 'TimeBased',
      training_system: null,
      timebased_Data: noTime,
      repetition_Data: { ...zeros, unit: null },
    });
  });

  // Each row is wrapped in its own array because test.each spreads a row into arguments: [[]]
  // passes one empty list, while a bare [] would pass none.
  test.each([[null], [undefined], [[]]])('%p gives an empty list', (sessions) => {
    expect(generateTrainingPlansInput(sessions)).toEqual([]);
  });
});
