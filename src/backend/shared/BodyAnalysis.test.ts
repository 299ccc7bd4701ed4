/*
 * Runs `calculateBodyAnalysis` on one reference man and on variants of him, with the clock frozen
 * so that the age derived from his birthday does not change from day to day. Expected values are
 * whole numbers because each formula rounds its own result. The variants move or remove the
 * birthday, and the last test removes every input, to show which results fall to 0.
 */
import { calculateBodyAnalysis, type BodyProfile } from './BodyAnalysis';
import { Genders } from './SharedEnums';

const today = new Date(Date.UTC(2026, 5, 15, 12));

/** The man of 80 kg and 180 cm who turned 30 this year, training 4 days a week. */
const man: BodyProfile = {
  weight: 80,
  height: 180,
  birthday: Date.UTC(1996, 0, 10),
  gender: Genders.Male,
  practiceDaysInWeek: 4,
};

describe('calculateBodyAnalysis', () => {
  // `calculateAge` works from today's date, so the clock must stand still: with a running clock
  // the man would reach 31 and `bmr` and `tee` would change.
  beforeEach(() => jest.useFakeTimers({ now: today }));
  afterEach(() => jest.useRealTimers());

  test('gives every result of a profile, the age taken from the birthday', () => {
    expect(calculateBodyAnalysis(man)).toEqual({
      bmi: { bmiLabel: 'bmi_overweight', value: 25 },
      bodyFat: 24,
      calories: 2713,
      ibw: 75,
      bmr: 1858,
      lbm: 61,
      protein: { ear: 53, rda: 64 },
      tee: 2982,
    });
  });

  // At 29 he falls in the band from 18 to below 30: 1903 × 1.65 = 3139.95, rounded to 3140. At 30
  // the next band gives 1807 × 1.65 = 2981.55, so 2982.
  test('a birthday a year later makes the man 29, in the younger energy band', () => {
    // base 15.3 × 80 + 679 = 1903, medium activity for a man adds 65 %
    expect(calculateBodyAnalysis({ ...man, birthday: Date.UTC(1997, 0, 10) })).toMatchObject({ bmr: 1865, tee: 3140 });
  });

  // Calories take no age themselves; they fall to 0 because they multiply a basal rate that is
  // already 0.
  test('without a birthday the age-bound results are 0 and the others stay', () => {
    expect(calculateBodyAnalysis({ ...man, birthday: undefined })).toMatchObject({
      bmr: 0,
      calories: 0,
      tee: 0,
      protein: { ear: 0, rda: 0 },
      bmi: { bmiLabel: 'bmi_overweight', value: 25 },
      ibw: 75,
      lbm: 61,
      bodyFat: 24,
    });
  });

  test('an empty profile gives 0 everywhere', () => {
    expect(calculateBodyAnalysis({})).toEqual({
      bmi: { bmiLabel: 'bmi_normal', value: 0 },
      bodyFat: 0,
      calories: 0,
      ibw: 0,
      bmr: 0,
      lbm: 0,
      protein: { ear: 0, rda: 0 },
      tee: 0,
    });
  });
});
