/*
 * Checks the text side of an exercise row: the summary or error under its name, the length limits
 * that cut both, the connector halves beside superset rows, and which rows an announced exercise
 * id concerns. Expected errors are built with the same `translate` and `bioChars` calls the rows
 * are compared against, while summaries are spelled out in English.
 */
import { changeLanguage } from '../../foundation/translation/changeLanguage';
import { Dimension } from '../../foundation/theme/Dimension';
import { bioChars } from '../../foundation/translation/TextShortening';
import { translate } from '../../foundation/translation/translate';
import { TraineeWorkoutPlanFactory } from '../../model/workout/TraineeWorkoutPlanFactory';
import { connectorParts, exerciseRowTexts, isAnnouncedFor, rowTextLimit } from './exerciseRowTexts';
import { exercise, repetitionType, timeType } from './testing/sessionFixtures';

// The summaries below are English, so the language must be set before a test body runs. The tables
// are built earlier, while tests are collected, which is why they carry message ids and not
// translated text.
beforeAll(() => changeLanguage('en'));

describe('exercise row texts', () => {
  // A repetition count of -1 reads as MAX and still takes its unit, and a duration of 0 is left
  // out when there is a distance.
  test.each([
    [
      'three sets with x and drop set',
      exercise('A', { exerciseType: repetitionType([12, 10, 8]), isDropSet: true }),
      '12x 10x 8x Drop set',
    ],
    ['MAX and a seconds unit', exercise('A', { exerciseType: repetitionType([-1, 30], 's') }), 'MAXs 30s'],
    ['a duration alone', exercise('A', { exerciseType: timeType(20) }), '20 minutes'],
    ['duration and speed', exercise('A', { exerciseType: timeType(30, { speed: 8 }) }), '30 minutes 8 Km/hr'],
    ['a distance with km and no duration', exercise('A', { exerciseType: timeType(0, { distance: 4 }) }), '4 km'],
    [
      'everything',
      exercise('A', { exerciseType: timeType(45, { unit: 'second', speed: 6, distance: 1.5 }) }),
      '45 seconds 6 Km/hr 1.5 km',
    ],
  ])('summary: %s', (_case, row, summary) => {
    expect(exerciseRowTexts(row, 'normal', false)).toEqual({ name: 'A', error: null, summary });
  });

  // A first set of 0 counts as no set, and an exercise without a type gets the message for a
  // missing duration.
  test.each([
    [
      'no first set',
      exercise('A', { exerciseType: repetitionType([0]) }),
      'invalid_exercise_at_least_must_have_one_set',
    ],
    ['no duration', exercise('A', { exerciseType: timeType(0) }), 'invalid_exercise_empty_minute_time'],
    [
      'distance kind, neither',
      exercise('A', {
        exerciseType: { ...timeType(0), timeBasedData: { ...timeType(0).timeBasedData!, hasDistance: true } },
      }),
      'exercise_minute_or_distance_must_be_filled',
    ],
    [
      'no dosage at all (a server record without one)',
      exercise('A', { exerciseType: null }),
      'invalid_exercise_empty_minute_time',
    ],
    [
      'repetitions missing',
      exercise('A', { exerciseType: { ...repetitionType(), repetitionData: null } }),
      'invalid_exercise_at_least_must_have_one_set',
    ],
  ])('invalid: %s shows the red message and no summary', (_case, row, messageId) => {
    const texts = exerciseRowTexts(row, 'normal', false);
    expect(texts.summary).toBe('');
    expect(texts.error).toBe(bioChars(translate(messageId), rowTextLimit('normal', false)).text);
    // Without this check the comparison above would also pass if both texts were empty.
    expect(texts.error).not.toBe('');
  });

  // The factors for mode and tree do not multiply: a superset row in a tree gets 0.6, whereas 0.8
  // times 0.7 would give 0.56.
  test.each([
    ['normal', false, 1],
    ['normal', true, 0.8],
    ['sweep', false, 0.7],
    ['superset', true, 0.6],
  ] as const)('limit in %s mode, in a tree %s: %s of the short text count', (mode, inTree, factor) => {
    expect(rowTextLimit(mode, inTree)).toBeCloseTo(Dimension.maximumShortTextCharCount * factor);
  });

  test('a long name is cut to its limit with "...", shorter while a selection mode is on and in a superset', () => {
    const name = 'a very long exercise name indeed, '.repeat(4);
    const row = exercise(name);
    const cut = (mode: 'normal' | 'sweep', tree: boolean) => exerciseRowTexts(row, mode, tree).name;
    // The limit may be fractional and is rounded down, so 22.5 would keep 22 characters; the dots
    // come on top of it.
    expect(cut('normal', false)).toBe(name.slice(0, Math.floor(rowTextLimit('normal', false))) + '...');
    expect(cut('sweep', true)).toBe(name.slice(0, Math.floor(rowTextLimit('sweep', true))) + '...');
    expect(cut('sweep', true).length).toBeLessThan(cut('normal', false).length);
  });
});

describe('superset connector', () => {
  // The columns after the name are member, root, index among the members, total and expected
  // halves. Index 2 of 3 is the last member, so nothing continues below it.
  test.each([
    ['plain exercise', false, false, null, 5, null],
    ['root', false, true, null, 5, { upperHalf: false, lowerHalf: true }],
    ['first member of three', true, false, 0, 3, { upperHalf: true, lowerHalf: true }],
    ['middle member', true, false, 1, 3, { upperHalf: true, lowerHalf: true }],
    ['last member', true, false, 2, 3, { upperHalf: true, lowerHalf: false }],
  ])('%s', (_case, isMember, isRoot, subIndex, total, parts) => {
    expect(connectorParts(isMember, isRoot, subIndex, total)).toEqual(parts);
  });
});

// Matching goes by id, which is why `SessionExerciseList.copy` gives its clone a new object id.
test('an announced id concerns only the rows of that exercise', () => {
  const a = exercise('A');
  const copyByClone = TraineeWorkoutPlanFactory.cloneExercise(a, false);
  // A clone keeps its source's identity, so one announcement would reach both rows.
  expect([a, copyByClone, exercise('B')].map((row) => isAnnouncedFor(row, 'A'))).toEqual([true, true, false]);
  expect(isAnnouncedFor(null, 'A')).toBe(false);
});
