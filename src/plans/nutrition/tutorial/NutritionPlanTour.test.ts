/*
 * Plays the nutrition editor's tour against a fake editor and checks what it spotlights, when it
 * scrolls and when it starts by itself. The fake's mask and scroll view write into one journal, so
 * spotlights and scrolls can be compared as a single ordered list. A step travels as an offline
 * event: the tour raises it, the handler subscribed by the fake editor spotlights the target, and
 * the mask's OK or Cancel decides whether the tour goes on. The editor must therefore be
 * subscribed before a tour runs.
 */
import type { TutorialRequest } from '../../../backend/events/TutorialEvents';
import { WebSocket } from '../../../backend/events/WebSocket';
import { Logger } from '../../../foundation/logging/Logger';
import { StorageHelper } from '../../../foundation/storage/StorageHelper';
import { storageKeys } from '../../../foundation/storage/storageKeys';
import { translate } from '../../../foundation/translation/translate';
import { DataAccessPoint } from '../../../model/store/DataAccessPoint';
import { fakeSoldPackage } from '../../../model/clients/testing/clientFakes';
import type { Mask } from '../../../ui/mask/Mask';
import { NutritionTourFirstRun, runNutritionTour, subscribeNutritionTour } from './NutritionPlanTour';
import type { NutritionFirstRunHost, NutritionTourHost } from './NutritionPlanTour';
import { nutritionTourSteps } from './nutritionPlanTourSteps';
import type { NutritionPlanTutorialTarget } from '../NutritionEditorHost';

const owner = 'nutrition-plan-tour-test';
/**
 * Kept in step order, so a filtered copy also serves as the expected order of spotlights.
 */
const allTargets = nutritionTourSteps.map((step) => step.target);
/** What the demo does not draw: the toolbar's two buttons, the draft save, the send and the save as template. */
const demoHidden: NutritionPlanTutorialTarget[] = [
  'historyButton',
  'tickButton',
  'temporarySaveButton',
  'sendPlanButton',
  'saveAsTemplateButton',
];

/**
 * An editor with the given views drawn; its mask answers OK, or Cancel at the step whose target is `cancelAt`. The
 * journal holds the spotlighted targets with their title and whether the box had a cancel button, and the scrolls.
 */
function editor(drawn: readonly NutritionPlanTutorialTarget[], cancelAt?: NutritionPlanTutorialTarget) {
  const journal: string[] = [];
  // A name left out of this map makes target() give null, which is how the tour sees a view that
  // is not drawn.
  const targets = new Map(drawn.map((name) => [name, { measure: () => undefined, name }]));
  const mask = {
    show: (target: { name: string }, title: string, ...rest: unknown[]) => {
      // Counted over the whole call, onOk is the sixth argument and onCancel the eighth. A null
      // onCancel means a box with OK only.
      const [, , , onOk, , onCancel] = rest as [unknown, unknown, unknown, () => void, unknown, (() => void) | null];
      journal.push(`${target.name}: ${title}${onCancel === null ? ' (OK only)' : ''}`);
      // A cancel asked for at a step without a cancel button falls through to OK, so the tour goes
      // on; the meal card test relies on this.
      if (target.name === cancelAt && onCancel !== null) onCancel();
      else onOk();
      return Promise.resolve();
    },
    hide: () => Promise.resolve(),
  } as unknown as Mask;
  const host: NutritionTourHost = {
    mask: () => mask,
    target: (name) => targets.get(name) ?? null,
    scrollView: () => ({
      // Only y is kept, so the jump at the start and the animated scroll at the end both read
      // "scroll 0".
      scrollTo: ({ y }) => journal.push(`scroll ${y}`),
      scrollToEnd: () => journal.push('scroll end'),
    }),
  };
  // Filed under one owner name so that afterEach can drop the editor's handlers together.
  subscribeNutritionTour(host, (event, handler) =>
    WebSocket.getInstance().subscribeToOfflineEvent(event, owner, (request) => handler(request as TutorialRequest)),
  );
  return { host, journal };
}

const shown = (journal: readonly string[]) => journal.filter((entry) => !entry.startsWith('scroll'));
const targetsShown = (journal: readonly string[]) => shown(journal).map((entry) => entry.split(':')[0]);

