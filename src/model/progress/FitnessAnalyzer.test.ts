/*
 * Pins the body analysis figures with worked numbers, band edges and missing inputs. Each case
 * alters a default client and either runs the whole set of calculations or calls one directly.
 * Basal rate and lean mass are calculated first, since calories and body fat take them as
 * arguments. An input that is missing may yield undefined or 0, depending on the figure, and the
 * tests fix which.
 */
import { FitnessAnalyzer } from './FitnessAnalyzer';
import type { FitnessInput } from './FitnessInput';

/** A client's fitness inputs, with the man of 80 kg and 180 cm, 30 years old, training 4 days a week, by default. */
function fakeFitnessInput(overrides: Partial<FitnessInput> = {}): FitnessInput {
  // Overrides come last, so an explicit undefined or null removes a default; the missing-input
  // cases rely on this.
  return {
    weight: 80,
    weightUnit: 'kg',
    height: 180,
    heightUnit: 'cm',
    age: 30,
    gender: 'male',
    practiceDaysInWeek: 4,
    ...overrides,
  };
}

/**
 * Passes the basal rate and lean mass on even when they are undefined, so a missing input also
 * shows in the figures that depend on them.
 */
function allResults(input: FitnessInput) {
  const bmr = FitnessAnalyzer.calculateBMR(input);
  const lbm = FitnessAnalyzer.calculateLBM(input);
  return {
    bmi: FitnessAnalyzer.calculateBMI(input),
    bmr,
    tee: FitnessAnalyzer.calculateTEE(input),
    ibw: FitnessAnalyzer.calculateIBW(input),
    lbm,
    bodyFat: FitnessAnalyzer.calculateBodyFat(input, lbm),
    protein: FitnessAnalyzer.calculateProtein(input),
    calories: FitnessAnalyzer.calculateCalories(input, bmr),
  };
}

/**
 * The expected figures are rounded. The BMI is 80 / 1.8² = 24.69, so 25. Body fat is the 19 kg
 * beyond the lean 61 kg, 23.75 % of 80, so 24.
 */
const exampleMan = {
  bmi: { bmiLabelKey: 'bmi_overweight', bmiValue: 25 },
  bmr: 1858,
  tee: 2982,
  ibw: 75,
  lbm: 61,
  bodyFat: 24,
  protein: { ear: 53, rda: 64 },
  calories: 2713,
};

describe('FitnessAnalyzer worked examples', () => {
  it('gives the man of 80 kg and 180 cm every result', () => {
    expect(allResults(fakeFitnessInput())).toEqual(exampleMan);
  });

  // For the man, 1807 × 1.65 = 2981.55 gives 2982; for the woman, 1525 × 1.55 = 2363.75 gives
  // 2364, well above her basal rate of 1387.
  it('raises the resting energy by the activity share, so the expenditure never falls below it', () => {
    // base 11.6 × 80 + 879 = 1807, medium activity for a man adds 65 %
    expect(FitnessAnalyzer.calculateTEE(fakeFitnessInput())).toBe(2982);
    const woman = fakeFitnessInput({ weight: 60, height: 165, gender: 'female' });
    // base 11.6 × 60 + 829 = 1525, medium activity for a woman adds 55 %
    expect(FitnessAnalyzer.calculateTEE(woman)).toBe(2364);
    expect(FitnessAnalyzer.calculateBMR(woman)).toBe(1387);
    const tee = FitnessAnalyzer.calculateTEE(woman) as number;
    expect(tee).toBeGreaterThan(FitnessAnalyzer.calculateBMR(woman) as number);
  });

  // 176 lb / 2.2 is 80 kg, so the pounds case must land on the same figures as the default man.
  it.each([
    ['pounds', { weight: 176, weightUnit: 'lb' }],
    ['a numeric height text', { height: '180' }],
  ])('gives the same results from %s', (_label, overrides) => {
    expect(allResults(fakeFitnessInput(overrides))).toEqual(exampleMan);
  });

  // A weight in pounds counts as the weight / 2.2 in kg, a height in inches as the height / 0.3937 in cm.
  it.each([
    ['inches', { height: 70.87, heightUnit: 'in' }, { height: 70.87 / 0.3937 }],
    [
      'pounds and inches',
      { weight: 176, weightUnit: 'lb', height: 70.87, heightUnit: 'in' },
      { weight: 80, height: 70.87 / 0.3937 },
    ],
  ])('gives from %s what the same measures in kg and cm give', (_label, overrides, metric) => {
    // The metric run serves as the expected value because 70.87 in is about 180.01 cm, not exactly
    // the default 180.
    expect(allResults(fakeFitnessInput(overrides))).toEqual(allResults(fakeFitnessInput(metric)));
  });
});

