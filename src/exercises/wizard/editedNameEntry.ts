import { LanguageIds } from '../../foundation/constants/LanguageIds';
import { shownLanguageEntry } from '../../foundation/translation/translateLanguageAndText';
import type { LanguageAndTextEntry } from '../../model/catalogue/LanguageAndText';
import type { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';

/**
 * The one name the wizard edits, checks and saves: the entry the lists show in the interface language (that
 * language's, else the English one, else the first with a text), so that a rename is what every list shows next in
 * that language; an exercise without names gets a new English entry. The names in the other languages are never
 * edited, so the save keeps them as they are.
 */
export function editedNameEntry(exercise: ExerciseTemplate): LanguageAndTextEntry {
  const names = exercise.exerciseName;
  const shown = shownLanguageEntry(names);
  if (shown !== undefined) return shown;
  const added: LanguageAndTextEntry = { langId: LanguageIds.en, text: '' };
  names.push(added);
  return added;
}

/** The entry's text trimmed; "" for none. */
export function nameTextOf(entry: LanguageAndTextEntry): string {
  return (entry.text ?? '').trim();
}
