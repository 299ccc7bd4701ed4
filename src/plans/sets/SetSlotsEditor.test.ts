/*
 * Checks the slot rules of `SetSlotsEditor` without any screen: the repairs made on opening,
 * selecting and adding by a press, removing, and changing the unit. The editor writes straight
 * into the exercise type it is given, so the tests keep hold of that object and compare its
 * `repetitionData` after each step. Selection and visibility are read from the editor, as they are
 * not stored in the exercise.
 */
import type { ExerciseTypeInfo } from '../../model/workout/ExerciseTypeInfo';
import { repetitionType } from '../session/testing/sessionFixtures';
import { SetSlotsEditor } from './SetSlotsEditor';

/**
 * Builds the full twelve-slot list from its leading sets: `pad(12, 10)` is 12, 10 and ten zeros.
 * More than twelve arguments would ask for an array of negative length and throw.
 */
const pad = (...sets: number[]): number[] => [...sets, ...Array<number>(12 - sets.length).fill(0)];

/**
 * The visibility of each slot in order, so one comparison covers all twelve boxes.
 */
function levels(editor: SetSlotsEditor): string[] {
  return editor.slots.map((_, index) => editor.visibility(index));
}

describe('opening the set editor', () => {
  test('all slots 0 without unit: unit "x", set 1 = 1, box 2 the add place, boxes 3 to 12 hidden', () => {
    const type: ExerciseTypeInfo = { ...repetitionType([]), repetitionDataUnit: null };
    const editor = new SetSlotsEditor(type);
    expect(type.repetitionDataUnit).toBe('x');
    expect(type.repetitionData).toEqual(pad(1));
    expect(editor.selectedSet).toBe(0);
    expect(levels(editor)).toEqual(['visible', 'semi_visible', ...Array<string>(10).fill('invisible')]);
  });

  // The null and empty lists end as `pad(1)`, not as twelve zeros, because the constructor also
  // turns an empty first set into 1.
  test.each([
    ['no slot list', null, pad(1)],
    ['a short slot list', [15, 12], pad(15, 12)],
    ['an empty slot list', [], pad(1)],
  ])('%s is padded with zeros to twelve and written back', (_case, repetitionData, written) => {
    const type: ExerciseTypeInfo = { ...repetitionType(), repetitionData };
    // The instance is not kept: the constructor's writes into `type` are what is tested.
    new SetSlotsEditor(type);
    expect(type.repetitionData).toEqual(written);
  });

  test('a unit and sets already there stay as they are; a value the wheel lacks is kept', () => {
    const type = repetitionType([150, 10], 'm');
    const editor = new SetSlotsEditor(type);
    // 150 lies above the wheel's highest value, 99, yet opening fills only what is empty and does
    // not limit what is there.
    expect(type.repetitionData).toEqual(pad(150, 10));
    expect(editor.unit).toBe('m');
    expect(editor.selectedValue).toBe(150);
  });
});

describe('pressing boxes', () => {
  test('on [12, 10, 8] with set 1 selected, box 4 adds a set of 12, selects it, and box 5 is the add place', () => {
    const type = repetitionType([12, 10, 8]);
    const editor = new SetSlotsEditor(type);
    editor.pressBox(3);
    // The new set copies the set selected before, 12 in slot 0, and not its neighbour 8 in slot 2.
    expect(type.repetitionData).toEqual(pad(12, 10, 8, 12));
    expect(editor.selectedSet).toBe(3);
    expect(editor.visibility(4)).toBe('semi_visible');
    expect(editor.visibility(5)).toBe('invisible');
  });

  test('pressing the selected box changes nothing; pressing a set selects it without changing values', () => {
    const type = repetitionType([12, 10, 8]);
    const editor = new SetSlotsEditor(type);
    editor.pressBox(0);
    editor.pressBox(2);
    expect(editor.selectedSet).toBe(2);
    expect(type.repetitionData).toEqual(pad(12, 10, 8));
  });

  test('a box after a gap (data from the server) selects the last set instead', () => {
    const type = repetitionType([]);
    // Slot 1 is 0, so a press on index 2 counts as coming after a gap although slot 2 holds 8. The
    // selection goes to index 4, the last slot that is not 0, and no value is copied because that
    // slot already holds 5.
    type.repetitionData = pad(12, 0, 8, 0, 5);
    const editor = new SetSlotsEditor(type);
    editor.pressBox(2);
    expect(editor.selectedSet).toBe(4);
    expect(type.repetitionData).toEqual(pad(12, 0, 8, 0, 5));
  });

  test('a wheel value goes into the selected set; MAX is stored as -1', () => {
    const type = repetitionType([12, 10]);
    const editor = new SetSlotsEditor(type);
    editor.pressBox(1);
    editor.setSelectedValue(-1);
    expect(type.repetitionData).toEqual(pad(12, -1));
  });
});

describe('removing sets', () => {
  test('removing set 2 of [12, 10, 8] leaves [12, 8] with set 1 selected', () => {
    const type = repetitionType([12, 10, 8]);
    const editor = new SetSlotsEditor(type);
    editor.pressBox(1);
    expect(editor.removeSelectedSet()).toBe(true);
    // Taking out slot 1 moves 8 forward, and a 0 goes in at the end to keep twelve slots.
    expect(type.repetitionData).toEqual(pad(12, 8));
    expect(editor.selectedSet).toBe(0);
    expect(editor.selectedValue).toBe(12);
  });

  test('the first set cannot be removed', () => {
    const type = repetitionType([12, 10, 8]);
    const editor = new SetSlotsEditor(type);
    expect(editor.removeSelectedSet()).toBe(false);
    expect(type.repetitionData).toEqual(pad(12, 10, 8));
  });

  // The removed slot is the last one, so nothing moves forward; the 0 put in at index 11 simply
  // takes its place.
  test('with the twelfth set selected, its slot becomes 0 and set 11 is selected', () => {
    const full = Array.from({ length: 12 }, (_, index) => index + 1);
    const type = repetitionType(full);
    const editor = new SetSlotsEditor(type);
    editor.pressBox(11);
    editor.removeSelectedSet();
    expect(type.repetitionData).toEqual([...full.slice(0, 11), 0]);
    expect(editor.selectedSet).toBe(10);
    expect(type.repetitionData).toHaveLength(12);
  });
});

test('a unit change keeps the values: [10, 12] now counts in minutes', () => {
  const type = repetitionType([10, 12]);
  const editor = new SetSlotsEditor(type);
  editor.chooseUnit('m');
  expect(type.repetitionDataUnit).toBe('m');
  expect(type.repetitionData).toEqual(pad(10, 12));
});
