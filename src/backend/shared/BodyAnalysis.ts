/*
 * Turns one stored profile into the full set of fitness results by feeding its values to the
 * formulas of `BodyFormulas`. The birthday becomes an age and the training days an activity level
 * first, since the formulas take those instead. The basal rate and lean mass are computed next,
 * because calories and body fat are built on them. Nothing is kept between calls, and missing
 * inputs are left to the formulas, which answer 0.
 */
import { calculateAge, type DateInput } from '../../foundation/calendar/SharedDateFunctions';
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
  type SharedBmiResult,
  type SharedProteinResult,
} from './BodyFormulas';

/** The profile values the body analysis reads: weight in kilograms, height in centimetres. */
export interface BodyProfile {
  readonly weight?: Measure;
  readonly height?: Measure;
  readonly birthday?: DateInput | null;
  /** "Male" or "Female". */
  readonly gender?: string | null;
  /**
   * Without it there is no activity level, so `calories` and `tee` are 0 while the other results
   * stay.
   */
  readonly practiceDaysInWeek?: Measure;
}

export interface BodyAnalysis {
  readonly bmi: SharedBmiResult;
  readonly bodyFat: number;
  readonly calories: number;
  readonly ibw: number;
  readonly bmr: number;
  readonly lbm: number;
  readonly protein: SharedProteinResult;
  /**
   * Comes from weight and age band, not from `bmr`, so it differs from `calories`: 2982 against
   * 2713 for a man of 80 kg, 180 cm and 30 years at medium activity.
   */
  readonly tee: number;
}

/** Every fitness formula on one profile; the age is taken from the birthday on today's date. */
export function calculateBodyAnalysis(profile: BodyProfile): BodyAnalysis {
  const { weight, height, gender } = profile;
  // Compared with undefined and null rather than tested for truth, so a birthday given as
  // timestamp 0 still counts.
  const age = profile.birthday === undefined || profile.birthday === null ? undefined : calculateAge(profile.birthday);
  const activityLevel = getActivityLevel(profile.practiceDaysInWeek);
  const bmr = calculateBMR(weight, height, age, gender);
  // Body fat uses this rounded value: 61 kg of 80 gives 23.75, so 24, where the unrounded 61.42
  // would give 23.
  const lbm = calculateLBM(weight, height, gender);
  return {
    bmi: calculateBMI(weight, height),
    bodyFat: calculateBodyFat(weight, height, gender, lbm),
    calories: calculateCalories(activityLevel, bmr),
    ibw: calculateIBW(height, gender),
    bmr,
    lbm,
    protein: calculateProtein(weight, age, gender),
    tee: calculateTEE(activityLevel, weight, age, gender),
  };
}
