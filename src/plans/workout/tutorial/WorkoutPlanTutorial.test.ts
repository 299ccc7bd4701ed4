/*
 * Plays the editor's tour from start to end against a fake editor, and checks the first automatic
 * run by itself. The fake mask answers each spotlight at once, and the fake scroll view and
 * session list do nothing but write down what they were asked. All of them append to one journal,
 * so a single comparison covers both what happened and in which order. The steps reach their
 * handlers as offline events, so the editor has to be subscribed before a tour starts. The
 * first-run tests need no editor and journal only the callbacks they pass in.
 */
import type { TutorialRequest } from '../../../backend/events/TutorialEvents';
import { WebSocket } from '../../../backend/events/WebSocket';
import { Logger } from '../../../foundation/logging/Logger';
import type { Mask } from '../../../ui/mask/Mask';
import { runWorkoutPlanTutorial, subscribeWorkoutPlanTutorial } from './WorkoutPlanTutorial';
import type { WorkoutPlanTourHost } from './WorkoutPlanTutorial';
import { FirstTutorialRun } from './FirstTutorialRun';
import type { FirstTutorialFacts } from './FirstTutorialRun';
import { workoutPlanTutorialSteps } from './workoutPlanTutorialSteps';
import type { WorkoutPlanTutorialTarget } from './workoutPlanTutorialSteps';

/**
 * The editor's handlers are subscribed under this name and removed by it after each test, so both
 * places must use the same one.
 */
const owner = 'workout-plan-tour-test';
/**
 * Kept in playing order. It also serves to pick the spotlights out of a journal that holds scrolls
 * and swipes too.
 */
const allTargets = workoutPlanTutorialSteps.map((step) => step.target);
/**
 * Five of the twelve targets, which leaves seven spotlights for the demo's tour.
 */
const demoHidden: WorkoutPlanTutorialTarget[] = [
  'historyButton',
  'tickButton',
  'temporarySaveButton',
  'sendPlanButton',
  'saveAsTemplateButton',
];

/** An editor with the given views drawn; its mask answers OK, or Cancel at the step whose target is `cancelAt`. */
function editor(drawn: readonly WorkoutPlanTutorialTarget[], cancelAt?: WorkoutPlanTutorialTarget) {
  const journal: string[] = [];
  // A name left out of `drawn` has no entry, and the host turns that into null, its sign for a
  // view that is not drawn.
  const targets = new Map(drawn.map((name) => [name, { measure: () => undefined, name }]));
  const mask = {
    show: (target: { name: string }, ...rest: unknown[]) => {
      journal.push(target.name);
      // Picked by position: after the target, OK is the fifth argument, cancel the seventh and the
      // last-step flag the eighth. The mask is cast from `unknown`, so the compiler will not
      // notice if that order changes.
      const [, , , , onOk, , onCancel, isLast] = rest as [
        unknown,
        unknown,
        unknown,
        unknown,
        () => void,
        unknown,
        (() => void) | null,
        boolean,
      ];
      if (isLast) journal.push('last');
      // A step without a cancel callback is answered OK even when it is the one named by
      // `cancelAt`.
      if (target.name === cancelAt && onCancel !== null) onCancel();
      else onOk();
      return Promise.resolve();
    },
    hide: () => Promise.resolve(),
  } as unknown as Mask;
  const host: WorkoutPlanTourHost = {
    mask: () => mask,
    target: (name) => targets.get(name) ?? null,
    scrollView: () => ({
      scrollTo: ({ y }) => journal.push(`scroll ${y}`),
      scrollToEnd: () => journal.push('scroll end'),
    }),
    sessionList: () => ({
      // `push` returns the new length, which is at least 1, so the comparison yields the `true` of
      // a successful swipe while recording it. Swiping right uncovers the buttons on the left,
      // hence the entry's name.
      swipeFirstItemToRightIfPossible: (count) => journal.push(`open left ${count}`) > 0,
      swipeFirstItemToLeftIfPossible: (count) => journal.push(`open right ${count}`) > 0,
      recenterFirstItem: () => journal.push('close card') > 0,
    }),
  };
  subscribeWorkoutPlanTutorial(host, (event, handler) =>
    WebSocket.getInstance().subscribeToOfflineEvent(event, owner, (request) => handler(request as TutorialRequest)),
  );
  return { host, journal };
}

