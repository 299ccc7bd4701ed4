/*
 * Renders the nutrition editor over a seeded store, with scripted backend answers, fake time and
 * recorded navigation, and checks what it draws, stores and asks. A test first seeds the packages,
 * then either places a plan in the store or scripts the answer to its load, and only then calls
 * open. Small readers turn the screen into lists of meal keys and button names for comparison. The
 * store outlives a render, so some tests unmount and open again to see what was kept.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CloudGraphQLClient } from '../../backend/cloud/CloudGraphQLClient';
import { scriptCloud, useRoad } from '../../account/testing/clientsTestKit';
import { Logger } from '../../foundation/logging/Logger';
import { translate } from '../../foundation/translation/translate';
import { navigationRef } from '../../model/navigation/navigationRef';
import { NutritionMealFields } from '../../model/nutrition/NutritionMeals';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { recordNavigation } from '../../account/testing/accountTestKit';
import { seedCatalogues } from '../../account/startupCatalogues';
import { advanceTime } from '../../ui/testing/advanceTime';
import { tap } from '../../ui/testing/userSteps';
import { NutritionScene, trainerAdviceMaxLength } from './NutritionScene';
import {
  currentPackage,
  fixtureIds,
  holdPlan,
  routeParamsOf,
  seedClientPackages,
  user,
} from './testing/nutritionPlanFixtures';

const day = 86_400_000;
const mealKeys = NutritionMealFields.map(({ raw }) => raw);
/**
 * The backend's answer for a package that has no plan yet. The editor treats this error number as
 * a blank plan, unlike other numbers, which lead to the retry row.
 */
const notFound = {
  data: { GetTraineeNutritionPlan: null },
  errors: [{ message: 'x', extensions: { errorNumber: 1040 } }],
};
/**
 * The endings of the test ids that start with "nutrition-plan-"; expected button lists must keep
 * this order.
 */
const allButtons = [
  'save-temporal',
  'send',
  'select-from-templates',
  'save-as-template',
  'tick',
  'history',
  'tutorial',
];

/**
 * Navigation is recorded before rendering, so that a move made while mounting, such as the pop
 * after a failed route check, is caught too. The second of fake time lets the load and the
 * screen's timers finish.
 */
async function open(params: Readonly<Record<string, unknown>> = routeParamsOf('current')) {
  const moves = recordNavigation();
  const view = render(<NutritionScene route={{ params }} />);
  await advanceTime(1000);
  return { moves, view };
}

const shownMeals = () => mealKeys.filter((key) => screen.queryByTestId(`nutrition-meal-${key}`) !== null);
/**
 * Like shownMeals, this walks a fixed list and keeps the names found on screen, so the result
 * comes in list order and can be compared with a plain array.
 */
const shownButtons = () => allButtons.filter((name) => screen.queryByTestId(`nutrition-plan-${name}`) !== null);
const advice = () => screen.queryByTestId('nutrition-plan-advice');

/** The routes and parameters the screen navigated to, callbacks included. */
const navigationCalls = () => jest.mocked(navigationRef.navigate).mock.calls as unknown as [string, object][];

/** The meal editor's callback of the last banner tap. */
function lastMealCallback(): (text: string) => void {
  // Reads the latest navigation, so a banner must have been tapped just before; any other move in
  // between makes the check below throw.
  const calls = navigationCalls();
  const params = calls[calls.length - 1]?.[1] as { notifyDescriptionHasChanged?: (text: string) => void } | undefined;
  if (params?.notifyDescriptionHasChanged === undefined) throw new Error('no meal editor was opened');
  return params.notifyDescriptionHasChanged;
}

/** Presses the editor's back button; on the question, the filled "no" stays or the outlined "yes" leaves. */
async function pressBack(answer?: 'stay' | 'leave') {
  // Without an answer the helper presses back and nothing more, which suits the cases where no
  // question may appear.
  await tap('toolbar-left');
  if (answer !== undefined) await tap(answer === 'stay' ? 'unsaved-changes-stay' : 'unsaved-changes-leave');
}

/**
 * Null while the question about unsaved changes is not on screen.
 */
const question = () => screen.queryByText(translate('any_unsaved_changes_will_be_lost'), { exact: false });

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 12) });
  useRoad('cloud');
  // The tour's first run is not under test here.
  user().setNutritionSceneIsInstructedOnce(true);
});

