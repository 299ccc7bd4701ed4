/**
 * The plan-authoring screens, fetched together on the first use of any of them: the registry imports this module
 * lazily, so none of them is part of the start-up bundle.
 */
export { WorkoutPlanScene } from './workout/WorkoutPlanScene';
export { NutritionEditMealScene } from './nutrition/meal/NutritionEditMealScene';
export { SetNutritionTemplateNameScene } from './nutrition/templates/SetNutritionTemplateNameScene';
export { EditSetScene } from './sets/EditSetScene';
export { SetWorkoutTemplateNameScene } from './templates/SetWorkoutTemplateNameScene';
export { EditExerciseScene } from './exercise/EditExerciseScene';
export { EditSessionScene } from './session/EditSessionScene';
export { ChooseExerciseScene } from './picker/ChooseExerciseScene';
export { NutritionScene } from './nutrition/NutritionScene';
