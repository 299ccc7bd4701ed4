import { expandBodyPartId } from '../../catalogues/expandBodyPartId';
import { Colors } from '../../foundation/theme/Colors';

/**
 * The muscle ids a list of an exercise's muscles stands for: each body-part group id (blanks around it ignored)
 * becomes its muscles, any other entry stays as it is. Anything but a list stands for nothing.
 */
export function expandMuscleList(list: unknown): Set<string> {
  const expanded = new Set<string>();
  if (!Array.isArray(list)) return expanded;
  for (const entry of list) {
    if (typeof entry !== 'string') continue;
    for (const id of expandBodyPartId(entry)) expanded.add(id);
  }
  return expanded;
}

export type MuscleColour = (muscleId: string) => string;

/**
 * The colour of a figure region by the role of its muscle in the exercise: primary, else secondary, else not
 * involved. Ids compare exactly.
 */
export function muscleColouring(primary: unknown, secondary: unknown): MuscleColour {
  const primaryIds = expandMuscleList(primary);
  const secondaryIds = expandMuscleList(secondary);
  return (muscleId) => {
    if (primaryIds.has(muscleId)) return Colors.primary_muscle_color;
    if (secondaryIds.has(muscleId)) return Colors.secondary_muscle_color;
    return Colors.default_muscle_color;
  };
}