afterEach(() => {
  // Undoes spies such as the one on the cloud client's mutate, so that its scripted success does
  // not reach later tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('a failed route check logs its text and goes back', async () => {
  seedClientPackages();
  const { moves } = await open({ selectedTraineeFinancialPlanId: 'unknown', openAsHistory: false });
  expect(Logger.error).toHaveBeenCalledWith('selected traineeFinancialPlan does not exists');
  // The pop is the sole move: the editor leaves without opening anything else.
  expect(moves).toEqual(['pop']);
});

describe('loading', () => {
  test('no plan yet (1040): an editable blank plan, nine banners in order, empty advice, no message', async () => {
    seedClientPackages();
    const cloud = scriptCloud(notFound);
    await open();
    expect(cloud.sent[0]).toMatchObject({ input: { planId: fixtureIds.current }, pagination: {} });
    expect(shownMeals()).toEqual(mealKeys);
    expect(screen.getByText(translate('snack_after_dinner'), { exact: false })).toBeTruthy();
    // Key and title differ for this meal: the key speaks of a snack after dinner, the English
    // title says "Before sleep".
    expect(translate('snack_after_dinner')).toBe('Before sleep');
    expect(advice()?.props.value).toBe('');
    expect(shownButtons()).toEqual(allButtons);
    expect(screen.queryByTestId('dialog-title')).toBeNull();
  });

  // The columns are the replies to the first load and the number of dialogs expected; an undefined
  // reply plays a request that got no answer.
  test.each([
    [
      'another error number: the retry row without a message',
      [{ errors: [{ message: 'x', extensions: { errorNumber: 1002 } }] }],
      0,
    ],
    ['no answer: "error" with 9997, then the retry row', [undefined], 1],
  ])('%s; the retry loads the plan', async (_case, replies, dialogs) => {
    seedClientPackages();
    // Replies are used up in order: the first meets the load on opening, the second the load
    // started by the retry button.
    scriptCloud(...replies, { data: { GetTraineeNutritionPlan: { _id: 'n1', lunch: 'Rice', comment: '' } } });
    await open();
    expect(screen.queryAllByTestId('dialog-title')).toHaveLength(dialogs);
    // No banner is drawn while the retry row stands, although an editable plan would show its
    // empty meals.
    expect(shownMeals()).toEqual([]);
    fireEvent.press(screen.getByTestId('retry-button'));
    await advanceTime(1000);
    expect(shownMeals()).toEqual(mealKeys);
    expect(currentPackage().getNutritionPlan()?.lunch).toBe('Rice');
  });

  test('an earlier package gets its plan on the client history entry and shows only what it holds', async () => {
    seedClientPackages();
    scriptCloud({
      data: {
        GetTraineeNutritionPlan: { _id: 'n1', financial_plan_id: fixtureIds.earlier, dinner: 'Soup', comment: '' },
      },
    });
    await open(routeParamsOf('earlier'));
    const history = user().getTraineeMap().get(fixtureIds.client)?.getTraineeFinancialPlansHistory();
    expect(history?.traineeFinancialPlansHistory.get(fixtureIds.earlier)?.getNutritionPlan()?.dinner).toBe('Soup');
    // The loaded plan belongs to the earlier package, so the current package of the same client
    // must stay without one.
    expect(currentPackage().getNutritionPlan()).toBeUndefined();
    expect(shownMeals()).toEqual(['dinner']);
    // A history opening is not writable, so the blank advice is left out rather than drawn as an
    // empty input.
    expect([advice(), shownButtons()]).toEqual([null, []]);
  });
});

// Both answers end in the same notice: with no plan record, or with one that has neither meal nor
// advice, there is no writing to show.
test.each([
  ['no plan (1040)', notFound],
  [
    'a plan without meals or advice',
    { data: { GetTraineeNutritionPlan: { _id: 'n1', financial_plan_id: fixtureIds.earlier } } },
  ],
])('an earlier package with %s says that no plan was written', async (_case, answer) => {
  seedClientPackages();
  scriptCloud(answer);
  await open(routeParamsOf('earlier'));
  expect(screen.getByTestId('nutrition-plan-not-written')).toHaveTextContent(
    translate('no_nutrition_plan_was_written'),
  );
  expect(shownMeals()).toEqual([]);
});

