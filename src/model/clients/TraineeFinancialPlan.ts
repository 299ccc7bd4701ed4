/*
 * Turns a raw purchase record into typed fields and answers questions about it: which plans it
 * includes, whether they have been sent, when they are due and whether it has expired. Values
 * enter through the constructor or `update`, and both hand over to `updateObject`. The workout and
 * nutrition plans come separately through their setters and are not touched when the record is
 * read again. The status methods store nothing: they work from the dates and flags held at that
 * moment, and the time-based ones also read the clock, so an answer can change between two calls.
 */
import { recordMediaAddress } from '../../foundation/cache/recordMediaAddress';
import { Time } from '../../foundation/constants/Time';
import { Logger } from '../../foundation/logging/Logger';
import { translate } from '../../foundation/translation/translate';
import type { TraineeNutritionPlan } from '../nutrition/TraineeNutritionPlan';
import type { TraineeWorkoutPlan } from '../workout/TraineeWorkoutPlan';
import { sortNewestFirst } from '../workout/sortNewestFirst';
import type { RawTraineeFinancialPlan } from './RawTraineeFinancialPlan';
import { StoreLink } from './StoreLink';
import type { Trainee } from './Trainee';
import { RawFields } from './RawFields';

/**
 * Written as a type guard so that callers can use `getTime()` on the date after the check without
 * a cast.
 */
function isSet(date: Date | undefined): date is Date {
  return date !== undefined;
}

/** One client's purchase of one of the trainer's packages, with the plans sent for it once loaded. */
export class TraineeFinancialPlan {
  objectId: string | undefined;
  buyDate: Date | undefined;
  endDate: Date | undefined;
  isActive: boolean | undefined;
  financialPlanId: string | undefined;
  startDate: Date | undefined;
  status: number | undefined;
  traineeId: string | undefined;
  imageUrl: string | undefined;
  videoUrl: string | undefined;
  /**
   * Counted in days from `buyDate`; `getSendDate` turns it into a due date.
   */
  planWillSendAfterDays: number | undefined;
  price: number | undefined;
  isMealPlan: boolean | undefined;
  isWorkoutPlan: boolean | undefined;
  description: string | undefined;
  planName: string | undefined;
  sportId: string | undefined;
  currency: string | undefined;
  /**
   * Typed `unknown` because the amount may arrive as a number or as text, so a reader has to check
   * its type before calculating with it.
   */
  payedPrice: unknown;
  nutritionPlanEditExpireDate: Date | undefined;
  isDemo: boolean | undefined;
  isRevoked = false;
  isCancelled = false;

  /**
   * Private so that a workout plan gets in through `setWorkoutPlan`, which makes sure it has at
   * least one session.
   */
  private workoutPlan: TraineeWorkoutPlan | undefined;
  private nutritionPlan: TraineeNutritionPlan | undefined;
  private trainee: Trainee | undefined;

  constructor(raw?: RawTraineeFinancialPlan | null) {
    if (raw !== undefined && raw !== null) this.updateObject(raw);
  }

  /**
   * `String` keeps the key a text even for a plan without an id, whose key is then "undefined".
   */
  static keyExtractor(plan: TraineeFinancialPlan): string {
    return String(plan.objectId);
  }

  /** Newest purchase first; equal buy dates keep arrival order; packages without a buy date go last. */
  static sortFunction(a: TraineeFinancialPlan, b: TraineeFinancialPlan): number {
    return sortNewestFirst(a.buyDate, b.buyDate);
  }

  /**
   * Refreshes this purchase from a newer record of the same purchase. A missing record or one with
   * another id is logged and changes nothing, so one client's purchase cannot be overwritten with
   * another's. `updateObject` makes no such check.
   */
  update(raw: RawTraineeFinancialPlan | null | undefined): void {
    if (raw === undefined || raw === null || raw._id !== this.objectId) {
      Logger.error({
        message:
          'Cannot update trainee financial plan, object id does not match: ' + RawFields.textForm(raw?._id ?? ''),
      });
      return;
    }
    this.updateObject(raw);
  }

  updateObject(raw: RawTraineeFinancialPlan): void {
    this.objectId = RawFields.text(raw._id);
    this.buyDate = RawFields.date(raw.buy_date);
    this.endDate = RawFields.date(raw.end_date);
    this.isActive = RawFields.truthy(raw.is_active);
    this.financialPlanId = RawFields.text(raw.plan_id);
    this.startDate = RawFields.date(raw.start_date);
    // The fallback is `undefined` rather than 0, so a missing status stays distinguishable from a
    // real status of 0.
    this.status = RawFields.numericValue(raw.status, undefined);
    this.traineeId = RawFields.text(raw.trainee_id);
    const detail = RawFields.record(raw.plan_detail);
    // When the record carries no usable detail, the picture, price, kind and names read earlier
    // stay as they are. The fields outside this block are assigned on every call, so a record that
    // leaves them out does not keep their old values.
    if (detail !== undefined) {
      this.imageUrl = recordMediaAddress(RawFields.text(detail.image_url));
      this.videoUrl = recordMediaAddress(RawFields.text(detail.video_url));
      this.planWillSendAfterDays = RawFields.numericValue(detail.plan_will_send_after_days, undefined);
      this.price = RawFields.numericValue(detail.price, undefined);
      this.isMealPlan = RawFields.truthy(detail.is_meal_plan);
      this.isWorkoutPlan = RawFields.truthy(detail.is_workout_plan);
      this.description = RawFields.text(detail.description);
      this.planName = RawFields.text(detail.plan_name);
      this.sportId = RawFields.text(detail.sport);
      this.currency = RawFields.text(detail.currency);
    }
    this.payedPrice = RawFields.orAbsent<number | string>(raw.payed_price);
    this.nutritionPlanEditExpireDate = RawFields.date(raw.nutrition_plan_edit_expired_date);
    this.isDemo = raw.is_demo === true;
    this.isRevoked = RawFields.booleanOr(raw.is_revoked, false);
    this.isCancelled = RawFields.booleanOr(raw.is_cancelled, false);
  }

