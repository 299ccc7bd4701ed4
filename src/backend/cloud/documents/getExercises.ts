import { gql } from '@apollo/client';
import { exerciseContentFields } from '../exerciseFields';

/**
 * The `input` of `GetExercises`. Every field is optional; a filter's key is present once the filter was used and
 * null while it is cleared.
 */
export type GetExercisesInput = {
  /** Also list the platform's own exercises beside the trainer's. */
  includeAdminExercises?: boolean;
  /** Only exercises whose name contains this text. */
  containName?: string | null;
  /** A muscle id: only exercises that train it. */
  muscle?: string | null;
  /** An equipment id: only exercises that use it. */
  equipment?: string | null;
  /** A category id: only exercises of that category. */
  category?: string | null;
};

/**
 * One page of the exercise library, filtered by the server and continued after the `_id` of the last record already
 * received (`pagination.lastId`). Used by the exercises tab and by the plan editor's exercise picker.
 */
export const getExercises = gql`
  query GetExercises($input: GetExercisesArgs, $pagination: Pagination) {
    GetExercises(input: $input, pagination: $pagination) {
      ${exerciseContentFields}
      difficulty_level
      trainer_id
    }
  }
`;
