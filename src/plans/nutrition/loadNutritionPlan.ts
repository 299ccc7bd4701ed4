import { firstErrorNumber } from '../../backend/cloud/CloudAnswer';
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { SchemaErrorCode } from '../../backend/errors/SchemaErrorCode';
import { Dispatcher } from '../../backend/legacy/dispatch/Dispatcher';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { KolvaneErrorCodes } from '../../backend/shared/KolvaneErrorCodes';
import { Logger } from '../../foundation/logging/Logger';
import { TraineeNutritionPlanFactory } from '../../model/nutrition/TraineeNutritionPlanFactory';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showCloudError } from '../../ui/dialogs/AccountDialogs';
import { featureFlags } from '../../account/roads/featureFlags';
import { RequestState } from '../../ui/request/RequestState';
import { PlanBaselines } from '../PlanBaseline';
import type { NutritionPlanOpening } from './NutritionPlanOpening';
import { getTraineeNutritionPlan } from './nutritionPlanDocuments';

type Outcome = RequestState.idle | RequestState.requestFailed;

const isHistory = (opening: NutritionPlanOpening): boolean => opening.targetHistoryId !== null;

/** The package's plan as it now stands becomes the unsaved-change baseline. */
function loaded(opening: NutritionPlanOpening): Outcome {
  PlanBaselines.nutrition.take(opening.soldPackage, opening.soldPackage.getNutritionPlan() ?? null);
  return RequestState.idle;
}

/**
 * Attaches a plan record to the client's history entry it names (`financial_plan_id`); the client is the one the
 * store holds now, which is where the history list lives.
 */
export function savePlanInLinkedHistory(opening: NutritionPlanOpening, raw: unknown): void {
  const client = DataAccessPoint.getInstance().user.getTraineeMap().get(String(opening.trainee.objectId));
  if (client === undefined) {
    Logger.error('Selected trainee does not exists for linked nutrition:' + String(opening.soldPackage.objectId));
    return;
  }
  const plan = TraineeNutritionPlanFactory.generate(raw);
  if (plan !== null) client.setLinkedHistoryNutrition(plan);
}

async function loadOnLegacy(opening: NutritionPlanOpening): Promise<Outcome> {
  const http = HttpManager.getInstance();
  const packageId = String(opening.soldPackage.objectId);
  const clientId = String(opening.trainee.objectId);
  const result =
    opening.targetHistoryId === null
      ? await http.getClientTraineeNutritionPlan({ financialPlanObjectId: packageId, traineeId: clientId })
      : await http.getTraineeFinancialPlanHistoryLinkedNutritionPlan(packageId, opening.targetHistoryId, clientId);
  return result.statusCode === StatusCodes.ok ? loaded(opening) : RequestState.requestFailed;
}

async function loadOnCloud(opening: NutritionPlanOpening, dialogs: AccountDialogs): Promise<Outcome> {
  const packageId = String(opening.soldPackage.objectId);
  const answer = await CloudGraphQLClient.instance.query<{ GetTraineeNutritionPlan?: unknown }>(
    getTraineeNutritionPlan,
    { planId: packageId },
    {},
  );
  if (answer === undefined) {
    showCloudError(dialogs, SchemaErrorCode);
    return RequestState.requestFailed;
  }
  const record = answer.data?.GetTraineeNutritionPlan;
  if (record !== undefined && record !== null) {
    if (isHistory(opening)) savePlanInLinkedHistory(opening, record);
    else Dispatcher.dispatchTraineeNutritionPlan(record, packageId);
    return loaded(opening);
  }
  if (firstErrorNumber(answer) !== KolvaneErrorCodes.NUTRITION_PLAN_NOT_FOUND) return RequestState.requestFailed;
  // No plan yet: a current package gets a blank one to write; an earlier package, which the store's package map
  // does not hold, keeps none and shows no meals.
  if (!isHistory(opening)) Dispatcher.dispatchTraineeNutritionPlan(null, packageId);
  return loaded(opening);
}

/**
 * Loads the package's nutrition plan on the road "cloud_service" chooses and stores it in the package (or, for an
 * earlier package, in the client's history). Resolves idle once the plan is held, requestFailed for the retry row.
 * Only a cloud call without an answer shows a dialog: "error" with 9997.
 */
export async function loadNutritionPlan(opening: NutritionPlanOpening, dialogs: AccountDialogs): Promise<Outcome> {
  try {
    return featureFlags.cloudService() ? await loadOnCloud(opening, dialogs) : await loadOnLegacy(opening);
  } catch (error) {
    Logger.error(error, 'loadNutritionPlan');
    showCloudError(dialogs, SchemaErrorCode);
    return RequestState.requestFailed;
  }
}
