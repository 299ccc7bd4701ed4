/*
 * Loads and changes a trainer's clients, sold packages, plans, templates and exercise library over
 * the legacy service. A typical method builds its request with Queries and passes it to the
 * inherited queue through onTrainer or mutateOnTrainer, together with a callback that writes the
 * answer into the shared UserState, directly or through Dispatcher. Mutations also bring a
 * read-back, which decides from the service's stored data whether a call without an answer took
 * effect. Order matters for some loads: buyers are found from sold packages already held, and data
 * about one client is kept only if that client is in the trainee map when the answer comes.
 */
import { CacheHandler } from '../../../foundation/cache/CacheHandler';
import { FileHelper } from '../../../foundation/cache/FileHelper';
import { GenerateDownloadUrl } from '../../../foundation/cache/GenerateDownloadUrl';
import { Logger } from '../../../foundation/logging/Logger';
import { RawFields } from '../../../model/clients/RawFields';
import type { Trainee } from '../../../model/clients/Trainee';
import { NutritionTemplateFactory } from '../../../model/nutrition/NutritionTemplateFactory';
import { TraineeNutritionPlanFactory } from '../../../model/nutrition/TraineeNutritionPlanFactory';
import { DataAccessPoint } from '../../../model/store/DataAccessPoint';
import type { UserState } from '../../../model/store/UserState';
import { ExerciseTemplate } from '../../../model/workout/ExerciseTemplate';
import { TraineeWorkoutPlanFactory } from '../../../model/workout/TraineeWorkoutPlanFactory';
import { WorkoutPlanTemplate } from '../../../model/workout/WorkoutPlanTemplate';
import type { UploadProgress } from '../../../platform/UploadTransfer';
import { NetworkUrls } from '../../constants/NetworkUrls';
import { StatusCodes } from '../../constants/StatusCodes';
import { GenerateUploadTrainerTemporaryFileUrl } from '../../constants/UrlGenerators';
import { OfflineEvents } from '../../events/OfflineEvents';
import { WebSocket } from '../../events/WebSocket';
import { Dispatcher } from '../dispatch/Dispatcher';
import {
  mealNames,
  type RawNutritionPlanInput,
  type RawNutritionTemplateInput,
  type RawWorkoutPlanSendRecord,
  type RawWorkoutTemplateRecord,
} from '../queries/planQueries';
import { Queries } from '../queries/Queries';
import { AccountOperations } from './AccountOperations';
import type { LegacyReadBack, QueuedOperation } from './LegacyOperationFrame';
import type { LegacyMutationBody } from '../transport/LegacyRequest';
import type { LegacyOperationAnswer, OperationResult } from './OperationResult';
import { storedAnswer } from './LegacyOperationFrame';
import { idsNamed, isNewNamed, listShows, sameValue } from './legacyReadBacks';
import { runUpload } from './uploadOperation';

/** The kind of a temporary exercise file. */
export type TemporaryFileKind = 'image' | 'video';

/** Raw sessions of a workout plan or template, as the plan factory writes them. */
type RawSessions = readonly unknown[];

/** A query about one client. */
interface ClientOperation {
  /**
   * These three values are spread into the queued operation as they are; forHeldClient adds the
   * callback itself.
   */
  readonly url: string;
  readonly request: string;
  readonly field: string;
}

/** The nutrition plan's texts as the trainer writes them. */
const nutritionTextFields = ['plan_name', 'comment', ...mealNames] as const;

/**
 * Whether the stored sessions of a sold package's plan are the ones sent: the same days in order, each with the
 * same description and the same exercises (library id and rest), and the weeks when they were sent.
 */
