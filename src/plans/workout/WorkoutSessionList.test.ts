/*
 * Checks the session list operations on small plans whose sessions are single letters, so that an
 * order reads as a word such as 'ACDB'. Most cases run an operation on a fresh plan, compare the
 * resulting word, and then check that the day numbers still run from 1 without gaps.
 */
import type { TraineeWorkoutPlan } from '../../model/workout/TraineeWorkoutPlan';
import type { WorkoutSession } from '../../model/workout/WorkoutSession';
import { maximumSessionsForAdd, moveToTopIndex, WorkoutSessionList } from './WorkoutSessionList';

/**
 * The name serves as both id and description. A clone keeps the description but gets a new id,
 * which lets the tests recognise a copy and still tell it from its source.
 */
function session(name: string, dayId: number): WorkoutSession {
  return { dayId, exercises: [], objectId: name, planComment: '', planDescription: name };
}

/** A plan of sessions named by the letters of `names`, numbered 1..n. */
function plan(names: string): TraineeWorkoutPlan {
  return {
    objectId: 'plan',
    createdDate: null,
    traineeFinancialPlanId: 'package',
    isActive: true,
    workoutWeeks: null,
    trainingPlans: [...names].map((name, position) => session(name, position + 1)),
    isDemo: false,
  };
}

/**
 * Reads descriptions rather than ids, since copies do not keep their ids.
 */
const order = (held: TraineeWorkoutPlan): string => held.trainingPlans.map((item) => item.planDescription).join('');

function expectDaysInOrder(held: TraineeWorkoutPlan): void {
  expect(held.trainingPlans.map((item) => item.dayId)).toEqual(
    held.trainingPlans.map((_item, position) => position + 1),
  );
}

// Removing the session first shifts the later ones down by one. For 1 onto 3, 'ABCD' becomes
// 'ACD', the target card D is now at 2, and B goes in at 3: 'ACDB'. For 3 onto 0 nothing before
// the target shifts, so D goes in at 1: 'ADBC'.
describe('moving a session below another card', () => {
  test.each([
    ['the second onto the fourth goes last', 1, 3, 'ACDB', true],
    ['the second onto the top arrow goes first', 1, moveToTopIndex, 'BACD', true],
    ['onto itself nothing changes', 1, 1, 'ABCD', false],
    ['the fourth onto the first goes second', 3, 0, 'ADBC', true],
    ['the first onto the second swaps them', 0, 1, 'BACD', true],
    ['a target outside the list changes nothing', 1, 4, 'ABCD', false],
    ['a stale source changes nothing', 7, 0, 'ABCD', false],
  ])('%s', (_case, from, onto, expected, moved) => {
    const held = plan('ABCD');
    // The result and the order are checked together, so a refused move must also leave the list as
    // it was.
    expect(WorkoutSessionList.move(held, from, onto)).toBe(moved);
    expect(order(held)).toBe(expected);
    expectDaysInOrder(held);
  });
});

test('removing renumbers what follows, and the last session can go', () => {
  const held = plan('ABC');
  expect(WorkoutSessionList.remove(held, 0)).toBe(true);
  expect(order(held)).toBe('BC');
  expectDaysInOrder(held);
  // Each removal moves the rest down, so position 0 takes B and then C.
  WorkoutSessionList.remove(held, 0);
  WorkoutSessionList.remove(held, 0);
  expect(held.trainingPlans).toEqual([]);
  expect(WorkoutSessionList.remove(held, 0)).toBe(false);
  // The day number comes from the list length, so an emptied plan starts again at 1.
  expect(WorkoutSessionList.add(held).dayId).toBe(1);
});

test('a copy gets a new id, its own exercise list and the next day number', () => {
  const held = plan('AB');
  expect(WorkoutSessionList.copy(held, 0)).toBe(true);
  // The skipped place is B; the copy of A lands at the end, not beside A.
  const [original, , copy] = held.trainingPlans;
  expect(copy?.dayId).toBe(3);
  expect(copy?.planDescription).toBe('A');
  expect(copy?.objectId).not.toBe(original?.objectId);
  // Compares identity, because a shared list would have equal contents and yet let edits to the
  // copy reach the original.
  expect(copy?.exercises).not.toBe(original?.exercises);
  // Three sessions are held by now, so index 3 is the first one outside the list.
  expect(WorkoutSessionList.copy(held, 3)).toBe(false);
});

test('the add button stops at 30 sessions; copying goes past', () => {
  const held = plan('');
  for (let count = 0; count < maximumSessionsForAdd; count++) WorkoutSessionList.add(held);
  // The limit itself is already too many: 30 < 30 is false.
  expect(WorkoutSessionList.canAdd(held)).toBe(false);
  expect(WorkoutSessionList.copy(held, 0)).toBe(true);
  expect(held.trainingPlans).toHaveLength(31);
  expectDaysInOrder(held);
});

test('adding to a plan without a session list makes one', () => {
  // The cast gets a null past the declared type, to reach the branch that creates the list.
  const held = { ...plan(''), trainingPlans: null as unknown as WorkoutSession[] };
  WorkoutSessionList.add(held);
  expect(held.trainingPlans).toHaveLength(1);
  // A partial match, since the new session also carries a random id.
  expect(held.trainingPlans[0]).toMatchObject({ dayId: 1, exercises: [], planComment: '', planDescription: '' });
});

describe('appending a template', () => {
  // A function rather than a constant, so each row gets its own object to change.
  const blank = (): WorkoutSession => ({
    dayId: 1,
    exercises: [],
    objectId: 'blank',
    planComment: '',
    planDescription: '',
  });

  test.each([
    ['a lone blank session gives way', [blank()], 'XY'],
    ['a lone session with a description stays', [session('A', 1)], 'AXY'],
    ['a lone session with a comment stays', [{ ...blank(), planComment: 'W' }], 'WXY'],
    ['two sessions stay, the copies numbered on', [session('A', 1), session('B', 2)], 'ABXY'],
    ['an empty plan takes the copies', [], 'XY'],
  ])('%s', (_case, sessions, expected) => {
    const held = plan('');
    held.trainingPlans = sessions;
    const template = plan('XY').trainingPlans;
    WorkoutSessionList.appendTemplate(held, template);
    // Falls back to the comment for the session that has no description, which is how 'W' shows up
    // in 'WXY'.
    expect(held.trainingPlans.map((item) => item.planDescription || item.planComment).join('')).toBe(expected);
    expectDaysInOrder(held);
    // Copies: new ids, and the template's own sessions untouched.
    expect(held.trainingPlans.filter((item) => item.objectId === 'X' || item.objectId === 'Y')).toEqual([]);
    // Numbering must touch the copies alone: in the 'ABXY' row they become days 3 and 4 while the
    // template keeps 1 and 2.
    expect(template.map((item) => item.dayId)).toEqual([1, 2]);
  });

  test('picked twice, appended twice; a template without sessions changes nothing', () => {
    const held = plan('A');
    WorkoutSessionList.appendTemplate(held, plan('XY').trainingPlans);
    // Starts from three sessions, so these copies become days 4 and 5.
    WorkoutSessionList.appendTemplate(held, plan('XY').trainingPlans);
    WorkoutSessionList.appendTemplate(held, []);
    expect(order(held)).toBe('AXYXY');
    expectDaysInOrder(held);
  });
});
