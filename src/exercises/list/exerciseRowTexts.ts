import { firstThreeToString } from '../../foundation/translation/firstThreeToString';
import { translateLanguageAndText } from '../../foundation/translation/translateLanguageAndText';
import type { LanguageAndText } from '../../model/catalogue/LanguageAndText';
import type { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';

/** What a row of the exercises tab writes: the name, and the primary muscles and equipment ("" when none is known). */
export interface ExerciseRowTexts {
  readonly name: string;
  readonly muscles: string;
  readonly equipment: string;
}

/** The names of a list of catalogue entries, "" when none of them is known. */
function namesLine(names: readonly LanguageAndText[]): string {
  const texts = names.map((name) => translateLanguageAndText(name)).filter((text) => text !== '');
  return texts.length === 0 ? '' : firstThreeToString(texts);
}

export function exerciseRowTexts(exercise: ExerciseTemplate): ExerciseRowTexts {
  return {
    name: translateLanguageAndText(exercise.exerciseName),
    muscles: namesLine(exercise.getPrimaryMuscleLanguageAndText()),
    equipment: namesLine(exercise.getEquipmentLanguageAndText()),
  };
}
