/*
 * Checks the header's collapse ranges twice against one table: through collapseValueAt and through
 * the Animated interpolation, so the two ways of computing cannot drift apart.
 */
import { Animated } from 'react-native';
import { collapseValueAt, headerCollapseRanges } from './headerCollapse';
import type { CollapsingPart } from './headerCollapse';

const H = 400;
const h = 40;
const d = H - h;
const ranges = headerCollapseRanges({ maximumHeight: H, minimumHeight: h, scrollDistance: d });

/** Each part at y = 0, d/4, d/2, 3d/4, d and beyond d. */
const table: readonly [CollapsingPart, readonly number[]][] = [
  ['headerHeight', [H, H - d / 4, H - d / 2, H - (3 * d) / 4, h, h]],
  ['photoOpacity', [1, 1, 1, 0.75, 0.5, 0.5]],
  ['photoShift', [0, -12.5, -25, -37.5, -50, -50]],
  ['gradientOpacity', [1, 1, 1, 0.5, 0, 0]],
  ['headerBlockOpacity', [1, 0.75, 0.5, 0.25, 0, 0]],
  ['nameRowsOpacity', [1, 0, 0, 0, 0, 0]],
  ['collapsedTitleOpacity', [0, 0, 0, 0, 1, 1]],
];
/**
 * With d = 360 these are 0, 90, 180, 270, 360 and 720. At 270 photoOpacity is halfway from 180 to
 * 360, so 1 falls to 0.75.
 */
const offsets = [0, d / 4, d / 2, (3 * d) / 4, d, 2 * d];

test.each(table)('%s follows the scroll', (part, values) => {
  expect(offsets.map((y) => collapseValueAt(ranges[part], y))).toEqual(values.map((value) => expect.closeTo(value, 6)));
});

test('the animated interpolation of the same ranges gives the same values', () => {
  const scroll = new Animated.Value(0);
  for (const [part, values] of table) {
    // Without the clamp, headerHeight at 720 would run on to 400 - 720 = -320.
    const animated = scroll.interpolate({ ...ranges[part], extrapolate: 'clamp' });
    offsets.forEach((y, index) => {
      scroll.setValue(y);
      // A missing table value becomes NaN, which is close to nothing, so the test fails.
      expect((animated as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(values[index] ?? NaN, 6);
    });
  }
});
