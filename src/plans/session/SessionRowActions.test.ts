/*
 * Runs sequences of row actions against small sessions and checks the order of exercises they
 * leave, then the action modes, floating buttons, enabled rows and the identity of copies. The
 * table cases go through `run`, which turns each step into one call on `SessionRowActions`, and
 * `shapeOf` reduces the session to strings such as 'R[X,Y]' for a root with two members. The
 * actions change the session in place, so the tests build their own session and read the result
 * from that same object.
 */
import type { PlanEditorMode } from '../PlanEditorMode';
import type { ExercisePosition } from './ExercisePosition';
import { member, topLevel } from './ExercisePosition';
import { SessionExerciseList } from './SessionExerciseList';
import { SessionRowActions } from './SessionRowActions';
import { exercise, sessionOf, shapeOf, superset } from './testing/sessionFixtures';

/**
 * The first element names the action and decides the type of the second. 'superset' takes a bare
 * index because only a top-level row can become a root.
 */
type Step =
  | ['move', ExercisePosition]
  | ['press', ExercisePosition]
  | ['superset', number]
  | ['confirm']
  | ['leave', ExercisePosition]
  | ['copy', ExercisePosition]
  | ['remove', ExercisePosition]
  | ['back'];

/**
 * What `press` and `back` return is dropped, so a table case sees an ignored press only through an
 * unchanged list.
 */
function run(actions: SessionRowActions, steps: readonly Step[]): void {
  for (const step of steps) {
    // Comparing `step[0]` narrows the tuple, which gives `step[1]` its type in that branch. The
    // last branch takes whatever is left as 'back', so a new kind of step needs a branch before
    // it.
    if (step[0] === 'move') actions.requestMove(step[1]);
    else if (step[0] === 'press') actions.press(step[1]);
    else if (step[0] === 'superset') actions.startSuperset(step[1]);
    else if (step[0] === 'confirm') actions.confirmSuperset();
    else if (step[0] === 'leave') actions.leaveSuperset(step[1]);
    else if (step[0] === 'copy') actions.copy(step[1]);
    else if (step[0] === 'remove') actions.remove(step[1]);
    else actions.back();
  }
}

/**
 * A position names a place and not an exercise: after a step that changes the list, the same
 * constant may point at another row.
 */
const [t0, t1, t2, t3] = [topLevel(0), topLevel(1), topLevel(2), topLevel(3)];