beforeEach(() => {
  // The card steps wait for the swipe to settle; fake timers let that wait pass without real time.
  jest.useFakeTimers();
  WebSocket.removeInstance();
  // Keeps expected errors out of the test output and lets the tests assert on the logged text.
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  WebSocket.unSubscribeToOfflineEvent(owner);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function tour(host: WorkoutPlanTourHost): Promise<void> {
  // Not awaited yet: the tour may be waiting on a fake timer that moves only when the next line
  // runs the timers, so awaiting here would hang.
  const done = runWorkoutPlanTutorial(host);
  await jest.runAllTimersAsync();
  await done;
}

// The card is opened to the right for both the replace and the copy step, and is closed once,
// after copy. 'last' follows only the final entry of the step table.
test('the whole tour opens and closes the first card, scrolls to the add button and back to the top', async () => {
  const { host, journal } = editor(allTargets);
  await tour(host);
  expect(journal).toEqual([
    'scroll 0',
    'historyButton',
    'tickButton',
    'topSessionCard',
    'open left 1',
    'topSessionCardDeleteButton',
    'open right 2',
    'topSessionReplaceButton',
    'open right 2',
    'topSessionCopyButton',
    'close card',
    'scroll end',
    'addNewSessionButton',
    'workoutWeeksCard',
    'temporarySaveButton',
    'sendPlanButton',
    'chooseFromTemplatesButton',
    'saveAsTemplateButton',
    'last',
    'scroll 0',
  ]);
});

// The hidden steps play only while their target is drawn. The final step of the table is among
// them, so no spotlight in this tour is flagged as last, yet the tour still counts as finished and
// scrolls up.
test('the demo skips the toolbar, draft, send and save-as-template steps and ends after step 11', async () => {
  const { host, journal } = editor(allTargets.filter((name) => !demoHidden.includes(name)));
  await tour(host);
  expect(journal.filter((entry) => allTargets.includes(entry as WorkoutPlanTutorialTarget))).toEqual([
    'topSessionCard',
    'topSessionCardDeleteButton',
    'topSessionReplaceButton',
    'topSessionCopyButton',
    'addNewSessionButton',
    'workoutWeeksCard',
    'chooseFromTemplatesButton',
  ]);
  expect(journal[journal.length - 1]).toBe('scroll 0');
});

// The add-button step is played whether or not its target is drawn. With the target missing, the
// preparation is left out, so no 'scroll end' follows 'close card', and the missing view is logged
// instead.
test('with 30 sessions the missing add button ends the tour at step 7, without scrolling back', async () => {
  const { host, journal } = editor(allTargets.filter((name) => name !== 'addNewSessionButton'));
  await tour(host);
  expect(journal.slice(-2)).toEqual(['topSessionCopyButton', 'close card']);
  expect(Logger.error).toHaveBeenCalledWith('addNewSessionButtonRef is null,addNewSessionTutorialEvent');
});

test('without a session the card steps are skipped', async () => {
  const cardSteps: WorkoutPlanTutorialTarget[] = [
    'topSessionCard',
    'topSessionCardDeleteButton',
    'topSessionReplaceButton',
    'topSessionCopyButton',
  ];
  const { host, journal } = editor(allTargets.filter((name) => !cardSteps.includes(name)));
  await tour(host);
  expect(journal).not.toContain('open left 1');
  expect(journal.slice(0, 5)).toEqual(['scroll 0', 'historyButton', 'tickButton', 'scroll end', 'addNewSessionButton']);
});

// The refusal closes the card although the replace step would otherwise leave it open for copy. No
// 'scroll 0' follows, since only a finished tour returns to the top.
test('cancelling at step 5 closes the first card and ends the tour where it is', async () => {
  const { host, journal } = editor(allTargets, 'topSessionReplaceButton');
  await tour(host);
  expect(journal.slice(-3)).toEqual(['open right 2', 'topSessionReplaceButton', 'close card']);
});

test('without a scroll view nothing plays', async () => {
  const { host, journal } = editor(allTargets);
  // The handlers still hold the original host, but the tour stops before it raises an event, so
  // the journal stays empty.
  await tour({ ...host, scrollView: () => null });
  expect(journal).toEqual([]);
  expect(Logger.error).toHaveBeenCalledWith('ScrollViewRef is null,onTutorialButtonPressed');
});

describe('the first run by itself', () => {
  // Every condition for a start is met here; each row of the table below changes one fact.
  const permitted: FirstTutorialFacts = {
    mode: 'editable',
    planIsLoaded: true,
    isDemo: false,
    packageCount: 1,
    instructedOnce: false,
  };

  // `stillThere` is the answer to the wait for the screen; false stands for an editor that has
  // gone in the meantime.
  function steps(journal: string[], stillThere = true) {
    return {
      waitForScreen: () => Promise.resolve(stillThere),
      markShown: () => journal.push('marked'),
      play: () => Promise.resolve(void journal.push('played')),
    };
  }

  test.each([
    ['two packages', { packageCount: 2 }],
    ['no package', { packageCount: 0 }],
    ['a plan still loading', { planIsLoaded: false }],
    ['the demo', { isDemo: true }],
    ['an expired package', { mode: 'non_editable' as const }],
    ['a tour shown before', { instructedOnce: true }],
  ])('does not start for %s', async (_case, change) => {
    const journal: string[] = [];
    await new FirstTutorialRun().startIfPermitted({ ...permitted, ...change }, steps(journal));
    expect(journal).toEqual([]);
  });

  test('starts once however often the editor draws meanwhile, marked before it plays', async () => {
    const journal: string[] = [];
    const run = new FirstTutorialRun();
    // All three calls carry `instructedOnce: false` and begin before any of them is awaited, so
    // the shared instance, not the facts, has to hold back the second and third.
    await Promise.all([1, 2, 3].map(() => run.startIfPermitted(permitted, steps(journal))));
    expect(journal).toEqual(['marked', 'played']);
  });

  // Marking has to come after the wait; otherwise a tour nobody saw would count as shown.
  test('an editor gone while waiting neither marks nor plays', async () => {
    const journal: string[] = [];
    await new FirstTutorialRun().startIfPermitted(permitted, steps(journal, false));
    expect(journal).toEqual([]);
  });
});
