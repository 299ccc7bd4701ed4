import { errorParser } from '../../../backend/errors/errorParser';
import { translate } from '../../../foundation/translation/translate';
import { DataAccessPoint } from '../../../model/store/DataAccessPoint';
import {
  recordingDialogs,
  recordNavigation,
  signUpOnCloud,
  useCloudStandIn,
  useFlags,
} from '../../../account/testing/accountTestKit';
import type { RecordingDialogs } from '../../../account/testing/accountTestKit';
import { createNutritionTemplateChoice } from './NutritionTemplateChoice';
import { nutritionTemplateOfPlan } from './nutritionTemplateCopy';
import { saveNutritionTemplate } from './saveNutritionTemplate';
import { fakeTemplateHost } from './testing/fakeTemplateHost';

// Jest hoists this call above the imports, so the factory has to fetch its module with `require`;
// an imported name would not be initialised yet.
jest.mock('../../../backend/config/BackendSettings', () => require('../../../backend/testing/testBackendSettings'));

const standIn = useCloudStandIn();
/**
 * Both the names-only page and the full fetch are sent as GetNutritionPlanTemplates, so this
 * counter moves for either. Tests take a reading first and compare differences.
 */
const listCalls = () => standIn().cloud.carriedOut.of('GetNutritionPlanTemplates');

/** Waits for the work a tap started (real calls to the stand-in) until `done` holds. */
async function until(done: () => boolean): Promise<void> {
  // At most 600 waits of 10 ms, about six seconds. The condition is tested before the first wait,
  // so work already finished costs no delay.
  for (let tries = 0; tries < 600 && !done(); tries++) await new Promise((resolve) => setTimeout(resolve, 10));
  if (!done()) throw new Error('the work did not finish');
}

/**
 * Three digits keep text order equal to number order: 7 gives T007 and 150 gives T150.
 */
const name = (index: number) => 'T' + String(index).padStart(3, '0');

/** The trainer's templates on the server: `count` of them named T001…, each with its own texts. */
async function trainerWithTemplates(count: number): Promise<string> {
  const username = await signUpOnCloud('email');
  const id = standIn().cloud.store.accounts.get(username)?.profile._id ?? '';
  const templates = standIn().cloud.store.businessOf(id).nutritionTemplates;
  for (let index = 1; index <= count; index++) {
    // The padding gives each id 24 characters (4 + 20), so ids sort in index order, which suits
    // paging that continues after the last id. Dinner and the snacks are left out on purpose of
    // the expectations below, which look for them as empty texts.
    templates.push({
      _id: '65f7' + String(index).padStart(20, '0'),
      plan_name: name(index),
      comment: `advice ${index}`,
      breakfast: `breakfast ${index}`,
      lunch: `lunch ${index}`,
      supplement: `supplement ${index}`,
    });
  }
  return username;
}

let dialogs: RecordingDialogs;

beforeEach(async () => {
  await useFlags(standIn(), { cloud_service: true });
  // A fresh recorder for each test, because the step lists are compared from their first entry.
  dialogs = recordingDialogs();
});

describe('the template list on the cloud', () => {
  test('100 names a page, the next after the last id; a short page ends the paging and later openings call nothing', async () => {
    await trainerWithTemplates(150);
    const editor = fakeTemplateHost(dialogs);
    const choice = createNutritionTemplateChoice(editor.host);
    const before = listCalls();
    choice.onLoadFromTemplatePressed();
    await until(() => editor.names() !== null);
    expect(editor.openings[0]).toMatchObject({
      title: translate('select_from_templates'),
      description: translate('selected_template_fill_current_plan'),
    });
    expect(editor.names()).toHaveLength(100);
    // The first page was full (100 of 100), so there may be more; this request brings the
    // remaining 50.
    editor.openings[0]?.loadMore?.();
    await until(() => editor.names()?.length === 150);
    expect(editor.names()).toEqual(Array.from({ length: 150 }, (_, index) => name(index + 1)));
    // The second page held 50 of a possible 100, which ended the paging. Neither this call nor the
    // new opening may reach the server, so the difference below stays at 2.
    editor.openings[0]?.loadMore?.();
    choice.onLoadFromTemplatePressed();
    await until(() => editor.openings.length === 2);
    expect(editor.names()).toHaveLength(150);
    expect(listCalls() - before).toBe(2);
  });

  test('a failed page shows its error and the selector opens with what was loaded (nothing)', async () => {
    await trainerWithTemplates(3);
    // Three templates exist, so the empty list further down can only come from the scripted
    // failure.
    standIn().cloud.behaviours.script('GetNutritionPlanTemplates', {
      graphqlErrors: [{ message: 'no', errorNumber: 1017 }],
    });
    const editor = fakeTemplateHost(dialogs);
    createNutritionTemplateChoice(editor.host).onLoadFromTemplatePressed();
    await until(() => editor.names() !== null);
    expect(editor.names()).toEqual([]);
    // The loading dialog has to be closed before the error is shown, hence the exact order.
    expect(dialogs.steps).toEqual(['loading', 'loaded', `ok: ${errorParser(1017)} (1017)`]);
  });

  test('a template saved meanwhile is listed only by a list loaded later', async () => {
    await trainerWithTemplates(1);
    const editor = fakeTemplateHost(dialogs);
    const choice = createNutritionTemplateChoice(editor.host);
    choice.onLoadFromTemplatePressed();
    await until(() => editor.names() !== null);
    // Gives the plan a text, so that the template made from it is not blank.
    editor.plan.lunch = 'x';
    expect(
      await saveNutritionTemplate(recordingDialogs(), nutritionTemplateOfPlan(editor.plan, new Date()), 'New one'),
    ).toBe(true);
    choice.onLoadFromTemplatePressed();
    await until(() => editor.openings.length === 2);
    // This choice still holds its own list, whose single entry was a short page, so it does not
    // ask the server again.
    expect(editor.names()).toEqual(['T001']);
    // A new choice builds its own paging and starts from an empty list, so its first page includes
    // the new template.
    const nextEditor = fakeTemplateHost(dialogs);
    createNutritionTemplateChoice(nextEditor.host).onLoadFromTemplatePressed();
    await until(() => nextEditor.names() !== null);
    expect(nextEditor.names()).toEqual(['T001', 'New one']);
  });
});