describe('row actions on a session', () => {
  // Columns are the case name, the starting rows, the steps and the expected shape. Moving A onto
  // C aims at index 3, which becomes 2 once A is taken out, giving B, C, A. Moving B onto A aims
  // at index 1, where B already stands. In the tick case the ticks run 1, 3, then 3, then 3, 1, so
  // D joins before B. With the root at 3 and ticks 2, 0, both rows leave above the root, which
  // ends at index 1.
  test.each<[string, (string | ReturnType<typeof superset>)[], Step[], string[]]>([
    [
      'moving A onto C',
      ['A', 'B', 'C'],
      [
        ['move', t0],
        ['press', t2],
      ],
      ['B', 'C', 'A'],
    ],
    [
      'moving C onto A',
      ['A', 'B', 'C'],
      [
        ['move', t2],
        ['press', t0],
      ],
      ['A', 'C', 'B'],
    ],
    [
      'moving B onto A changes nothing',
      ['A', 'B', 'C'],
      [
        ['move', t1],
        ['press', t0],
      ],
      ['A', 'B', 'C'],
    ],
    [
      'a press on the moved row changes nothing',
      ['A', 'B', 'C'],
      [
        ['move', t1],
        ['press', t1],
      ],
      ['A', 'B', 'C'],
    ],
    [
      'a second move swaps, also onto the first place',
      ['A', 'B', 'C'],
      [
        ['move', t2],
        ['move', t0],
      ],
      ['C', 'B', 'A'],
    ],
    [
      'a member moves among its own superset',
      [superset('R', 'X', 'Y', 'Z')],
      [
        ['move', member(0, 0)],
        ['press', member(0, 2)],
      ],
      ['R[Y,Z,X]'],
    ],
    [
      'a moving member takes no press on a top-level row',
      [superset('R', 'X', 'Y'), 'B'],
      [
        ['move', member(0, 0)],
        ['press', t1],
      ],
      ['R[X,Y]', 'B'],
    ],
    [
      'tick B, D, untick and retick B: members D, B',
      ['A', 'B', 'C', 'D'],
      [['superset', 0], ['press', t1], ['press', t3], ['press', t1], ['press', t1], ['confirm']],
      ['A[D,B]', 'C'],
    ],
    [
      'the root after its ticked rows',
      ['A', 'B', 'C', 'D'],
      [['superset', 3], ['press', t2], ['press', t0], ['confirm']],
      ['B', 'D[C,A]'],
    ],
    [
      'rows join after present members',
      [superset('R', 'X'), 'B'],
      [['superset', 0], ['press', t1], ['confirm']],
      ['R[X,B]'],
    ],
    [
      'another root cannot be ticked',
      [superset('R', 'X'), superset('S', 'Y'), 'B'],
      [['superset', 0], ['press', t1], ['confirm']],
      ['R[X]', 'S[Y]', 'B'],
    ],
    ['confirm without ticks does nothing', ['A', 'B'], [['superset', 0], ['confirm']], ['A', 'B']],
    [
      'a press on the root cancels without change',
      ['A', 'B'],
      [['superset', 0], ['press', t1], ['press', t0], ['confirm']],
      ['A', 'B'],
    ],
    [
      'back cancels a selection and the next starts without ticks',
      ['A', 'B', 'C'],
      [['superset', 0], ['press', t1], ['back'], ['superset', 0], ['press', t2], ['confirm']],
      ['A[C]', 'B'],
    ],
    [
      'leaving re-inserts directly after the root',
      [superset('R', 'X', 'Y'), 'B'],
      [['leave', member(0, 0)]],
      ['R[Y]', 'X', 'B'],
    ],
    ['the only member leaving clears the root', [superset('R', 'X'), 'B'], [['leave', member(0, 0)]], ['R', 'X', 'B']],
    ['deleting a root removes its members', [superset('R', 'X', 'Y', 'Z'), 'B'], [['remove', t0]], ['B']],
    [
      'deleting the only member clears the root, which can then be ticked',
      [superset('R', 'X'), 'B'],
      [['remove', member(0, 0)], ['superset', 1], ['press', t0], ['confirm']],
      ['B[R]'],
    ],
    ['a copy lands below its row', ['A', 'B'], [['copy', t0]], ['A', 'A', 'B']],
    [
      'a member’s copy lands below its root, plain',
      [superset('R', 'X'), 'B'],
      [['copy', member(0, 0)]],
      ['R[X]', 'X', 'B'],
    ],
    ['a root’s copy is a plain exercise', [superset('R', 'X')], [['copy', t0]], ['R[X]', 'R']],
    [
      'stale positions change nothing',
      [superset('R', 'X'), 'B'],
      [
        ['copy', topLevel(5)],
        ['remove', member(0, 3)],
        ['leave', member(1, 0)],
        ['leave', topLevel(0)],
        ['move', topLevel(9)],
      ],
      ['R[X]', 'B'],
    ],
  ])('%s', (_case, exercises, steps, expected) => {
    const session = sessionOf(...exercises);
    const actions = new SessionRowActions(session, 'editable');
    run(actions, steps);
    expect(shapeOf(session)).toEqual(expected);
  });

  // One instance runs through the whole test, so each expectation depends on the calls before it.
  test('modes, floating buttons and back: back in a selection mode only ends it', () => {
    const actions = new SessionRowActions(sessionOf('A', 'B', 'C'), 'editable');
    expect(actions.back()).toBe(false);
    actions.requestMove(t0);
    expect([actions.mode, actions.floatingButtons()]).toEqual(['sweep', { roundButtons: false, confirmButton: false }]);
    expect(actions.back()).toBe(true);
    expect([actions.mode, actions.selection]).toEqual(['normal', null]);
    actions.startSuperset(0);
    expect(actions.floatingButtons()).toEqual({ roundButtons: false, confirmButton: false });
    actions.press(t1);
    expect(actions.floatingButtons()).toEqual({ roundButtons: false, confirmButton: true });
    // With rows 1 and 2 ticked, taking back 1 leaves one tick and the confirm button stays; it
    // goes when the last tick is taken back.
    actions.press(t2);
    actions.press(t1);
    expect(actions.floatingButtons().confirmButton).toBe(true);
    actions.press(t2);
    expect(actions.floatingButtons().confirmButton).toBe(false);
    // A swap needs a row already in 'sweep' mode, so a move requested during a superset selection
    // replaces that selection and starts afresh.
    actions.requestMove(t2);
    expect([actions.mode, actions.tickOrder]).toEqual(['sweep', []]);
    // C already stands directly below B, so the list stays as it is, yet the press still counts as
    // handled and ends the move.
    expect(actions.press(t1)).toBe('handled');
    expect([actions.mode, actions.floatingButtons().roundButtons]).toEqual(['normal', true]);
    expect(actions.press(t0)).toBe('openEditor');
  });

  test('enabled rows per action mode', () => {
    const session = sessionOf('A', superset('R', 'X', 'Y'), superset('S', 'Z'), 'B');
    // The order of the columns in the expectations below: A, R, X, Y, S, Z, B.
    const rows = [t0, t1, member(1, 0), member(1, 1), t2, member(2, 0), t3];
    const enabled = (actions: SessionRowActions) => rows.map((row) => (actions.isEnabled(row) ? 1 : 0));
    const actions = new SessionRowActions(session, 'editable');
    expect(enabled(actions)).toEqual([1, 1, 1, 1, 1, 1, 1]);
    actions.requestMove(t0);
    expect(enabled(actions)).toEqual([1, 1, 0, 0, 1, 0, 1]);
    actions.back();
    actions.requestMove(member(1, 1));
    // A moving member can land only among its own root's members, so Z, under another root, is off
    // like the top-level rows.
    expect(enabled(actions)).toEqual([0, 0, 1, 1, 0, 0, 0]);
    actions.back();
    actions.startSuperset(1);
    // The chosen root R stays enabled although it is a superset, because a press on it cancels the
    // selection. S is off, since a superset cannot become a member.
    expect(enabled(actions)).toEqual([1, 1, 0, 0, 0, 0, 1]);
    // No `back` comes first: the new selection replaces the old one, and R is now just another
    // superset and goes off.
    actions.startSuperset(0);
    expect(enabled(actions)).toEqual([1, 0, 0, 0, 0, 0, 1]);
  });

  // Every mode other than 'editable' stops each action before it reaches the list, and a press is
  // ignored even though the action mode is 'normal'.
  test.each<PlanEditorMode>(['non_editable', 'history'])('a %s plan takes no action and opens no editor', (mode) => {
    const session = sessionOf('A', 'B');
    const actions = new SessionRowActions(session, mode);
    run(actions, [
      ['move', t0],
      ['superset', 0],
      ['copy', t0],
      ['remove', t0],
    ]);
    expect([actions.mode, actions.press(t0), actions.swipeButtonsShown(), actions.canRemove(t0)]).toEqual([
      'normal',
      'ignored',
      false,
      false,
    ]);
    expect(shapeOf(session)).toEqual(['A', 'B']);
  });
});

describe('a copied exercise', () => {
  test('gets an identity of its own and still names the library exercise', () => {
    const session = sessionOf(exercise('A', { exerciseId: 'library-1' }), exercise('B', { exerciseId: null }));
    // The lower row is copied first. Copying row 0 first would push B to index 2, and `t1` would
    // then name the copy of A.
    SessionExerciseList.copy(session.exercises, t1);
    SessionExerciseList.copy(session.exercises, t0);
    const [a, aCopy, b, bCopy] = session.exercises;
    expect(aCopy?.objectId).not.toBe(a?.objectId);
    expect(aCopy?.objectId).toMatch(/^[0-9a-f]{24}$/);
    expect(aCopy?.exerciseId).toBe('library-1');
    expect(bCopy?.objectId).not.toBe(b?.objectId);
    // B has no library id, so its copy falls back to B's own object id.
    expect(bCopy?.exerciseId).toBe('B');
    // Writing to the copy's repetitions and finding 12 still in the source shows that the two do
    // not share the array.
    if (aCopy?.exerciseType?.repetitionData) aCopy.exerciseType.repetitionData[0] = 99;
    expect(a?.exerciseType?.repetitionData?.[0]).toBe(12);
  });
});
