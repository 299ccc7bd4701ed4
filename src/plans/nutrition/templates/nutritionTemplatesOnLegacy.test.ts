/*
 * Checks saving, listing and picking nutrition templates when every feature switch is off and
 * requests go to the legacy service, played by a test bed. The modules under test are loaded late
 * and reached through `app`, while the bed gives access to the service's data and the app's store.
 * The list lives in the store here, so separate editors share it and a saved template joins it,
 * unlike the cloud list that each editor screen keeps for itself.
 */
import { useBusinessTestBed } from '../../../backend/legacy/operations/testing/businessTestBed';
import { useRoadFlags } from '../../../account/testing/useLegacyStandIn';
import type { ConfigProvider as ConfigProviderType } from '../../../backend/config/ConfigProvider';
import type { Logger as LoggerType } from '../../../foundation/logging/Logger';
import type { NutritionTemplate } from '../../../model/nutrition/NutritionTemplate';
import type { RecordingDialogs } from '../../../account/testing/accountTestKit';

/** The templates' work, loaded after the stand-in has its address (the legacy addresses are fixed at load). */
interface TemplateModules {
  readonly ConfigProvider: typeof ConfigProviderType;
  readonly Logger: typeof LoggerType;
  /**
   * `typeof import(...)` is only a type and is erased, so naming a module here does not load it
   * early.
   */
  readonly kit: typeof import('../../../account/testing/accountTestKit');
  readonly translate: typeof import('../../../foundation/translation/translate').translate;
  readonly saveNutritionTemplate: typeof import('./saveNutritionTemplate').saveNutritionTemplate;
  readonly createNutritionTemplateChoice: typeof import('./NutritionTemplateChoice').createNutritionTemplateChoice;
  readonly fakeTemplateHost: typeof import('./testing/fakeTemplateHost').fakeTemplateHost;
}

const bed = useBusinessTestBed([]);
/**
 * Still undefined while the file loads. Anything set up at that time, such as the road flags,
 * therefore receives a function that reads it later.
 */
let app: TemplateModules;
let dialogs: RecordingDialogs;

beforeAll(() => {
  // `require` runs the modules at this point, whereas a static import would run them while this
  // file loads, before the address is known.
  app = {
    ConfigProvider: require('../../../backend/config/ConfigProvider').ConfigProvider,
    Logger: require('../../../foundation/logging/Logger').Logger,
    kit: require('../../../account/testing/accountTestKit'),
    translate: require('../../../foundation/translation/translate').translate,
    saveNutritionTemplate: require('./saveNutritionTemplate').saveNutritionTemplate,
    createNutritionTemplateChoice: require('./NutritionTemplateChoice').createNutritionTemplateChoice,
    fakeTemplateHost: require('./testing/fakeTemplateHost').fakeTemplateHost,
  };
});

// Every switch off: the legacy road with the legacy sign-in.
useRoadFlags({}, () => app, ['warn', 'error']);

beforeEach(() => {
  dialogs = app.kit.recordingDialogs();
});

/**
 * Looks the map up afresh at each use, so no test holds on to one from before a store reset.
 */
const templateMap = () => bed.app.DataAccessPoint.getInstance().getUserState().getTraineeNutritionPlanTemplateMap();

/**
 * Mixes written, null and empty texts. The plan name is a placeholder that the typed name has to
 * replace.
 */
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
    // The whole list is compared, so this also proves that exactly one template was stored.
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
    // The first save takes the name. It succeeds only if the bed starts each test without the
    // 'Lean' of the test before.
    expect(await app.saveNutritionTemplate(dialogs, template, 'Lean')).toBe(true);
    // A second recorder keeps the steps of the refused attempt apart from those of the first.
    const again = app.kit.recordingDialogs();
    expect(await app.saveNutritionTemplate(again, template, 'Lean')).toBe(false);
    expect(again.steps).toEqual([
      'loading',
      'loaded',
      `ok: ${app.translate('nutrition_plan_with_same_name_already_exists')}`,
    ]);
    // Still one entry: a refused save must not add its template to the store.
    expect(templateMap().size).toBe(1);
  });
});

