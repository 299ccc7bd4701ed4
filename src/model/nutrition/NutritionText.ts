import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { NutritionMealFields, type NutritionMeals } from './NutritionMeals';
import { RawFields, type RawRecord } from '../clients/RawFields';

/** The value as text, or "" when it is empty. */
function normalised(value: unknown): string {
  return CommonValidator.isNullOrEmpty(value) ? '' : RawFields.textForm(value);
}

/** Reading and testing the texts of nutrition plans and templates. */
export class NutritionText {
  static normalised = normalised;

  /** The nine meal texts of a raw record, each normalised. */
  static readMeals(raw: RawRecord): NutritionMeals {
    return Object.fromEntries(
      NutritionMealFields.map(({ field, raw: rawField }) => [field, normalised(raw[rawField])]),
    ) as unknown as NutritionMeals;
  }

  /** Nine null meals: the texts of a plan or template built without a record. */
  static blankMeals(): NutritionMeals {
    return Object.fromEntries(NutritionMealFields.map(({ field }) => [field, null])) as unknown as NutritionMeals;
  }

  /** True when the advice and all nine meals are empty. */
  static isEmpty(texts: NutritionMeals & { comment: unknown }): boolean {
    return (
      CommonValidator.isNullOrEmpty(texts.comment) &&
      NutritionMealFields.every(({ field }) => CommonValidator.isNullOrEmpty(texts[field]))
    );
  }
}
