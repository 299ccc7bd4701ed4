/*
 * Builds the requests that list, create, change and remove exercise templates, and one that
 * removes a temporary upload. The list and both writes select the same exercise fields, so one
 * reader can handle their answers.
 */
import { QueryFields } from './QueryFields';
import { legacyMutation, legacyQuery, QueryValues as V } from './QueryValues';

const status = 'statusCode';
const withExercises = `${status} ${QueryFields.exerciseRes}`;

export const exerciseQueries = {
  generateGetExercisesQuery: () => legacyQuery('getExercises', null, withExercises),

  generateCreateNewExerciseTemplateBody: (rawExercise: unknown) =>
    legacyMutation('createNewExerciseTemplate', { exercise_template: V.literal(rawExercise) }, withExercises),

  // The record goes under edited_template, not exercise_template as on creation.
  generateUpdateExerciseTemplateBody: (rawExercise: unknown) =>
    legacyMutation('updateExerciseTemplate', { edited_template: V.literal(rawExercise) }, withExercises),

  generateRemoveExerciseTemplateBody: (exerciseId: string) =>
    legacyMutation('removeExerciseTemplate', { exercise_template_id: V.text(exerciseId) }, status),

  generateRemoveTrainerTemporaryFileMutation: (kind: 'image' | 'video', format: string) =>
    legacyMutation('removeTrainerTemporaryFile', { type: V.text(kind), format: V.text(format) }, status),
};
