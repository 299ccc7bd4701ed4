import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { SchemaErrorCode } from '../../backend/errors/SchemaErrorCode';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { Time } from '../../foundation/constants/Time';
import { Logger } from '../../foundation/logging/Logger';
import { translate } from '../../foundation/translation/translate';
import type { TraineeFinancialPlan } from '../../model/clients/TraineeFinancialPlan';
import type { TraineeNutritionPlan } from '../../model/nutrition/TraineeNutritionPlan';
import { TraineeNutritionPlanFactory } from '../../model/nutrition/TraineeNutritionPlanFactory';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showCloudError, showErrorMessage, showStatusError, underLoading } from '../../ui/dialogs/AccountDialogs';
import { cloudStatus, done } from '../../account/roads/cloudStatus';
import { featureFlags } from '../../account/roads/featureFlags';
import { LastPageType } from '../../account/verification/LastPageType';
import { runLegacySendWhenVerified, runWhenVerified } from '../../account/verification/VerificationGate';
import { PlanBaselines } from '../PlanBaseline';
import type { NutritionPlanOpening } from './NutritionPlanOpening';
import { sendNutritionPlan } from './nutritionPlanDocuments';
import { sendNutritionPlanInput } from './sendNutritionPlanInput';
import { InFlightMark } from '../../foundation/utils/InFlightMark';

/** What the save road needs of the editor: its dialogs, and a redraw once a save went through. */
export interface NutritionSaveHost extends AccountDialogs {
  onSaved(): void;
}

/** After the first send the client may have the plan changed for a month. */
const editWindowMs = Time.oneMonth;

/**
 * A plan may be saved, sent or kept as a template once it holds advice or a meal text; an empty plan is refused with
 * "save_nutrition_empty_error".
 */
export function checkNutritionPlanIsValid(plan: TraineeNutritionPlan | undefined, dialogs: AccountDialogs): boolean {
  if (!TraineeNutritionPlanFactory.isNutritionPlanEmpty(plan)) return true;
  showErrorMessage(dialogs, translate('save_nutrition_empty_error'));
  return false;
}

/**
 * The first send dates the package: the plan may be edited for 30 days, and a package without a workout plan that
 * lacks its dates runs from now to that expiry. The clients tab hears "financial-plan-sent". A later send changes
 * nothing. True when this was the first send.
 */
export function dateFirstNutritionSend(soldPackage: TraineeFinancialPlan, now = Date.now()): boolean {
  if (soldPackage.nutritionPlanEditExpireDate !== undefined) return false;
  const expiry = new Date(now + editWindowMs);
  soldPackage.nutritionPlanEditExpireDate = expiry;
  if (
    soldPackage.isWorkoutPlan !== true &&
    (soldPackage.startDate === undefined || soldPackage.endDate === undefined)
  ) {
    soldPackage.startDate = new Date(now);
    soldPackage.endDate = expiry;
  }
  WebSocket.getInstance().emitOfflineEvent(OfflineEvents.planSent, String(soldPackage.objectId));
  return true;
}

async function saveOnCloud(
  soldPackage: TraineeFinancialPlan,
  plan: TraineeNutritionPlan,
  shouldSend: boolean,
  dialogs: AccountDialogs,
): Promise<boolean> {
  const input = sendNutritionPlanInput(plan, String(soldPackage.objectId), shouldSend);
  const status = await underLoading(dialogs, () =>
    cloudStatus('SendNutritionPlan', CloudGraphQLClient.instance.mutate(sendNutritionPlan, { ...input })),
  );
  if (status !== done) {
    showCloudError(dialogs, status);
    return false;
  }
  // The store holds the plan as written; the held plan's id and dates stay, since the answer carries none.
  const written = TraineeNutritionPlanFactory.generateRawNutritionPlan(plan);
  soldPackage.setNutritionPlan(TraineeNutritionPlanFactory.rebuildAfterSave(plan, written));
  return true;
}

async function saveOnLegacy(
  opening: NutritionPlanOpening,
  plan: TraineeNutritionPlan,
  shouldSend: boolean,
  dialogs: AccountDialogs,
): Promise<boolean> {
  const result = await underLoading(dialogs, () =>
    HttpManager.getInstance().saveAndSendNutritionPlan({
      breakfast: plan.breakfast,
      comment: plan.comment,
      dinner: plan.dinner,
      financial_plan_id: plan.traineeFinancialPlanId ?? String(opening.soldPackage.objectId),
      lunch: plan.lunch,
      plan_name: plan.planName,
      snack_after_breakfast: plan.snackAfterBreakfast,
      snack_after_dinner: plan.snackAfterDinner,
      snack_after_lunch: plan.snackAfterLunch,
      supplement: plan.supplement,
      after_exercise: plan.afterExercise,
      before_exercise: plan.beforeExercise,
      trainee_id: String(opening.trainee.objectId),
      send_to_trainee_if_possible: shouldSend,
    }),
  );
  if (result.statusCode === StatusCodes.ok) return true;
  showStatusError(dialogs, result.statusCode);
  return false;
}

/** The save itself, past the account check: on success the package is dated, the baseline taken and it is said. */
async function saveBehindGate(opening: NutritionPlanOpening, host: NutritionSaveHost, shouldSend: boolean) {
  const { soldPackage } = opening;
  const plan = soldPackage.getNutritionPlan();
  if (plan === undefined) return;
  DataAccessPoint.getInstance().user.setAccountVerificationChanges(false);
  let saved: boolean;
  try {
    saved = featureFlags.cloudService()
      ? await saveOnCloud(soldPackage, plan, shouldSend, host)
      : await saveOnLegacy(opening, plan, shouldSend, host);
  } catch (error) {
    Logger.error(error, 'saveNutritionPlan');
    showCloudError(host, SchemaErrorCode);
    return;
  }
  if (!saved) return;
  if (shouldSend) dateFirstNutritionSend(soldPackage);
  PlanBaselines.nutrition.take(soldPackage, soldPackage.getNutritionPlan() ?? null);
  host.okDialog.show({
    title: translate('success'),
    description: translate(
      shouldSend ? 'nutrition_plan_saved_and_sent_successfully' : 'nutrition_plan_saved_successfully',
    ),
  });
  host.onSaved();
}

/**
 * Saves the package's plan as a draft (`shouldSend` false) or saves and sends it. The cloud road asks for a verified
 * account for both; the legacy road has a gate only for a send, which asks only while "auth_v2" is on. An account the server reports
 * verified while a link is asked for repeats the same action. Before a plan is loaded nothing happens.
 */
export async function saveNutritionPlan(
  opening: NutritionPlanOpening,
  host: NutritionSaveHost,
  shouldSend: boolean,
): Promise<void> {
  await savingNutritionPlan.run(() => checkAndSave(opening, host, shouldSend));
}

/** One save or send of a nutrition plan at a time: a press while one runs (its check and gate too) does nothing. */
const savingNutritionPlan = new InFlightMark();

async function checkAndSave(
  opening: NutritionPlanOpening,
  host: NutritionSaveHost,
  shouldSend: boolean,
): Promise<void> {
  const plan = opening.soldPackage.getNutritionPlan();
  if (plan === undefined || opening.isDemo || !checkNutritionPlanIsValid(plan, host)) return;
  let saving: Promise<void> | undefined;
  const save = (): void => {
    saving = saveBehindGate(opening, host, shouldSend);
  };
  if (featureFlags.cloudService()) await runWhenVerified(host, LastPageType.sendNutritionPlam, save);
  else if (shouldSend) await runLegacySendWhenVerified(host, LastPageType.sendNutritionPlam, save);
  else save();
  await saving;
}
