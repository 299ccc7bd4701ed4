import type { LegacyResolver } from './LegacyResolver';
import { TrainerData } from './TrainerData';
import { asTrainer, BusinessStatus, ok, openToAll, text } from './trainerResolver';

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? { ...(value as object) } : {};

/** The trainer's exercise library, its temporary media and the open catalogues. */
export const exerciseResolvers: Readonly<Record<string, LegacyResolver>> = {
  /** The whole library: the trainer's own exercises, then the platform's. */
  getExercises: asTrainer(({ data }) => ok([...data.exercises.values(), ...data.platformExercises.values()])),

  /** The service gives every new exercise its own id, whatever the phone sent. */
  createNewExerciseTemplate: asTrainer(({ args, data, account }) => {
    const { _id: _ignored, ...exercise } = recordOf(args.exercise_template);
    return ok(
      TrainerData.put(data.exercises, { ...exercise, trainer_id: account.profile._id, is_verified_by_admin: false }),
    );
  }),

  updateExerciseTemplate: asTrainer(({ args, data }) => {
    const edited = recordOf(args.edited_template);
    const held = data.exercises.get(text(edited._id));
    if (held === undefined) return { statusCode: BusinessStatus.notFound };
    return ok(TrainerData.put(data.exercises, { ...held, ...edited }));
  }),

  removeExerciseTemplate: asTrainer(({ args, data }) =>
    data.exercises.delete(text(args.exercise_template_id)) ? ok() : { statusCode: BusinessStatus.notFound },
  ),

  removeTrainerTemporaryFile: asTrainer(({ args, data }) => {
    data.removedTemporaryFiles.push({ type: text(args.type), format: text(args.format) });
    return ok();
  }),

  getAllSports: openToAll((data) => ok(data.sports)),

  getAllTrainingSystems: openToAll((data) => ok(data.trainingSystems)),
};
