/*
 * Fixes how a raw measurement row becomes a definition, which values a unit offers, and how a
 * definition is found by its id. Most cases of generate take one well-formed row and change only
 * its unit list, so that change decides the result. The other two groups build their definitions
 * directly and do not depend on the parsing.
 */
import { Logger } from '../../foundation/logging/Logger';

import type { BodyProgressDefinition } from './BodyProgressDefinition';
import { BodyProgressFactory } from './BodyProgressFactory';

/**
 * One unit has its maximum as text and the other its minimum, so each bound is checked both as a
 * text to convert and as a number to keep.
 */
const neckRow = {
  _id: '59a3f42d807546192175b9d6',
  bodypart: [{ lang_id: '594a3f9ce8ee747f44832170', text: 'Neck' }],
  data: [
    { name: 'cm', max_value: '186', min_value: 0, jump_value: 1 },
    { name: 'in', max_value: 6.11, min_value: '0', jump_value: 1 },
  ],
  key: 'neck',
  is_selectable: true,
};

/**
 * Every definition built here has the same objectId, which the lookup test below relies on.
 */
function definitionWith(minValue: number, maxValue: number, jumpValue: number): BodyProgressDefinition {
  return {
    name: [],
    key: 'k',
    objectId: 'id',
    minimumMaximumValue: [{ minValue, maxValue, jumpValue, unit: 'cm', hasMax: false }],
  };
}

describe('BodyProgressFactory.generate', () => {
  test('reads numeric texts as numbers and leaves out the selectable flag', () => {
    expect(BodyProgressFactory.generate(neckRow)).toEqual({
      name: [{ text: 'Neck', langId: '594a3f9ce8ee747f44832170' }],
      minimumMaximumValue: [
        { maxValue: 186, minValue: 0, unit: 'cm', jumpValue: 1, hasMax: false },
        { maxValue: 6.11, minValue: 0, unit: 'in', jumpValue: 1, hasMax: false },
      ],
      key: 'neck',
      objectId: '59a3f42d807546192175b9d6',
    });
  });

  test('gives an empty unit list for a row without a unit list', () => {
    expect(BodyProgressFactory.generate({ ...neckRow, data: 'cm' })?.minimumMaximumValue).toEqual([]);
  });

  test.each([
    ['a missing unit entry', { ...neckRow, data: [neckRow.data[0], undefined] }],
    [
      'a bound that is no number',
      { ...neckRow, data: [{ name: 'cm', max_value: 'tall', min_value: 0, jump_value: 1 }] },
    ],
    ['a step that is no number', { ...neckRow, data: [{ name: 'cm', max_value: 9, min_value: 0, jump_value: {} }] }],
    ['a missing row', undefined],
  ])('gives null and logs one error for %s', (_case, row) => {
    const error = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
    expect(BodyProgressFactory.generate(row)).toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});

describe('BodyProgressFactory.getUnitCorrectData', () => {
  test('lists the values from the minimum in steps, leaving the maximum out', () => {
    expect(BodyProgressFactory.getUnitCorrectData(definitionWith(27, 31, 1), 0)).toEqual([27, 28, 29, 30]);
    // The quarter steps are exact in binary floating point, so the sums can be compared without a
    // tolerance.
    expect(BodyProgressFactory.getUnitCorrectData(definitionWith(0, 1, 0.25), 0)).toEqual([0, 0.25, 0.5, 0.75]);
  });

  // Counting up by 0 or by -1 would never reach the maximum of 10, so an empty list is expected
  // instead of an endless walk. The helper builds a single unit, so index 1 is already past the
  // end.
  test.each([
    ['a step of 0', definitionWith(0, 10, 0), 0],
    ['a negative step', definitionWith(0, 10, -1), 0],
    ['a unit index past the end', definitionWith(0, 10, 1), 1],
  ])('gives no values for %s', (_case, definition, index) => {
    expect(BodyProgressFactory.getUnitCorrectData(definition, index)).toEqual([]);
  });
});

describe('BodyProgressFactory.findBodyProgressById', () => {
  test('gives the first definition with the id, or null', () => {
    const first = definitionWith(0, 1, 1);
    const second = { ...definitionWith(0, 2, 1) };
    // Both definitions carry the id, and toBe compares identity, so this shows that the earlier
    // one in the list wins.
    expect(BodyProgressFactory.findBodyProgressById('id', [first, second])).toBe(first);
    expect(BodyProgressFactory.findBodyProgressById('other', [first])).toBeNull();
    expect(BodyProgressFactory.findBodyProgressById('id', null)).toBeNull();
  });
});
