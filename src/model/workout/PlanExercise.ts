import type { LanguageAndText } from '../catalogue/LanguageAndText';
import type { ExerciseTypeInfo } from './ExerciseTypeInfo';

/** One exercise of a workout session, or one member of a superset. */
export interface PlanExercise {
  objectId: string;
  /** The library exercise the exercise was made from. */
  exerciseId: string | null | undefined;
  exerciseType: ExerciseTypeInfo | null;
  /** Carried through unchanged. */
  instructionBodyPart: unknown;
  /** Carried through unchanged. */
  instructionCategory: unknown;
  isDropSet: boolean;
  /** The trainer's note on the exercise. */
  note: string | null | undefined;
  /** Equipment ids. */
  equipmentList: string[] | null | undefined;
  /** Muscle ids. */
  primaryMuscleList: string[] | null | undefined;
  secondaryMuscleList: string[] | null | undefined;
  imageUrl: string | null | undefined;
  /** Ids of the built-in instruction texts. */
  instructionDescriptionList: string[];
  isComplete: boolean;
  /** The exercise is the root of a superset. */
  isSuperSet: boolean;
  /** Seconds. */
  restTimeBetweenSets: number | null;
  superSetExercises: PlanExercise[] | null;
  videoUrl: string | null | undefined;
  exerciseName: LanguageAndText;
  /** The trainer's own instruction lines. */
  directInstructionDescriptionList: string[];
  /** Ids of the built-in contraindication notes. */
  exerciseAttention: string[];
  /** Free-text attention notes. */
  directExerciseAttention: string[];
}
