import type { ImageSourcePropType } from 'react-native';
import { countryFlags } from './countryFlags';
import { countryRows } from './countryRows';

/** A country of the phone sign-up; `code` is what the service receives as `countryCode`. */
export interface Country {
  readonly code: string;
  readonly name: string;
  readonly dialCode: string;
  /** The flag picture, taken from the package the first time a row asks for it. */
  readonly flag: () => ImageSourcePropType;
}

function noFlag(): never {
  throw new Error('A country of the table has no flag picture');
}

export const countryTable: readonly Country[] = countryRows.map(([code, name, dialCode]) => ({
  code,
  name,
  dialCode,
  flag: countryFlags[code] ?? noFlag,
}));

/** The position of the first country with that two-letter code, letter case ignored; 0 when none has it. */
export function countryIndexOf(code: string | null | undefined): number {
  const wanted = (code ?? '').toUpperCase();
  const index = countryTable.findIndex((country) => country.code.toUpperCase() === wanted);
  return index < 0 ? 0 : index;
}