function workoutPlanHolds(soldPackageId: string, sent: RawSessions, weeks?: number): LegacyReadBack {
  // Reduces sessions to the parts that are compared, and is applied to both sides so that further
  // fields in the stored record do not count as a difference. A session of day 1 whose description
  // reads "Legs " and which has no exercises becomes [1, "Legs", []]. A rest time that is absent
  // becomes null, so absent and null compare as equal.
  const signature = (sessions: unknown) =>
    RawFields.records(sessions).map((session) => [
      session.day_id,
      RawFields.textForm(session.plan_description).trim(),
      RawFields.records(session.exercises).map((exercise) => [exercise._id, exercise.rest_time_between_sets ?? null]),
    ]);
  return {
    // Resolving undefined means that the change could not be shown to have landed; anything else
    // stands in for the answer that never came.
    landed: async (reader) => {
      const answer = await reader.read(
        NetworkUrls.trainer,
        Queries.generateGetTrainerWorkoutPlanQuery(soldPackageId),
        'getTrainerWorkoutPlan',
      );
      const stored = recordOf(answer?.res);
      // Without an answer Number(undefined) is NaN, which equals no code, so a failed read never
      // counts as landed. Weeks are compared strictly and only when given: with 4 sent, a stored 4
      // passes and a stored 5 does not, while saveWithoutSending gives none and skips the check.
      const holds =
        Number(answer?.statusCode) === StatusCodes.ok &&
        sameValue(signature(stored.training_plans), signature(sent)) &&
        (weeks === undefined || stored.workout_weeks === weeks);
      // The stored record is handed on, so the mutation's own callback can store it just like a
      // direct answer.
      return holds ? storedAnswer(stored) : undefined;
    },
  };
}

/** A template saved under a name that no template of the trainer carried before. */
function newTemplateNamed(query: () => string, field: string, nameField: string, name: unknown): LegacyReadBack {
  // The last callback notes which ids already carry the name, and the first then looks for a
  // record with that name whose id is not among them. If template t1 is already called "Cut" and a
  // second "Cut" is sent, finding t1 again proves nothing; only a record with another id counts as
  // the saved one.
  return listShows(
    query,
    field,
    (records, before) => {
      const saved = records.find((record) => isNewNamed(record, nameField, name, before));
      return saved === undefined ? undefined : storedAnswer(saved);
    },
    (records) => idsNamed(records, nameField, name),
  );
}

/**
 * Looked up on every use, because the callbacks run later, when an answer arrives, and must work
 * on the state of that moment.
 */
const userState = (): UserState => DataAccessPoint.getInstance().getUserState();
/**
 * Anything that is not an array, null included, counts as an empty list, so callers can pass an
 * answer on unchecked.
 */
const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
/**
 * The function is taken off RawFields and called without it, so recordOrEmpty must not come to
 * depend on its receiver.
 */
export const recordOf = RawFields.recordOrEmpty;

/** The trainer's clients, their sold packages and plans, the templates and the exercise library. */
export class ClientPlanOperations extends AccountOperations {
  // Sold packages and clients

  /** Only the loading after a sign-in calls it; a fault while storing the answer resolves 500. */
  getTrainerSoldPlanList(): Promise<OperationResult> {
    return this.onTrainer('getTrainerSoldPlanList', Queries.generateGetTrainerSoldPlanListQuery(), (answer) =>
      userState().addOrUpdateTraineeFinancialPlanMap(answer.res),
    );
  }

  /**
   * Asks for all the given clients in one request. It does not filter the ids itself; the two
   * callers below pass only those not held yet.
   */
  getClientsShortInfo(clientIds: readonly string[]): Promise<OperationResult> {
    return this.onTrainer('getClientsShortInfo', Queries.generateGetClientsShortInfoQuery(clientIds), (answer) => {
      Dispatcher.dispatchClientsInfo(answer.res, 'short');
      // Comes after the storing, so a fault while storing leaves the map unmarked.
      userState().notifyTraineeMapIsLoadedOnce();
    });
  }

  /** Loads the clients who bought a package and are not held yet. */
  async getFinancialPlansClientsShortInfo(): Promise<OperationResult> {
    // The buyers are read from the sold packages in the user state, so getTrainerSoldPlanList has
    // to have run before. With no packages held there is nobody to ask for, and the call resolves
    // ok without a request.
    const soldPackages = userState().getTraineeFinancialPlanMap().getAsList();
    const missing = this.missingClients(soldPackages.map((soldPackage) => soldPackage.traineeId));
    return missing.length === 0 ? { statusCode: StatusCodes.ok } : this.getClientsShortInfo(missing);
  }

