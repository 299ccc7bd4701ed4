/*
 * Walks small sessions in both directions and checks the order of the exercises, the flags for the
 * two ends and the list of exercises passed. A superset root is a stop of its own, followed by its
 * members and then by the next top-level exercise. The `steps` helper makes the moves and returns
 * a readable trail, in which "<" marks the first exercise and ">" the last.
 */
import { exercise, sessionOf, superset } from '../session/testing/sessionFixtures';
import { member, topLevel } from '../session/ExercisePosition';
import { ExerciseWalk } from './ExerciseWalk';

const name = (walk: ExerciseWalk): string => walk.exercise.exerciseName[0]?.text ?? '?';

/** Steps the walk by the given moves and names each exercise shown, with the controls hidden there. */
function steps(walk: ExerciseWalk, moves: ReadonlyArray<'next' | 'previous'>): string[] {
  // The starting exercise is named without markers, so A reads "A" at the start but "A<" when the
  // walk returns to it.
  const shown = [name(walk)];
  for (const move of moves) {
    // A refused move returns false and fails here, so tests that probe an end call the walk
    // directly.
    expect(walk[move]()).toBe(true);
    shown.push(name(walk) + (walk.isFirstExercise ? '<' : '') + (walk.isLastExercise ? '>' : ''));
  }
  return shown;
}

describe('stepping through [A (A1, A2), B]', () => {
  const session = () => sessionOf(superset('A', 'A1', 'A2'), 'B');

  test('next from A gives A1, A2, B; previous from B gives A2, A1, A', () => {
    const walk = new ExerciseWalk(session(), topLevel(0));
    expect(walk.isFirstExercise).toBe(true);
    expect(steps(walk, ['next', 'next', 'next'])).toEqual(['A', 'A1', 'A2', 'B>']);
    // A refused step leaves the walk where it was, which is why the trail back starts with B.
    expect(walk.next()).toBe(false);
    expect(steps(walk, ['previous', 'previous', 'previous'])).toEqual(['B', 'A2', 'A1', 'A<']);
    expect(walk.previous()).toBe(false);
  });

  test('only A hides previous and only B hides next', () => {
    const flags = [topLevel(0), member(0, 0), member(0, 1), topLevel(1)].map((position) => {
      const walk = new ExerciseWalk(session(), position);
      return [name(walk), walk.isFirstExercise, walk.isLastExercise];
    });
    expect(flags).toEqual([
      ['A', true, false],
      ['A1', false, false],
      ['A2', false, false],
      ['B', false, true],
    ]);
  });

  test('each exercise shown is remembered once, in the order first shown', () => {
    const walk = new ExerciseWalk(session(), topLevel(0));
    expect(steps(walk, ['next', 'previous', 'next', 'next'])).toEqual(['A', 'A1', 'A<', 'A1', 'A2']);
    // Going back to A and again to A1 adds nothing: five names in the trail leave three ids.
    expect(walk.passedExerciseIds()).toEqual(['A', 'A1', 'A2']);
  });
});

test('visiting A, A1, A, B of [A (A1), B] remembers A, A1 and B in that order', () => {
  const walk = new ExerciseWalk(sessionOf(superset('A', 'A1'), 'B'), topLevel(0));
  expect(steps(walk, ['next', 'previous', 'next', 'next'])).toEqual(['A', 'A1', 'A<', 'A1', 'B>']);
  expect(walk.passedExerciseIds()).toEqual(['A', 'A1', 'B']);
});

// A root with an empty members list has nothing after it and can be last. A member is never first,
// because its own root comes before it.
test.each([
  ['a session of one exercise', sessionOf('A'), topLevel(0), true, true],
  [
    'a superset root whose members list is empty, last of its session',
    sessionOf('A', superset('B')),
    topLevel(1),
    false,
    true,
  ],
  [
    'a member opened directly, previous root without members',
    sessionOf('A', superset('B', 'B1')),
    member(1, 0),
    false,
    true,
  ],
])('%s: first %s, last %s', (_case, session, position, first, last) => {
  const walk = new ExerciseWalk(session, position);
  expect([walk.isFirstExercise, walk.isLastExercise]).toEqual([first, last]);
});

// Going back from C enters the superset at its end, so B2 and B1 come before their root B.
test('previous from a root after a superset lands on that superset’s last member', () => {
  const walk = new ExerciseWalk(sessionOf('A', superset('B', 'B1', 'B2'), exercise('C')), topLevel(2));
  expect(steps(walk, ['previous', 'previous', 'previous', 'previous'])).toEqual(['C', 'B2', 'B1', 'B', 'A<']);
});
