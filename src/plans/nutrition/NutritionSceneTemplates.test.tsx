/*
 * Drives the rendered nutrition screen through its template buttons and its tour, with server
 * answers and bus events replaced by scripts and spies. Each test chooses a road, seeds the
 * packages and holds a plan before mounting, because the scene reads them while it is being built.
 * With a plan already held the screen requests none, so the scripted answers are left for the
 * template calls. The instructed flag is true except where the first run is the subject, since the
 * tour would otherwise start by itself between the steps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TutorialEvents } from '../../backend/events/TutorialEvents';
import { WebSocket } from '../../backend/events/WebSocket';
import { HttpManager } from '../../backend/legacy/HttpManager';
import { scriptCloud, useRoad } from '../../account/testing/clientsTestKit';
import { StorageHelper } from '../../foundation/storage/StorageHelper';
import { storageKeys } from '../../foundation/storage/storageKeys';
import { translate } from '../../foundation/translation/translate';
import { navigationRef } from '../../model/navigation/navigationRef';
import { NutritionTemplateFactory } from '../../model/nutrition/NutritionTemplateFactory';
import { recordNavigation } from '../../account/testing/accountTestKit';
import { advanceTime } from '../../ui/testing/advanceTime';
import { tap } from '../../ui/testing/userSteps';
import { NutritionScene } from './NutritionScene';
import { holdPlan, routeParamsOf, seedClientPackages, user } from './testing/nutritionPlanFixtures';

const balancedWeek = {
  _id: '65f600000000000000000001',
  plan_name: 'Balanced week',
  comment: 'Adjust portions',
  breakfast: 'Oats',
  lunch: 'Rice',
};

/**
 * Navigation is recorded before the mount, so moves made while opening are caught too. The clock
 * is faked, so the screen settles only because time is advanced by hand.
 */
async function open() {
  const moves = recordNavigation();
  render(<NutritionScene route={{ params: routeParamsOf('current') }} />);
  await advanceTime(1000);
  return moves;
}

async function tapText(text: string): Promise<void> {
  fireEvent.press(screen.getByText(text));
  await advanceTime(2000);
}

/**
 * `queryByText` gives null instead of throwing, so one helper serves both the shown and the
 * not-shown checks. With `exact: false` a dialog that wraps the text in more words still matches.
 */
const question = (id: string) => screen.queryByText(translate(id), { exact: false });

beforeEach(() => {
  // The clock is pinned, so nothing that depends on the current date can vary between runs. The
  // month argument counts from zero.
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 12) });
});

