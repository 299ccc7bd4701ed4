import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { rawWorkoutTemplateRecord } from '../../backend/legacy/queries/planQueries';
import type { TraineeWorkoutPlan } from '../../model/workout/TraineeWorkoutPlan';
import { TraineeWorkoutPlanFactory } from '../../model/workout/TraineeWorkoutPlanFactory';
import { generateTrainingPlansInput } from '../workout/generateTrainingPlansInput';
import { saveWorkoutPlanTemplate } from '../workout/workoutPlanDocuments';
import type { TemplateDialogs } from './templateName';
import { saveNamedTemplate } from './templateName';

/** The SaveWorkoutPlanTemplate input: the trimmed name and the plan's sessions; the plan's content is not checked. */
export function saveWorkoutPlanTemplateInput(plan: TraineeWorkoutPlan, name: string) {
  return { template_name: name.trim(), training_plans: generateTrainingPlansInput(plan.trainingPlans) };
}

/**
 * Stores the plan's sessions as a template under the typed name. On the legacy road the operation adds the saved
 * template to the store's template list (a name taken shows the service's message); the cloud road stores nothing in
 * the app.
 */
export function saveWorkoutTemplate(
  dialogs: TemplateDialogs,
  plan: TraineeWorkoutPlan,
  name: string,
): Promise<boolean> {
  return saveNamedTemplate(dialogs, name, {
    legacy: () =>
      HttpManager.getInstance().saveWorkoutPlanTemplate(
        rawWorkoutTemplateRecord(name.trim(), TraineeWorkoutPlanFactory.generateRawTrainingPlans(plan.trainingPlans)),
      ),
    cloud: {
      field: 'SaveWorkoutPlanTemplate',
      call: () => CloudGraphQLClient.instance.mutate(saveWorkoutPlanTemplate, saveWorkoutPlanTemplateInput(plan, name)),
    },
  });
}
