/*
 * Checks that picked library exercises enter a session as independent plan exercises. Each test
 * builds a session from the fixtures and passes templates through `appendPickedExercises`, which
 * changes the session's own list in place, so the result is read back from that list. The last
 * test carries the added exercise on into the row texts, following a template without a dosage
 * until its row is written.
 */
import { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';
import { fakeRawExercise } from '../../model/workout/testing/fakeExerciseRecords';
import { appendPickedExercises } from './planExerciseFromTemplate';
import { exerciseRowTexts } from './exerciseRowTexts';
import { sessionOf } from './testing/sessionFixtures';

const template = (id: string, overrides: Readonly<Record<string, unknown>> = {}) =>
  new ExerciseTemplate(fakeRawExercise('cloud', { _id: id, ...overrides }));

describe('picked exercises', () => {
  test('are appended in the order received, each with a new id and the library id, as copies', () => {
    const session = sessionOf('A');
    // The ids are in descending order, so sorting the picks by id would fail the order check
    // below.
    const picked = [template('65f300000000000000000002'), template('65f300000000000000000001')];
    expect(appendPickedExercises(session.exercises, picked)).toBe(true);
    const [, first, second] = session.exercises;
    expect([first?.exerciseId, second?.exerciseId]).toEqual(['65f300000000000000000002', '65f300000000000000000001']);
    // The existing A and the two picks must give three different ids; a repeated id would shrink
    // the set.
    expect(new Set(session.exercises.map((entry) => entry.objectId)).size).toBe(3);
    expect(first?.objectId).not.toBe(first?.exerciseId);
    expect(first).toMatchObject({
      isDropSet: false,
      isComplete: false,
      isSuperSet: false,
      superSetExercises: null,
      note: null,
      restTimeBetweenSets: null,
      directInstructionDescriptionList: ['Grip the bar', 'Lower it slowly'],
      exerciseType: { isRepetitionBased: true, repetitionDataUnit: 'x', rm: 0, trainingSystem: null },
    });
    // Changes to the plan exercise must not reach the template: with shared arrays it would show a
    // second piece of equipment and 99 as its first set.
    first?.equipmentList?.push('changed');
    first?.exerciseType?.repetitionData?.splice(0, 1, 99);
    expect(picked[0]?.equipmentList).toHaveLength(1);
    expect(picked[0]?.exerciseType?.repetitionData?.[0]).toBe(10);
  });

  test('an empty or missing pick changes nothing', () => {
    const session = sessionOf('A');
    expect([appendPickedExercises(session.exercises, []), appendPickedExercises(session.exercises, null)]).toEqual([
      false,
      false,
    ]);
    expect(session.exercises).toHaveLength(1);
  });

  test('a library exercise without dosage enters as time-based with nothing filled, and its row draws', () => {
    const session = sessionOf();
    appendPickedExercises(session.exercises, [template('65f300000000000000000003', { exercise_type: null })]);
    const [added] = session.exercises;
    // `noDosage` holds null for the unit and for `rm`; the 'x' and the 0 are written over it by
    // `planExerciseFromTemplate`.
    expect(added?.exerciseType).toMatchObject({ isRepetitionBased: false, repetitionDataUnit: 'x', rm: 0 });
    expect(exerciseRowTexts(added!, 'normal', false)).toMatchObject({ summary: '' });
    expect(exerciseRowTexts(added!, 'normal', false).error).not.toBeNull();
  });
});