afterEach(() => {
  // The spies sit on shared singletons such as `HttpManager.getInstance()`, so one left in place
  // would reach into the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('templates in the editor', () => {
  test('cloud: a written plan asks before the template replaces it; the advice shows it and leaving asks', async () => {
    useRoad('cloud');
    user().setNutritionSceneIsInstructedOnce(true);
    seedClientPackages();
    const plan = holdPlan({ lunch: 'Soup' });
    // Answers are used in order: the list carries only ids and names, and the pick then fetches
    // the full record by its id.
    const cloud = scriptCloud(
      { data: { GetNutritionPlanTemplates: [{ _id: balancedWeek._id, plan_name: balancedWeek.plan_name }] } },
      { data: { GetNutritionPlanTemplates: [balancedWeek] } },
    );
    await open();
    await tap('nutrition-plan-select-from-templates', 2000);
    expect(cloud.sent.map(({ input, pagination }) => [input, pagination])).toEqual([[{}, { limit: 100 }]]);
    await tapText(balancedWeek.plan_name);
    expect(question('nutrition_select_template_warning')).not.toBeNull();
    await tap('yes-no-dialog-yes', 2000);
    expect(cloud.sent[1]?.input).toEqual({ templateId: balancedWeek._id });
    // `plan` is the object held before the mount, so this also proves that the template is written
    // into it and not put in its place: lunch goes from Soup to Rice.
    expect(plan).toMatchObject({
      comment: 'Adjust portions',
      breakfast: 'Oats',
      lunch: 'Rice',
      planName: 'Balanced week',
    });
    // The input follows the plan through `componentDidUpdate`, not through typing.
    expect(screen.getByTestId('nutrition-plan-advice').props.value).toBe('Adjust portions');
    await tap('toolbar-left');
    // Applying a template leaves the baseline where it was, so the new content counts as unsaved.
    expect(question('any_unsaved_changes_will_be_lost')).not.toBeNull();
  });

  test('legacy: an empty plan takes the picked template at once; the list is asked for once', async () => {
    useRoad('legacy');
    user().setNutritionSceneIsInstructedOnce(true);
    seedClientPackages();
    const plan = holdPlan();
    const list = jest.spyOn(HttpManager.getInstance(), 'getNutritionTemplates').mockImplementation(() => {
      const template = NutritionTemplateFactory.generate(balancedWeek);
      if (template !== null) user().getTraineeNutritionPlanTemplateMap().set(template);
      user().notifyTraineeNutritionTemplateIsLoadedOnce();
      return Promise.resolve({ statusCode: 200 });
    });
    await open();
    await tap('nutrition-plan-select-from-templates', 2000);
    await tapText(balancedWeek.plan_name);
    expect(question('nutrition_select_template_warning')).toBeNull();
    expect(plan.breakfast).toBe('Oats');
    await tap('nutrition-plan-select-from-templates', 2000);
    expect(screen.getByText(balancedWeek.plan_name)).toBeTruthy();
    // The second opening of the list is served from the user's map, because the loaded mark is
    // already set.
    expect(list).toHaveBeenCalledTimes(1);
  });

  test('save as template: an empty plan is refused; a written one opens the name screen without a verification', async () => {
    useRoad('cloud');
    user().setNutritionSceneIsInstructedOnce(true);
    seedClientPackages();
    const plan = holdPlan();
    await open();
    await tap('nutrition-plan-save-as-template');
    expect(question('save_nutrition_empty_error')).not.toBeNull();
    await tapText(translate('ok'));
    // Changed directly on the object, without a redraw: the validity check reads the plan at the
    // moment of the press.
    plan.dinner = 'Fish';
    await tap('nutrition-plan-save-as-template');
    const calls = jest.mocked(navigationRef.navigate).mock.calls as unknown as [string, object][];
    expect(calls.map(([name]) => name)).toEqual(['setNutritionTemplateNameScene']);
    // A null `objectId` shows that the name screen receives a template that has not been stored
    // yet.
    expect(calls[0]?.[1]).toMatchObject({ nutritionPlanTemplate: { objectId: null, dinner: 'Fish' } });
  });
});

describe('the tour in the editor', () => {
  test('the first run starts once for the only package, the flag kept before the first step', async () => {
    useRoad('cloud');
    seedClientPackages();
    holdPlan({ lunch: 'Soup' });
    user().setNutritionSceneIsInstructedOnce(false);
    // Storage writes and tour events share one list, so their relative order can be checked and
    // not just their presence.
    const order: string[] = [];
    jest.spyOn(StorageHelper, 'encrypt').mockImplementation((key) => {
      order.push('stored ' + key);
      return Promise.resolve();
    });
    const bus = jest.spyOn(WebSocket.getInstance(), 'emitOfflineEvent');
    const tourEvents: readonly string[] = Object.values(TutorialEvents);
    bus.mockImplementation((event) => void (tourEvents.includes(event) && order.push(event)));
    await open();
    // Draws while the first run waits start nothing more.
    fireEvent.changeText(screen.getByTestId('nutrition-plan-advice'), 'drink water');
    await advanceTime(2000);
    // Comparing the whole list proves two things: the flag is stored before the first step, and no
    // second run adds entries.
    expect(order).toEqual([
      'stored ' + storageKeys.NutritionSceneIsInstructedOnce.key,
      TutorialEvents.nutritionPlanToolbarHistoryButton,
    ]);
    expect(user().getNutritionSceneIsInstructedOnce()).toBe(true);
  });

  test('the toolbar button starts the tour at the history shortcut', async () => {
    useRoad('cloud');
    user().setNutritionSceneIsInstructedOnce(true);
    seedClientPackages();
    holdPlan();
    const raised: string[] = [];
    jest.spyOn(WebSocket.getInstance(), 'emitOfflineEvent').mockImplementation((event) => void raised.push(event));
    await open();
    await tap('nutrition-plan-tutorial', 2000);
    const tourEvents: readonly string[] = Object.values(TutorialEvents);
    // The bus may carry other events as well, so only those of the tour are compared.
    expect(raised.filter((event) => tourEvents.includes(event))).toEqual([
      TutorialEvents.nutritionPlanToolbarHistoryButton,
    ]);
  });
});
