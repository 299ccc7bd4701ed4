import { Genders } from './SharedEnums';

/**
 * Fitness formulas the platform's apps share, on separate inputs: weight in kilograms, height in centimetres, age in
 * whole years and a gender compared with "Male". An input that is absent or not a number gives 0 rather than no
 * result, so a profile screen always has a value to show. Results are rounded to whole numbers, halves upward.
 */

export type ActivityLevel = 'low' | 'medium' | 'high';
export type BmiLabelKey = 'bmi_underweight' | 'bmi_normal' | 'bmi_overweight' | 'bmi_obese';

/** A measured value as a profile holds it: absent, null or a number. */
export type Measure = number | null | undefined;

/** A gender as a profile holds it: "Male", "Female", absent or empty. */
type GenderInput = string | null | undefined;

export interface SharedBmiResult {
  /** Message id of the band. */
  readonly bmiLabel: BmiLabelKey;
  readonly value: number;
}

/** Daily protein need in grams: estimated average requirement and recommended dietary allowance. */
export interface SharedProteinResult {
  readonly ear: number;
  readonly rda: number;
}

type Sex = 'male' | 'other';

interface Band<T> {
  /** The band holds ages above `from` (or from `from` on, when `includesFrom`) and below `to`. */
  readonly from: number;
  readonly includesFrom: boolean;
  readonly to: number;
  readonly male: T;
  readonly other: T;
}

/** Resting energy expenditure in kcal per day by age: factor × weight + constant. */
const teeBases: readonly Band<readonly [number, number]>[] = [
  { from: 0, includesFrom: false, to: 3, male: [60.9, -54], other: [60.9, -51] },
  { from: 3, includesFrom: true, to: 10, male: [22.7, 495], other: [22.7, 499] },
  { from: 10, includesFrom: true, to: 18, male: [17.5, 651], other: [17.5, 746] },
  { from: 18, includesFrom: true, to: 30, male: [15.3, 679], other: [15.3, 496] },
  { from: 30, includesFrom: true, to: 60, male: [11.6, 879], other: [11.6, 829] },
  { from: 60, includesFrom: true, to: Infinity, male: [13.5, 487], other: [13.5, 596] },
];

/** The share of the resting energy that activity adds on top of it. */
const teeActivityFactors: Readonly<Record<Sex, Readonly<Record<ActivityLevel, number>>>> = {
  male: { low: 0.3, medium: 0.65, high: 1.25 },
  other: { low: 0.3, medium: 0.55, high: 1.05 },
};

/** Protein in grams per kilogram per day by age: [EAR, RDA]. */
const proteinFactors: readonly Band<readonly [number, number]>[] = [
  { from: 0, includesFrom: false, to: 4, male: [0.87, 1.05], other: [0.87, 1.05] },
  { from: 4, includesFrom: true, to: 14, male: [0.76, 0.95], other: [0.76, 0.95] },
  { from: 14, includesFrom: true, to: 19, male: [0.73, 0.85], other: [0.71, 0.85] },
  { from: 19, includesFrom: true, to: Infinity, male: [0.66, 0.8], other: [0.66, 0.8] },
];

const calorieFactors: Readonly<Record<ActivityLevel, number>> = { low: 1.2, medium: 1.46, high: 1.81 };

/** The number, or undefined for an absent value and for NaN. */
function known(value: Measure): number | undefined {
  return value === undefined || value === null || Number.isNaN(value) ? undefined : value;
}

/** The sex of the formulas, or undefined without a gender. */
function sexOf(gender: GenderInput): Sex | undefined {
  if (gender === undefined || gender === null || gender === '') return undefined;
  return gender === Genders.Male ? 'male' : 'other';
}

function bandOf<T>(bands: readonly Band<T>[], age: number): Band<T> | undefined {
  return bands.find((band) => (band.includesFrom ? age >= band.from : age > band.from) && age < band.to);
}

function bmiLabelOf(bmi: number): BmiLabelKey {
  if (bmi >= 30) return 'bmi_obese';
  if (bmi >= 25) return 'bmi_overweight';
  if (bmi >= 18.5) return 'bmi_normal';
  return 'bmi_underweight';
}

