/** The screen that opened the verification screen; it decides where a success leads. */
export enum LastPageType {
  forgot_password = 0,
  sign_up = 1,
  edit_profile = 2,
  profile = 3,
  sendWorkoutPlan = 4,
  sendNutritionPlam = 5,
  notificationList = 6,
  myExerciseList = 7,
}

/** The value when it is one of the enumeration's numbers, else undefined. */
export function lastPageTypeOf(value: unknown): LastPageType | undefined {
  return typeof value === 'number' && value in LastPageType ? (value as LastPageType) : undefined;
}