beforeEach(() => {
  jest.useFakeTimers();
  // A new event hub and a reset store keep the handlers, packages and shown flag of one test from
  // reaching the next, where a leftover flag would stop a first run.
  WebSocket.removeInstance();
  DataAccessPoint.getInstance().reset();
  // Keeps the log quiet and records its calls, which the tests of missing views compare.
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  WebSocket.unSubscribeToOfflineEvent(owner);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function tour(host: NutritionTourHost): Promise<void> {
  // The tour is started without awaiting it, since fake time moves only when the timers are run;
  // the await at the end passes on a failure of the tour.
  const done = runNutritionTour(host);
  await jest.runAllTimersAsync();
  await done;
}

describe('the tour', () => {
  test('eight steps from the top, the end of the editor after the meal card, back to the top at the end', async () => {
    const { host, journal } = editor(allTargets);
    await tour(host);
    expect(journal).toEqual([
      'scroll 0',
      'historyButton: History',
      'tickButton: Send',
      'trainerAdviceView: Plan description',
      'topMealCard: Meals (OK only)',
      'scroll end',
      'temporarySaveButton: Save draft',
      'sendPlanButton: Send plan',
      'chooseFromTemplatesButton: Choose template',
      'saveAsTemplateButton: Save template',
      'scroll 0',
    ]);
  });

  test('the demo plays the advice, the first meal card and the template choice, and scrolls back', async () => {
    // Eight targets less the five hidden ones leave three to play.
    const { host, journal } = editor(allTargets.filter((name) => !demoHidden.includes(name)));
    await tour(host);
    expect(targetsShown(journal)).toEqual(['trainerAdviceView', 'topMealCard', 'chooseFromTemplatesButton']);
    expect(journal[journal.length - 1]).toBe('scroll 0');
  });

  test('after the first send the draft save is not drawn and its step is skipped', async () => {
    const { host, journal } = editor(allTargets.filter((name) => name !== 'temporarySaveButton'));
    await tour(host);
    expect(targetsShown(journal)).toEqual(allTargets.filter((name) => name !== 'temporarySaveButton'));
  });

  test('cancel at step 3 ends the tour without scrolling back', async () => {
    // Cancel answers the step with false, so runNutritionTour returns before both the scroll to
    // the end and the closing scroll to the top.
    const { host, journal } = editor(allTargets, 'trainerAdviceView');
    await tour(host);
    expect(journal).toEqual([
      'scroll 0',
      'historyButton: History',
      'tickButton: Send',
      'trainerAdviceView: Plan description',
    ]);
  });

  test('the meal card step has no cancel button and goes on to the buttons', async () => {
    const { host, journal } = editor(allTargets, 'topMealCard');
    await tour(host);
    expect(journal).toContain('topMealCard: Meals (OK only)');
    expect(journal).toContain('saveAsTemplateButton: Save template');
  });

  test('the texts of steps 1 and 4', () => {
    expect(translate(nutritionTourSteps[0]?.textId)).toBe(
      'Previous nutrition plans that your client has requested in Kolvane can be accessed here.',
    );
    expect(translate(nutritionTourSteps[3]?.textId)).toBe(
      'Fill in the information about each meal in its card. If the meal card is empty, it will not be displayed to the client.',
    );
  });

  test('without a scroll view nothing plays', async () => {
    const { host, journal } = editor(allTargets);
    // The subscribed handlers still belong to the first host with its working mask, so an empty
    // journal shows that no step was raised.
    await tour({ ...host, scrollView: () => null });
    expect(journal).toEqual([]);
    expect(Logger.error).toHaveBeenCalledWith('ScrollViewRef is null,onTutorialButtonPressed');
  });

  test.each([
    ['the mask', { mask: () => null }, 'Mask is null,toolbarHistoryButtonTutorialEvent'],
    ['the target of step 6', { target: () => null }, 'sendPlanButtonRef is null,planSentButtonTutorialEvent'],
  ])('a step raised without %s logs it and answers false', (_, change, logged) => {
    const { host } = editor(allTargets);
    // The bare host is subscribed under its own owner name and the complete editor's handlers are
    // then removed, so the event reaches just the bare one. With both in place the complete editor
    // would answer too.
    subscribeNutritionTour({ ...host, ...change }, (event, handler) =>
      WebSocket.getInstance().subscribeToOfflineEvent(event, owner + '-bare', (request) =>
        handler(request as TutorialRequest),
      ),
    );
    WebSocket.unSubscribeToOfflineEvent(owner);
    const answers: unknown[] = [];
    // The expected log picks the step: a text starting with "Mask" takes index 0, the history
    // button, and the other takes index 5, the sixth step, which is the send button.
    const event = logged.startsWith('Mask') ? nutritionTourSteps[0]?.event : nutritionTourSteps[5]?.event;
    WebSocket.getInstance().emitOfflineEvent(String(event), { onComplete: (answer?: boolean) => answers.push(answer) });
    WebSocket.unSubscribeToOfflineEvent(owner + '-bare');
    // The request is completed even when nothing can be spotlighted, so a tour waiting for this
    // answer ends instead of hanging.
    expect(answers).toEqual([false]);
    expect(Logger.error).toHaveBeenCalledWith(logged);
  });
});

describe('the first run by itself', () => {
  const user = () => DataAccessPoint.getInstance().user;

  function holdPackages(count: number): void {
    for (let index = 0; index < count; index++) {
      // Adding 10 keeps the ending at two digits and the ids distinct: two packages end in 10 and
      // 11. This matters because the first run decides by the size of the map.
      user()
        .getTraineeFinancialPlanMap()
        .set(fakeSoldPackage({ _id: `5f70000000000000000000${10 + index}` }));
    }
  }

  function firstRunHost(drawn: NutritionTourHost, change: Partial<NutritionFirstRunHost> = {}): NutritionFirstRunHost {
    // The defaults permit a start when one package is held, and the change is spread last, so a
    // table row needs to break just one condition to stop the tour.
    return {
      ...drawn,
      mode: 'editable',
      isDemo: false,
      planIsLoaded: () => true,
      waitForScreen: () => Promise.resolve(true),
      ...change,
    };
  }

  test.each([
    ['two packages', 2, {}],
    ['a plan still loading or failed', 1, { planIsLoaded: () => false }],
    ['the demo', 1, { isDemo: true }],
    ['a read-only plan', 1, { mode: 'read_only' }],
    ['an editor gone while waiting', 1, { waitForScreen: () => Promise.resolve(false) }],
  ])('does not start for %s', async (_, packages, change) => {
    holdPackages(packages);
    const { host, journal } = editor(allTargets);
    // No timers are run here: a refused run resolves without playing a step.
    await new NutritionTourFirstRun().showIfSituationPermits(firstRunHost(host, change));
    expect(journal).toEqual([]);
  });

  test('starts once however often the editor draws, the flag kept as "1" before the first step', async () => {
    holdPackages(1);
    // Cancelling at the first step ends the tour early, yet it must still count as shown
    // afterwards.
    const { host, journal } = editor(allTargets, 'historyButton');
    const stored: string[] = [];
    jest.spyOn(StorageHelper, 'encrypt').mockImplementation((key, value) => {
      // The spotlights are counted at the moment of writing, so "before 0 steps" proves that the
      // flag is kept before the tour plays.
      stored.push(`${key}=${String(value)} before ${shown(journal).length} steps`);
      return Promise.resolve();
    });
    const firstRun = new NutritionTourFirstRun();
    // The three calls are made in one go, before the first can finish, so the pending run has to
    // hold back the second and third.
    const draws = [1, 2, 3].map(() => firstRun.showIfSituationPermits(firstRunHost(host)));
    await jest.runAllTimersAsync();
    await Promise.all(draws);
    // A draw after the cancelled tour: the flag is set by now, and no second spotlight may follow.
    await firstRun.showIfSituationPermits(firstRunHost(host));
    expect(stored).toEqual([`${storageKeys.NutritionSceneIsInstructedOnce.key}=1 before 0 steps`]);
    expect(user().getNutritionSceneIsInstructedOnce()).toBe(true);
    expect(targetsShown(journal)).toEqual(['historyButton']);
  });

  test('a tour shown before does not start by itself on a new editor', async () => {
    holdPackages(1);
    // A new NutritionTourFirstRun remembers no earlier run, so the flag on the user alone stops
    // this one.
    user().setNutritionSceneIsInstructedOnce(true);
    const { host, journal } = editor(allTargets);
    await new NutritionTourFirstRun().showIfSituationPermits(firstRunHost(host));
    expect(journal).toEqual([]);
  });
});
