import { Dimension } from '../../foundation/theme/Dimension';
import type { PartialScrollEvent } from '../../ui/components/UIHelper';
import { UIHelper } from '../../ui/components/UIHelper';

/** More notices are asked for while the shown rows do not fill the screen, or the last scroll ended near the end. */
export function needsMoreNotifications(shownCount: number, lastScroll: PartialScrollEvent | null): boolean {
  const rowsHeight = shownCount * Dimension.fullSizeMenuItemHeight;
  return rowsHeight < Dimension.deviceHeight || UIHelper.isCloseToBottom(lastScroll);
}
