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
import type { RawNutritionPlanInput, RawNutritionTemplateInput } from '../queries/planQueries';
import { Queries } from '../queries/Queries';
import { AccountOperations } from './AccountOperations';
import type { QueuedOperation } from './LegacyOperationFrame';
import type { LegacyOperationAnswer, OperationResult } from './OperationResult';
import { runUpload } from './uploadOperation';

/** The kind of a temporary exercise file. */
export type TemporaryFileKind = 'image' | 'video';

/** Raw sessions of a workout plan or template, as the plan factory writes them. */
type RawSessions = readonly unknown[];

type ClientOperation = Omit<QueuedOperation, 'apply'>;

const userState = (): UserState => DataAccessPoint.getInstance().getUserState();
const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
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

  getClientsShortInfo(clientIds: readonly string[]): Promise<OperationResult> {
    return this.onTrainer('getClientsShortInfo', Queries.generateGetClientsShortInfoQuery(clientIds), (answer) => {
      Dispatcher.dispatchClientsInfo(answer.res, 'short');
      userState().notifyTraineeMapIsLoadedOnce();
    });
  }

  /** Loads the clients who bought a package and are not held yet. */
  async getFinancialPlansClientsShortInfo(): Promise<OperationResult> {
    const soldPackages = userState().getTraineeFinancialPlanMap().getAsList();
    const missing = this.missingClients(soldPackages.map((soldPackage) => soldPackage.traineeId));
    return missing.length === 0 ? { statusCode: StatusCodes.ok } : this.getClientsShortInfo(missing);
  }

  /** Loads the clients of payment requests who are not held yet, and announces it after a successful load. */
  async getManualPaymentRequestsClientsShortInfo(): Promise<OperationResult> {
    const requests = userState().getManualPaymentRequestMap().getAsList();
    const missing = this.missingClients(requests.map((request) => request.traineeObjectId));
    if (missing.length === 0) return { statusCode: StatusCodes.ok };
    const result = await this.getClientsShortInfo(missing);
    if (result.statusCode === StatusCodes.ok) {
      WebSocket.getInstance().emitOfflineEvent(OfflineEvents.clientsShortInfoLoadCompleted);
    }
    return result;
  }

  getClientCompleteInfo(clientId: string): Promise<OperationResult> {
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
        Dispatcher.dispatchClientsInfo([answer.res], 'short');
        const id = recordOf(answer.res)._id;
        return { data: { traineeId: typeof id === 'string' ? id : null } };
      },
    );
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
        const plan = TraineeNutritionPlanFactory.generate(answer.res);
        if (plan !== null) client.setLinkedHistoryNutrition(plan);
      },
    );
  }

  // Plans of a sold package

  getTrainerWorkoutPlan(soldPackageId: string): Promise<OperationResult> {
    return this.onTrainer(
      'getTrainerWorkoutPlan',
      Queries.generateGetTrainerWorkoutPlanQuery(soldPackageId),
      (answer) => Dispatcher.dispatchTrainerWorkoutPlan(answer.res, soldPackageId),
    );
  }

  saveWithoutSending(input: { traineeFinancialPlanId: string; trainingPlans: RawSessions }): Promise<OperationResult> {
    return this.onTrainer('saveWithoutSending', Queries.saveWithoutSendingMutations(input), (answer) =>
      Dispatcher.dispatchTrainerWorkoutPlan(answer.res, input.traineeFinancialPlanId),
    );
  }

  /** The plan editor itself dates the sold package and announces the sending. */
  saveAndSendTraineeWorkoutPlan(input: {
    financial_plan_id: string;
    workout_weeks: number;
    training_plans: RawSessions;
  }): Promise<OperationResult> {
    return this.onTrainer('saveAndSendTraineeWorkoutPlan', Queries.generateSaveAndSendTraineeWorkoutPlanBody(input));
  }

  getClientTraineeNutritionPlan(input: { financialPlanObjectId: string; traineeId: string }): Promise<OperationResult> {
    return this.onTrainer(
      'getClientTraineeNutritionPlan',
      Queries.generateGetClientTraineeNutritionPlanQuery(input),
      (answer) => Dispatcher.dispatchTraineeNutritionPlan(answer.res, input.financialPlanObjectId),
    );
  }

  saveAndSendNutritionPlan(plan: RawNutritionPlanInput): Promise<OperationResult> {
    return this.onTrainer('saveAndSendNutrition', Queries.generateSaveAndSendNutritionPlanBody(plan), (answer) =>
      Dispatcher.dispatchTraineeNutritionPlan(answer.res, plan.financial_plan_id),
    );
  }

  // Templates

  getNutritionTemplates(): Promise<OperationResult> {
    return this.onTrainer('getNutritionTemplates', Queries.generateGetNutritionTemplateQuery(), (answer) =>
      Dispatcher.dispatchNutritionTemplateList(answer.res),
    );
  }

  saveNewNutritionPlanTemplate(template: RawNutritionTemplateInput): Promise<OperationResult> {
    return this.onTrainer(
      'saveNewNutritionPlanTemplate',
      Queries.generateSaveNewNutritionPlanTemplateBody(template),
      (answer) => {
        const saved = NutritionTemplateFactory.generate(answer.res);
        if (saved !== null) userState().getTraineeNutritionPlanTemplateMap().set(saved);
      },
    );
  }

  getWorkoutPlanTemplates(): Promise<OperationResult> {
    return this.onTrainer('getWorkoutPlanTemplates', Queries.generateGetWorkoutPlanTemplatesQuery(), (answer) =>
      Dispatcher.dispatchWorkoutPlanTemplateList(answer.res),
    );
  }

  saveWorkoutPlanTemplate(template: { template_name: string; training_plans: RawSessions }): Promise<OperationResult> {
    return this.onTrainer('saveWorkoutPlanTemplate', Queries.generateSaveWorkoutPlanTemplateBody(template), (answer) =>
      userState()
        .getWorkoutPlanTemplateList()
        .set(new WorkoutPlanTemplate(recordOf(answer.res))),
    );
  }

  // Exercise library and catalogues

  requestForExercises(): Promise<OperationResult> {
    return this.onTrainer('getExercises', Queries.generateGetExercisesQuery(), (answer) =>
      Dispatcher.dispatchExerciseTemplateList(answer.res),
    );
  }

  createNewExerciseTemplate(exercise: ExerciseTemplate): Promise<OperationResult> {
    return this.onTrainer(
      'createNewExerciseTemplate',
      Queries.generateCreateNewExerciseTemplateBody(exercise.generateRawObject()),
      (answer) => {
        userState().addOrReplaceExercise(new ExerciseTemplate(recordOf(answer.res)));
        WebSocket.getInstance().emitOfflineEvent(OfflineEvents.newExerciseAdded, exercise.objectId);
      },
    );
  }

  /** The library entry changes at once; carrying the change into templates and plans may go on after resolving. */
  updateExerciseTemplate(exercise: ExerciseTemplate): Promise<OperationResult> {
    return this.onTrainer(
      'updateExerciseTemplate',
      Queries.generateUpdateExerciseTemplateBody(exercise.generateRawObject()),
      (answer) => {
        const stored = recordOf(answer.res);
        exercise.imageUrl = GenerateDownloadUrl(stored.image_url);
        exercise.videoUrl = GenerateDownloadUrl(stored.video_url);
        userState()
          .updateExercise(exercise)
          .catch((error: unknown) => Logger.error(error, 'HttpManager.updateExerciseTemplate'));
        WebSocket.getInstance().emitOfflineEvent(OfflineEvents.exerciseUpdated, exercise.objectId);
      },
    );
  }

  removeExerciseTemplate(exerciseId: string): Promise<OperationResult> {
    return this.onTrainer('removeExerciseTemplate', Queries.generateRemoveExerciseTemplateBody(exerciseId), () =>
      userState().getExerciseList().removeByKey(exerciseId),
    );
  }

  /** `data` is the stored file's download address (its cached copy forgotten first), or null. */
  uploadTrainerTemporaryFile(
    path: string,
    kind: TemporaryFileKind,
    onProgress?: UploadProgress,
  ): Promise<OperationResult> {
    return runUpload(this, {
      name: 'uploadTrainerTemporaryFile',
      url: GenerateUploadTrainerTemporaryFileUrl(kind),
      path,
      onProgress,
      failedFields: { data: null },
      apply: async (res) => {
        const url = GenerateDownloadUrl(res);
        await CacheHandler.getInstance().invalidateCache(url, kind === 'image');
        return { data: url };
      },
    });
  }

  removeTrainerTemporaryFile(kind: TemporaryFileKind, url: string): Promise<OperationResult> {
    return this.onTrainer(
      'removeTrainerTemporaryFile',
      Queries.generateRemoveTrainerTemporaryFileMutation(kind, FileHelper.getFileFormatFromUrl(url)),
    );
  }

  getAllSports(): Promise<OperationResult> {
    return this.queued({
      url: NetworkUrls.no_auth,
      request: Queries.generateGetAllSportsQuery(),
      field: 'getAllSports',
      apply: (answer) => userState().setSportList(answer.res),
    });
  }

  getAllTrainingSystems(): Promise<OperationResult> {
    return this.queued({
      url: NetworkUrls.no_auth,
      request: Queries.generateGetAllTrainingSystemsQuery(),
      field: 'getAllTrainingSystems',
      apply: (answer) => userState().setTrainingSystemList(answer.res),
    });
  }

  /** One operation on the trainer's address group. */
  protected onTrainer(
    field: string,
    request: QueuedOperation['request'],
    apply?: QueuedOperation['apply'],
    appliedCodes?: readonly number[],
  ): Promise<OperationResult> {
    return this.queued({ url: NetworkUrls.trainer, request, field, apply, appliedCodes });
  }

  /** Ids of clients the trainee map does not hold, in order and without repeats. */
  private missingClients(clientIds: readonly (string | undefined)[]): string[] {
    const held = userState().getTraineeMap();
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
    let held = true;
    const result = await this.queued({
      ...operation,
      apply: (answer) => {
        const client = userState().getTraineeMap().get(clientId);
        if (client === undefined) {
          held = false;
          Logger.error(missingText + clientId);
          return;
        }
        apply(client, answer);
      },
    });
    return held ? result : { statusCode: StatusCodes.internal };
  }
}
