/*
 * Holds the schema and resolvers with which a trainer creates, changes and removes library
 * exercises, and the step that links uploaded media to them. Creation and update answer with write
 * addresses; a file that later arrives at one reaches `attachExerciseMedia`, which finds the
 * exercise from the blob's path alone. That works only while `mediaPath` and `mediaBlobPath`
 * describe the same layout. The resolvers change the store's own exercise lists in place.
 */
import type { CloudRecord } from './CloudBusiness';
import type { StoredBlob } from './CloudRecords';
import type { CloudStore } from './CloudStore';
import { newObjectId } from './CloudStore';
import { cloudErrorNumbers as Errors } from './cloudErrorNumbers';
import type { CloudContext, Input } from './resolverSupport';
import { fail, signedIn } from './resolverSupport';

/** The schema of the exercise template operations (the library query comes with its own resolver). */
export const exerciseTemplateSchemaText = /* GraphQL */ `
  input ExerciseNameInput {
    lang_id: String
    text: String
  }

  input ExerciseRepetitionDataInput {
    set1: Float
    set2: Float
    set3: Float
    set4: Float
    set5: Float
    set6: Float
    set7: Float
    set8: Float
    set9: Float
    set10: Float
    set11: Float
    set12: Float
    has_weight: Boolean
    unit: String
  }

  input ExerciseTimeBasedDataInput {
    distance: Float
    has_distance: Boolean
    minute_time: Float
    minute_time_unit: String
    speed: Float
    speed_unit: String
  }

  input ExerciseTemplateTypeInput {
    repetition_Data: ExerciseRepetitionDataInput
    timebased_Data: ExerciseTimeBasedDataInput
    type: String
    rm: Float
    training_system: String
  }

  "A library exercise as the trainer writes it: no id, no owner and no media (those come through write addresses)."
  input ExerciseInput {
    difficulty_level: String
    direct_instruction_description: [String]
    equipment: [String]
    exercise_name: [ExerciseNameInput]
    exercise_type: ExerciseTemplateTypeInput
    first_muscle: [String]
    second_muscle: [String]
    instruction_description: [String]
    direct_exercise_attention: [String]
    exercise_attention: [String]
  }

  input UpdateExerciseTemplateArgs {
    templateId: String!
    template: ExerciseInput!
  }

  input DeleteExerciseTemplateArgs {
    templateId: String!
  }

  "Exactly one of the two flags: the stored picture or the stored video to remove."
  input RemoveExerciseAssetArgs {
    exerciseId: String!
    removeImage: Boolean
    removeVideo: Boolean
  }

  type CreateExerciseTemplateAnswer {
    status: Boolean!
    templateId: String
    imageWriteUrl: String
    videoWriteUrl: String
  }

  type UpdateExerciseTemplateAnswer {
    status: Boolean!
    imageWriteUrl: String
    videoWriteUrl: String
  }

  extend type Mutation {
    CreateExerciseTemplate(input: ExerciseInput!): CreateExerciseTemplateAnswer
    UpdateExerciseTemplate(input: UpdateExerciseTemplateArgs!): UpdateExerciseTemplateAnswer
    DeleteExerciseTemplate(input: DeleteExerciseTemplateArgs!): Status
    RemoveExerciseAsset(input: RemoveExerciseAssetArgs!): Status
  }
`;

type ExerciseContent = Readonly<Record<string, unknown>>;

/** The media of an exercise live under its owner and id; the last part names the field the blob fills. */
const mediaFields = { image: 'image_url', video: 'video_url' } as const;
type MediaKind = keyof typeof mediaFields;

/**
 * The path without the '/blob/' prefix, as the address makers take it; keys of the blob store
 * carry that prefix. A change to this layout must also be made in `mediaBlobPath`, or uploads no
 * longer find their exercise.
 */
function mediaPath(trainerId: string, templateId: string, kind: MediaKind): string {
  return `exercises/${trainerId}/${templateId}/${kind}`;
}

/**
 * Both addresses are handed out every time, whether or not the client has a file to send.
 */
function writeUrls(context: CloudContext, trainerId: string, templateId: string) {
  return {
    imageWriteUrl: context.makeWriteUrl(mediaPath(trainerId, templateId, 'image')),
    videoWriteUrl: context.makeWriteUrl(mediaPath(trainerId, templateId, 'video')),
  };
}

/**
 * At least one entry must have text other than spaces. A missing list or a null entry counts as no
 * name instead of throwing.
 */
function hasName(content: ExerciseContent): boolean {
  const names = Array.isArray(content.exercise_name) ? (content.exercise_name as unknown[]) : [];
  return names.some((entry) => {
    const text = (entry as { readonly text?: unknown } | null)?.text;
    return typeof text === 'string' && text.trim() !== '';
  });
}

/**
 * Finds an exercise among the trainer's own only, so a platform exercise or another trainer's id
 * is answered as not found. Callers get the list along with the index because they replace or
 * remove entries in it, and they rely on `fail` not returning: the index they receive is never -1.
 */
