/*
 * Checks the four conversions against known pairs, then checks that each undoes its partner in
 * both directions. Comparisons allow a difference below 5e-11, because multiplying and dividing by
 * 2.2 or 0.3937 in floating point need not return exactly the starting number.
 */
import { convertCmToInch, convertInchToCm, convertKgToLbs, convertLbsToKg } from './UnitConversion';

describe('shared unit conversions', () => {
  test.each([
    ['80 kg in pounds', convertKgToLbs(80), 176],
    ['176 lb in kilograms', convertLbsToKg(176), 80],
    ['100 cm in inches', convertCmToInch(100), 39.37],
    ['39.37 in in centimetres', convertInchToCm(39.37), 100],
    ['0 kg in pounds', convertKgToLbs(0), 0],
  ])('%s', (_label, converted, expected) => {
    expect(converted).toBeCloseTo(expected, 10);
  });

  test.each([0, 0.5, 61, 180, 560.9, -3])('%p comes back from pounds and from inches unchanged', (value) => {
    expect(convertLbsToKg(convertKgToLbs(value))).toBeCloseTo(value, 10);
    expect(convertKgToLbs(convertLbsToKg(value))).toBeCloseTo(value, 10);
    expect(convertInchToCm(convertCmToInch(value))).toBeCloseTo(value, 10);
    expect(convertCmToInch(convertInchToCm(value))).toBeCloseTo(value, 10);
  });
});
