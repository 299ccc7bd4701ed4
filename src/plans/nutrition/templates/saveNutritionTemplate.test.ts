import { errorParser } from '../../../backend/errors/errorParser';
import { translate } from '../../../foundation/translation/translate';
import { fakeMeals } from '../../../model/nutrition/testing/fakeNutritionRecords';
import type { NutritionTemplate } from '../../../model/nutrition/NutritionTemplate';
import { DataAccessPoint } from '../../../model/store/DataAccessPoint';
import { recordingDialogs, signUpOnCloud, useCloudStandIn, useFlags } from '../../../account/testing/accountTestKit';
import { switchPlatform } from '../../../ui/testing/switchPlatform';
import { saveNutritionPlanTemplateInput, saveNutritionTemplate, templateNameRefusal } from './saveNutritionTemplate';

// Jest lifts this call above the imports, so the factory loads its replacement with require
// instead of using an imported name.
jest.mock('../../../backend/config/BackendSettings', () => require('../../../backend/testing/testBackendSettings'));

const standIn = useCloudStandIn();

/** A plan handed over as a template: advice, nine meals (one never written) and the plan's own name. */
function planAsTemplate(): NutritionTemplate {
  // The overrides follow the spread so that they win over the fake meals: supplement becomes the
  // unwritten ninth meal. The comment mixes quotes, a backslash, a line break and Persian text, so
  // a slip in escaping on the way to the server shows up in the comparison.
  return {
    ...(fakeMeals() as unknown as NutritionTemplate),
    supplement: null,
    objectId: null,
    comment: 'Drink "water"\\ often\nآب بنوشید',
    planName: '_idplan',
    createdDate: new Date(0),
    modifiedDate: new Date(0),
  };
}

function templatesOf(username: string) {
  const id = standIn().cloud.store.accounts.get(username)?.profile._id;
  // An unknown username throws rather than giving an empty list, which would let the test that
  // expects no templates pass for the wrong reason.
  if (id === undefined) throw new Error('no such account');
  return standIn().cloud.store.businessOf(id).nutritionTemplates;
}

// With this flag on, saves take the cloud road, which the scripted SaveNutritionPlanTemplate
// behaviours below depend on.
beforeEach(() => useFlags(standIn(), { cloud_service: true }));

describe('the template name', () => {
  // Length is counted after trimming: "ab " and " ab" hold two letters and are too short, while
  // "abc" and the three-letter Persian name pass with null. The text "null" counts as no name at
  // all.
  test.each([
    ['', 'missing_field_template_name'],
    ['   ', 'missing_field_template_name'],
    ['null', 'missing_field_template_name'],
    ['ab ', 'min_length_template_name_length'],
    [' ab', 'min_length_template_name_length'],
    ['abc', null],
    ['غذا', null],
  ])('%p gives %p', (name, refusal) => {
    expect(templateNameRefusal(name)).toBe(refusal);
  });

  test('a refused name asks nothing of the server', async () => {
    const username = await signUpOnCloud('email');
    const dialogs = recordingDialogs();
    expect(await saveNutritionTemplate(dialogs, planAsTemplate(), 'ab')).toBe(false);
    // The refusal is the only step: no "loading" comes before it, so the name is checked before a
    // request starts.
    expect(dialogs.steps).toEqual([`ok: ${translate('min_length_template_name_length')}`]);
    expect(templatesOf(username)).toEqual([]);
  });
});

describe('saving on the cloud', () => {
  test('the input: an empty note, the trimmed name, the advice and the nine meals as held', () => {
    expect(saveNutritionPlanTemplateInput(planAsTemplate(), '  Cutting week ')).toEqual({
      note: '',
      plan: {
        plan_name: 'Cutting week',
        comment: 'Drink "water"\\ often\nآب بنوشید',
        breakfast: 'Oats with milk',
        snack_after_breakfast: 'An apple',
        lunch: 'Rice and chicken',
        snack_after_lunch: 'Almonds',
        dinner: 'Salad and fish',
        snack_after_dinner: 'Yoghurt',
        before_exercise: 'A banana',
        after_exercise: 'Whey shake',
        supplement: null,
      },
    });
  });

  test('a save stores the template on the server and adds it to no list of the app', async () => {
    const username = await signUpOnCloud('email');
    const dialogs = recordingDialogs();
    expect(await saveNutritionTemplate(dialogs, planAsTemplate(), 'Cutting week')).toBe(true);
    expect(dialogs.steps).toEqual(['loading', 'loaded']);
    // The array match fixes the count at one, while objectContaining leaves room for other fields
    // in the stored record.
    expect(templatesOf(username)).toEqual([
      expect.objectContaining({
        plan_name: 'Cutting week',
        comment: planAsTemplate().comment,
        lunch: 'Rice and chicken',
      }),
    ]);
    expect(DataAccessPoint.getInstance().user.getTraineeNutritionPlanTemplateMap().size).toBe(0);
  });

  test('a second save while a slow one runs sends nothing: one template stored', async () => {
    const username = await signUpOnCloud('email');
    standIn().cloud.behaviours.script('SaveNutritionPlanTemplate', { delayMs: 300 });
    const first = saveNutritionTemplate(recordingDialogs(), planAsTemplate(), 'Pressed twice');
    // At 100 ms the first save is still waiting for its 300 ms answer, so the second call meets it
    // in flight. Each call has its own dialogs, so the block cannot come from a shared dialog
    // object.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await saveNutritionTemplate(recordingDialogs(), planAsTemplate(), 'Pressed twice')).toBe(false);
    expect(await first).toBe(true);
    // One request in the log shows that the second press was stopped in the app, not turned down
    // by the server for a repeated name.
    expect(standIn().cloud.log.ofOperation('SaveNutritionPlanTemplate')).toHaveLength(1);
    expect(templatesOf(username)).toHaveLength(1);
  });

  test('no answer shows 9997', async () => {
    await signUpOnCloud('email');
    standIn().cloud.behaviours.script('SaveNutritionPlanTemplate', { drop: true }, 10);
    const dialogs = recordingDialogs();
    expect(await saveNutritionTemplate(dialogs, planAsTemplate(), 'Cutting week')).toBe(false);
    // "loaded" comes before the error, so loading has ended by the time the message is shown.
    expect(dialogs.steps).toEqual(['loading', 'loaded', `ok: ${translate('connection_error_try_again')} (9997)`]);
  });

  test.each([
    ['"yes" to choosing another one keeps the screen open', true, false],
    ['"no" closes the screen without a second template', false, true],
  ])('a name the trainer used before asks whether to choose another one: %s', async (_, yes, closes) => {
    const username = await signUpOnCloud('email');
    expect(await saveNutritionTemplate(recordingDialogs(), planAsTemplate(), 'Cutting week')).toBe(true);
    // The browser's question, which the recording dialogs stand for; a phone asks through its own alert.
    const restore = switchPlatform('web');
    const dialogs = recordingDialogs();
    // The promise is not awaited yet, because it stays open until the question is answered below;
    // the short wait lets the server's refusal arrive and the question be asked.
    const saved = saveNutritionTemplate(dialogs, planAsTemplate(), 'Cutting week');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(dialogs.steps).toEqual(['loading', 'loaded', `ask: ${errorParser(1030)}`]);
    expect(errorParser(1030)).toBe(translate('name_exists'));
    dialogs.answer(yes);
    // The result is the reverse of the answer: yes gives false, so the screen stays for a new
    // name, and no gives true although nothing new was stored.
    expect(await saved).toBe(closes);
    expect(templatesOf(username)).toHaveLength(1);
    restore();
  });
});
