import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { SchemaErrorCode } from '../../backend/errors/SchemaErrorCode';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { uploadService } from '../../backend/upload/uploadService';
import { Logger } from '../../foundation/logging/Logger';
import { cutText } from '../../foundation/utils/cutText';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { ExerciseTemplate } from '../../model/workout/ExerciseTemplate';
import { cloudPayload } from '../../backend/cloud/cloudPayload';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showCloudError, showStatusError } from '../../ui/dialogs/AccountDialogs';
import { featureFlags } from '../../account/roads/featureFlags';
import { nameTextOf } from './editedNameEntry';
import type { CreatedExerciseTemplate, ExerciseTemplateWriteUrls } from '../exerciseTemplateDocuments';
import { createExerciseTemplate, updateExerciseTemplate } from '../exerciseTemplateDocuments';
import type { ExerciseDraft } from './ExerciseDraft';
import { InFlightMark } from '../../foundation/utils/InFlightMark';

/** The longest exercise name the wizard takes and saves. */
export const exerciseNameMaxLength = 40;

/** What the save needs of its screen: the dialogs and a way to leave. */
export interface SaveHost extends AccountDialogs {
  close(): void;
}

/** Stored, announced and (on the cloud road) every picked file uploaded; the wizard closes only then. */
type SaveOutcome = 'saved' | 'failed';

const user = () => DataAccessPoint.getInstance().user;
const emit = (event: string, id: string): void => WebSocket.getInstance().emitOfflineEvent(event, id);

/**
 * The name the first page edited is saved in its own language, trimmed and cut to length; the names in the other
 * languages go with it unchanged (a rename in one language must not cost the exercise its name in another).
 */
function keepEditedName(wizard: ExerciseDraft): void {
  const entry = wizard.nameEntry;
  entry.text = cutText(nameTextOf(entry), exerciseNameMaxLength);
}

function keepWriteUrls(wizard: ExerciseDraft, answer: ExerciseTemplateWriteUrls): void {
  wizard.imageWriteUrl = typeof answer.imageWriteUrl === 'string' ? answer.imageWriteUrl : '';
  wizard.videoWriteUrl = typeof answer.videoWriteUrl === 'string' ? answer.videoWriteUrl : '';
}

/** What the library keeps: a copy, so that edits after a failed upload reach it only with the next save. */
const libraryCopy = (wizard: ExerciseDraft): ExerciseTemplate => new ExerciseTemplate(null, wizard.exercise);

/**
 * Sends one picked file to its write address: 201 goes on; any other answer shows its message (a failed transfer
 * reads "timeout") and stops the save.
 */
async function uploadOne(host: SaveHost, path: string, writeUrl: string): Promise<boolean> {
  let status: number | false;
  try {
    status = await uploadService(path, writeUrl, (written, total) => {
      if (total > 0) host.loadingDialog.updateProgress(Math.floor((written / total) * 100));
    });
  } catch (failure) {
    Logger.error(failure, 'Exercise media upload');
    await host.loadingDialog.hide();
    showCloudError(host, SchemaErrorCode);
    return false;
  }
  if (status === 201) return true;
  await host.loadingDialog.hide();
  showStatusError(host, status === false ? StatusCodes.timeout : status);
  return false;
}

/** The picture strictly before the video; a failed picture keeps the video back. Each file goes once. */
async function uploadFiles(wizard: ExerciseDraft, host: SaveHost): Promise<boolean> {
  if (wizard.updateImage) {
    if (!(await uploadOne(host, wizard.exercise.imageSource?.path ?? '', wizard.imageWriteUrl))) return false;
    wizard.updateImage = false;
  }
  if (wizard.updateVideo) {
    if (!(await uploadOne(host, wizard.exercise.videoPath ?? '', wizard.videoWriteUrl))) return false;
    wizard.updateVideo = false;
  }
  return true;
}

async function failWith(host: SaveHost, errorNumber: number): Promise<SaveOutcome> {
  await host.loadingDialog.hide();
  showCloudError(host, errorNumber);
  return 'failed';
}