describe('modes', () => {
  test('a package without a meal plan shows only its background and text: no load, no tutorial button', async () => {
    seedClientPackages({}, { is_meal_plan: false });
    const cloud = scriptCloud();
    await open();
    expect(screen.getByTestId('nutrition-plan-not-nutrition')).toBeTruthy();
    expect(screen.getByText(translate('this_plan_does_not_have_nutrition'), { exact: false })).toBeTruthy();
    // Nothing was sent: a package without a meal plan is recognised from the store, before any
    // load.
    expect([cloud.sent, shownButtons()]).toEqual([[], []]);
  });

  test('an expired plan: the notice, only meals with text, the advice read only and only when written; save as template', async () => {
    // The expiry lies one day before the frozen clock, which turns the opening into read_only.
    seedClientPackages(
      { nutrition_plan_edit_expired_date: new Date(Date.now() - day).toISOString() },
      { is_workout_plan: false },
    );
    // Two meals with text and a blank advice: the other seven banners and the advice input must be
    // missing.
    holdPlan({ lunch: 'Rice', supplement: 'Zinc', comment: '' });
    const first = await open();
    expect(screen.getByText(translate('financial_plan_expired_notification_nutrition'), { exact: false })).toBeTruthy();
    expect(shownMeals()).toEqual(['lunch', 'supplement']);
    expect([advice(), shownButtons()]).toEqual([null, ['save-as-template']]);
    await tap('nutrition-meal-lunch');
    // The mode travels with the meal, so the meal editor learns that the text may not be changed.
    expect(navigationCalls()[0]?.[1]).toMatchObject({
      mode: 'read_only',
      mealKey: 'lunch',
    });
    // The first screen goes before the plan is replaced, so the second one starts from the new
    // record.
    first.view.unmount();
    holdPlan({ lunch: 'Rice', comment: 'Sleep well' });
    await open();
    expect(advice()?.props).toMatchObject({ value: 'Sleep well', editable: false });
  });

  test('the demo: template choice and tutorial only, the history shortcut not offered, leaving never asks', async () => {
    seedCatalogues(user(), true);
    const { moves } = await open({ selectedTraineeFinancialPlanId: 'en' });
    expect(shownButtons()).toEqual(['select-from-templates', 'tutorial']);
    // The demo counts as editable, so its empty meals are drawn as well.
    expect(shownMeals()).toEqual(mealKeys);
    // This change would raise the question on a real package; in the demo, back must leave at
    // once.
    fireEvent.changeText(advice()!, 'Changed in the demo');
    await pressBack();
    expect([question(), moves]).toEqual([null, ['pop']]);
  });
});

describe('writing the plan', () => {
  test('a banner hands its key, text and mode to the meal editor; the returned text lands in that meal', async () => {
    seedClientPackages();
    holdPlan({ lunch: 'Rice' });
    const { moves } = await open();
    await tap('nutrition-meal-lunch');
    // The recorded move shows the data parameters without the callback, which lastMealCallback
    // takes from the mock's own arguments.
    expect(moves).toEqual([
      'navigate nutritionEditMealScene {"mealKey":"lunch","mealDescription":"Rice","mode":"editable"}',
    ]);
    // Calling the callback plays the meal editor handing its text back; the new text must reach
    // the stored plan without a save.
    lastMealCallback()('Rice and beans');
    expect(currentPackage().getNutritionPlan()?.lunch).toBe('Rice and beans');
  });

  test('the history shortcut opens the earlier packages on their nutrition tab', async () => {
    seedClientPackages();
    holdPlan({ lunch: 'Rice' });
    const { moves } = await open();
    await tap('nutrition-plan-history');
    expect(moves).toEqual([
      `navigate practiceBackgroundListScene {"clickedTraineeFinancialPlanObjectId":"${fixtureIds.current}","defaultTab":"nutrition"}`,
    ]);
  });

  test('an unknown meal key is logged and changes nothing', async () => {
    seedClientPackages();
    const plan = holdPlan({ lunch: 'Rice' });
    // Kept as text, because a reference to the plan object would change along with it and the
    // comparison would prove nothing.
    const before = JSON.stringify(plan);
    const view = await open();
    // The handler is called on the component instance, since no drawn banner carries an unknown
    // key. This needs NutritionScene to remain a class component.
    const scene = view.view.UNSAFE_getByType(NutritionScene).instance as NutritionScene;
    scene.onMealDescriptionChanged('elevenses', 'Tea');
    expect(Logger.error).toHaveBeenCalledWith('Meal key is not supported: elevenses');
    expect(JSON.stringify(currentPackage().getNutritionPlan())).toBe(before);
  });

  test('the advice goes into the plan at each change, at most 600 characters, Persian digits as ASCII', async () => {
    seedClientPackages();
    holdPlan();
    await open();
    fireEvent.changeText(advice()!, 'روزی ۲ لیتر آب');
    expect(currentPackage().getNutritionPlan()?.comment).toBe('روزی 2 لیتر آب');
    // Five characters over the limit: 605 go in and 600 must be stored.
    fireEvent.changeText(advice()!, 'a'.repeat(trainerAdviceMaxLength + 5));
    expect(currentPackage().getNutritionPlan()?.comment).toHaveLength(trainerAdviceMaxLength);
  });
});