  /** Loads the clients of payment requests who are not held yet, and announces it after a successful load. */
  async getManualPaymentRequestsClientsShortInfo(): Promise<OperationResult> {
    // Works from the payment requests already held, so those must be loaded first, as the sold
    // packages must be for the buyers.
    const requests = userState().getManualPaymentRequestMap().getAsList();
    const missing = this.missingClients(requests.map((request) => request.traineeObjectId));
    // Leaves before the event below: when every client is held, nothing is asked and nothing
    // announced.
    if (missing.length === 0) return { statusCode: StatusCodes.ok };
    const result = await this.getClientsShortInfo(missing);
    // By now the clients have been stored, so a listener can read them straight away. A failed
    // load returns its code without the event.
    if (result.statusCode === StatusCodes.ok) {
      WebSocket.getInstance().emitOfflineEvent(OfflineEvents.clientsShortInfoLoadCompleted);
    }
    return result;
  }

  getClientCompleteInfo(clientId: string): Promise<OperationResult> {
    // The service answers with a single client here, but the dispatcher takes a list, hence the
    // brackets.
    return this.onTrainer('getClientCompleteInfo', Queries.generateGetClientCompleteInfoQuery(clientId), (answer) =>
      Dispatcher.dispatchClientsInfo([answer.res], 'complete'),
    );
  }

  /** `data.traineeId` is the client found, or null. */
  async getTraineeShortInfoByUsername(username: string): Promise<OperationResult> {
    const result = await this.onTrainer(
      'getTraineeShortInfoByUsername',
      Queries.generateGetTraineeShortInfoByUsernameQuery(username),
      (answer) => {
        // The client is stored as well as reported, so the id handed back can be looked up in the
        // trainee map.
        Dispatcher.dispatchClientsInfo([answer.res], 'short');
        const id = recordOf(answer.res)._id;
        // What the callback returns becomes part of the operation's result. An answer without a
        // text id gives null instead of some other value.
        return { data: { traineeId: typeof id === 'string' ? id : null } };
      },
    );
    // The order of the spread matters: null is the default, and the data of a successful look-up
    // replaces it. A failed look-up thus still has a data.traineeId, and callers can read it
    // before checking the code.
    return { data: { traineeId: null }, ...result };
  }

  getTraineeBodyProgressAsActiveTrainer(input: { traineeObjectId: string }): Promise<OperationResult> {
    return this.forHeldClient(
      input.traineeObjectId,
      'Selected trainee does not exists: ',
      {
        url: NetworkUrls.trainer,
        request: Queries.generateGetTraineeBodyProgressAsActiveTrainerQuery(input),
        field: 'getTraineeBodyProgressAsActiveTrainer',
      },
      (client, answer) => {
        // An answer that is no list is stored as no measurements, and the client is then marked as
        // loaded, which tells "none recorded" from "not asked yet".
        client.addOrUpdateBodyProgress(listOf(answer.res));
        client.notifyTraineeBodyProgressIsLoadedOnce();
      },
    );
  }

  getTraineeFinancialPlansHistory(input: {
    traineeObjectId: string;
    pageNumber: number;
    traineeFinancialPlanObjectId: string;
  }): Promise<OperationResult> {
    // The callback leaves the client unused because the dispatcher is given the client's id. The
    // call still goes through forHeldClient, so a page for a client who is not held is dropped and
    // resolves 500. The page number travels with the records, since the answer alone is passed on
    // without it.
    return this.forHeldClient(
      input.traineeObjectId,
      'Trainee with the following id does not exists to link financial plan history: ',
      {
        url: NetworkUrls.trainer,
        request: Queries.generateGetTraineeFinancialPlansHistoryQuery(
          input.traineeFinancialPlanObjectId,
          input.pageNumber,
        ),
        field: 'getTraineeFinancialPlansHistory',
      },
      (_client, answer) =>
        Dispatcher.dispatchTraineeFinancialPlansHistory({
          traineeObjectId: input.traineeObjectId,
          rawTraineeFinancialPlansHistory: answer.res,
          pageNumber: input.pageNumber,
        }),
    );
  }

