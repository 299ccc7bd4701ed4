/*
 * Checks the size tables for chosen windows. Each test hands its own width and height to the
 * builders, so the results do not depend on the window that the theme modules read when they load.
 */
import { buildDimension } from './Dimension';
import { buildSize } from './Size';

describe('screen-scaled sizes', () => {
  test('a window 360 points wide keeps every base value', () => {
    const dimension = buildDimension({ width: 360, height: 640 });
    expect(dimension.scaleX).toBe(1);
    expect(dimension.fullSizeMenuItemWidth).toBe(320);
    // A count of characters passes through the same scaling as the lengths.
    expect(dimension.maximumShortTextCharCount).toBe(24);
    expect(buildSize(dimension.scaleX).h1).toBe(26);
  });

  test('a window 720 points wide doubles them', () => {
    const dimension = buildDimension({ width: 720, height: 640 });
    expect(dimension.toolbarHeight).toBe(80);
    expect(dimension.loadingViewDiameter).toBe(100);
    expect(buildSize(dimension.scaleX)).toMatchObject({ h0: 92, p: 28, back_button: 56 });
  });

  test('a toolbar and a small button are never lower than a finger, however narrow the window', () => {
    // At scale 1 both base heights are 40, so the minimum of 44 wins.
    expect(buildDimension({ width: 360, height: 640 })).toMatchObject({ toolbarHeight: 44, smallButtonHeight: 44 });
    // 40 * 390 / 360 is about 43.3, still just under the minimum.
    expect(buildDimension({ width: 390, height: 844 })).toMatchObject({ toolbarHeight: 44, smallButtonHeight: 44 });
    expect(buildDimension({ width: 720, height: 640 })).toMatchObject({ toolbarHeight: 80, smallButtonHeight: 80 });
  });

  test('the editor height follows the window height alone', () => {
    // 800 * 3 / 8 = 300; doubling the width below changes nothing.
    expect(buildDimension({ width: 360, height: 800 }).fullSizeEditorHeight).toBe(300);
    expect(buildDimension({ width: 720, height: 800 }).fullSizeEditorHeight).toBe(300);
  });

  test('vertical and iOS scales use their own design sizes', () => {
    const dimension = buildDimension({ width: 375, height: 667 });
    expect(dimension).toMatchObject({ iosScaleX: 1, iosScaleY: 1, deviceWidth: 375, deviceHeight: 667 });
    expect(dimension.scaleY).toBeCloseTo(667 / 592);
    // 24 * 375 / 360 = 25, compared loosely because the scale is a rounded fraction.
    expect(dimension.maximumShortTextCharCount).toBeCloseTo(25, 5);
  });
});
