import { gql } from '@apollo/client';
import type { RawExerciseTemplateV2 } from '../model/workout/ExerciseTemplate';

/** The `input` of `UpdateExerciseTemplate`: the stored template's id and its new content. */
export interface UpdateExerciseTemplateInput {
  templateId: string;
  template: RawExerciseTemplateV2;
}

/** What create and update answer: one write address for the template's picture and one for its video. */
export interface ExerciseTemplateWriteUrls {
  readonly status?: boolean | null;
  readonly imageWriteUrl?: string | null;
  readonly videoWriteUrl?: string | null;
}

/** The answer of `CreateExerciseTemplate`: also the id the server gave the new template. */
export interface CreatedExerciseTemplate extends ExerciseTemplateWriteUrls {
  readonly templateId?: string | null;
}

/** Removes one of the trainer's exercise templates. */
export const deleteExerciseTemplate = gql`
  mutation DeleteExerciseTemplate($input: DeleteExerciseTemplateArgs!) {
    DeleteExerciseTemplate(input: $input) {
      status
    }
  }
`;

/** Stores a new template; its media reach the server only through the write addresses of the answer. */
export const createExerciseTemplate = gql`
  mutation CreateExerciseTemplate($input: ExerciseInput!) {
    CreateExerciseTemplate(input: $input) {
      status
      templateId
      imageWriteUrl
      videoWriteUrl
    }
  }
`;

/** Replaces the content of a stored template; new media go to the write addresses of the answer. */
export const updateExerciseTemplate = gql`
  mutation UpdateExerciseTemplate($input: UpdateExerciseTemplateArgs!) {
    UpdateExerciseTemplate(input: $input) {
      status
      imageWriteUrl
      videoWriteUrl
    }
  }
`;

/** Removes the stored picture (`removeImage`) or video (`removeVideo`) of a saved template at once. */
export const removeExerciseAsset = gql`
  mutation RemoveExerciseAsset($input: RemoveExerciseAssetArgs!) {
    RemoveExerciseAsset(input: $input) {
      status
    }
  }
`;
