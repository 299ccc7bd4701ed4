/*
 * Compares the equipment catalogue with a JSON fixture and runs shared text helpers over it, so a
 * changed id, English name or row order must be matched in the fixture. The tests only read the
 * imported array, so they can run in any order.
 */
import { NoEquipmentId } from '../foundation/constants/CatalogueIds';

import { EquipmentList } from './EquipmentList';
import { badlyWrittenEntries, languagesOf } from './fixtures/catalogueTextChecks';
import expected from './fixtures/expectedCatalogues.json';

describe('EquipmentList', () => {
  test('holds the equipment with the English names as written, "No Equipment" first', () => {
    expect(EquipmentList.map((row) => ({ id: row._id, en: row.equipment[0]?.text }))).toEqual(expected.equipment);
    expect(EquipmentList[0]?._id).toBe(NoEquipmentId);
  });

  test('names every item in English, Persian and Arabic, in that order', () => {
    for (const row of EquipmentList) {
      expect(languagesOf(row.equipment)).toEqual(['en', 'fa', 'ar']);
      expect(badlyWrittenEntries(row.equipment)).toEqual([]);
    }
  });

  test.each(['Airpad', 'Bodybow', 'Bosu', 'Equalizer', 'Flowin', 'Gymstick', 'Kinesis', 'Multinet', 'TRX'])(
    'keeps the trade name %s in every language',
    (name) => {
      const row = EquipmentList.find((candidate) => candidate.equipment[0]?.text === name);
      // With no matching row the optional chain yields undefined, which fails against the
      // three-name array.
      expect(row?.equipment.map((entry) => entry.text)).toEqual([name, name, name]);
    },
  );
});
