import type { FinancialPlan } from './FinancialPlan';

/** A client's claim to have paid for a package by hand, waiting for the trainer's answer. */
export interface ManualPaymentRequest {
  objectId: string;
  trainerObjectId: string;
  traineeObjectId: string;
  /** Download address of the receipt picture. */
  attachedImage: string | undefined;
  attachedNote: string | undefined;
  createdDate: Date | undefined;
  /** "pending", "accepted", "refused" or "canceled". */
  trainerAnswerStatus: string;
  financialPlanObjectId: string;
  financialPlanDetail: FinancialPlan;
}