describe('picking a template on the cloud', () => {
  test('into an empty plan it applies at once, fetched in full once; picked again it makes no call', async () => {
    await trainerWithTemplates(2);
    const editor = fakeTemplateHost(dialogs);
    createNutritionTemplateChoice(editor.host).onLoadFromTemplatePressed();
    await until(() => editor.names() !== null);
    // Read after the names have arrived, so the difference counts only the full fetch.
    const afterList = listCalls();
    editor.pick('T002');
    await until(() => editor.redraws.count === 1);
    expect(editor.questions).toEqual([]);
    // The list entry carried just an id and a name, so these texts prove the full fetch. The
    // seeded template has no dinner, which arrives as an empty text.
    expect(editor.plan).toMatchObject({
      comment: 'advice 2',
      breakfast: 'breakfast 2',
      lunch: 'lunch 2',
      supplement: 'supplement 2',
      dinner: '',
      planName: 'T002',
    });
    expect(listCalls() - afterList).toBe(1);
    // The full template also went into the store's list.
    expect(DataAccessPoint.getInstance().user.getTraineeNutritionPlanTemplateMap().getAsList()).toEqual([
      expect.objectContaining({ planName: 'T002', lunch: 'lunch 2' }),
    ]);
    // Clearing lunch makes a second application visible. The other texts remain, so the plan is
    // not empty and the question must come.
    editor.plan.lunch = '';
    editor.pick('T002');
    await until(() => editor.questions.length === 1);
    editor.answer(true);
    expect(editor.plan.lunch).toBe('lunch 2');
    expect(listCalls() - afterList).toBe(1);
  });

  test('into a plan holding any text it asks first; no leaves the plan, yes replaces it', async () => {
    await trainerWithTemplates(1);
    const editor = fakeTemplateHost(dialogs);
    // One snack is enough for the plan to count as written.
    editor.plan.snackAfterDinner = 'tea';
    createNutritionTemplateChoice(editor.host).onLoadFromTemplatePressed();
    await until(() => editor.names() !== null);
    editor.pick('T001');
    await until(() => editor.questions.length === 1);
    expect(editor.questions).toEqual([`${translate('warning')}: ${translate('nutrition_select_template_warning')}`]);
    editor.answer(false);
    expect(editor.plan).toMatchObject({ snackAfterDinner: 'tea', lunch: null, comment: null });
    // The earlier refusal is not remembered: the same pick asks again.
    editor.pick('T001');
    await until(() => editor.questions.length === 2);
    editor.answer(true);
    // Applying copies all nine meals, including those the template lacks, so 'tea' is overwritten
    // and not merged.
    expect(editor.plan).toMatchObject({
      snackAfterDinner: '',
      lunch: 'lunch 1',
      comment: 'advice 1',
      planName: 'T001',
    });
  });

  test('a failed full fetch shows 9997 and leaves the plan', async () => {
    await trainerWithTemplates(1);
    const editor = fakeTemplateHost(dialogs);
    createNutritionTemplateChoice(editor.host).onLoadFromTemplatePressed();
    await until(() => editor.names() !== null);
    // Scripted only after the list has loaded, since the list request has the same operation name
    // and would fail too.
    standIn().cloud.behaviours.script('GetNutritionPlanTemplates', { drop: true }, 10);
    editor.pick('T001');
    // Two steps come from loading the list and three from the failed fetch; the slice below drops
    // the first two.
    await until(() => dialogs.steps.length === 5);
    expect(dialogs.steps.slice(2)).toEqual([
      'loading',
      'loaded',
      `ok: ${translate('connection_error_try_again')} (9997)`,
    ]);
    expect(editor.plan.lunch).toBeNull();
    expect(editor.redraws.count).toBe(0);
  });
});

describe('saving the plan as a template', () => {
  test('an empty plan goes nowhere; a written one opens the name screen with its texts, no verification asked', async () => {
    const moves = recordNavigation();
    const editor = fakeTemplateHost(dialogs);
    // A fixed clock makes the template's dates predictable.
    const choice = createNutritionTemplateChoice(editor.host, () => new Date('2026-06-15T12:00:00Z'));
    choice.onSaveAsTemplatePressed();
    // The plan has no text yet, so the press ends at the host's validity check, before any
    // navigation.
    expect(moves).toEqual([]);
    Object.assign(editor.plan, { comment: 'advice', dinner: 'soup', planName: '_idp1' });
    choice.onSaveAsTemplatePressed();
    expect(moves).toHaveLength(1);
    expect(moves[0]).toMatch(/^navigate setNutritionTemplateNameScene /);
    // A recorded move is the scene name followed by its parameters as JSON, which is why the dates
    // come back as ISO strings.
    const params = JSON.parse(moves[0]?.replace('navigate setNutritionTemplateNameScene ', '') ?? '{}');
    expect(params.nutritionPlanTemplate).toMatchObject({
      objectId: null,
      comment: 'advice',
      dinner: 'soup',
      lunch: null,
      planName: '_idp1',
      createdDate: '2026-06-15T12:00:00.000Z',
    });
    expect(standIn().cloud.carriedOut.of('ResendOtp')).toBe(0);
  });
});
