import { LanguageIds } from '../../foundation/constants/LanguageIds';
import type { LanguageAndText } from '../../model/catalogue/LanguageAndText';

/**
 * The address of a tutorial video for the interface language: the entry in that language, else, for a language other
 * than English, the English entry; none when neither is there.
 */
export function tutorialVideoLink(links: LanguageAndText | null | undefined, language: string): string | undefined {
  const list = links ?? [];
  const idOf = (code: string): string | undefined => (LanguageIds as Readonly<Record<string, string>>)[code];
  const inLanguage = list.find((entry) => entry.langId === idOf(language));
  const chosen = inLanguage ?? (language === 'en' ? undefined : list.find((entry) => entry.langId === LanguageIds.en));
  const text = chosen?.text;
  return typeof text === 'string' && text !== '' ? text : undefined;
}