  getTraineeFinancialPlanHistoryLinkedWorkoutPlan(
    historyEntryId: string,
    soldPackageId: string,
    clientId: string,
  ): Promise<OperationResult> {
    return this.forHeldClient(
      clientId,
      'Selected trainee does not exists for linked workout: ',
      {
        url: NetworkUrls.trainer,
        request: Queries.generateGetTraineeFinancialPlanHistoryLinkedWorkoutPlanQuery(historyEntryId, soldPackageId),
        field: 'getTraineeFinancialPlanHistoryLinkedWorkoutPlan',
      },
      // An earlier package without a stored plan is answered with none: there is nothing to attach.
      (client, answer) => {
        if (answer.res !== null && answer.res !== undefined)
          client.setLinkedHistoryWorkout(TraineeWorkoutPlanFactory.generate(answer.res));
      },
    );
  }

  getTraineeFinancialPlanHistoryLinkedNutritionPlan(
    historyEntryId: string,
    soldPackageId: string,
    clientId: string,
  ): Promise<OperationResult> {
    return this.forHeldClient(
      clientId,
      'Selected trainee does not exists for linked nutrition: ',
      {
        url: NetworkUrls.trainer,
        request: Queries.generateGetTraineeFinancialPlanHistoryLinkedNutritionPlanQuery(historyEntryId, soldPackageId),
        field: 'getTraineeFinancialPlanHistoryLinkedNutritionPlan',
      },
      (client, answer) => {
        // The factory gives null when it cannot make a plan, so the check follows it here, while
        // the workout variant checks the raw answer before calling its factory.
        const plan = TraineeNutritionPlanFactory.generate(answer.res);
        if (plan !== null) client.setLinkedHistoryNutrition(plan);
      },
    );
  }

  // Plans of a sold package

  getTrainerWorkoutPlan(soldPackageId: string): Promise<OperationResult> {
    // The sold package's id is passed along with the answer because the plan is attached to that
    // package.
    return this.onTrainer(
      'getTrainerWorkoutPlan',
      Queries.generateGetTrainerWorkoutPlanQuery(soldPackageId),
      (answer) => Dispatcher.dispatchTrainerWorkoutPlan(answer.res, soldPackageId),
    );
  }

  saveWithoutSending(input: { traineeFinancialPlanId: string; trainingPlans: RawSessions }): Promise<OperationResult> {
    // No number of weeks is given to the read-back, as this mutation sends none. The plan that is
    // stored comes from the answer, not from the input.
    return this.mutateOnTrainer(
      'saveWithoutSending',
      Queries.saveWithoutSendingMutations(input),
      workoutPlanHolds(input.traineeFinancialPlanId, input.trainingPlans),
      (answer) => Dispatcher.dispatchTrainerWorkoutPlan(answer.res, input.traineeFinancialPlanId),
    );
  }

  /** The plan editor itself dates the sold package and announces the sending. */
  saveAndSendTraineeWorkoutPlan(input: RawWorkoutPlanSendRecord): Promise<OperationResult> {
    // No callback is passed, so a successful sending leaves the sold package's held plan as it
    // was, down to the same object. Here the weeks are part of the read-back.
    return this.mutateOnTrainer(
      'saveAndSendTraineeWorkoutPlan',
      Queries.generateSaveAndSendTraineeWorkoutPlanBody(input),
      workoutPlanHolds(input.financial_plan_id, input.training_plans, input.workout_weeks),
    );
  }

  getClientTraineeNutritionPlan(input: { financialPlanObjectId: string; traineeId: string }): Promise<OperationResult> {
    return this.onTrainer(
      'getClientTraineeNutritionPlan',
      Queries.generateGetClientTraineeNutritionPlanQuery(input),
      (answer) => Dispatcher.dispatchTraineeNutritionPlan(answer.res, input.financialPlanObjectId),
    );
  }

