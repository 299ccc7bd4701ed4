/** Which plans a package holds. */
export enum PlanTypes {
  nutritionOnly = 0,
  workoutOnly = 1,
  nutritionAndWorkout = 2,
  none = 3,
}
