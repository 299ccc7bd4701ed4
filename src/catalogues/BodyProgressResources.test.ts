/*
 * Compares the body measurement catalogue with a JSON fixture, then repeats a few unit ranges as
 * literals so they can be read here. Row order and unit order both count, since the comparisons
 * are between arrays. Persian, Turkish and Arabic wordings are not compared with the fixture; they
 * go only through the shared text helpers.
 */
import { BodyProgressResources } from './BodyProgressResources';
import { badlyWrittenEntries, languagesOf } from './fixtures/catalogueTextChecks';
import expected from './fixtures/expectedCatalogues.json';
import { WeightBodyPartId } from './WeightBodyPartId';

describe('BodyProgressResources', () => {
  test('holds the measurements with their keys, units and ranges, in order, every step 1', () => {
    expect(
      BodyProgressResources.map((row) => ({
        key: row.key,
        id: row._id,
        en: row.bodypart[0]?.text,
        units: row.data.map((unit) => ({ name: unit.name, min: unit.min_value, max: unit.max_value })),
        isSelectable: row.is_selectable,
      })),
    ).toEqual(expected.bodyMeasurements);
    // The step is left out of the comparison above, so it is checked here over the units of all
    // rows together.
    expect(BodyProgressResources.flatMap((row) => row.data).every((unit) => unit.jump_value === 1)).toBe(true);
  });

  test.each([
    [
      'weight',
      [
        ['kg', 27, 254.9],
        ['lb', 60, 560.9],
      ],
    ],
    [
      'neck',
      [
        ['cm', 0, 186],
        ['in', 0, 6.11],
      ],
    ],
    [
      'waist',
      [
        ['cm', 0, 186],
        ['in', 0, 6.11],
      ],
    ],
    ['bmi', [['kg/m2', 0, 1000]]],
    ['bodyFat', [['%', 0, 100]]],
  ])('gives %s its ranges per unit, default unit first', (key, ranges) => {
    // A key that matches no row gives undefined, which fails the comparison instead of throwing.
    const row = BodyProgressResources.find((candidate) => candidate.key === key);
    expect(row?.data.map((unit) => [unit.name, unit.min_value, unit.max_value])).toEqual(ranges);
  });

  // Array equality also fixes the order: bmi comes before bodyFat.
  test('makes only the derived BMI and body fat unselectable, and keys the weight row by the weight id', () => {
    expect(BodyProgressResources.filter((row) => !row.is_selectable).map((row) => row.key)).toEqual(['bmi', 'bodyFat']);
    expect(BodyProgressResources.find((row) => row.key === 'weight')?._id).toBe(WeightBodyPartId);
  });

  test('names every measurement in English, Persian, Turkish and Arabic, in that order', () => {
    for (const row of BodyProgressResources) {
      expect(languagesOf(row.bodypart)).toEqual(['en', 'fa', 'tr', 'ar']);
      expect(badlyWrittenEntries(row.bodypart)).toEqual([]);
    }
  });
});
