import { Dimension } from '../../foundation/theme/Dimension';

/**
 * How many rows of the given size (height, or width for a list that scrolls sideways) the screen shows at most: a
 * list that draws this many in its first batch has every row in view on its first frame and nothing beyond it, and
 * the rest of its window follows in the batches after that frame.
 */
export function rowsFillingScreen(rowSize: number, horizontal = false): number {
  const extent = horizontal ? Dimension.deviceWidth : Dimension.deviceHeight;
  return Math.max(1, Math.ceil(extent / rowSize));
}
