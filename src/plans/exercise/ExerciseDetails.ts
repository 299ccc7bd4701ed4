import {
  translateLanguageAndText,
  translateRawLanguageAndText,
} from '../../foundation/translation/translateLanguageAndText';
import type { EquipmentRecord } from '../../model/catalogue/EquipmentRecord';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { PlanExercise } from '../../model/workout/PlanExercise';
import { Attentions } from '../Attentions';

/** What the exercise editor lists under the options for the exercise shown. */
export interface ExerciseDetails {
  readonly equipments: readonly EquipmentRecord[];
  readonly instructions: readonly string[];
  readonly attentions: readonly string[];
}

const texts = (list: readonly unknown[] | null | undefined): string[] =>
  (list ?? []).filter((entry): entry is string => typeof entry === 'string');

/**
 * The equipment, instructions and attention notes of an exercise, in list order: catalogue entries in the interface
 * language (ids the catalogues lack are skipped), then the trainer's own texts as they stand.
 */
export function calculateExerciseData(exercise: PlanExercise): ExerciseDetails {
  const user = DataAccessPoint.getInstance().getUserState();
  const equipmentMap = user.getEquipmentList();
  const instructionMap = user.getInstructionList();
  const equipments = texts(exercise.equipmentList).flatMap((id) => {
    const record = equipmentMap.get(id);
    return record === undefined ? [] : [record];
  });
  const instructions = [
    ...texts(exercise.instructionDescriptionList).flatMap((id) => {
      const record = instructionMap.get(id);
      return record === undefined ? [] : [translateLanguageAndText(record.detail)];
    }),
    ...texts(exercise.directInstructionDescriptionList),
  ];
  const attentions = [
    ...texts(exercise.exerciseAttention).flatMap((id) => {
      const row = Attentions.find((attention) => attention._id === id);
      return row === undefined ? [] : [translateRawLanguageAndText(row.detail)];
    }),
    ...texts(exercise.directExerciseAttention),
  ];
  return { equipments, instructions, attentions };
}
