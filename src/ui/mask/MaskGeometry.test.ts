/*
 * Checks the arithmetic that turns a measured target into a spotlight, a hint line, an overlay
 * path and a tap test. The functions under test are pure, so each case passes literal numbers and
 * compares the result exactly, with no rendering or mocks.
 */
import type { ElementMeasurement } from '../components/UIHelper';
import {
  generateOverlayPath,
  hintIsAbove,
  hintLineY,
  isInsideSpotlight,
  readingsAgree,
  spotlightOf,
} from './MaskGeometry';

/**
 * Sets x and y to 0 because the geometry reads only the page coordinates and the size.
 */
const reading = (pageX: number, pageY: number, width: number, height: number): ElementMeasurement => ({
  x: 0,
  y: 0,
  pageX,
  pageY,
  width,
  height,
});

describe('spotlightOf', () => {
  // Top padding moves y by 3p and bottom padding moves it back by p: 200 - 12 + 4 = 192, while the
  // height grows by 12 + 4 to 46. Each edge therefore ends 8 outwards.
  it('enlarges the spotlight by twice the padding on every side for the same negative padding', () => {
    const p = -4;
    const spotlight = spotlightOf(reading(100, 200, 50, 30), {
      topPadding: p,
      bottomPadding: p,
      leftPadding: p,
      rightPadding: p,
    });
    expect(spotlight).toEqual({ position: { x: 92, y: 192 }, size: { width: 66, height: 46 } });
  });

  // A single padding also shifts the origin: bottom 2 gives y 18 and height 28, so the lower edge
  // goes from 50 to 46 and the upper one from 20 to 18.
  it.each([
    ['top', { topPadding: 2 }, { x: 10, y: 26, width: 40, height: 24 }],
    ['bottom', { bottomPadding: 2 }, { x: 10, y: 18, width: 40, height: 28 }],
    ['left', { leftPadding: 2 }, { x: 16, y: 20, width: 34, height: 30 }],
    ['right', { rightPadding: 2 }, { x: 8, y: 20, width: 38, height: 30 }],
    ['zero and null paddings', { topPadding: 0, leftPadding: null }, { x: 10, y: 20, width: 40, height: 30 }],
  ])('applies a %s padding', (_side, paddings, expected) => {
    const { position, size } = spotlightOf(reading(10, 20, 40, 30), paddings);
    expect({ ...position, ...size }).toEqual(expected);
  });
});

describe('readingsAgree', () => {
  it('agrees only when all four page values are equal and present', () => {
    expect(readingsAgree(null, reading(1, 2, 3, 4))).toBe(false);
    expect(readingsAgree(reading(1, 2, 3, 4), reading(1, 2, 3, 4))).toBe(true);
    expect(readingsAgree(reading(1, 2, 3, 4), reading(1, 3, 3, 4))).toBe(false);
    // Both sides hold undefined here, which strict equality alone would accept; the number check
    // is what makes the result false.
    const missing = { ...reading(1, 2, 3, 4), pageX: undefined } as unknown as ElementMeasurement;
    expect(readingsAgree(missing, missing)).toBe(false);
  });
});

describe('hint placement', () => {
  const screenHeight = 600;
  const scaleX = 2;

  // The threshold is 600 / 2 - 20 / 2 = 290 and the comparison is strict, so y = 290 puts the hint
  // below. The offset 256 is hintDistance 128 times scaleX 2.
  it.each([
    ['centre in the lower half', 400, true, 400 - 256],
    ['centre exactly in the middle', 290, false, 290 + 20 + 256],
    ['centre in the upper half', 100, false, 100 + 20 + 256],
  ])('%s', (_case, y, above, lineY) => {
    const spotlight = { position: { x: 0, y }, size: { width: 10, height: 20 } };
    expect(hintIsAbove(spotlight, screenHeight)).toBe(above);
    expect(hintLineY(spotlight, screenHeight, scaleX)).toBe(lineY);
  });
});

describe('overlay path and taps', () => {
  it('draws the screen and the spotlight as two closed rectangles', () => {
    expect(generateOverlayPath({ width: 50, height: 30 }, { x: 10, y: 20 }, { width: 360, height: 640 })).toBe(
      'M0,0 H360 V640 H0 V0 Z M10,20 H60 V50 H10 V20 Z',
    );
  });

  const spotlight = { position: { x: 10, y: 20 }, size: { width: 50, height: 30 } };
  // The corners (10, 20) and (60, 50) count as inside; 9.9 and 50.1 fall just past an edge.
  it.each([
    [{ x: 10, y: 20 }, true],
    [{ x: 60, y: 50 }, true],
    [{ x: 35, y: 35 }, true],
    [{ x: 9.9, y: 35 }, false],
    [{ x: 35, y: 50.1 }, false],
  ])('a tap at %o is inside: %s', (tap, inside) => {
    expect(isInsideSpotlight(tap, spotlight)).toBe(inside);
  });
});
