import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { StatusCodes } from '../../backend/constants/StatusCodes';
import { OfflineEvents } from '../../backend/events/OfflineEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { rawWorkoutPlanSendRecord } from '../../backend/legacy/queries/planQueries';
import { Time } from '../../foundation/constants/Time';
import { translate } from '../../foundation/translation/translate';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { TraineeWorkoutPlan } from '../../model/workout/TraineeWorkoutPlan';
import { TraineeWorkoutPlanFactory } from '../../model/workout/TraineeWorkoutPlanFactory';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import { showCloudError, showStatusError, underLoading } from '../../ui/dialogs/AccountDialogs';
import { cloudStatus, done } from '../../account/roads/cloudStatus';
import { featureFlags } from '../../account/roads/featureFlags';
import { LastPageType } from '../../account/verification/LastPageType';
import { runLegacySendWhenVerified, runWhenVerified } from '../../account/verification/VerificationGate';
import { nextFrame } from '../../ui/nextFrame';
import { involvedWorkoutTemplateIds, PlanBaselines } from '../PlanBaseline';
import type { WorkoutPlanFault } from './checkWorkoutPlan';
import { checkWorkoutPlanDraft, checkWorkoutPlanForSend } from './checkWorkoutPlan';
import { generateTrainingPlansInput } from './generateTrainingPlansInput';
import type { WorkoutPlanOpening } from './WorkoutPlanOpening';
import { sendWorkoutPlan } from './workoutPlanDocuments';

/** What the saving needs of the editor: its dialogs, a frame to wait for, and a redraw when the plan changed. */
export interface WorkoutPlanSavingHost extends AccountDialogs {
  waitForNextFrame?(): Promise<void> | undefined;
  planSaved(): void;
}

type Kind = 'draft' | 'send';

const weeksSentForUnset = 1;

/** The SendWorkoutPlan input of the plan: a draft or a send. */
export function sendWorkoutPlanInput(
  plan: TraineeWorkoutPlan,
  soldPackageId: string,
  send: boolean,
  involvedTemplateIds: readonly string[],
) {
  const weeks = plan.workoutWeeks;
  return {
    financial_plan_id: soldPackageId,
    // A draft may have no weeks yet; the service needs a number.
    workout_weeks: typeof weeks === 'number' && Number.isFinite(weeks) && weeks !== 0 ? weeks : weeksSentForUnset,
    should_send_to_trainee: send,
    training_plans: generateTrainingPlansInput(plan.trainingPlans),
    involved_workout_template_ids: [...involvedTemplateIds],
  };
}

/**
 * The workout editor's draft save and send, on the road "cloud_service" chooses at each press. A press while a save
 * or a send of this editor runs (its check and the verification included) does nothing; the plan is changed only by
 * a successful save.
 */
export class WorkoutPlanSaving {
  private running = false;

  constructor(
    private readonly opening: WorkoutPlanOpening,
    private readonly host: WorkoutPlanSavingHost,
  ) {}

  /** Whether a save or send is under way. */
  get isRunning(): boolean {
    return this.running;
  }

  readonly onSaveButtonPressed = (): Promise<void> => this.press('draft');

  readonly onSendButtonPressed = (): Promise<void> => this.press('send');

  private async press(kind: Kind): Promise<void> {
    if (this.running || this.opening.isDemo || this.opening.mode !== 'editable') return;
    this.running = true;
    try {
      if (kind === 'draft') await this.saveDraft();
      else await this.send();
    } finally {
      this.running = false;
    }
  }

  private plan(): TraineeWorkoutPlan | undefined {
    return this.opening.soldPackage.getWorkoutPlan();
  }

  private get packageId(): string {
    return String(this.opening.soldPackage.objectId);
  }

  private showFault(fault: WorkoutPlanFault): void {
    this.host.okDialog.show({
      title: translate('error'),
      description: translate(fault.messageId, fault.sessionNumber),
    });
  }

  private showSuccess(messageId: string): void {
    this.host.okDialog.show({ title: translate('success'), description: translate(messageId) });
  }

  private async saveDraft(): Promise<void> {
    const plan = this.plan();
    if (plan === undefined) return;
    const fault = checkWorkoutPlanDraft(plan);
    if (fault !== null) {
      this.showFault(fault);
      return;
    }
    if (featureFlags.cloudService()) {
      if (await this.sendOnCloud(plan, 'draft')) this.afterCloudDraft(plan);
    } else await this.saveDraftOnLegacy(plan);
  }

  private async send(): Promise<void> {
    const plan = this.plan();
    if (plan === undefined) return;
    const fault = await checkWorkoutPlanForSend(plan, () => this.host.waitForNextFrame?.() ?? nextFrame());
    if (fault !== null) {
      this.showFault(fault);
      return;
    }
    if (featureFlags.cloudService()) {
      if (await this.sendOnCloud(plan, 'send')) this.afterSend();
    } else await this.sendOnLegacy(plan);
  }

