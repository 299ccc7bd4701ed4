/*
 * Turns untyped server records into ManualPaymentRequest objects and supplies the key, merge and
 * order functions a keyed list of them needs. Values pass through RawFields, so a malformed field
 * gives an absent or text value instead of an exception. A record is parsed first; if its key is
 * already known, updateObj copies the changeable part onto the held object.
 */
import { GenerateDownloadUrl } from '../../foundation/cache/GenerateDownloadUrl';
import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { sortNewestFirst } from '../workout/sortNewestFirst';
import { FinancialPlan } from './FinancialPlan';
import type { ManualPaymentRequest } from './ManualPaymentRequest';
import { RawFields } from '../clients/RawFields';

/** Builds manual payment requests from the server's records and keeps them ordered newest first. */
export class ManualPaymentRequestFactory {
  static parse(raw: unknown): ManualPaymentRequest | undefined {
    const record = RawFields.record(raw);
    if (record === undefined) return undefined;
    // Absence is settled before the conversion because textForm returns a string, which would hide
    // that there was no note.
    const note = RawFields.orAbsent<unknown>(record.attached_note);
    return {
      objectId: RawFields.textForm(record._id),
      trainerObjectId: RawFields.textForm(record.trainer_id),
      traineeObjectId: RawFields.textForm(record.trainee_id),
      attachedImage: CommonValidator.isNullOrEmpty(record.attached_image)
        ? undefined
        : String(GenerateDownloadUrl(record.attached_image)),
      attachedNote: note === undefined ? undefined : RawFields.textForm(note),
      createdDate: RawFields.date(record.created_date),
      trainerAnswerStatus: RawFields.textForm(record.trainer_answer_status),
      financialPlanObjectId: RawFields.textForm(record.financial_plan_id),
      financialPlanDetail: new FinancialPlan(RawFields.record(record.financial_plan_detail)),
    };
  }

  /** A known request arriving again brings its receipt, note and answer. */
  static updateObj(target: ManualPaymentRequest, source: ManualPaymentRequest): void {
    // These three are overwritten even when the source has undefined, so a record without a
    // receipt clears the held one. Ids, plan detail and createdDate stay, so an update cannot
    // change the request's place in the order.
    target.attachedImage = source.attachedImage;
    target.attachedNote = source.attachedNote;
    target.trainerAnswerStatus = source.trainerAnswerStatus;
  }

  static keyExtractor(request: ManualPaymentRequest): string {
    return String(request.objectId);
  }

  /** Newest first; equal dates keep arrival order; undated last. */
  static sortFunction(a: ManualPaymentRequest, b: ManualPaymentRequest): number {
    return sortNewestFirst(a.createdDate, b.createdDate);
  }
}
