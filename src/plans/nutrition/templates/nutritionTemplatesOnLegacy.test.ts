import { useBusinessTestBed } from '../../../backend/legacy/operations/testing/businessTestBed';
import type { ConfigProvider as ConfigProviderType } from '../../../backend/config/ConfigProvider';
import type { Logger as LoggerType } from '../../../foundation/logging/Logger';
import type { NutritionTemplate } from '../../../model/nutrition/NutritionTemplate';
import type { RecordingDialogs } from '../../../shell/verification/testing/accountTestKit';

/** The templates' work, loaded after the stand-in has its address (the legacy addresses are fixed at load). */
interface TemplateModules {
  readonly ConfigProvider: typeof ConfigProviderType;
  readonly Logger: typeof LoggerType;
  readonly kit: typeof import('../../../shell/verification/testing/accountTestKit');
  readonly translate: typeof import('../../../foundation/translation/translate').translate;
  readonly saveNutritionTemplate: typeof import('./saveNutritionTemplate').saveNutritionTemplate;
}

const bed = useBusinessTestBed([]);
let app: TemplateModules;
let dialogs: RecordingDialogs;

beforeAll(() => {
  app = {
    ConfigProvider: require('../../../backend/config/ConfigProvider').ConfigProvider,
    Logger: require('../../../foundation/logging/Logger').Logger,
    kit: require('../../../shell/verification/testing/accountTestKit'),
    translate: require('../../../foundation/translation/translate').translate,
    saveNutritionTemplate: require('./saveNutritionTemplate').saveNutritionTemplate,
  };
});

beforeEach(() => {
  jest.spyOn(app.ConfigProvider.instance, 'isFeatureEnabled').mockReturnValue(false);
  jest.spyOn(app.Logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(app.Logger, 'error').mockImplementation(() => undefined);
  dialogs = app.kit.recordingDialogs();
});

afterEach(() => jest.restoreAllMocks());

const templateMap = () => bed.app.DataAccessPoint.getInstance().getUserState().getTraineeNutritionPlanTemplateMap();

const template: NutritionTemplate = {
  objectId: null,
  planName: '_idplan',
  comment: 'Less sugar',
  breakfast: 'Eggs',
  snackAfterBreakfast: null,
  lunch: 'Rice',
  snackAfterLunch: '',
  dinner: null,
  snackAfterDinner: null,
  beforeExercise: null,
  afterExercise: null,
  supplement: 'Iron',
  createdDate: null,
  modifiedDate: null,
};

describe('saving a template on the legacy road', () => {
  test('the trimmed name, an empty note and the texts reach the service; the template joins the store list', async () => {
    expect(await app.saveNutritionTemplate(dialogs, template, ' Lean ')).toBe(true);
    expect(dialogs.steps).toEqual(['loading', 'loaded']);
    expect([...bed.data.nutritionTemplates.values()]).toEqual([
      expect.objectContaining({
        plan_name: 'Lean',
        note: '',
        comment: 'Less sugar',
        breakfast: 'Eggs',
        supplement: 'Iron',
      }),
    ]);
    expect(
      templateMap()
        .getAsList()
        .map((held) => [held.planName, held.lunch]),
    ).toEqual([['Lean', 'Rice']]);
  });

  test('a taken name shows the service message and keeps the list as it was', async () => {
    expect(await app.saveNutritionTemplate(dialogs, template, 'Lean')).toBe(true);
    const again = app.kit.recordingDialogs();
    expect(await app.saveNutritionTemplate(again, template, 'Lean')).toBe(false);
    expect(again.steps).toEqual([
      'loading',
      'loaded',
      `ok: ${app.translate('nutrition_plan_with_same_name_already_exists')}`,
    ]);
    expect(templateMap().size).toBe(1);
  });
});
