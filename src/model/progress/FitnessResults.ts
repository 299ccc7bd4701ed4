/*
 * Shapes the formula results for callers, pairing a body mass index with its band.
 */
import type { BmiLabelKey } from '../../backend/shared/BodyFormulas';

export type { BmiLabelKey, SharedProteinResult as ProteinResult } from '../../backend/shared/BodyFormulas';

export interface BmiResult {
  /** Message id of the band. */
  bmiLabelKey: BmiLabelKey;
  bmiValue: number;
}
