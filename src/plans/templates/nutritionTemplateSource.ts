import { Dispatcher } from '../../backend/legacy/dispatch/Dispatcher';
import { HttpManager } from '../../backend/legacy/HttpManager';
import type { NutritionTemplate } from '../../model/nutrition/NutritionTemplate';
import { NutritionTemplateFactory } from '../../model/nutrition/NutritionTemplateFactory';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import {
  getNutritionPlanTemplates,
  getShortNutritionPlanTemplates,
} from '../nutrition/templates/nutritionTemplateDocuments';
import type { TemplateSource } from './TemplatePaging';
import { fetchCloudTemplates } from './TemplatePaging';

const field = 'GetNutritionPlanTemplates';
const user = () => DataAccessPoint.getInstance().user;

/**
 * Where the nutrition templates come from: on the cloud, pages of names and one template in full on a pick (which
 * also goes into the store's template list); on the legacy road, the store's list, loaded once until log-out.
 */
export const nutritionTemplateSource: TemplateSource<NutritionTemplate> = {
  idOf: (template) => String(template.objectId),
  nameOf: (template) => template.planName ?? '',
  cloud: {
    page: (pagination) =>
      fetchCloudTemplates(
        { document: getShortNutritionPlanTemplates, field, input: {}, pagination },
        NutritionTemplateFactory.generate,
      ),
    full: (templateId) =>
      fetchCloudTemplates(
        { document: getNutritionPlanTemplates, field, input: { templateId }, pagination: { limit: 1 } },
        NutritionTemplateFactory.generate,
        (list) => Dispatcher.dispatchNutritionTemplateList(list),
      ),
  },
  legacy: {
    isLoaded: () => user().getTraineeNutritionTemplateIsLoadedOnce(),
    load: async () => (await HttpManager.getInstance().getNutritionTemplates()).statusCode,
    list: () => user().getTraineeNutritionPlanTemplateMap().getAsList(),
  },
};