/** Waits for the work a tap started (real calls to the stand-in) until `done` holds. */
async function until(done: () => boolean): Promise<void> {
  // At most 300 waits of 10 ms, about three seconds.
  for (let tries = 0; tries < 300 && !done(); tries++) await new Promise((resolve) => setTimeout(resolve, 10));
  if (!done()) throw new Error('the work did not finish');
}

function seedTemplate(id: string, name: string): void {
  // The name is repeated in the texts, so a plan shows which template filled it. Breakfast is left
  // out, which the picking test relies on.
  bed.data.nutritionTemplates.set(id, { _id: id, plan_name: name, comment: 'advice ' + name, lunch: 'lunch ' + name });
}

describe('the template list on the legacy road', () => {
  test('loaded once until log-out: later openings list the store with the loading dialog and no call', async () => {
    seedTemplate('65f600000000000000000001', 'Balanced week');
    // The spy has no replacement, so requests still reach the service and are merely counted.
    const list = jest.spyOn(bed.app.HttpManager.getInstance(), 'getNutritionTemplates');
    const editor = app.fakeTemplateHost(dialogs);
    const choice = app.createNutritionTemplateChoice(editor.host);
    choice.onLoadFromTemplatePressed();
    // Waiting for the first opening ensures the list is in the store before the second press,
    // which must then need no request.
    await until(() => editor.openings.length === 1);
    choice.onLoadFromTemplatePressed();
    await until(() => editor.openings.length === 2);
    // Another editor has paging of its own, yet finds the list already loaded because the store
    // holds it.
    const nextEditor = app.fakeTemplateHost(dialogs);
    app.createNutritionTemplateChoice(nextEditor.host).onLoadFromTemplatePressed();
    await until(() => nextEditor.openings.length === 1);
    expect([editor.names(), nextEditor.names()]).toEqual([['Balanced week'], ['Balanced week']]);
    // Three openings, each with its own loading and loaded step, although only the first made a
    // request.
    expect(dialogs.steps).toEqual(['loading', 'loaded', 'loading', 'loaded', 'loading', 'loaded']);
    expect(list).toHaveBeenCalledTimes(1);
    // Resetting the store, as at log-out, also forgets that the list was loaded, so the next
    // opening has to make the second call.
    bed.app.DataAccessPoint.getInstance().reset();
    app.createNutritionTemplateChoice(app.fakeTemplateHost(dialogs).host).onLoadFromTemplatePressed();
    await until(() => list.mock.calls.length === 2);
  });

  test('a template saved on this road is listed at the next opening; a pick asks first over a written plan', async () => {
    seedTemplate('65f600000000000000000001', 'Balanced week');
    const editor = app.fakeTemplateHost(dialogs);
    const choice = app.createNutritionTemplateChoice(editor.host);
    choice.onLoadFromTemplatePressed();
    await until(() => editor.openings.length === 1);
    // Saved after the list was loaded; it appears at the next opening of the same editor because
    // saving adds it to the store's list.
    expect(await app.saveNutritionTemplate(app.kit.recordingDialogs(), template, 'Lean')).toBe(true);
    choice.onLoadFromTemplatePressed();
    await until(() => editor.openings.length === 2);
    expect(editor.names()).toEqual(['Balanced week', 'Lean']);
    // One written meal makes the plan non-empty, so the pick has to ask first.
    editor.plan.breakfast = 'toast';
    editor.pick('Balanced week');
    await until(() => editor.questions.length === 1);
    editor.answer(true);
    // The picked template has no breakfast, so 'toast' gives way to an empty text.
    expect(editor.plan).toMatchObject({ breakfast: '', lunch: 'lunch Balanced week', planName: 'Balanced week' });
  });

  test('a failed list shows the status message and the selector opens empty', async () => {
    bed.server.legacy.behaviours.script('getNutritionTemplates', { status: 500 });
    const editor = app.fakeTemplateHost(dialogs);
    app.createNutritionTemplateChoice(editor.host).onLoadFromTemplatePressed();
    await until(() => editor.openings.length === 1);
    expect(editor.names()).toEqual([]);
    // Loading and loaded take positions 0 and 1, so the error comes third. Only its kind is
    // checked, not its wording.
    expect(dialogs.steps[2]).toMatch(/^ok: /);
  });
});
