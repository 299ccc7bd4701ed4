import type { SportRow } from './CatalogueRows';
import { SportList } from './SportList';

/** Where each interface language's name stands in a sport row. */
const namePositions: Readonly<Record<string, number>> = { en: 0, ar: 1, fa: 2 };

/**
 * Sorts the sports in place by their names in the interface language, under that language's collation, and gives
 * the same list back. A language without names of its own sorts by the English names.
 */
export function sortSportList(language: string, sports: SportRow[] = SportList): SportRow[] {
  const position = namePositions[language];
  const locale = position === undefined ? 'en' : language;
  const collator = new Intl.Collator(locale);
  const nameOf = (sport: SportRow) => sport.sports[position ?? 0]?.text ?? '';
  return sports.sort((first, second) => collator.compare(nameOf(first), nameOf(second)));
}
