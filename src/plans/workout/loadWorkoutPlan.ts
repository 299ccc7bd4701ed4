import { firstErrorNumber } from '../../backend/cloud/CloudAnswer';
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { SchemaErrorCode } from '../../backend/errors/SchemaErrorCode';
import { Dispatcher } from '../../backend/legacy/dispatch/Dispatcher';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { KolvaneErrorCodes } from '../../backend/shared/KolvaneErrorCodes';
import { Logger } from '../../foundation/logging/Logger';
import { TraineeWorkoutPlanFactory } from '../../model/workout/TraineeWorkoutPlanFactory';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showCloudError } from '../../ui/dialogs/AccountDialogs';
import { featureFlags } from '../../account/roads/featureFlags';
import { RequestState } from '../../ui/request/RequestState';
import { PlanBaselines } from '../PlanBaseline';
import type { WorkoutPlanOpening } from './WorkoutPlanOpening';
import { getTraineeWorkoutPlan } from './workoutPlanDocuments';

type Dialogs = AccountDialogs;
type Outcome = RequestState.idle | RequestState.requestFailed;

/** The package's plan as it now stands becomes the unsaved-change baseline. */
function loaded(opening: WorkoutPlanOpening): Outcome {
  PlanBaselines.workout.take(opening.soldPackage, opening.soldPackage.getWorkoutPlan() ?? null);
  return RequestState.idle;
}

async function loadOnLegacy(opening: WorkoutPlanOpening): Promise<Outcome> {
  const http = HttpManager.getInstance();
  const packageId = String(opening.soldPackage.objectId);
  const result =
    opening.targetHistoryId === null
      ? await http.getTrainerWorkoutPlan(packageId)
      : await http.getTraineeFinancialPlanHistoryLinkedWorkoutPlan(
          packageId,
          opening.targetHistoryId,
          String(opening.trainee.objectId),
        );
  return result.statusCode === StatusCodes.ok ? loaded(opening) : RequestState.requestFailed;
}

async function loadOnCloud(opening: WorkoutPlanOpening, dialogs: Dialogs): Promise<Outcome> {
  const packageId = String(opening.soldPackage.objectId);
  const answer = await CloudGraphQLClient.instance.query<{ GetTraineeWorkoutPlan?: unknown }>(
    getTraineeWorkoutPlan,
    { planId: packageId },
    {},
  );
  if (answer === undefined) {
    showCloudError(dialogs, SchemaErrorCode);
    return RequestState.requestFailed;
  }
  const record = answer.data?.GetTraineeWorkoutPlan;
  if (record !== undefined && record !== null) {
    if (opening.targetHistoryId === null) Dispatcher.dispatchTrainerWorkoutPlan(record, packageId);
    else {
      const client = DataAccessPoint.getInstance().user.getTraineeMap().get(String(opening.trainee.objectId));
      client?.setLinkedHistoryWorkout(TraineeWorkoutPlanFactory.generate(record));
    }
    return loaded(opening);
  }
  if (firstErrorNumber(answer) !== KolvaneErrorCodes.WORKOUT_PLAN_NOT_FOUND) return RequestState.requestFailed;
  // No plan yet: the package gets a blank one with one empty session (an earlier package is not in the map and
  // keeps none).
  Dispatcher.dispatchTrainerWorkoutPlan(null, packageId);
  return loaded(opening);
}

/**
 * Loads the package's workout plan on the road "cloud_service" chooses and stores it in the package (or, for an
 * earlier package, in the client's history). Resolves idle once the plan is held, requestFailed for the retry row.
 * Only a cloud call without an answer shows a dialog: "error" with 9997.
 */
export async function loadWorkoutPlan(opening: WorkoutPlanOpening, dialogs: Dialogs): Promise<Outcome> {
  try {
    return featureFlags.cloudService() ? await loadOnCloud(opening, dialogs) : await loadOnLegacy(opening);
  } catch (error) {
    Logger.error(error, 'loadWorkoutPlan');
    showCloudError(dialogs, SchemaErrorCode);
    return RequestState.requestFailed;
  }
}
