/** Unit conversions of body measurements that the platform's apps share. */

export const poundsPerKilogram = 2.2;
export const inchesPerCentimetre = 0.3937;

export function convertKgToLbs(kg: number): number {
  return kg * poundsPerKilogram;
}

export function convertLbsToKg(lbs: number): number {
  return lbs / poundsPerKilogram;
}

export function convertCmToInch(cm: number): number {
  return cm * inchesPerCentimetre;
}

export function convertInchToCm(inch: number): number {
  return inch / inchesPerCentimetre;
}
