import { translate } from './translate';

const shownItemCount = 3;

/**
 * A one-line summary of a list: its first three items joined by ", ", then "..." when more follow. An empty list
 * reads as the "select" prompt.
 */
export function firstThreeToString(items: readonly string[] | null | undefined): string {
  if (items === undefined || items === null || items.length === 0) return translate('select');
  const shown = items.slice(0, shownItemCount).join(', ');
  return items.length > shownItemCount ? `${shown}, ...` : shown;
}
