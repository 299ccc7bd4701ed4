import { CommonValidator } from '../validation/CommonValidator';
import { translate } from './translate';

/** The sign that follows a set's amount, by repetition unit: repetitions, seconds, minutes. */
const setUnitSigns: Readonly<Record<string, string>> = { x: 'x_unit_sign', s: 's_unit_sign', m: 'm_unit_sign' };

/**
 * A measurement unit as the trainer reads it, in the words of the interface language ("kg" reads "کیلوگرم" in
 * Persian and "كغ" in Arabic, "lb" reads "lbs"), so that no Latin unit stands beside a number on a Persian or Arabic
 * screen; a unit the tables do not know as it is stored; nothing for no unit.
 */
export function unitText(unit: string | null | undefined): string {
  if (CommonValidator.isNullOrEmpty(unit)) return '';
  const stored = String(unit).trim();
  const text = translate(stored);
  return text === '' ? stored : text;
}

/** The sign written directly after a set's amount ("12x", "۱۲×"); an unknown unit as it is stored. */
export function setUnitText(unit: string | null | undefined): string {
  const id = setUnitSigns[(unit ?? '').trim()];
  return id === undefined ? (unit ?? '') : translate(id);
}

/** What a set of the maximum ("-1") reads: "MAX" in English. */
export function maximumSetText(): string {
  return translate('set_value_max');
}
