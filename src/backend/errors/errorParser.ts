import { translate } from '../../foundation/translation/translate';
import { errorMessageIds } from './errorMessageIds';

const fallbackMessageId = 'connection_error_try_again';

function readErrorNumber(value: unknown): number {
  return typeof value === 'number' || typeof value === 'string' ? Number.parseInt(String(value), 10) : Number.NaN;
}

/** The message, in the current language, for a cloud error number given as number or text; anything else gets the connection message. */
export function errorParser(value?: unknown): string {
  return translate(errorMessageIds[readErrorNumber(value)] ?? fallbackMessageId);
}
