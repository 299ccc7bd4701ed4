/** The profile values the fitness formulas read; a client is passed as it is. */
export interface FitnessInput {
  weight?: number | string | null;
  weightUnit?: string | null;
  height?: number | string | null;
  heightUnit?: string | null;
  /** Whole years. */
  age?: number | null;
  gender?: string | null;
  /** Training days per week. */
  practiceDaysInWeek?: number | string | null;
}

export type { ActivityLevel } from '../../backend/shared/BodyFormulas';
