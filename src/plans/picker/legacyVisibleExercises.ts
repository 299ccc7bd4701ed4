import { translateLanguageAndText } from '../../foundation/translation/translateLanguageAndText';
import type { EquipmentRecord } from '../../model/catalogue/EquipmentRecord';
import type { MuscleRecord } from '../../model/catalogue/MuscleRecord';
import type { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';

/** The picker's filters on the legacy road, where the whole library is held and filtered on the phone. */
export interface LegacyExerciseFilters {
  readonly onlyMyExercises: boolean;
  /** The signed-in trainer's id. */
  readonly trainerId: string | null | undefined;
  readonly searchValue: string | null;
  readonly equipment: Pick<EquipmentRecord, 'objectId'> | null;
  readonly muscle: Pick<MuscleRecord, 'objectId'> | null;
}

/** Exercises shown per slice of the legacy list; the list end adds one more slice. */
export const legacySliceSize = 20;

/**
 * The library exercises that pass the filters, in library order: the trainer's own only when asked, a name in the
 * interface language containing the search text (any case), the chosen equipment, and the chosen muscle (or any
 * muscle of a chosen muscle group).
 */
export function legacyVisibleExercises(
  library: readonly ExerciseTemplate[],
  filters: LegacyExerciseFilters,
): ExerciseTemplate[] {
  const search = (filters.searchValue ?? '').trim().toLowerCase();
  const { equipment, muscle } = filters;
  return library.filter((exercise) => {
    if (filters.onlyMyExercises && exercise.trainerId !== filters.trainerId) return false;
    if (search !== '') {
      const name = translateLanguageAndText(exercise.exerciseName).trim().toLowerCase();
      if (name === '' || !name.includes(search)) return false;
    }
    if (equipment !== null && !exercise.containsEquipment(equipment)) return false;
    return muscle === null || exercise.hasMuscle(muscle);
  });
}

/** The first `legacySliceSize` x `page` exercises of the filtered list. */
export function legacySlice<T>(visible: readonly T[], page: number): readonly T[] {
  return visible.slice(0, legacySliceSize * page);
}