  saveAndSendNutritionPlan(plan: RawNutritionPlanInput): Promise<OperationResult> {
    // The field is the name the service knows the operation by and differs from the method's name;
    // the two must not be brought into line.
    return this.mutateOnTrainer(
      'saveAndSendNutrition',
      Queries.generateSaveAndSendNutritionPlanBody(plan),
      {
        // Reads the plan back by package and client, since the save itself left no answer to go
        // by.
        landed: async (reader) => {
          const answer = await reader.read(
            NetworkUrls.trainer,
            Queries.generateGetClientTraineeNutritionPlanQuery({
              financialPlanObjectId: plan.financial_plan_id,
              traineeId: plan.trainee_id,
            }),
            'getClientTraineeNutritionPlan',
          );
          const stored = recordOf(answer?.res);
          // Every text has to match, from plan name and comment to each meal. One differing meal
          // is enough to read as not landed, because the service may still be holding the earlier
          // plan.
          const holds =
            Number(answer?.statusCode) === StatusCodes.ok &&
            nutritionTextFields.every((field) => sameValue(stored[field], plan[field]));
          return holds ? storedAnswer(stored) : undefined;
        },
      },
      (answer) => Dispatcher.dispatchTraineeNutritionPlan(answer.res, plan.financial_plan_id),
    );
  }

  // Templates

  getNutritionTemplates(): Promise<OperationResult> {
    // The dispatcher also marks the templates as loaded, even when the list is empty.
    return this.onTrainer('getNutritionTemplates', Queries.generateGetNutritionTemplateQuery(), (answer) =>
      Dispatcher.dispatchNutritionTemplateList(answer.res),
    );
  }

  saveNewNutritionPlanTemplate(template: RawNutritionTemplateInput): Promise<OperationResult> {
    // The read-back uses the same query as getNutritionTemplates and compares by plan_name.
    return this.mutateOnTrainer(
      'saveNewNutritionPlanTemplate',
      Queries.generateSaveNewNutritionPlanTemplateBody(template),
      newTemplateNamed(
        Queries.generateGetNutritionTemplateQuery,
        'getNutritionTemplates',
        'plan_name',
        template.plan_name,
      ),
      (answer) => {
        const saved = NutritionTemplateFactory.generate(answer.res);
        // An answer from which no template can be made is skipped: the map stays as it is, and the
        // call keeps its status code.
        if (saved !== null) userState().getTraineeNutritionPlanTemplateMap().set(saved);
      },
    );
  }

  getWorkoutPlanTemplates(): Promise<OperationResult> {
    return this.onTrainer('getWorkoutPlanTemplates', Queries.generateGetWorkoutPlanTemplatesQuery(), (answer) =>
      Dispatcher.dispatchWorkoutPlanTemplateList(answer.res),
    );
  }

  saveWorkoutPlanTemplate(template: RawWorkoutTemplateRecord): Promise<OperationResult> {
    // Workout templates carry their name in template_name and nutrition templates in plan_name, so
    // each read-back is told which field to compare. A refused save, such as a name already in
    // use, does not reach the callback, and the list stays unchanged.
    return this.mutateOnTrainer(
      'saveWorkoutPlanTemplate',
      Queries.generateSaveWorkoutPlanTemplateBody(template),
      newTemplateNamed(
        Queries.generateGetWorkoutPlanTemplatesQuery,
        'getWorkoutPlanTemplates',
        'template_name',
        template.template_name,
      ),
      (answer) =>
        userState()
          .getWorkoutPlanTemplateList()
          .set(new WorkoutPlanTemplate(recordOf(answer.res))),
    );
  }

  // Exercise library and catalogues

  requestForExercises(): Promise<OperationResult> {
    // The read-backs of creating, updating and removing an exercise use this same query, so they
    // judge by the list that the library is filled from.
    return this.onTrainer('getExercises', Queries.generateGetExercisesQuery(), (answer) =>
      Dispatcher.dispatchExerciseTemplateList(answer.res),
    );
  }

