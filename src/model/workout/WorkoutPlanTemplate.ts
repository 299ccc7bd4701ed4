import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { sortNewestFirst } from './sortNewestFirst';
import { TraineeWorkoutPlanFactory } from './TraineeWorkoutPlanFactory';
import type { WorkoutSession } from './WorkoutSession';
import { RawFields, type RawRecord } from '../clients/RawFields';

function textOrBlank(value: unknown): string {
  return CommonValidator.isNullOrEmpty(value) ? '' : RawFields.textForm(value);
}

/** A named set of workout sessions the trainer saved for reuse in other clients' plans. */
export class WorkoutPlanTemplate {
  objectId: string;
  createdDate: Date | null;
  isActive: boolean;
  trainingPlans: WorkoutSession[];
  trainerId: string | null | undefined;
  templateName: string | null | undefined;
  templateComment: string | null | undefined;
  supportedLanguage: string;
  /** The server's text, not parsed. */
  modifiedDate: string;

  /** The short record of the cloud list (id and name only) gives a template without sessions. */
  constructor(given: RawRecord) {
    const raw = RawFields.recordOrEmpty(given);
    this.objectId = RawFields.textAsReceived(raw._id);
    this.createdDate = RawFields.date(raw.created_date) ?? null;
    this.isActive = Boolean(raw.is_active);
    this.trainingPlans = TraineeWorkoutPlanFactory.generateTrainingPlans(raw.training_plans);
    this.trainerId = RawFields.nullableText(raw.trainer_id);
    this.templateName = RawFields.nullableText(raw.template_name);
    this.templateComment = RawFields.nullableText(raw.template_comment);
    this.supportedLanguage = textOrBlank(raw.supported_language);
    this.modifiedDate = textOrBlank(raw.modified_date);
  }

  static keyExtractor(template: WorkoutPlanTemplate): string {
    return template.objectId;
  }

  /** Newest first, undated last. */
  static sortFunction(a: WorkoutPlanTemplate, b: WorkoutPlanTemplate): number {
    return sortNewestFirst(a.createdDate, b.createdDate);
  }
}
