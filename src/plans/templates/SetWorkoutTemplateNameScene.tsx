/*
 * Sets up the shared template name screen for workout plans, supplying the route parameter to
 * read, the check for it and the function that saves; the behaviour itself comes from
 * `TemplateNameScene`.
 */
import { SceneParams } from '../../model/navigation/SceneParams';
import type { TraineeWorkoutPlan } from '../../model/workout/TraineeWorkoutPlan';
import type { SceneProps } from '../../ui/scene/BaseScene';
import { saveWorkoutTemplate } from './saveWorkoutTemplate';
import { TemplateNameScene } from './TemplateNameScene';

/**
 * Only the presence of a `trainingPlans` array is checked, so a plan with no sessions passes too.
 */
const isWorkoutPlan = (value: unknown): value is TraineeWorkoutPlan =>
  typeof value === 'object' && value !== null && Array.isArray((value as { trainingPlans?: unknown }).trainingPlans);

/** Stores the sessions of the workout plan it was given as a new template under the typed name. */
export class SetWorkoutTemplateNameScene extends TemplateNameScene<TraineeWorkoutPlan> {
  constructor(props: SceneProps) {
    super(props, {
      sceneParams: SceneParams.setWorkoutPlanTemplateScene.params,
      parameter: 'workoutPlan',
      isSubject: isWorkoutPlan,
      testID: 'workout-template',
      save: saveWorkoutTemplate,
      buttonPlace: 'bottom',
    });
  }
}
