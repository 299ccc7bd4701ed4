/*
 * Checks that ExerciseSelection keeps tick order and hands back independent copies.
 */
import { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';
import { fakeRawExercise } from '../../model/workout/testing/fakeExerciseRecords';
import { ExerciseSelection } from './ExerciseSelection';

const [a, b, c] = ['A', 'B', 'C'].map(
  (name) => new ExerciseTemplate(fakeRawExercise('cloud', { _id: `65f30000000000000000000${name}` })),
) as [ExerciseTemplate, ExerciseTemplate, ExerciseTemplate];

test('tick A, B, untick A, tick A hands back B, A as copies with the library ids', () => {
  const selection = new ExerciseSelection();
  // A and B go in, A leaves and returns behind B, C goes in and out again: B, A remain.
  for (const exercise of [a, b, a, a, c, c]) selection.toggle(exercise);
  const handed = selection.handBack();
  expect(handed.map((exercise) => exercise.objectId)).toEqual([b.objectId, a.objectId]);
  expect(handed[0]).not.toBe(b);
  // Growing the copy's list must leave the library exercise's own list at one entry.
  handed[0]?.equipmentList?.push('changed');
  expect(b.equipmentList).toHaveLength(1);
  expect(new ExerciseSelection().handBack()).toEqual([]);
});
