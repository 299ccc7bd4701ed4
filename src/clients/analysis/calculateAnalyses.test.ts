/*
 * Checks which analysis rows a client's profile yields and what they show. Each case lays a few
 * overrides over a fake raw client, builds a Trainee from it and compares the titles or values
 * that come back. A row whose inputs are missing is left out rather than shown empty, so the list
 * of titles tells which figures could be worked out.
 */
import { fakeRawTrainee } from '../../model/clients/testing/clientFakes';
import { Trainee } from '../../model/clients/Trainee';
import { calculateAnalyses } from './calculateAnalyses';

const allTitles = [
  'BMI (kg/m²)',
  'BMR (kcal/day)',
  'TEE (kcal/day)',
  'IBW (kg)',
  'Protein (g/day)',
  'Calories',
  'LBM',
  'Body fat percentage',
];

function rowsOf(overrides: Parameters<typeof fakeRawTrainee>[0] = {}) {
  return calculateAnalyses(new Trainee(fakeRawTrainee(overrides), 'complete'));
}

const titles = (rows: ReturnType<typeof rowsOf>) => rows.map((row) => row.title);
const values = (rows: ReturnType<typeof rowsOf>) => rows.map((row) => row.value);

// The age follows from the birthday, so the clock is pinned to keep the figures that need an age
// from shifting as time passes.
beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 11, 30, 12) }));
afterEach(() => jest.useRealTimers());

describe('the analysis rows', () => {
  it('are all eight, in order, each with its own list key, for a client who gave everything', () => {
    const rows = rowsOf();
    expect(titles(rows)).toEqual(allTitles);
    expect(new Set(rows.map((row) => row.localAssignedObjectId)).size).toBe(8);
    expect(rows[4]?.value).toMatch(/^EAR=\d+, RDA=\d+$/);
    expect(rows[6]?.description).toBe('');
    expect(rows[0]?.description).not.toBe('');
  });

  // A missing input can remove more than its own row: without a BMR there are no Calories either,
  // as they are computed from it.
  it.each([
    ['no birthday', { birthday: null }, ['BMI (kg/m²)', 'IBW (kg)', 'LBM', 'Body fat percentage']],
    [
      'no training days',
      { practice_In_week: null },
      allTitles.filter((t) => t !== 'TEE (kcal/day)' && t !== 'Calories'),
    ],
    ['no gender', { gender: null }, ['BMI (kg/m²)']],
    ['a weight of 0 (never given)', { weight: 0 }, ['IBW (kg)']],
    ['no weight', { weight: null }, ['IBW (kg)']],
    ['a height of 0', { height: 0 }, ['TEE (kcal/day)']],
  ])('with %s are only %j', (_case, overrides, expected) => {
    expect(titles(rowsOf(overrides))).toEqual(expected);
  });

  it('give the same figures for pounds and inches as for the weight / 2.2 in kg and the height / 0.3937 in cm', () => {
    const metric = rowsOf({ weight: 70, weight_unit: 'kg', height: 170, height_unit: 'cm' });
    const imperial = rowsOf({ weight: 154, weight_unit: 'lb', height: 170 * 0.3937, height_unit: 'in' });
    // Only the values are compared, because each call gives its rows new random ids.
    expect(values(imperial)).toEqual(values(metric));
  });

  // 1.7² is 2.89, so 71.094 kg gives 24.6, shown as 25 with the label that fits 25; 53.176 kg
  // gives 18.4 and 65 kg gives 22.49, both rounded down.
  it.each([
    [71.094, '25 (Overweight)'],
    [53.176, '18 (Underweight)'],
    [65, '22 (Normal)'],
  ])('show a weight of %p kg at 170 cm as the BMI %p', (weight, shown) => {
    expect(rowsOf({ weight, height: 170 })[0]?.value).toBe(shown);
  });
});
