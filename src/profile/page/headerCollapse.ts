import { Platform } from 'react-native';
import { Dimension } from '../../foundation/theme/Dimension';
import { UIHelper } from '../../ui/components/UIHelper';

/** The header's full height H, its collapsed height h (the toolbar, under the status bar on iOS) and d = H - h. */
export interface ProfileHeaderDimensions {
  readonly maximumHeight: number;
  readonly minimumHeight: number;
  readonly scrollDistance: number;
}

export function profileHeaderDimensions(): ProfileHeaderDimensions {
  const maximumHeight = 400 * Dimension.scaleX;
  const minimumHeight = Dimension.toolbarHeight + (Platform.OS === 'ios' ? UIHelper.getStatusBarHeight() : 0);
  return { maximumHeight, minimumHeight, scrollDistance: maximumHeight - minimumHeight };
}

/** A piecewise-linear value of the scroll offset, held at its ends (the form `Animated.Value.interpolate` takes). */
export interface CollapseRange {
  readonly inputRange: number[];
  readonly outputRange: number[];
}

export type CollapsingPart =
  | 'headerHeight'
  | 'photoOpacity'
  | 'photoShift'
  | 'gradientOpacity'
  | 'headerBlockOpacity'
  | 'nameRowsOpacity'
  | 'collapsedTitleOpacity';

/** How each part of the header follows the scroll offset y over the distance d. */
export function headerCollapseRanges({
  maximumHeight,
  minimumHeight,
  scrollDistance: d,
}: ProfileHeaderDimensions): Readonly<Record<CollapsingPart, CollapseRange>> {
  return {
    headerHeight: { inputRange: [0, d], outputRange: [maximumHeight, minimumHeight] },
    photoOpacity: { inputRange: [0, d / 2, d], outputRange: [1, 1, 0.5] },
    photoShift: { inputRange: [0, d], outputRange: [0, -50] },
    gradientOpacity: { inputRange: [0, d / 2, d], outputRange: [1, 1, 0] },
    headerBlockOpacity: { inputRange: [0, d], outputRange: [1, 0] },
    nameRowsOpacity: { inputRange: [0, d / 4], outputRange: [1, 0] },
    collapsedTitleOpacity: { inputRange: [0, (3 * d) / 4, d], outputRange: [0, 0, 1] },
  };
}

/** The range's value at y, as the animated interpolation with both ends clamped computes it. */
export function collapseValueAt({ inputRange, outputRange }: CollapseRange, y: number): number {
  const last = inputRange.length - 1;
  if (y <= (inputRange[0] ?? 0)) return outputRange[0] ?? 0;
  if (y >= (inputRange[last] ?? 0)) return outputRange[last] ?? 0;
  const index = inputRange.findIndex((point, at) => at < last && y <= (inputRange[at + 1] ?? point));
  const [from = 0, to = 0] = [inputRange[index], inputRange[index + 1]];
  const [low = 0, high = 0] = [outputRange[index], outputRange[index + 1]];
  return low + ((y - from) / (to - from)) * (high - low);
}