  /** A plan without sessions gets one empty first session, so the editor always has a day to show. */
  setWorkoutPlan(plan: TraineeWorkoutPlan): void {
    // The cast admits that the list can be missing at run time although its type says otherwise.
    const sessions = (plan.trainingPlans as TraineeWorkoutPlan['trainingPlans'] | null | undefined) ?? [];
    if (sessions.length === 0) {
      // An empty list that came with the plan is filled in place, so the caller's plan object
      // gains the session too.
      sessions.push({ dayId: 1, exercises: [], objectId: undefined, planComment: '', planDescription: '' });
    }
    // Needed when the list was missing: `sessions` is then a new array that the plan does not hold
    // yet.
    plan.trainingPlans = sessions;
    this.workoutPlan = plan;
  }

  getWorkoutPlan(): TraineeWorkoutPlan | undefined {
    return this.workoutPlan;
  }

  setNutritionPlan(plan: TraineeNutritionPlan): void {
    this.nutritionPlan = plan;
  }

  getNutritionPlan(): TraineeNutritionPlan | undefined {
    return this.nutritionPlan;
  }

  /** The client, looked up in the client store once and kept from then on. */
  getTargetTrainee(): Trainee | undefined {
    // A failed lookup is not remembered. If the store is still empty or does not know the client,
    // the field stays undefined and the next call tries again.
    if (this.trainee === undefined) {
      const clients = StoreLink.userState()?.getTraineeMap();
      if (clients !== undefined && clients.size > 0 && this.traineeId !== undefined) {
        this.trainee = clients.get(this.traineeId);
      }
    }
    return this.trainee;
  }

  /**
   * Gives both names joined by "-", a single name, or an empty text when neither flag is true.
   * Comparing with `true` makes a flag that was never read count as not included.
   */
  getPlanTypeText(): string {
    const workout = this.isWorkoutPlan === true;
    const meal = this.isMealPlan === true;
    return (
      (workout ? translate('workout_plan') : '') +
      (workout && meal ? '-' : '') +
      (meal ? translate('nutrition_plan') : '')
    );
  }

  /**
   * Ready means that the workout period has both its ends; whether that period has begun or is
   * over plays no part.
   */
  getPlanIsReady(): boolean {
    return isSet(this.startDate) && isSet(this.endDate);
  }

  /**
   * A package known to have no workout plan has nothing left to send and counts as sent. While the
   * flag is still undefined, the dates decide.
   */
  calculateIsWorkoutPlanSent(): boolean {
    return this.isWorkoutPlan === false || this.getPlanIsReady();
  }

  /**
   * The edit-expiry date serves as the sign that the nutrition plan went out; its value does not
   * matter here, even if it has passed.
   */
  calculateIsNutritionPlanSent(): boolean {
    return this.isMealPlan === false || isSet(this.nutritionPlanEditExpireDate);
  }

  workoutAndNutritionAreBothSent(): boolean {
    return this.calculateIsNutritionPlanSent() && this.calculateIsWorkoutPlanSent();
  }

  /** A workout package expires with its workout end date; any other with its nutrition edit-expiry date. */
  getIsExpired(): boolean {
    const now = Date.now();
    if (this.isWorkoutPlan === true) {
      return isSet(this.startDate) && isSet(this.endDate) && this.endDate.getTime() < now;
    }
    return isSet(this.nutritionPlanEditExpireDate) && this.nutritionPlanEditExpireDate.getTime() < now;
  }

  /**
   * False only when the package has expired and the edit-expiry date is set and no longer ahead. A
   * package that includes a workout plan therefore stays editable until its workout end date has
   * passed, even if the edit-expiry date came earlier.
   */
  isNutritionPlanEditable(): boolean {
    const editExpiry = this.nutritionPlanEditExpireDate;
    return !this.getIsExpired() || !isSet(editExpiry) || editExpiry.getTime() > Date.now();
  }

  /** The purchase time plus the days the trainer has to send the plans; none while either is unknown. */
  getSendDate(): Date | undefined {
    if (this.buyDate === undefined || this.planWillSendAfterDays === undefined) return undefined;
    // Bought on 1 March at 10:00 UTC with 3 days to send, the plans are due on 4 March at 10:00
    // UTC.
    const sendDate = new Date(this.buyDate.getTime() + this.planWillSendAfterDays * Time.oneDay);
    // A very large number of days goes beyond what a `Date` can hold and gives an invalid date,
    // which is reported as no date.
    return Number.isNaN(sendDate.getTime()) ? undefined : sendDate;
  }

  getIsDeadLinePassed(): boolean {
    const sendDate = this.getSendDate();
    if (sendDate === undefined) return false;
    // The deadline stops mattering once both plans are sent, however late that was. At the exact
    // due time it has not passed yet.
    return !this.workoutAndNutritionAreBothSent() && Date.now() > sendDate.getTime();
  }
}
