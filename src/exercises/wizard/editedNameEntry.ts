import { LanguageIds } from '../../foundation/constants/LanguageIds';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import type { LanguageAndTextEntry } from '../../model/catalogue/LanguageAndText';
import type { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';

/**
 * The one name the wizard edits, checks and saves: the English entry whatever its text; without one, a new English
 * entry added to the exercise's names, starting from the first entry that has a text. The names in the other
 * languages are never edited, so the save keeps them as they are.
 */
export function editedNameEntry(exercise: ExerciseTemplate): LanguageAndTextEntry {
  const names = exercise.exerciseName;
  const english = names.find((entry) => entry?.langId === LanguageIds.en);
  if (english !== undefined) return english;
  const named = names.find(
    (entry) => entry !== null && entry !== undefined && !CommonValidator.isNullOrEmpty(entry.text),
  );
  const added: LanguageAndTextEntry = { langId: LanguageIds.en, text: named?.text ?? '' };
  names.push(added);
  return added;
}

/** The entry's text trimmed; "" for none. */
export function nameTextOf(entry: LanguageAndTextEntry): string {
  return (entry.text ?? '').trim();
}
