import { Logger } from '../../foundation/logging/Logger';
import { NutritionMealFields } from '../../model/nutrition/NutritionMeals';
import type { NutritionMealKey, NutritionMeals } from '../../model/nutrition/NutritionMeals';
import { NutritionText } from '../../model/nutrition/NutritionText';

/** One banner of the editor: the meal's key (also the message id of its title) and its text, "" when it has none. */
export interface MealBanner {
  readonly mealKey: NutritionMealKey;
  readonly text: string;
}

const fieldByKey: ReadonlyMap<string, keyof NutritionMeals> = new Map(
  NutritionMealFields.map(({ field, raw }) => [raw, field]),
);

/**
 * The banners to draw, in the plan's meal order. Only a plan that is written shows its empty meals; a plan that is
 * only read leaves them out.
 */
export function mealBannersOf(plan: NutritionMeals, writable: boolean): MealBanner[] {
  return NutritionMealFields.map(({ field, raw }) => ({
    mealKey: raw,
    text: NutritionText.normalised(plan[field]),
  })).filter((banner) => writable || banner.text !== '');
}

/**
 * Writes a meal's text into the plan and tells whether the plan changed. The meal editor hands every meal back when
 * it is left, also unchanged; an unchanged text is not written, so that a meal without text (null) that was only
 * looked at does not count as an unsaved change. An unknown key is logged and changes nothing.
 */
export function writeMealText(plan: NutritionMeals, mealKey: string, text: string): boolean {
  const field = fieldByKey.get(mealKey);
  if (field === undefined) {
    Logger.error('Meal key is not supported: ' + mealKey);
    return false;
  }
  if (NutritionText.normalised(plan[field]) === text) return false;
  plan[field] = text;
  return true;
}
