/*
 * Checks the body formulas both chained together and one by one at their edges. `resultsOf` runs
 * them all on one person, passing the basal rate on to calories and the lean mass on to body fat,
 * so a single changed input shows its effect on every result. Two reference people pin the numbers
 * for the male and the other coefficients. Later tests compare whole result sets with each other,
 * then probe zero inputs, activity limits and age bands directly.
 */
import {
  calculateBMI,
  calculateBMR,
  calculateBodyFat,
  calculateCalories,
  calculateIBW,
  calculateLBM,
  calculateProtein,
  calculateTEE,
  getActivityLevel,
  type Measure,
} from './BodyFormulas';
import { Genders } from './SharedEnums';

interface Person {
  readonly weight: Measure;
  readonly height: Measure;
  readonly age: Measure;
  readonly gender: string | null | undefined;
  readonly practiceDaysInWeek: Measure;
}

/** Every formula on one person, the way a profile screen chains them. */
function resultsOf(person: Person) {
  // Takes the age as given, so unlike `calculateBodyAnalysis` these tests need no fixed clock.
  const { weight, height, age, gender } = person;
  const level = getActivityLevel(person.practiceDaysInWeek);
  const bmr = calculateBMR(weight, height, age, gender);
  const lbm = calculateLBM(weight, height, gender);
  return {
    bmi: calculateBMI(weight, height),
    bmr,
    tee: calculateTEE(level, weight, age, gender),
    ibw: calculateIBW(height, gender),
    lbm,
    bodyFat: calculateBodyFat(weight, height, gender, lbm),
    protein: calculateProtein(weight, age, gender),
    calories: calculateCalories(level, bmr),
  };
}

const man: Person = { weight: 80, height: 180, age: 30, gender: Genders.Male, practiceDaysInWeek: 4 };
/**
 * Her TEE, for example, is (11.6 × 60 + 829) × 1.55 = 2363.75, rounded to 2364.
 */
const woman: Person = { weight: 60, height: 165, age: 30, gender: Genders.Female, practiceDaysInWeek: 4 };

describe('shared body formulas', () => {
  test.each([
    [
      'the man of 80 kg and 180 cm, 30 years old, 4 days a week',
      man,
      {
        bmi: { bmiLabel: 'bmi_overweight', value: 25 },
        bmr: 1858,
        tee: 2982,
        ibw: 75,
        lbm: 61,
        bodyFat: 24,
        protein: { ear: 53, rda: 64 },
        calories: 2713,
      },
    ],
    [
      'the woman of 60 kg and 165 cm, 30 years old, 4 days a week',
      woman,
      {
        bmi: { bmiLabel: 'bmi_normal', value: 22 },
        bmr: 1387,
        tee: 2364,
        ibw: 57,
        lbm: 45,
        bodyFat: 25,
        protein: { ear: 40, rda: 48 },
        calories: 2025,
      },
    ],
  ])('%s', (_label, person, expected) => {
    expect(resultsOf(person)).toEqual(expected);
  });

  // `sexOf` compares with "Male" exactly, and other non-empty text selects the second set of
  // coefficients; only an absent or empty gender gives 0.
  test('only "Male" takes the male formulas: the app\'s lower-case "male" takes the other', () => {
    expect(resultsOf({ ...man, gender: 'male' })).toEqual(resultsOf({ ...man, gender: Genders.Female }));
  });

  test.each([
    ['no weight', { weight: undefined }],
    ['no height', { height: null }],
    ['no age', { age: undefined }],
    ['no gender', { gender: undefined }],
    ['a weight that is not a number', { weight: Number.NaN }],
  ])('%s gives 0 where a result needs it, and the rest from the other values', (_label, missing) => {
    const full = resultsOf(man);
    const results = resultsOf({ ...man, ...missing });
    // Which inputs each result depends on, directly or through another result: calories need
    // height and age only because the basal rate does. The key type makes the compiler demand an
    // entry for each result of `resultsOf`.
    const needs: Readonly<Record<keyof typeof full, readonly (keyof Person)[]>> = {
      bmi: ['weight', 'height'],
      bmr: ['weight', 'height', 'age', 'gender'],
      tee: ['weight', 'age', 'gender'],
      ibw: ['height', 'gender'],
      lbm: ['weight', 'height', 'gender'],
      bodyFat: ['weight', 'height', 'gender'],
      protein: ['weight', 'age', 'gender'],
      calories: ['weight', 'height', 'age', 'gender'],
    };
    // These two results are objects, so their empty form is spelled out; results not listed here
    // fall back to a plain 0.
    const zeros: Readonly<Record<string, unknown>> = {
      bmi: { bmiLabel: 'bmi_normal', value: 0 },
      protein: { ear: 0, rda: 0 },
    };
    // Each case must override exactly one field, since only the first key is looked at.
    const missingField = Object.keys(missing)[0] as keyof Person;
    // Builds the expectation from the table: a result that needs the missing field is empty, and
    // the others must equal the full man's. Without a height, `tee` and `protein` stay at 2982 and
    // 53/64.
    const expected = Object.fromEntries(
      Object.entries(needs).map(([result, fields]) => [
        result,
        fields.includes(missingField) ? (zeros[result] ?? 0) : full[result as keyof typeof full],
      ]),
    );
    expect(results).toEqual(expected);
  });

  // A zero height would be a divisor, so it counts as missing and gets the neutral label. A zero
  // weight is a usable number: 0 / 32400 is 0, which the bands then label as underweight.
  test('a height of 0 gives the empty BMI; a weight of 0 an underweight BMI of 0 and no body fat', () => {
    expect(calculateBMI(80, 0)).toEqual({ bmiLabel: 'bmi_normal', value: 0 });
    expect(calculateBMI(0, 180)).toEqual({ bmiLabel: 'bmi_underweight', value: 0 });
    expect(calculateBodyFat(0, 180, Genders.Male, 28)).toBe(0);
  });

  // The rows sit on both sides of each limit: 2 and 3 days, then 5 and 6.
  test.each([
    [undefined, undefined],
    [0, 'low'],
    [2, 'low'],
    [3, 'medium'],
    [5, 'medium'],
    [6, 'high'],
  ])('%p training days a week is activity %p; without a level there is no TEE or calories', (days, level) => {
    expect(getActivityLevel(days)).toBe(level);
    if (level === undefined) {
      // Weight, age, gender and basal rate are all valid here, so the 0 can only come from the
      // missing level.
      expect(calculateTEE(getActivityLevel(days), 80, 30, Genders.Male)).toBe(0);
      expect(calculateCalories(getActivityLevel(days), 1858)).toBe(0);
    }
  });

  // A gap between two bands would leave `bandOf` without a match and the result at 0, so walking
  // through the whole years proves that the bands join. The first band excludes 0 itself.
  test('every age from 1 on falls in a TEE band for either gender; 0 and below in none', () => {
    for (let age = 1; age <= 120; age += 1) {
      expect(calculateTEE('low', 80, age, Genders.Male)).toBeGreaterThan(0);
      expect(calculateTEE('low', 80, age, Genders.Female)).toBeGreaterThan(0);
    }
    expect(calculateTEE('low', 80, 0, Genders.Male)).toBe(0);
    expect(calculateProtein(80, -1, Genders.Male)).toEqual({ ear: 0, rda: 0 });
  });
});