describe('heights in inches go into the formulas unrounded (in / 0.3937 cm)', () => {
  // Each case sits where rounding the height to 0.1 cm first would move the result by one.
  test.each([
    ['BMR, man of 61 in, 50 kg, 22 years', { height: 61, weight: 50, age: 22 }, 'bmr', 1377],
    ['BMR, man of 69.5 in, 80 kg, 22 years', { height: 69.5, weight: 80, age: 22 }, 'bmr', 1896],
    ['BMR, woman of 74 in, 50 kg, 30 years', { height: 74, weight: 50, gender: 'female' }, 'bmr', 1332],
    ['LBM, man of 75.5 in, 70 kg', { height: 75.5, weight: 70 }, 'lbm', 60],
    ['LBM, woman of 55.5 in, 60 kg', { height: 55.5, weight: 60, gender: 'female' }, 'lbm', 33],
    ['BMI, 57.5 in, 80 kg', { height: 57.5, weight: 80 }, 'bmi', { bmiLabelKey: 'bmi_obese', bmiValue: 38 }],
  ] as const)('%s', (_case, overrides, figure, expected) => {
    // For 57.5 in the height is 146.05 cm and the BMI 37.505, which rounds to 38. A height first
    // rounded to 146.1 cm would give 37.48 and so 37.
    expect(allResults(fakeFitnessInput({ heightUnit: 'in', ...overrides }))[figure]).toEqual(expected);
  });
});

describe('FitnessAnalyzer rules', () => {
  // The label follows the rounded value: 24.5 becomes 25 and counts as overweight, although the
  // unrounded figure is still below 25.
  it.each([
    [18.4, 18, 'bmi_underweight'],
    [18.5, 19, 'bmi_normal'],
    [24.5, 25, 'bmi_overweight'],
    [29.5, 30, 'bmi_obese'],
  ])('bands the rounded BMI: %s rounds to %s (%s)', (bmi, value, label) => {
    // a height of 100 cm makes the BMI equal to the weight
    expect(FitnessAnalyzer.calculateBMI(fakeFitnessInput({ weight: bmi, height: 100 }))).toEqual({
      bmiLabelKey: label,
      bmiValue: value,
    });
  });

  // Up to 2 days is low, 3 to 5 medium, 6 and 7 high. A missing number of days has no level,
  // unlike 0 days, which is low.
  it.each([
    [0, 'low'],
    [2, 'low'],
    [3, 'medium'],
    [5, 'medium'],
    [6, 'high'],
    [7, 'high'],
    [undefined, undefined],
    [null, undefined],
  ])('reads %s training days a week as %s activity', (days, level) => {
    expect(FitnessAnalyzer.getActivityLevel({ practiceDaysInWeek: days })).toBe(level);
  });

  // The half-year steps also probe ages between whole years, where a gap between two bands would
  // leave no positive result.
  it('places every age from 1 upwards in exactly one expenditure band for either gender', () => {
    for (const gender of ['male', 'female']) {
      for (let age = 1; age <= 120; age += 0.5) {
        const tee = FitnessAnalyzer.calculateTEE(fakeFitnessInput({ age, gender }));
        expect(tee).toBeGreaterThan(0);
      }
    }
    // band edges: 2.9 is a toddler, 3 a child; 59 middle-aged, 60 older
    expect(FitnessAnalyzer.calculateTEE(fakeFitnessInput({ age: 2.9 }))).toBe(Math.round((60.9 * 80 - 54) * 1.65));
    // The edge is easy to see in the numbers: 4818 × 1.65 gives 7950 at 2.9 years, but 2311 × 1.65
    // gives 3813 at 3.
    expect(FitnessAnalyzer.calculateTEE(fakeFitnessInput({ age: 3 }))).toBe(Math.round((22.7 * 80 + 495) * 1.65));
    expect(FitnessAnalyzer.calculateTEE(fakeFitnessInput({ age: 60, practiceDaysInWeek: 7 }))).toBe(
      Math.round((13.5 * 80 + 487) * 2.25),
    );
  });

  it('treats every present gender other than "male" with the other formula', () => {
    // The comparison is case-sensitive, so "Male" takes the other formula: a basal rate of 1606
    // instead of the man's 1858, and an ideal weight of 71 instead of 75.
    const other = fakeFitnessInput({ gender: 'Male' });
    expect(FitnessAnalyzer.calculateBMR(other)).toBe(Math.round(655.1 + 9.6 * 80 + 1.8 * 180 - 4.7 * 30));
    expect(FitnessAnalyzer.calculateIBW(other)).toBe(Math.round(45.5 + (28 / 2.54) * 2.3));
  });

  it('never gives a negative body fat and gives 0 for a weight of 0', () => {
    // A lean mass of 90 kg in a body of 80 kg would give -12.5 %, which is held at 0. An undefined
    // lean mass counts as 0, leaving 100 % fat. The weight of 0 needs its own answer, as the share
    // would divide by it.
    expect(FitnessAnalyzer.calculateBodyFat(fakeFitnessInput(), 90)).toBe(0);
    expect(FitnessAnalyzer.calculateBodyFat(fakeFitnessInput(), undefined)).toBe(100);
    expect(FitnessAnalyzer.calculateBodyFat(fakeFitnessInput({ weight: 0 }), 10)).toBe(0);
  });
});

