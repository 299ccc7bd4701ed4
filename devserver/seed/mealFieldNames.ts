/** The nine meal fields of a nutrition plan or template, as both services name them. */
export const mealFieldNames = [
  'breakfast',
  'snack_after_breakfast',
  'lunch',
  'snack_after_lunch',
  'dinner',
  'snack_after_dinner',
  'before_exercise',
  'after_exercise',
  'supplement',
] as const;
