/*
 * Builds the requests for a trainer's own packages and for answering clients' manual payment
 * requests. A package is created and edited through one mutation, told apart by its id;
 * activation, removal and image removal have mutations of their own that need little more than the
 * package id.
 */
import { Pagination } from '../../../foundation/constants/Pagination';
import { QueryFields } from './QueryFields';
import { legacyMutation, legacyQuery, QueryValues as V } from './QueryValues';

const status = 'statusCode';

/** A package as the service reads it; `_id` null asks for a new package. */
export interface RawFinancialPlanInput {
  /**
   * Written with the literal writer, so null stays a bare null. The text writer would send the
   * quoted word "null", which reads as an id.
   */
  readonly _id: string | null;
  /**
   * Not limited to a string: the literal writer also accepts lists and records, and this member
   * and the description are passed through unchanged.
   */
  readonly plan_name: unknown;
  readonly description: unknown;
  readonly sport: string;
  readonly is_workout_plan: boolean;
  readonly is_meal_plan: boolean;
  /**
   * A value that is not finite is sent as null, not as a number.
   */
  readonly price: number;
  readonly plan_will_send_after_days: number;
  readonly currency: string;
}

export interface ChangeRequestStatusInput {
  readonly manualPaymentRequestObjectId: string;
  readonly trainerAnswerStatus: 'accepted' | 'refused';
  /**
   * Null becomes the quoted text "null", whereas a null otherRefuseReason becomes a bare null. The
   * two writers are not interchangeable here.
   */
  readonly preDefinedRefuseOptions: 'no_receipt' | 'other' | null;
  readonly otherRefuseReason: string | null;
}

export const packageQueries = {
  generateGetTrainerFinancialPlansBody: () =>
    legacyQuery('getMyFinancialPlans', null, `${status} ${QueryFields.financialPlanRes}`),

  generateCreateOrUpdateFinancialPlanBody: (plan: RawFinancialPlanInput) =>
    legacyMutation(
      'createOrUpdateFinancialPlan',
      {
        _id: V.literal(plan._id),
        plan_name: V.literal(plan.plan_name),
        description: V.literal(plan.description),
        sport: V.text(plan.sport),
        is_workout_plan: V.numberOrFlag(plan.is_workout_plan),
        is_meal_plan: V.numberOrFlag(plan.is_meal_plan),
        price: V.numberOrFlag(plan.price),
        plan_will_send_after_days: V.numberOrFlag(plan.plan_will_send_after_days),
        currency: V.text(plan.currency),
      },
      `${status} ${QueryFields.financialPlanRes}`,
    ),

  // Switches an existing package on or off, whatever the builder's name suggests. A false flag is
  // still sent, as is_active:false, since only undefined arguments are left out.
  generateCreateFinancialPlanBody: (input: { financialPlanId: string; isActive: boolean }) =>
    legacyMutation(
      'changeFinancialPlanActivationStatus',
      { financial_plan_id: V.text(input.financialPlanId), is_active: V.numberOrFlag(input.isActive) },
      status,
    ),

  generateRemoveFinancialPlanBody: (packageId: string) =>
    legacyMutation('removeFinancialPlan', { financial_plan_id: V.text(packageId) }, status),

  generateRemoveFinancialPlanImageBody: (packageId: string) =>
    legacyMutation('removeFinancialPlanImage', { financial_plan_id: V.text(packageId) }, status),

  generateGetTrainerManualPaymentQuery: (pageNumber: number) =>
    legacyQuery(
      'getTrainerManualPaymentRequests',
      { page_number: V.numberOrFlag(pageNumber), page_size: V.numberOrFlag(Pagination.manualPaymentRequestsPageSize) },
      `${status} res${QueryFields.manualPaymentRequestRes}`,
    ),

  /** An acceptance sends the refusal reason as the text null in quotes and no reason of the trainer's own. */
  generateChangeRequestStatusBody: (input: ChangeRequestStatusInput) =>
    legacyMutation(
      'changeRequestStatus',
      {
        request_id: V.text(input.manualPaymentRequestObjectId),
        new_status: V.text(input.trainerAnswerStatus),
        pre_defined_refuse_reason: V.text(input.preDefinedRefuseOptions),
        other_refuse_reason: V.literal(input.otherRefuseReason),
      },
      `${status} ${QueryFields.traineeFinancialPlanRes}`,
    ),
};