  /**
   * Lets the action pass when the account is verified. An unverified account is asked to verify; when the server
   * then says the e-mail address is verified already, the trainer's action starts again from its press.
   */
  private async passGate(kind: Kind, gate = runWhenVerified): Promise<boolean> {
    let pressing = true;
    let passed = false;
    await gate(this.host, LastPageType.sendWorkoutPlan, () => {
      if (pressing) passed = true;
      else void this.press(kind);
    });
    pressing = false;
    return passed;
  }

  private async sendOnCloud(plan: TraineeWorkoutPlan, kind: Kind): Promise<boolean> {
    if (!(await this.passGate(kind))) return false;
    const input = sendWorkoutPlanInput(
      plan,
      this.packageId,
      kind === 'send',
      involvedWorkoutTemplateIds.of(this.opening.soldPackage),
    );
    const status = await underLoading(this.host, () =>
      cloudStatus('SendWorkoutPlan', CloudGraphQLClient.instance.mutate(sendWorkoutPlan, input)),
    );
    if (status === done) return true;
    showCloudError(this.host, status);
    return false;
  }

  /** The plan is read again from what was saved; it keeps its id and created date. */
  private afterCloudDraft(plan: TraineeWorkoutPlan): void {
    const saved = TraineeWorkoutPlanFactory.rebuildAfterSave(plan, {
      training_plans: TraineeWorkoutPlanFactory.generateRawTrainingPlans(plan.trainingPlans),
      financial_plan_id: this.packageId,
      workout_weeks: plan.workoutWeeks,
    });
    saved.traineeFinancialPlanId = this.packageId;
    // Unset weeks stay as they were (the service got 1 in their place).
    saved.workoutWeeks = plan.workoutWeeks;
    DataAccessPoint.getInstance().user.setTraineeWorkoutPlan(saved);
    this.afterDraft();
  }

  private afterDraft(): void {
    const soldPackage = this.opening.soldPackage;
    PlanBaselines.workout.take(soldPackage, soldPackage.getWorkoutPlan() ?? null);
    this.showSuccess('workout_plan_saved');
    this.host.planSaved();
  }

  /** The first send starts the package now for the plan's weeks and tells the app; a resend moves no date. */
  private afterSend(): void {
    const soldPackage = this.opening.soldPackage;
    const plan = soldPackage.getWorkoutPlan();
    if (!soldPackage.calculateIsWorkoutPlanSent()) {
      const now = Date.now();
      soldPackage.startDate = new Date(now);
      soldPackage.endDate = new Date(now + 7 * Time.oneDay * (plan?.workoutWeeks ?? 0));
      WebSocket.getInstance().emitOfflineEvent(OfflineEvents.planSent, this.packageId);
    }
    involvedWorkoutTemplateIds.clear(soldPackage);
    PlanBaselines.workout.take(soldPackage, plan ?? null);
    this.showSuccess('workout_plan_saved_and_sent_successfully');
    this.host.planSaved();
  }

  /**
   * The legacy draft sends no weeks and stores the plan the service answers, whose weeks are the service's own: the
   * weeks the trainer picked are kept, so a later send carries them.
   */
  private async saveDraftOnLegacy(plan: TraineeWorkoutPlan): Promise<void> {
    const pickedWeeks = plan.workoutWeeks;
    const result = await underLoading(this.host, () =>
      HttpManager.getInstance().saveWithoutSending({
        traineeFinancialPlanId: this.packageId,
        trainingPlans: TraineeWorkoutPlanFactory.generateRawTrainingPlans(plan.trainingPlans),
      }),
    );
    if (result.statusCode !== StatusCodes.ok) {
      showStatusError(this.host, result.statusCode);
      return;
    }
    const saved = this.plan();
    if (saved !== undefined) saved.workoutWeeks = pickedWeeks;
    this.afterDraft();
  }

  /** Only the send has a gate on the legacy road; it asks for a verified account only while "auth_v2" is on. */
  private async sendOnLegacy(plan: TraineeWorkoutPlan): Promise<void> {
    if (!(await this.passGate('send', runLegacySendWhenVerified))) return;
    DataAccessPoint.getInstance().user.setAccountVerificationChanges(false);
    const result = await underLoading(this.host, () =>
      HttpManager.getInstance().saveAndSendTraineeWorkoutPlan(
        rawWorkoutPlanSendRecord(
          this.packageId,
          plan.workoutWeeks ?? 0,
          TraineeWorkoutPlanFactory.generateRawTrainingPlans(plan.trainingPlans),
        ),
      ),
    );
    if (result.statusCode === StatusCodes.ok) this.afterSend();
    else showStatusError(this.host, result.statusCode);
  }
}