  createNewExerciseTemplate(exercise: ExerciseTemplate): Promise<OperationResult> {
    // One raw record serves both the request and the read-back, so the name looked for is the name
    // that was sent.
    const raw = exercise.generateRawObject();
    return this.mutateOnTrainer(
      'createNewExerciseTemplate',
      Queries.generateCreateNewExerciseTemplateBody(raw),
      listShows(Queries.generateGetExercisesQuery, 'getExercises', (records) => {
        // A new exercise is one of the trainer's that the library does not hold yet, named as sent.
        const held = userState().getExerciseList();
        // All three conditions are needed. The trainer's id rules out exercises of others, and the
        // held check rules out the trainer's older ones: with e1 "Squat" in the library, a second
        // "Squat" is recognised as e2, not e1. That works only if the library was loaded
        // beforehand. The id is turned into text because the library is keyed by text.
        const stored = records.find(
          (record) =>
            record.trainer_id === userState().getTrainerId() &&
            !held.has(String(record._id)) &&
            sameValue(record.exercise_name, raw.exercise_name),
        );
        return stored === undefined ? undefined : storedAnswer(stored);
      }),
      (answer) => {
        // The exercise is stored before the event is raised, so listeners find it in the library.
        // It is built from the answer and filed under the service's id, whereas the event carries
        // the id of the object passed in. With "local-id" passed in, listeners hear "local-id",
        // but the library has no entry under it.
        userState().addOrReplaceExercise(new ExerciseTemplate(recordOf(answer.res)));
        WebSocket.getInstance().emitOfflineEvent(OfflineEvents.newExerciseAdded, exercise.objectId);
      },
    );
  }

  /** The library entry changes at once; carrying the change into templates and plans may go on after resolving. */
  updateExerciseTemplate(exercise: ExerciseTemplate): Promise<OperationResult> {
    const raw = exercise.generateRawObject();
    return this.mutateOnTrainer(
      'updateExerciseTemplate',
      Queries.generateUpdateExerciseTemplateBody(raw),
      listShows(Queries.generateGetExercisesQuery, 'getExercises', (records) => {
        // The id is known in advance here, so the record is found by it directly, without the
        // search among unheld records that creation needs.
        const stored = records.find((record) => record._id === raw._id);
        return stored !== undefined && sameValue(stored.exercise_name, raw.exercise_name)
          ? storedAnswer(stored)
          : undefined;
      }),
      (answer) => {
        const stored = recordOf(answer.res);
        // The addresses come from the answer, as the service decides where the media are stored:
        // "media/files/new.png" comes back with the service's address in front. They are written
        // to the caller's own object and must be set before updateExercise, which would otherwise
        // carry the old ones on.
        exercise.imageUrl = GenerateDownloadUrl(stored.image_url);
        exercise.videoUrl = GenerateDownloadUrl(stored.video_url);
        // The promise is not awaited, so the call resolves without waiting for templates and
        // plans. The catch is needed for that reason: a later failure has no caller to reach and
        // would end as an unhandled rejection. It is logged and does not change the status code.
        userState()
          .updateExercise(exercise)
          .catch((error: unknown) => Logger.error(error, 'HttpManager.updateExerciseTemplate'));
        WebSocket.getInstance().emitOfflineEvent(OfflineEvents.exerciseUpdated, exercise.objectId);
      },
    );
  }

  removeExerciseTemplate(exerciseId: string): Promise<OperationResult> {
    // The read-back works the other way round here: the exercise still being listed means not
    // done, and its absence means done. There is no record left to hand on, so the answer holds
    // null, which the callback ignores. The local entry goes only once the removal is confirmed.
    return this.mutateOnTrainer(
      'removeExerciseTemplate',
      Queries.generateRemoveExerciseTemplateBody(exerciseId),
      listShows(Queries.generateGetExercisesQuery, 'getExercises', (records) =>
        records.some((record) => record._id === exerciseId) ? undefined : storedAnswer(null),
      ),
      () => userState().getExerciseList().removeByKey(exerciseId),
    );
  }

  /** `data` is the stored file's download address (its cached copy forgotten first), or null. */
  uploadTrainerTemporaryFile(
    path: string,
    kind: TemporaryFileKind,
    onProgress?: UploadProgress,
  ): Promise<OperationResult> {
    // Uploads take their own path through runUpload instead of the query helpers. The failedFields
    // value is merged into failing results, so an unreadable file resolves as code 614 with data
    // null and callers find the field in either case.
    return runUpload(this, {
      name: 'uploadTrainerTemporaryFile',
      url: GenerateUploadTrainerTemporaryFileUrl(kind),
      path,
      onProgress,
      failedFields: { data: null },
      apply: async (res) => {
        const url = GenerateDownloadUrl(res);
        // Awaited before the address is returned, because a caller may show it at once and would
        // otherwise get an older file cached under the same address. The flag is true for images
        // and false for videos.
        await CacheHandler.getInstance().invalidateCache(url, kind === 'image');
        return { data: url };
      },
    });
  }