describe('FitnessAnalyzer with missing inputs', () => {
  // Weight 0 is a usable value: the weight term drops out and the rest of each formula remains,
  // giving a basal rate of 762 and an expenditure of 1450. Only a weight of null or undefined
  // counts as missing.
  it('gives a client without a recorded weight (weight 0) the results of the other values', () => {
    const results = allResults(fakeFitnessInput({ weight: 0 }));
    expect(results.bmi).toEqual({ bmiLabelKey: 'bmi_underweight', bmiValue: 0 });
    expect(results.bmr).toBe(Math.round(66.47 + 5 * 180 - 6.8 * 30));
    expect(results.tee).toBe(Math.round(879 * 1.65));
    expect(results.ibw).toBe(75);
    expect(results.lbm).toBe(Math.round(0.267 * 180 - 19.2));
    expect(results.bodyFat).toBe(0);
    expect(results.protein).toEqual({ ear: 0, rda: 0 });
  });

  // Each case lists only the figures it pins down; the others are not checked.
  it.each<[string, Partial<FitnessInput>, Partial<Record<keyof typeof exampleMan, unknown>>]>([
    ['an absent age', { age: undefined }, { bmr: undefined, protein: undefined, tee: 0, calories: undefined }],
    ['an age of 0', { age: 0 }, { tee: undefined, protein: { ear: 0, rda: 0 } }],
    ['a negative age', { age: -1 }, { tee: 0, protein: { ear: 0, rda: 0 } }],
    ['a height of 0', { height: 0 }, { bmi: undefined }],
    ['a blank height', { height: ' ' }, { bmi: undefined, bmr: undefined, ibw: undefined, lbm: undefined }],
    [
      'no gender',
      { gender: undefined },
      { bmr: undefined, tee: undefined, ibw: undefined, lbm: undefined, bodyFat: undefined, protein: undefined },
    ],
    ['no training days', { practiceDaysInWeek: undefined }, { tee: undefined, calories: undefined }],
    ['no weight at all', { weight: null }, { bmi: undefined, bmr: undefined, tee: undefined, lbm: undefined }],
  ])('with %s', (_label, overrides, expected) => {
    const results = allResults(fakeFitnessInput(overrides));
    // Object.entries also returns keys whose expected value is undefined, so those results are
    // really compared. Pairing the name with the value makes a failure say which figure differs.
    for (const [name, value] of Object.entries(expected)) {
      expect([name, results[name as keyof typeof results]]).toEqual([name, value]);
    }
  });

  // Protein differs from the BMI here: a missing weight gives zeros, while a missing age or gender
  // gives undefined.
  it('keeps the protein need of a client without weight at 0 and 0', () => {
    expect(FitnessAnalyzer.calculateProtein(fakeFitnessInput({ weight: undefined }))).toEqual({ ear: 0, rda: 0 });
  });

  it('gives no calories without a basal rate', () => {
    // The input is complete, so the undefined result comes from the basal rate argument alone.
    expect(FitnessAnalyzer.calculateCalories(fakeFitnessInput(), undefined)).toBeUndefined();
  });
});

it('keys analysis rows by their local id', () => {
  const row = { title: 't', description: 'd', value: '1', localAssignedObjectId: 'abc' };
  expect(FitnessAnalyzer.keyExtractor(row)).toBe('abc');
});
