import { Dispatcher } from '../../backend/legacy/dispatch/Dispatcher';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { WorkoutPlanTemplate } from '../../model/workout/WorkoutPlanTemplate';
import { getShortWorkoutPlanTemplates, getWorkoutPlanTemplates } from '../workout/workoutPlanDocuments';
import type { TemplateSource } from './TemplatePaging';
import { fetchCloudTemplates } from './TemplatePaging';

const field = 'GetWorkoutPlanTemplates';
const build = (raw: unknown) => new WorkoutPlanTemplate(raw as Record<string, unknown>);
const user = () => DataAccessPoint.getInstance().user;

/**
 * The trainer's workout templates for the template paging: short cloud records (an empty session list) and the full
 * template on a pick, which also goes into the store's list; on the legacy road the store's complete list, loaded only
 * for an editor whose package holds a plan.
 */
export function workoutTemplateSource(holdsPlan: () => boolean): TemplateSource<WorkoutPlanTemplate> {
  return {
    idOf: (template) => template.objectId,
    nameOf: (template) => template.templateName ?? '',
    cloud: {
      page: (pagination) =>
        fetchCloudTemplates({ document: getShortWorkoutPlanTemplates, field, input: {}, pagination }, build),
      full: (templateId) =>
        fetchCloudTemplates(
          { document: getWorkoutPlanTemplates, field, input: { templateId }, pagination: { limit: 1 } },
          build,
          (records) => {
            if (records.length > 0) Dispatcher.dispatchWorkoutPlanTemplateList(records);
          },
        ),
    },
    legacy: {
      isLoaded: () => user().getIsWorkoutPlanTemplateFilledOnce(),
      load: async () => (await HttpManager.getInstance().getWorkoutPlanTemplates()).statusCode,
      list: () => user().getWorkoutPlanTemplateList().getAsList(),
      canLoad: holdsPlan,
    },
  };
}
