import { CommonValidator } from '../../foundation/validation/CommonValidator';
import type { AnalysisRow } from './AnalysisRow';
import type { ActivityLevel, FitnessInput } from './FitnessInput';
import type { BmiLabelKey, BmiResult, ProteinResult } from './FitnessResults';

const poundsPerKilogram = 2.2;
const inchesPerCentimetre = 0.3937;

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

/** Nearest whole number, halves upward. */
function round(value: number): number {
  return Math.round(value);
}

function isMissing(value: unknown): boolean {
  return CommonValidator.isNullOrEmpty(value);
}

/** The weight in kilograms; a weight in pounds is converted. */
function kilograms(input: FitnessInput): number {
  const weight = Number(input.weight);
  return input.weightUnit === 'lb' ? weight / poundsPerKilogram : weight;
}

/**
 * The height in centimetres. A height in inches is converted and taken to the millimetre: the conversion factor
 * is itself rounded, so the digits below that are noise (70.87 in is 180 cm, not 180.01).
 */
function centimetres(input: FitnessInput): number {
  const height = Number(input.height);
  return input.heightUnit === 'in' ? Math.round((height / inchesPerCentimetre) * 10) / 10 : height;
}

function sexOf(input: FitnessInput): Sex {
  return input.gender === 'male' ? 'male' : 'other';
}

function bandOf<T>(bands: readonly Band<T>[], age: number): Band<T> | undefined {
  return bands.find((band) => (band.includesFrom ? age >= band.from : age > band.from) && age < band.to);
}

function bmiLabel(bmi: number): BmiLabelKey {
  if (bmi >= 30) return 'bmi_obese';
  if (bmi >= 25) return 'bmi_overweight';
  if (bmi >= 18.5) return 'bmi_normal';
  return 'bmi_underweight';
}

/** Fitness formulas on a client's profile values. Each gives undefined when an input it needs is missing. */
export class FitnessAnalyzer {
  static keyExtractor(row: AnalysisRow): string {
    return row.localAssignedObjectId;
  }

  /** "low" for up to 2 training days a week, "medium" up to 5, "high" above. */
  static getActivityLevel(input: Pick<FitnessInput, 'practiceDaysInWeek'>): ActivityLevel | undefined {
    if (isMissing(input.practiceDaysInWeek)) return undefined;
    const days = Number(input.practiceDaysInWeek);
    if (Number.isNaN(days)) return undefined;
    if (days <= 2) return 'low';
    return days <= 5 ? 'medium' : 'high';
  }

  /** Body mass index; the bands apply to the rounded value. */
  static calculateBMI(input: FitnessInput): BmiResult | undefined {
    if (isMissing(input.weight) || isMissing(input.height)) return undefined;
    const height = centimetres(input);
    if (height === 0) return undefined;
    const bmiValue = round((10000 * kilograms(input)) / (height * height));
    return { bmiLabelKey: bmiLabel(bmiValue), bmiValue };
  }

  /** Basal metabolic rate in kcal per day. */
  static calculateBMR(input: FitnessInput): number | undefined {
    if (isMissing(input.weight) || isMissing(input.height) || isMissing(input.age) || isMissing(input.gender)) {
      return undefined;
    }
    const [w, h, a] = [kilograms(input), centimetres(input), Number(input.age)];
    return sexOf(input) === 'male'
      ? round(66.47 + 13.7 * w + 5 * h - 6.8 * a)
      : round(655.1 + 9.6 * w + 1.8 * h - 4.7 * a);
  }

  /**
   * Total energy expenditure in kcal per day: the resting energy of the age band raised by the activity share. An
   * age outside every band gives 0.
   */
  static calculateTEE(input: FitnessInput): number | undefined {
    const level = FitnessAnalyzer.getActivityLevel(input);
    if (level === undefined || isMissing(input.weight) || isMissing(input.gender) || input.age === 0) return undefined;
    const sex = sexOf(input);
    const band = isMissing(input.age) ? undefined : bandOf(teeBases, Number(input.age));
    if (band === undefined) return 0;
    const [factor, constant] = band[sex];
    const base = factor * kilograms(input) + constant;
    return round(base * (1 + teeActivityFactors[sex][level]));
  }

  /** Ideal body weight in kilograms. */
  static calculateIBW(input: FitnessInput): number | undefined {
    if (isMissing(input.height) || isMissing(input.gender)) return undefined;
    const start = sexOf(input) === 'male' ? 50 : 45.5;
    return round(start + ((centimetres(input) - 152) / 2.54) * 2.3);
  }

  /** Lean body mass in kilograms. */
  static calculateLBM(input: FitnessInput): number | undefined {
    if (isMissing(input.weight) || isMissing(input.height) || isMissing(input.gender)) return undefined;
    const [w, h] = [kilograms(input), centimetres(input)];
    return sexOf(input) === 'male' ? round(0.407 * w + 0.267 * h - 19.2) : round(0.252 * w + 0.473 * h - 48.3);
  }

  /** Body-fat percentage from the lean body mass (absent counts as 0); never below 0; 0 for a weight of 0. */
  static calculateBodyFat(input: FitnessInput, lbm: number | null | undefined): number | undefined {
    if (isMissing(input.weight) || isMissing(input.height) || isMissing(input.gender)) return undefined;
    const w = kilograms(input);
    if (w === 0) return 0;
    return Math.max(0, round((100 * (w - (lbm ?? 0))) / w));
  }

  /** Daily protein need in grams; an absent weight counts as 0, an age of 0 or below gives 0 for both. */
  static calculateProtein(input: FitnessInput): ProteinResult | undefined {
    if (isMissing(input.height) || isMissing(input.age) || isMissing(input.gender)) return undefined;
    const band = bandOf(proteinFactors, Number(input.age));
    if (band === undefined) return { ear: 0, rda: 0 };
    const w = isMissing(input.weight) ? 0 : kilograms(input);
    const [ear, rda] = band[sexOf(input)];
    return { ear: round(ear * w), rda: round(rda * w) };
  }

  /** Daily calories from the basal metabolic rate and the activity level. */
  static calculateCalories(input: FitnessInput, bmr: number | null | undefined): number | undefined {
    const level = FitnessAnalyzer.getActivityLevel(input);
    if (level === undefined || bmr === null || bmr === undefined) return undefined;
    return round(calorieFactors[level] * bmr);
  }
}
