import { translate } from '../../foundation/translation/translate';
import { translateLanguageAndText } from '../../foundation/translation/translateLanguageAndText';
import type { LanguageAndTextEntry } from '../../model/catalogue/LanguageAndText';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';
import { ExerciseTemplateDosage } from '../../model/workout/ExerciseTemplateDosage';
import type { ExerciseTypeInfo } from '../../model/workout/ExerciseTypeInfo';
import type { SelectorItem } from '../../ui/dialogs/SelectorItem';

export type ExerciseTypeKey = 'repetition_based' | 'time_based';

/** The difficulty levels in catalogue order, named in the interface language. */
export function difficultyItems(): SelectorItem<string>[] {
  return [...DataAccessPoint.getInstance().user.getDifficultyLevelMap().values()].map((level) => ({
    key: level.objectId,
    text: translateLanguageAndText(level.name),
  }));
}

export function typeItems(): SelectorItem<ExerciseTypeKey>[] {
  return [
    { key: 'repetition_based', text: translate('repetition_based') },
    { key: 'time_based', text: translate('time_based') },
  ];
}

/**
 * Takes a change of the name input: the entry keeps the text trimmed; the gate is asked again only when the name
 * turned empty or stopped being empty (the input itself keeps showing what was typed, blanks included).
 */
export function changeName(entry: LanguageAndTextEntry, typed: string, checkGate: () => unknown): void {
  const trimmed = typed.trim();
  const wasEmpty = (entry.text ?? '') === '';
  entry.text = trimmed;
  if (wasEmpty !== (trimmed === '')) checkGate();
}

/** The level's name, or "Select" while none is chosen or the level is unknown. */
export function difficultyText(exercise: ExerciseTemplate): string {
  const name = translateLanguageAndText(exercise.getDifficultyLevel());
  return name === '' ? translate('select') : name;
}

export function typeTextId(exercise: ExerciseTemplate): ExerciseTypeKey | 'select' {
  const repetition = exercise.exerciseType?.isRepetitionBased ?? null;
  if (repetition === null) return 'select';
  return repetition ? 'repetition_based' : 'time_based';
}

/** The dosage record, made with the defaults when a server record came without one. */
function typeOf(exercise: ExerciseTemplate): ExerciseTypeInfo {
  exercise.exerciseType ??= ExerciseTemplateDosage.blank();
  return exercise.exerciseType;
}

export function chooseType(exercise: ExerciseTemplate, key: ExerciseTypeKey): void {
  typeOf(exercise).isRepetitionBased = key === 'repetition_based';
}

/** The check-box row of the chosen type: weight for repetitions, distance for time; none before a type is chosen. */
export function flagRowOf(
  exercise: ExerciseTemplate,
): { labelId: 'has_weight' | 'has_distance'; isChecked: boolean } | null {
  const type = exercise.exerciseType;
  if (type === null || type.isRepetitionBased === null) return null;
  if (type.isRepetitionBased) return { labelId: 'has_weight', isChecked: type.hasWeight };
  return { labelId: 'has_distance', isChecked: type.timeBasedData?.hasDistance ?? false };
}

/** Inverts the flag of the chosen type; a template without its time-based record gets one with the defaults. */
export function toggleFlag(exercise: ExerciseTemplate): void {
  const type = typeOf(exercise);
  if (type.isRepetitionBased === null) return;
  if (type.isRepetitionBased) {
    type.hasWeight = !type.hasWeight;
    return;
  }
  type.timeBasedData ??= ExerciseTemplateDosage.blank().timeBasedData;
  if (type.timeBasedData !== null) type.timeBasedData.hasDistance = !type.timeBasedData.hasDistance;
}
