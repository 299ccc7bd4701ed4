export type BmiLabelKey = 'bmi_underweight' | 'bmi_normal' | 'bmi_overweight' | 'bmi_obese';

export interface BmiResult {
  /** Message id of the band. */
  bmiLabelKey: BmiLabelKey;
  bmiValue: number;
}

/** Daily protein need in grams: estimated average requirement and recommended dietary allowance. */
export interface ProteinResult {
  ear: number;
  rda: number;
}