/** "low" for up to 2 training days a week, "medium" up to 5, "high" above; undefined without a number of days. */
export function getActivityLevel(practiceDaysInWeek: Measure): ActivityLevel | undefined {
  const days = known(practiceDaysInWeek);
  if (days === undefined) return undefined;
  if (days <= 2) return 'low';
  return days <= 5 ? 'medium' : 'high';
}

/** Body mass index; the bands apply to the rounded value. Without a weight or a height above 0: 0, "bmi_normal". */
export function calculateBMI(weight: Measure, height: Measure): SharedBmiResult {
  const [w, h] = [known(weight), known(height)];
  if (w === undefined || h === undefined || h === 0) return { bmiLabel: 'bmi_normal', value: 0 };
  const value = Math.round((10000 * w) / (h * h));
  return { bmiLabel: bmiLabelOf(value), value };
}

/** Basal metabolic rate in kcal per day. */
export function calculateBMR(weight: Measure, height: Measure, age: Measure, gender: GenderInput): number {
  const [w, h, a, sex] = [known(weight), known(height), known(age), sexOf(gender)];
  if (w === undefined || h === undefined || a === undefined || sex === undefined) return 0;
  return sex === 'male'
    ? Math.round(66.47 + 13.7 * w + 5 * h - 6.8 * a)
    : Math.round(655.1 + 9.6 * w + 1.8 * h - 4.7 * a);
}

/** Total energy expenditure in kcal per day: the resting energy of the age band raised by the activity share. */
export function calculateTEE(
  activityLevel: ActivityLevel | null | undefined,
  weight: Measure,
  age: Measure,
  gender: GenderInput,
): number {
  const [w, a, sex] = [known(weight), known(age), sexOf(gender)];
  if (activityLevel === undefined || activityLevel === null || w === undefined || sex === undefined) return 0;
  const band = a === undefined ? undefined : bandOf(teeBases, a);
  if (band === undefined) return 0;
  const [factor, constant] = band[sex];
  return Math.round((factor * w + constant) * (1 + teeActivityFactors[sex][activityLevel]));
}

/** Ideal body weight in kilograms. */
export function calculateIBW(height: Measure, gender: GenderInput): number {
  const [h, sex] = [known(height), sexOf(gender)];
  if (h === undefined || sex === undefined) return 0;
  return Math.round((sex === 'male' ? 50 : 45.5) + ((h - 152) / 2.54) * 2.3);
}

/** Lean body mass in kilograms. */
export function calculateLBM(weight: Measure, height: Measure, gender: GenderInput): number {
  const [w, h, sex] = [known(weight), known(height), sexOf(gender)];
  if (w === undefined || h === undefined || sex === undefined) return 0;
  return sex === 'male' ? Math.round(0.407 * w + 0.267 * h - 19.2) : Math.round(0.252 * w + 0.473 * h - 48.3);
}

/**
 * Body-fat percentage from the lean body mass (absent counts as 0); never below 0. 0 without a weight above 0, a
 * height or a gender, the inputs the lean body mass comes from.
 */
export function calculateBodyFat(weight: Measure, height: Measure, gender: GenderInput, lbm: Measure): number {
  const w = known(weight);
  if (w === undefined || w === 0 || known(height) === undefined || sexOf(gender) === undefined) return 0;
  return Math.max(0, Math.round((100 * (w - (known(lbm) ?? 0))) / w));
}

/** Daily protein need in grams; 0 for both without a weight, an age above 0 or a gender. */
export function calculateProtein(weight: Measure, age: Measure, gender: GenderInput): SharedProteinResult {
  const [w, a, sex] = [known(weight), known(age), sexOf(gender)];
  const band = a === undefined ? undefined : bandOf(proteinFactors, a);
  if (w === undefined || band === undefined || sex === undefined) return { ear: 0, rda: 0 };
  const [ear, rda] = band[sex];
  return { ear: Math.round(ear * w), rda: Math.round(rda * w) };
}

/** Daily calories from the basal metabolic rate and the activity level. */
export function calculateCalories(activityLevel: ActivityLevel | null | undefined, bmr: Measure): number {
  const rate = known(bmr);
  if (activityLevel === undefined || activityLevel === null || rate === undefined) return 0;
  return Math.round(calorieFactors[activityLevel] * rate);
}
