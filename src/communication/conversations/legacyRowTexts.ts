import { Pagination } from '../../foundation/constants/Pagination';
import { Dimension } from '../../foundation/theme/Dimension';
import { bioWords } from '../../foundation/translation/TextShortening';
import type { Group } from '../../model/messaging/Group';

/** The legacy preview's length: whole words within 30 characters, scaled by the window width. */
const previewLimit = 30 * Dimension.scaleX;

/** The newest message's text cut at a word; empty for a conversation without messages or a message without text. */
export function legacyPreview(group: Group): string {
  return bioWords(group.getMessages()[0]?.getText() ?? '', previewLimit).text;
}

/** The unread count as the legacy row shows it: nothing at 0, "100+" from a full page of messages on. */
export function legacyBadgeText(count: number): string | undefined {
  if (!(count > 0)) return undefined;
  return count >= Pagination.messagePageSize ? `${Pagination.messagePageSize}+` : String(count);
}
