/** The nine meal texts of a nutrition plan or template, in the order the editor shows them. */
export interface NutritionMeals {
  breakfast: string | null;
  snackAfterBreakfast: string | null;
  lunch: string | null;
  snackAfterLunch: string | null;
  dinner: string | null;
  snackAfterDinner: string | null;
  beforeExercise: string | null;
  afterExercise: string | null;
  supplement: string | null;
}

/** Each meal's entity field with its raw field, which is also the meal's key in the editor. */
export const NutritionMealFields = [
  { field: 'breakfast', raw: 'breakfast' },
  { field: 'snackAfterBreakfast', raw: 'snack_after_breakfast' },
  { field: 'lunch', raw: 'lunch' },
  { field: 'snackAfterLunch', raw: 'snack_after_lunch' },
  { field: 'dinner', raw: 'dinner' },
  { field: 'snackAfterDinner', raw: 'snack_after_dinner' },
  { field: 'beforeExercise', raw: 'before_exercise' },
  { field: 'afterExercise', raw: 'after_exercise' },
  { field: 'supplement', raw: 'supplement' },
] as const satisfies readonly { field: keyof NutritionMeals; raw: string }[];

export type NutritionMealKey = (typeof NutritionMealFields)[number]['raw'];
