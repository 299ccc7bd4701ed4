import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { translate } from './translate';

const shownItemCount = 3;

/** Persian and Arabic write their own comma between list items; the Latin one reads as foreign there. */
const latinSeparator = ', ';
const arabicSeparator = '\u060C ';

/**
 * A one-line summary of a list: its first three items joined by a comma (the Arabic "،" in a right-to-left
 * interface, as the user state sets it), then "..." when more follow. An empty list reads as the "select" prompt.
 */
export function firstThreeToString(items: readonly string[] | null | undefined): string {
  if (items === undefined || items === null || items.length === 0) return translate('select');
  const separator = DataAccessPoint.getInstance().getUserState().getIsRtl() ? arabicSeparator : latinSeparator;
  const shown = items.slice(0, shownItemCount).join(separator);
  return items.length > shownItemCount ? `${shown}${separator}...` : shown;
}
