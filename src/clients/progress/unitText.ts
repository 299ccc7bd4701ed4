import { translate } from '../../foundation/translation/translate';
import { CommonValidator } from '../../foundation/validation/CommonValidator';

/** A measurement unit as the trainer reads it ("lb" shows "lbs", "kg/m2" "kg/m²"); nothing for no unit. */
export function unitText(unit: string | null | undefined): string {
  return CommonValidator.isNullOrEmpty(unit) ? '' : translate(unit);
}
