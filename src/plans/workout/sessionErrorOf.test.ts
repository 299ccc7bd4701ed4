import type { PlanExercise } from '../../model/workout/PlanExercise';
import { TraineeWorkoutPlanFactory } from '../../model/workout/TraineeWorkoutPlanFactory';
import {
  fakeRawPlanExercise,
  fakeRawRepetitionData,
  fakeRawRepetitionType,
} from '../../model/workout/testing/fakeWorkoutRecords';
import { sessionErrorOf } from './sessionErrorOf';

function exercise(firstSet: number, members: readonly number[] = []): PlanExercise {
  const raw = (sets: number) =>
    fakeRawPlanExercise({ exercise_type: fakeRawRepetitionType({ repetition_Data: fakeRawRepetitionData([sets]) }) });
  const [made] = TraineeWorkoutPlanFactory.generateExerciseList([
    { ...raw(firstSet), superset_exercises: members.map(raw) },
  ]);
  if (made === undefined) throw new Error('no exercise');
  return made;
}

const session = (exercises: PlanExercise[]) => ({
  dayId: 1,
  exercises,
  objectId: 's',
  planComment: '',
  planDescription: '',
});

test.each([
  ['no exercise', [], 'no_exercise_inside_session_error'],
  ['valid exercises', [exercise(12), exercise(8)], null],
  ['one exercise without a first set', [exercise(12), exercise(0)], 'session_exercises_has_errors'],
  [
    'a superset with an invalid member, though its own dosage is valid',
    [exercise(12, [10, 0])],
    'session_exercises_has_errors',
  ],
  ['a superset whose members are valid, its own dosage aside', [exercise(0, [10, 8])], null],
])('%s', (_case, exercises, expected) => {
  expect(sessionErrorOf(session(exercises))).toBe(expected);
});