  removeTrainerTemporaryFile(kind: TemporaryFileKind, url: string): Promise<OperationResult> {
    // Only the kind and the format are sent, not the address: an address ending in squat.v2.mp4
    // gives ".mp4".
    return this.mutateOnTrainer(
      'removeTrainerTemporaryFile',
      Queries.generateRemoveTrainerTemporaryFileMutation(kind, FileHelper.getFileFormatFromUrl(url)),
      // No query lists the temporary files: a removal without an answer reads as not done.
      { landed: () => Promise.resolve(undefined) },
    );
  }

  getAllSports(): Promise<OperationResult> {
    // Goes to the no_auth address group, so it is queued directly and not through onTrainer.
    return this.queued({
      url: NetworkUrls.no_auth,
      request: Queries.generateGetAllSportsQuery(),
      field: 'getAllSports',
      apply: (answer) => userState().setSportList(answer.res),
    });
  }

  getAllTrainingSystems(): Promise<OperationResult> {
    // Like the sports, this list is asked for on the no_auth group and handed to the user state as
    // answered.
    return this.queued({
      url: NetworkUrls.no_auth,
      request: Queries.generateGetAllTrainingSystemsQuery(),
      field: 'getAllTrainingSystems',
      apply: (answer) => userState().setTrainingSystemList(answer.res),
    });
  }

  /** One query on the trainer's address group. */
  protected onTrainer(
    field: string,
    request: string,
    apply?: QueuedOperation['apply'],
    appliedCodes?: readonly number[],
  ): Promise<OperationResult> {
    // A callback left out stays undefined, and the operation then yields its result without
    // touching any store.
    return this.queued({ url: NetworkUrls.trainer, request, field, apply, appliedCodes });
  }

  /** One mutation on the trainer's address group, sent once, with the read-back for a call without an answer. */
  protected mutateOnTrainer(
    field: string,
    request: LegacyMutationBody,
    readBack: LegacyReadBack,
    apply?: QueuedOperation['apply'],
    appliedCodes?: readonly number[],
  ): Promise<OperationResult> {
    // The read-back is a required parameter, so a new mutation has to state how its effect can be
    // seen. Where nothing can show it, as with temporary files, the caller passes one that
    // resolves undefined.
    return this.queued({ url: NetworkUrls.trainer, request, readBack, field, apply, appliedCodes });
  }

  /** Ids of clients the trainee map does not hold, in order and without repeats. */
  private missingClients(clientIds: readonly (string | undefined)[]): string[] {
    const held = userState().getTraineeMap();
    // A Set keeps the order of first insertion and ignores repeats. With Ben held, the ids Ana,
    // Ben, Ana give just Ana. Undefined and empty ids are left out, as they name no client to ask
    // for.
    const missing = new Set<string>();
    for (const id of clientIds) {
      if (id !== undefined && id !== '' && !held.has(id)) missing.add(id);
    }
    return [...missing];
  }

  /**
   * An operation on one client's data: when the answer comes for a client the stores no longer hold, the answer is
   * dropped and the caller hears 500, so that it does not show data it never got.
   */
  private async forHeldClient(
    clientId: string,
    missingText: string,
    operation: ClientOperation,
    apply: (client: Trainee, answer: LegacyOperationAnswer) => void,
  ): Promise<OperationResult> {
    // Only the callback can change this. If the call fails and the callback does not run, it stays
    // true and the caller gets the operation's own code, not 500.
    let held = true;
    const result = await this.queued({
      ...operation,
      apply: (answer) => {
        // Looked up when the answer arrives and not before sending, since the client may leave the
        // map while the request is under way.
        const client = userState().getTraineeMap().get(clientId);
        if (client === undefined) {
          held = false;
          Logger.error(missingText + clientId);
          // Returning instead of throwing keeps the queued operation itself successful; the flag
          // alone carries the news to the end of the method.
          return;
        }
        apply(client, answer);
      },
    });
    // Replaces the whole result, including any data, so nothing of the dropped answer reaches the
    // caller.
    return held ? result : { statusCode: StatusCodes.internal };
  }
}
