import { countryRows } from './countryRows';

/** A country of the phone sign-up; `code` is what the service receives as `countryCode`. */
export interface Country {
  readonly code: string;
  readonly name: string;
  readonly dialCode: string;
  /** The country's flag as text (regional indicator letters), drawn by the system's emoji font. */
  readonly flag: string;
}

const regionalIndicatorA = 0x1f1e6;

function flagOf(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((letter) => regionalIndicatorA + letter.charCodeAt(0) - 65),
  );
}

export const countryTable: readonly Country[] = countryRows.map(([code, name, dialCode]) => ({
  code,
  name,
  dialCode,
  flag: flagOf(code),
}));

/** The position of the first country with that two-letter code, letter case ignored; 0 when none has it. */
export function countryIndexOf(code: string | null | undefined): number {
  const wanted = (code ?? '').toUpperCase();
  const index = countryTable.findIndex((country) => country.code.toUpperCase() === wanted);
  return index < 0 ? 0 : index;
}
