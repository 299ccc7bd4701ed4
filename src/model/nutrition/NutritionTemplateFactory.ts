import { Logger } from '../../foundation/logging/Logger';
import { sortNewestFirst } from '../workout/sortNewestFirst';
import type { NutritionTemplate } from './NutritionTemplate';
import { NutritionText } from './NutritionText';
import { RawFields } from '../clients/RawFields';

/** Reads the trainer's saved nutrition templates. */
export class NutritionTemplateFactory {
  /**
   * The template of a raw record; the blank template for a missing record; null (logged) when the record cannot be
   * read. The short record of the cloud list (id and name only) gives a template whose texts are all "".
   */
  static generate(raw: unknown): NutritionTemplate | null {
    if (raw === null || raw === undefined) {
      return {
        objectId: null,
        comment: null,
        planName: null,
        createdDate: null,
        modifiedDate: null,
        ...NutritionText.blankMeals(),
      };
    }
    try {
      const record = RawFields.record(raw) ?? {};
      return {
        objectId: RawFields.nullableText(record._id),
        comment: NutritionText.normalised(record.comment),
        planName: RawFields.nullableText(record.plan_name),
        createdDate: RawFields.date(record.created_date) ?? null,
        modifiedDate: RawFields.date(record.modified_date) ?? null,
        ...NutritionText.readMeals(record),
      };
    } catch (error) {
      Logger.error(error, 'NutritionTemplateFactory.generate');
      return null;
    }
  }

  static keyExtractor(template: NutritionTemplate): string {
    return String(template.objectId);
  }

  /** Newest first, undated last. */
  static sortFunction(a: NutritionTemplate, b: NutritionTemplate): number {
    return sortNewestFirst(a.createdDate, b.createdDate);
  }
}
