import { gql } from '@apollo/client';
import type { RawExerciseTemplateV2 } from '../model/workout/ExerciseTemplate';
import { withReadBack } from '../backend/cloud/MutationReadBack';
import type { CloudReader } from '../backend/cloud/MutationReadBack';
import type { ListedRecord } from '../backend/cloud/readBacks';
import { readAllPages, sameText, statusAnswer } from '../backend/cloud/readBacks';
import { DataAccessPoint } from '../model/store/DataAccessPoint';
import { getExercises } from '../backend/cloud/documents/getExercises';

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

/** The trainer's own exercises as the library holds them now, or undefined when a page got no answer. */
async function readOwnExercises(cloud: CloudReader): Promise<ListedRecord[] | undefined> {
  const listed = await readAllPages(cloud, getExercises, 'GetExercises', { includeAdminExercises: false });
  const trainerId = DataAccessPoint.getInstance().user.getTrainerId();
  return listed?.filter((record) => record.trainer_id === trainerId);
}

const namesOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((entry) => String((entry as { text?: unknown } | null)?.text ?? '')) : [];

/** Whether a stored exercise has the names and muscles sent. */
function holdsContent(stored: ListedRecord, sent: Readonly<Record<string, unknown>>): boolean {
  const sentNames = namesOf(sent.exercise_name);
  const storedNames = namesOf(stored.exercise_name);
  const muscles = (value: unknown) => (Array.isArray(value) ? value.join(' ') : '');
  return (
    sentNames.length === storedNames.length &&
    sentNames.every((name, index) => sameText(storedNames[index], name)) &&
    muscles(stored.first_muscle) === muscles(sent.first_muscle)
  );
}

/** Removes one of the trainer's exercise templates. */
export const deleteExerciseTemplate = withReadBack(
  gql`
    mutation DeleteExerciseTemplate($input: DeleteExerciseTemplateArgs!) {
      DeleteExerciseTemplate(input: $input) {
        status
      }
    }
  `,
  async (input, cloud) => {
    const own = await readOwnExercises(cloud);
    return own === undefined || own.some((record) => record._id === input.templateId)
      ? undefined
      : statusAnswer('DeleteExerciseTemplate');
  },
);

/** Stores a new template; its media reach the server only through the write addresses of the answer. */
export const createExerciseTemplate = withReadBack(
  gql`
    mutation CreateExerciseTemplate($input: ExerciseInput!) {
      CreateExerciseTemplate(input: $input) {
        status
        templateId
        imageWriteUrl
        videoWriteUrl
      }
    }
  `,
  async (input, cloud) => {
    // A new template is one of the trainer's the library does not hold yet, named and built as sent. Its write
    // addresses are lost with the answer: the wizard reports the files as not stored, and its next save sends them.
    const held = DataAccessPoint.getInstance().user.getExerciseList();
    const own = await readOwnExercises(cloud);
    const stored = own?.find((record) => !held.has(String(record._id)) && holdsContent(record, input));
    return stored === undefined
      ? undefined
      : { CreateExerciseTemplate: { status: true, templateId: stored._id, imageWriteUrl: null, videoWriteUrl: null } };
  },
);

/** Replaces the content of a stored template; new media go to the write addresses of the answer. */
export const updateExerciseTemplate = withReadBack(
  gql`
    mutation UpdateExerciseTemplate($input: UpdateExerciseTemplateArgs!) {
      UpdateExerciseTemplate(input: $input) {
        status
        imageWriteUrl
        videoWriteUrl
      }
    }
  `,
  async (input, cloud) => {
    const own = await readOwnExercises(cloud);
    const stored = own?.find((record) => record._id === input.templateId);
    const content = (input.template ?? {}) as Readonly<Record<string, unknown>>;
    return stored === undefined || !holdsContent(stored, content)
      ? undefined
      : { UpdateExerciseTemplate: { status: true, imageWriteUrl: null, videoWriteUrl: null } };
  },
);

/** Removes the stored picture (`removeImage`) or video (`removeVideo`) of a saved template at once. */
export const removeExerciseAsset = withReadBack(
  gql`
    mutation RemoveExerciseAsset($input: RemoveExerciseAssetArgs!) {
      RemoveExerciseAsset(input: $input) {
        status
      }
    }
  `,
  async (input, cloud) => {
    const own = await readOwnExercises(cloud);
    const stored = own?.find((record) => record._id === input.exerciseId);
    const field = input.removeImage === true ? 'image_url' : 'video_url';
    return stored !== undefined && (stored[field] ?? '') === '' ? statusAnswer('RemoveExerciseAsset') : undefined;
  },
);
