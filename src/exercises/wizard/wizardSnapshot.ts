import type { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';

/**
 * The exercise's content as text, to tell whether the trainer changed anything. Names looked up for display (the
 * catalogue caches of the exercise) are left out: drawing a page must never count as a change.
 */
export function wizardSnapshot(exercise: ExerciseTemplate): string {
  return JSON.stringify({
    exerciseName: exercise.exerciseName,
    difficultyLevelObjectId: exercise.difficultyLevelObjectId ?? null,
    exerciseType: exercise.exerciseType,
    equipmentList: exercise.equipmentList ?? null,
    primaryMuscleList: exercise.primaryMuscleList ?? null,
    secondaryMuscleList: exercise.secondaryMuscleList ?? null,
    instructionDescriptionList: exercise.instructionDescriptionList,
    directInstructionDescription: exercise.directInstructionDescription,
    exerciseAttention: exercise.exerciseAttention,
    directExerciseAttention: exercise.directExerciseAttention,
    imageUrl: exercise.imageUrl ?? null,
    imageSource: exercise.imageSource?.path ?? null,
    videoUrl: exercise.videoUrl ?? null,
    videoPath: exercise.videoPath ?? null,
  });
}