/**
 * Creates the template on the server and stores it in the library under the server's id; from then on the wizard
 * edits that template, so a retry after a failed upload updates it instead of creating a second one.
 */
async function createExerciseV2(wizard: ExerciseDraft, host: SaveHost): Promise<SaveOutcome> {
  const outcome = await cloudPayload<CreatedExerciseTemplate>(
    'CreateExerciseTemplate',
    () => CloudGraphQLClient.instance.mutate(createExerciseTemplate, wizard.exercise.generateRawObjectV2()),
    false,
  );
  if ('errorNumber' in outcome) return failWith(host, outcome.errorNumber);
  const templateId = outcome.payload.templateId;
  if (typeof templateId !== 'string' || templateId === '') return failWith(host, SchemaErrorCode);
  keepWriteUrls(wizard, outcome.payload);
  wizard.exercise.objectId = templateId;
  wizard.exercise.trainerId = user().getTrainerId();
  wizard.mode = 'edit';
  user().addOrReplaceExercise(libraryCopy(wizard));
  emit(OfflineEvents.newExerciseAdded, templateId);
  return (await uploadFiles(wizard, host)) ? 'saved' : 'failed';
}

async function updateExerciseV2(wizard: ExerciseDraft, host: SaveHost): Promise<SaveOutcome> {
  const templateId = wizard.exercise.objectId;
  const outcome = await cloudPayload<ExerciseTemplateWriteUrls>(
    'UpdateExerciseTemplate',
    () =>
      CloudGraphQLClient.instance.mutate(updateExerciseTemplate, {
        templateId,
        template: wizard.exercise.generateRawObjectV2(),
      }),
    false,
  );
  if ('errorNumber' in outcome) return failWith(host, outcome.errorNumber);
  keepWriteUrls(wizard, outcome.payload);
  user()
    .updateExercise(libraryCopy(wizard))
    .catch((error: unknown) => Logger.error(error, 'updateExerciseV2'));
  emit(OfflineEvents.exerciseUpdated, templateId);
  if (!wizard.updateImage && !wizard.updateVideo) return 'saved';
  return (await uploadFiles(wizard, host)) ? 'saved' : 'failed';
}

/** The legacy service stores the template with the addresses of the files page 6 uploaded already. */
async function createUpdateExerciseV1(wizard: ExerciseDraft, host: SaveHost): Promise<SaveOutcome> {
  const legacy = HttpManager.getInstance();
  const { statusCode } =
    wizard.mode === 'edit'
      ? await legacy.updateExerciseTemplate(wizard.exercise)
      : await legacy.createNewExerciseTemplate(wizard.exercise);
  await host.loadingDialog.hide();
  if (statusCode === StatusCodes.ok) return 'saved';
  showStatusError(host, statusCode);
  return 'failed';
}

/**
 * Saves the working exercise on the road of the moment under the loading dialog, and closes the wizard after a full
 * success only; on any failure the wizard stays open with what was entered. Resolves whether it was saved.
 */
export async function saveOrUpdate(wizard: ExerciseDraft, host: SaveHost): Promise<boolean> {
  return (await savingExercise.run(() => saveNow(wizard, host))) === true;
}

/** One save of an exercise at a time: a second press while one runs would create the exercise twice. */
const savingExercise = new InFlightMark();

async function saveNow(wizard: ExerciseDraft, host: SaveHost): Promise<boolean> {
  keepEditedName(wizard);
  await host.loadingDialog.show();
  const cloud = featureFlags.cloudService();
  let outcome: SaveOutcome;
  try {
    if (!cloud) outcome = await createUpdateExerciseV1(wizard, host);
    else
      outcome = wizard.mode === 'create' ? await createExerciseV2(wizard, host) : await updateExerciseV2(wizard, host);
  } catch (failure) {
    Logger.error(failure, 'saveOrUpdate');
    outcome = await failWith(host, SchemaErrorCode);
  }
  if (outcome !== 'saved') return false;
  if (cloud) await host.loadingDialog.hide();
  host.close();
  return true;
}