function ownExercise(context: CloudContext, templateId: string): { list: CloudRecord[]; index: number } {
  const list = context.store.businessOf(signedIn(context).profile._id).exercises;
  const index = list.findIndex((exercise) => exercise._id === templateId);
  if (index < 0) fail('Exercise template not found', Errors.EXERCISE_ID_INVALID);
  return { list, index };
}

/** Creation, change and removal of the trainer's own library exercises. */
export const exerciseTemplateResolvers = {
  CreateExerciseTemplate({ input }: Input<ExerciseContent>, context: CloudContext) {
    const trainerId = signedIn(context).profile._id;
    if (!hasName(input)) fail('Exercise name is required', Errors.INSERTION_ERROR);
    const templateId = newObjectId();
    // The id, owner and empty media come after the spread, so input of the same name cannot
    // override them. The media fields stay null until a file arrives.
    context.store
      .businessOf(trainerId)
      .exercises.push({ ...input, _id: templateId, trainer_id: trainerId, image_url: null, video_url: null });
    return { status: true, templateId, ...writeUrls(context, trainerId, templateId) };
  },

  /** The stored media stay: a new picture or video replaces them when it arrives at its write address. */
  UpdateExerciseTemplate(
    { input }: Input<{ readonly templateId: string; readonly template: ExerciseContent }>,
    context: CloudContext,
  ) {
    // Looked up before the name is checked, so an unknown id is reported as such even when the
    // template has no name.
    const { list, index } = ownExercise(context, input.templateId);
    // The name is required in the template itself; one already held by the stored exercise does
    // not count.
    if (!hasName(input.template)) fail('Exercise name is required', Errors.INSERTION_ERROR);
    const held = list[index] as CloudRecord;
    // A shallow merge: fields left out of the template, the media among them, keep their held
    // values, while a given field replaces the old one whole. With `equipment: []` and no
    // `difficulty_level`, the equipment is emptied and the level stays. Id and owner come last so
    // that they never change.
    list[index] = { ...held, ...input.template, _id: held._id, trainer_id: held.trainer_id };
    return { status: true, ...writeUrls(context, String(held.trainer_id), held._id) };
  },

  DeleteExerciseTemplate({ input }: Input<{ readonly templateId: string }>, context: CloudContext) {
    const { list, index } = ownExercise(context, input.templateId);
    // Removes the entry in the store's own array; a filtered copy would leave the store as it was.
    list.splice(index, 1);
    return { status: true };
  },

  /** Forgets the stored picture or video of one of the trainer's exercises, and the file itself. */
  RemoveExerciseAsset(
    {
      input,
    }: Input<{
      readonly exerciseId: string;
      readonly removeImage?: boolean | null;
      readonly removeVideo?: boolean | null;
    }>,
    context: CloudContext,
  ) {
    const removeImage = input.removeImage === true;
    // Equal flags mean both or neither: true and true fail, and so do false and false. Null or a
    // missing flag counts as false, so `removeImage: true` alone passes.
    if (removeImage === (input.removeVideo === true)) fail('Name exactly one asset to remove', Errors.INSERTION_ERROR);
    const { list, index } = ownExercise(context, input.exerciseId);
    const held = list[index] as CloudRecord;
    const kind: MediaKind = removeImage ? 'image' : 'video';
    // Changes the held record itself, so the next library page no longer names the file.
    (held as Record<string, unknown>)[mediaFields[kind]] = null;
    // The key is built from the plain path, not from the address in the record, which ends in a
    // '?v=' part that the blob store's key lacks.
    context.store.blobs.delete(`/blob/${mediaPath(String(held.trainer_id), held._id, kind)}`);
    return { status: true };
  },
};

/**
 * The counterpart of `mediaPath` with its '/blob/' prefix: '/blob/exercises/t1/e1/image' gives
 * 't1', 'e1' and 'image'. It is anchored at both ends, so a longer path does not match.
 */
const mediaBlobPath = /^\/blob\/exercises\/([^/]+)\/([^/]+)\/(image|video)$/;

/**
 * A picture or video that arrived at an exercise's write address becomes its stored media: the next library page
 * names the blob's read address, with the arrival time appended so that a replaced file gets a new address.
 */
export function attachExerciseMedia(store: CloudStore, blob: StoredBlob, blobUrl: (blobPath: string) => string): void {
  const match = mediaBlobPath.exec(blob.path);
  // Blobs stored for other purposes do not match and are left alone.
  if (match === null) return;
  // The cast holds because a match fills all three groups, and the last can only be a key of
  // `mediaFields`.
  const [, trainerId, templateId, kind] = match as unknown as [string, string, string, MediaKind];
  const exercise = store.business.get(trainerId)?.exercises.find((held) => held._id === templateId);
  // An unknown trainer and an exercise deleted before its file arrived both end here, with no
  // record changed.
  if (exercise === undefined) return;
  (exercise as Record<string, unknown>)[mediaFields[kind]] =
    `${blobUrl(mediaPath(trainerId, templateId, kind))}?v=${Date.now()}`;
}