describe('leaving', () => {
  test('right after opening it leaves at once', async () => {
    seedClientPackages();
    holdPlan({ lunch: 'Rice' });
    const { moves } = await open();
    await pressBack();
    expect([question(), moves]).toEqual([null, ['pop']]);
  });

  test('after a meal changed it asks: "no" stays, "yes" throws the change away and leaves; a looked-at meal does not count', async () => {
    seedClientPackages();
    holdPlan({ lunch: 'Rice' });
    const first = await open();
    await tap('nutrition-meal-dinner');
    // Dinner had no text and gets "" back. Both normalise to the same text, so nothing is written
    // and leaving asks nothing.
    lastMealCallback()('');
    await pressBack();
    expect(first.moves).toEqual([
      'navigate nutritionEditMealScene {"mealKey":"dinner","mealDescription":"","mode":"editable"}',
      'pop',
    ]);
    first.view.unmount();

    const second = await open();
    await tap('nutrition-meal-dinner');
    // A real change: dinner goes from no text to "Fish", so the next back press must ask.
    lastMealCallback()('Fish');
    await pressBack('stay');
    // The first move is the banner's navigation, so it is cut off; after "no" nothing may follow
    // it.
    expect(second.moves.slice(1)).toEqual([]);
    await pressBack('leave');
    expect(second.moves.slice(1)).toEqual(['pop']);
    // "Fish" is gone from the stored plan and lunch is untouched. Dinner comes back as "", the
    // form of a meal without text.
    expect([currentPackage().getNutritionPlan()?.dinner, currentPackage().getNutritionPlan()?.lunch]).toEqual([
      '',
      'Rice',
    ]);
    second.view.unmount();

    // A third opening shows that the discarded change left no unsaved mark behind in the store.
    const third = await open();
    await pressBack();
    expect([question(), third.moves]).toEqual([null, ['pop']]);
  });

  test('after a load it leaves at once', async () => {
    seedClientPackages();
    scriptCloud({ data: { GetTraineeNutritionPlan: { _id: 'n1', lunch: 'Rice', comment: 'Sleep well' } } });
    const { moves } = await open();
    // Filling the advice input from the loaded plan must not count as typing, or the back press
    // below would ask.
    expect(advice()?.props.value).toBe('Sleep well');
    await pressBack();
    expect([question(), moves]).toEqual([null, ['pop']]);
  });

  // The columns are the button pressed, the message shown and whether the draft button remains. A
  // first send gives the package its edit expiry, which ends the offer of a draft save.
  test.each([
    ['a draft save keeps the draft button', 'nutrition-plan-save-temporal', 'nutrition_plan_saved_successfully', true],
    ['the first send hides it', 'nutrition-plan-tick', 'nutrition_plan_saved_and_sent_successfully', false],
  ])('after a successful save it leaves at once; %s', async (_case, button, message, draftButton) => {
    seedClientPackages();
    holdPlan({ lunch: 'Rice' });
    DataAccessPoint.getInstance().profile.setIsPhoneNumberVerified(true);
    // Whatever the editor sends through mutate succeeds, so both rows reach their success message.
    jest
      .spyOn(CloudGraphQLClient.instance, 'mutate')
      .mockResolvedValue({ data: { SendNutritionPlan: { status: true } } });
    const { moves } = await open();
    // Makes an unsaved change first; leaving without a question afterwards then proves that the
    // save took it in.
    fireEvent.changeText(advice()!, 'Sleep well');
    await tap(button, 3000);
    expect(screen.getByText(translate(message), { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText(translate('ok'), { exact: false }));
    await advanceTime(1000);
    expect(shownButtons().includes('save-temporal')).toBe(draftButton);
    expect(currentPackage().getNutritionPlan()?.comment).toBe('Sleep well');
    await pressBack();
    // The pop alone is expected, so neither saving nor sending may navigate by itself.
    expect(moves).toEqual(['pop']);
  });
});
