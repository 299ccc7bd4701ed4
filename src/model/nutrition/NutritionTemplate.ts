import type { NutritionMeals } from './NutritionMeals';

/** A nutrition plan the trainer saved under a name for reuse. */
export interface NutritionTemplate extends NutritionMeals {
  objectId: string | null | undefined;
  /** The template's advice text. */
  comment: string | null;
  planName: string | null | undefined;
  createdDate: Date | null;
  modifiedDate: Date | null;
}
