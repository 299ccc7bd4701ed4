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
} from '../../backend/shared/BodyFormulas';
import { Genders, type Gender } from '../../backend/shared/SharedEnums';
import { convertInchToCm, convertLbsToKg } from '../../backend/shared/UnitConversion';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import type { AnalysisRow } from './AnalysisRow';
import type { ActivityLevel, FitnessInput } from './FitnessInput';
import type { BmiResult, ProteinResult } from './FitnessResults';

function isMissing(value: unknown): boolean {
  return CommonValidator.isNullOrEmpty(value);
}

/** The weight in kilograms; a weight in pounds is converted. */
function kilograms(input: FitnessInput): number {
  const weight = Number(input.weight);
  return input.weightUnit === 'lb' ? convertLbsToKg(weight) : weight;
}

/** The height in centimetres; a height in inches is converted as it is, the formulas round only their results. */
function centimetres(input: FitnessInput): number {
  const height = Number(input.height);
  return input.heightUnit === 'in' ? convertInchToCm(height) : height;
}

/** A client's gender as the shared formulas compare it: "male" is the one, any other the other formula. */
function genderOf(input: FitnessInput): Gender {
  return input.gender === 'male' ? Genders.Male : Genders.Female;
}

function age(input: FitnessInput): number | undefined {
  return isMissing(input.age) ? undefined : Number(input.age);
}

/**
 * Fitness formulas on a client's profile values, over the shared package's formulas. Each gives undefined when an
 * input it needs is missing, where the shared ones give 0.
 */
export class FitnessAnalyzer {
  static keyExtractor(row: AnalysisRow): string {
    return row.localAssignedObjectId;
  }

  /** "low" for up to 2 training days a week, "medium" up to 5, "high" above. */
  static getActivityLevel(input: Pick<FitnessInput, 'practiceDaysInWeek'>): ActivityLevel | undefined {
    if (isMissing(input.practiceDaysInWeek)) return undefined;
    return getActivityLevel(Number(input.practiceDaysInWeek));
  }

  /** Body mass index; the bands apply to the rounded value. */
  static calculateBMI(input: FitnessInput): BmiResult | undefined {
    if (isMissing(input.weight) || isMissing(input.height) || centimetres(input) === 0) return undefined;
    const { bmiLabel, value } = calculateBMI(kilograms(input), centimetres(input));
    return { bmiLabelKey: bmiLabel, bmiValue: value };
  }

  /** Basal metabolic rate in kcal per day. */
  static calculateBMR(input: FitnessInput): number | undefined {
    if (isMissing(input.weight) || isMissing(input.height) || isMissing(input.age) || isMissing(input.gender)) {
      return undefined;
    }
    return calculateBMR(kilograms(input), centimetres(input), age(input), genderOf(input));
  }

  /**
   * Total energy expenditure in kcal per day: the resting energy of the age band raised by the activity share. An
   * age outside every band, an absent one included, gives 0.
   */
  static calculateTEE(input: FitnessInput): number | undefined {
    const level = FitnessAnalyzer.getActivityLevel(input);
    if (level === undefined || isMissing(input.weight) || isMissing(input.gender) || input.age === 0) return undefined;
    return calculateTEE(level, kilograms(input), age(input), genderOf(input));
  }

  /** Ideal body weight in kilograms. */
  static calculateIBW(input: FitnessInput): number | undefined {
    if (isMissing(input.height) || isMissing(input.gender)) return undefined;
    return calculateIBW(centimetres(input), genderOf(input));
  }

  /** Lean body mass in kilograms. */
  static calculateLBM(input: FitnessInput): number | undefined {
    if (isMissing(input.weight) || isMissing(input.height) || isMissing(input.gender)) return undefined;
    return calculateLBM(kilograms(input), centimetres(input), genderOf(input));
  }

  /** Body-fat percentage from the lean body mass (absent counts as 0); never below 0; 0 for a weight of 0. */
  static calculateBodyFat(input: FitnessInput, lbm: number | null | undefined): number | undefined {
    if (isMissing(input.weight) || isMissing(input.height) || isMissing(input.gender)) return undefined;
    return calculateBodyFat(kilograms(input), centimetres(input), genderOf(input), lbm);
  }

  /** Daily protein need in grams; an absent weight counts as 0, an age of 0 or below gives 0 for both. */
  static calculateProtein(input: FitnessInput): ProteinResult | undefined {
    if (isMissing(input.height) || isMissing(input.age) || isMissing(input.gender)) return undefined;
    const weight = isMissing(input.weight) ? 0 : kilograms(input);
    return calculateProtein(weight, age(input), genderOf(input));
  }

  /** Daily calories from the basal metabolic rate and the activity level. */
  static calculateCalories(input: FitnessInput, bmr: number | null | undefined): number | undefined {
    const level = FitnessAnalyzer.getActivityLevel(input);
    if (level === undefined || bmr === null || bmr === undefined) return undefined;
    return calculateCalories(level, bmr);
  }
}
