/*
 * Builds exercises from short dosage names and checks that three readers agree on them: the
 * session card's error, the send check and the exercise row. The first table runs each session
 * through sessionErrorOf and checkWorkoutPlanForSend and expects the same message from both. The
 * second looks at the row of a single superset. The cases centre on which empty values count as
 * faults, since a locked duration does not while a distance that can be filled does.
 */
import type { PlanExercise } from '../../model/workout/PlanExercise';
import { TraineeWorkoutPlanFactory } from '../../model/workout/TraineeWorkoutPlanFactory';
import {
  fakeRawPlanExercise,
  fakeRawRepetitionData,
  fakeRawRepetitionType,
  fakeRawTimeBasedType,
} from '../../model/workout/testing/fakeWorkoutRecords';
import { exerciseRowTexts } from '../session/exerciseRowTexts';
import { checkWorkoutPlanForSend } from './checkWorkoutPlan';
import { sessionErrorOf } from './sessionErrorOf';

/**
 * A number is the value of the first and only set given, so 0 stands for an exercise without a
 * first set.
 */
type Dosage = number | 'time' | 'time without distance' | 'time with an empty distance';

const dosage = (kind: Dosage): Record<string, unknown> => {
  if (kind === 'time') return fakeRawTimeBasedType();
  // Everything is zero here, so the two kinds using it differ only in has_distance: false leaves
  // no distance to fill, true makes the zero distance a fault.
  const time = { minute_time: 0, distance: 0, speed: 0, minute_time_unit: 'minute', speed_unit: 'Km/hr' };
  if (kind === 'time without distance')
    return fakeRawTimeBasedType({ timebased_Data: { ...time, has_distance: false } });
  if (kind === 'time with an empty distance')
    return fakeRawTimeBasedType({ timebased_Data: { ...time, has_distance: true } });
  return fakeRawRepetitionType({ repetition_Data: fakeRawRepetitionData([kind]) });
};

/**
 * A superset arises simply from passing members. The flags are spread last, so { is_dropset: true
 * } wins over the false set above it. The exercise goes through the factory to be read as a loaded
 * one would be.
 */
function exercise(own: Dosage, members: readonly Dosage[] = [], flags: Record<string, boolean> = {}): PlanExercise {
  const raw = (kind: Dosage) => fakeRawPlanExercise({ exercise_type: dosage(kind) });
  const [made] = TraineeWorkoutPlanFactory.generateExerciseList([
    {
      ...raw(own),
      is_dropset: false,
      is_superset: members.length > 0,
      superset_exercises: members.map(raw),
      ...flags,
    },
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

// The row, the session card and the send check read an exercise alike: a fault counts where the trainer can mend it.
test.each([
  ['no exercise', [], 'no_exercise_inside_session_error'],
  ['valid exercises', [exercise(12), exercise(8)], null],
  ['one exercise without a first set', [exercise(12), exercise(0)], 'session_exercises_has_errors'],
  [
    'a superset with an invalid member, though its own dosage is valid',
    [exercise(12, [10, 0])],
    'session_exercises_has_errors',
  ],
  ['a superset whose first exercise has no first set', [exercise(0, [10, 8])], 'session_exercises_has_errors'],
  [
    'a time-based superset whose locked duration is empty and that has no distance',
    [exercise('time without distance', [10, 8])],
    null,
  ],
  [
    'a time-based superset whose distance can be filled but is empty',
    [exercise('time with an empty distance', [10, 8])],
    'session_exercises_has_errors',
  ],
  [
    'a time-based drop set whose locked duration is empty',
    [exercise('time without distance', [], { is_dropset: true })],
    null,
  ],
  [
    'a plain time-based exercise whose duration can be chosen but is empty',
    [exercise('time without distance')],
    'session_exercises_has_errors',
  ],
])('%s', async (_case, exercises, expected) => {
  expect(sessionErrorOf(session(exercises))).toBe(expected);
  // Four weeks get the plan past the weeks check, so the fault found can only come from the
  // session. The cast is needed because the object holds just the two fields the check reads.
  const plan = { workoutWeeks: 4, trainingPlans: [session(exercises)] };
  const fault = await checkWorkoutPlanForSend(plan as never, () => Promise.resolve());
  // The send check's ids carry a suffix because they come with a session number:
  // session_exercises_has_errors_with_arg becomes session_exercises_has_errors before the
  // comparison.
  expect(fault === null ? null : fault.messageId.replace('_with_arg', '')).toBe(expected);
});

// The members, 10 and 8, are valid in every row, so the colour depends on the superset's own
// dosage alone.
test.each([
  ['a superset whose first exercise has no first set', exercise(0, [10, 8]), true],
  ['a time-based superset whose locked duration is empty', exercise('time without distance', [10, 8]), false],
  ['a time-based superset with an empty distance to fill', exercise('time with an empty distance', [10, 8]), true],
])('the row of %s is red: %p', (_case, root, red) => {
  expect(exerciseRowTexts(root, 'normal', true).error !== null).toBe(red);
});
