import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { translate } from '../../foundation/translation/translate';

/** One label and value line of a client information card; `note` is a second line under the value. */
export interface InfoRow {
  readonly label: string;
  readonly value: string;
  readonly note?: string;
}

/** The text of an empty value ("__"). */
export const notFilled = (): string => translate('not_filled_yet');

/** The value as given, "__" when empty (absent, blank, "null", "undefined"); a number is never empty. */
export function valueOrNotFilled(value: unknown, show: (given: string) => string = (given) => given): string {
  return CommonValidator.isNullOrEmpty(value) ? notFilled() : show(String(value));
}

/** A list joined by ", ", "__" when it holds nothing. */
export function joinedOrNotFilled(texts: readonly string[]): string {
  return texts.length === 0 ? notFilled() : texts.join(', ');
}
