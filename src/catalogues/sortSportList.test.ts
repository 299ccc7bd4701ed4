import type { SportRow } from './CatalogueRows';
import { SportList } from './SportList';
import { sortSportList } from './sortSportList';

function namesAt(sports: readonly SportRow[], position: number): (string | undefined)[] {
  return sports.map((row) => row.sports[position]?.text);
}

function indexOfName(sports: readonly SportRow[], position: number, name: string): number {
  return namesAt(sports, position).indexOf(name);
}

describe('sortSportList', () => {
  test('sorts the shipped list itself and gives it back', () => {
    expect(sortSportList('en')).toBe(SportList);
    expect(SportList).toHaveLength(105);
  });

  test('puts the English names in collation order', () => {
    const sorted = sortSportList('en', [...SportList]);
    expect(namesAt(sorted, 0).slice(0, 6)).toEqual([
      'Aerobic',
      'Aikido',
      'Amercian football',
      'American wrestling',
      'Archery',
      'Auto racing',
    ]);
  });

  test('orders Persian names by the Persian alphabet, not by character codes', () => {
    const sorted = sortSportList('fa', [...SportList]);
    const at = (name: string) => indexOfName(sorted, 2, name);
    expect(namesAt(sorted, 2)[0]).toBe('آب‌درمانی');
    expect(at('پارکور')).toBeLessThan(at('تنیس'));
    expect(at('چتربازی')).toBeLessThan(at('دو و میدانی'));
    expect(at('ژیمناستیک')).toBeLessThan(at('سافت‌بال'));
    expect(at('گلف')).toBeLessThan(at('مینی‌گلف'));
  });

  test('orders Arabic names under the Arabic collation, where hamza forms of alef sort with alef', () => {
    const sorted = sortSportList('ar', [...SportList]);
    expect(indexOfName(sorted, 1, 'الأيروبيك')).toBeLessThan(indexOfName(sorted, 1, 'ألعاب القوى'));
  });

  test.each([
    ['en', 0],
    ['ar', 1],
    ['fa', 2],
  ])('sorts by the names at the position of %s only', (language, position) => {
    const sorted = sortSportList(language, [...SportList]);
    const collator = new Intl.Collator(language);
    const names = namesAt(sorted, position).map((name) => name ?? '');
    for (let index = 1; index < names.length; index += 1) {
      expect(collator.compare(names[index - 1] ?? '', names[index] ?? '')).toBeLessThanOrEqual(0);
    }
  });

  test('sorts by the English names for a language without names of its own', () => {
    const sorted = sortSportList('tr', [...SportList]);
    expect(namesAt(sorted, 0)[0]).toBe('Aerobic');
  });
});
