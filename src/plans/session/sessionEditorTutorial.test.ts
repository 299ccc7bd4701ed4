/*
 * Plays the session editor's tutorial against fakes and compares a journal of what happened, in
 * order. In the tour tests a chain raises an event, `raise` finds the matching step and plays it
 * on the fake host, and the fake mask answers OK or Cancel, which lets the chain go on or ends it.
 * The one-time tests replace the chains themselves with journal entries and look at which chain
 * runs and when its flag is stored. Timers are faked because opening a row waits for the swipe to
 * settle.
 */
import type { TutorialRequest } from '../../backend/events/TutorialEvents';
import { Logger } from '../../foundation/logging/Logger';
import type { Mask } from '../../ui/mask/Mask';
import {
  playFullChain,
  playSessionEditorTutorialStep,
  sessionEditorTutorialSteps,
  showTutorialsIfSituationIsCorrect,
} from './sessionEditorTutorial';
import type {
  SessionEditorFirstRunPort,
  SessionEditorTourHost,
  SessionEditorTutorialTarget,
} from './sessionEditorTutorial';

/** A screen with every target drawn; its mask answers OK, or Cancel at `cancelAt`. */
function screen(journal: string[], options: { cancelAt?: SessionEditorTutorialTarget; drawn?: boolean } = {}) {
  const mask = {
    show: (target: { name: string }, ...rest: unknown[]) => {
      // The holes skip arguments these tests don't read. Counting the target, OK is the sixth
      // argument, Cancel the eighth and the last-step flag the ninth. The cast to `Mask` hides a
      // mismatch from the type checker, so a change in the order of `show` must be repeated here.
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
      journal.push(target.name + (isLast ? ' (OK only)' : ''));
      if (target.name === options.cancelAt && onCancel !== null) onCancel();
      else onOk();
      return Promise.resolve();
    },
    hide: () => Promise.resolve(),
  } as unknown as Mask;
  const host: SessionEditorTourHost = {
    mask: () => mask,
    // The target carries its name so that the mask can write it to the journal; with `drawn:
    // false` every target is null, as on a screen that has not drawn its views.
    target: (name) => (options.drawn === false ? null : { measure: () => undefined, name }) as never,
    scrollToTop: () => journal.push('top'),
    exerciseList: () => ({
      // `push` returns the journal's new length, which is at least 1, so the comparison makes each
      // swipe report success. The journal names the side whose buttons appear: swiping to the
      // right opens the left ones.
      swipeFirstItemToRightIfPossible: (count) => journal.push(`open left ${count}`) > 0,
      swipeFirstItemToLeftIfPossible: (count) => journal.push(`open right ${count}`) > 0,
      recenterFirstItem: () => journal.push('close row') > 0,
    }),
  };
  // Takes the place of the event subscription: the step is looked up by its event and its promise
  // is not awaited, since the chain learns the outcome through `request`.
  const raise = (event: string, request: TutorialRequest) => {
    const step = sessionEditorTutorialSteps.find((entry) => entry.event === event);
    if (step !== undefined) void playSessionEditorTutorialStep(host, step, request);
  };
  return { host, raise };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Silences the logger and records its calls, so a refused step can be checked by its message.
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The chain is already running when its promise arrives here. The timers must be run before the
 * promise is awaited, or a chain waiting for a row to open would never finish.
 */
async function settled<T>(promise: Promise<T>): Promise<T> {
  await jest.runAllTimersAsync();
  return promise;
}

describe('session editor tour', () => {
  test('the full chain: buttons, then the first row’s buttons with the delete step in its last look, then the row closes', async () => {
    const journal: string[] = [];
    const { host, raise } = screen(journal);
    await settled(playFullChain(host, true, raise));
    // Each row step opens the row again for itself, hence three times "open right 3", while the
    // comment step needs no preparation and adds only its own name.
    expect(journal).toEqual([
      'top',
      'addExerciseButton',
      'commentButton',
      'open left 1',
      'firstRowDeleteButton (OK only)',
      'open right 3',
      'firstRowAddButton',
      'open right 3',
      'firstRowCopyButton',
      'open right 3',
      'firstRowSwapButton',
      'close row',
    ]);
  });

  test.each([
    [
      'a cancelled button step ends the tour before the rows',
      'commentButton',
      ['top', 'addExerciseButton', 'commentButton'],
    ],
    [
      'a cancelled row step still closes the row',
      'firstRowAddButton',
      [
        'top',
        'addExerciseButton',
        'commentButton',
        'open left 1',
        'firstRowDeleteButton (OK only)',
        'open right 3',
        'firstRowAddButton',
        'close row',
      ],
    ],
  ] as const)('%s', async (_case, cancelAt, expected) => {
    const journal: string[] = [];
    const { host, raise } = screen(journal, { cancelAt });
    await settled(playFullChain(host, true, raise));
    expect(journal).toEqual(expected);
  });

  test('an empty session plays the buttons only; without targets the chain stops at its first step', async () => {
    const journal: string[] = [];
    const { host, raise } = screen(journal);
    await settled(playFullChain(host, false, raise));
    // No "close row" here: without exercises `playItemChain` returns before it touches the list.
    expect(journal).toEqual(['top', 'addExerciseButton', 'commentButton']);
    const missing: string[] = [];
    const blind = screen(missing, { drawn: false });
    await settled(playFullChain(blind.host, true, blind.raise));
    // Not even 'top' is written, because a step prepares the screen only when both the mask and
    // its target are there.
    expect(missing).toEqual([]);
    expect(Logger.error).toHaveBeenCalledWith('addExerciseButtonRef is null,edit-session-add-exercise-button');
  });
});

describe('one-time run', () => {
  function port(
    facts: { packages?: number; exercises: boolean; flags: { buttons: boolean; item: boolean } },
    journal: string[],
  ) {
    // The flags object is shared, not copied, so what one visit stores is still set for the next
    // port built from it.
    const { flags } = facts;
    const run: SessionEditorFirstRunPort = {
      packageCount: facts.packages ?? 1,
      hasExercises: () => facts.exercises,
      waitForScreen: () => Promise.resolve(true),
      buttonsInstructed: () => flags.buttons,
      markButtonsInstructed: () => {
        flags.buttons = true;
        journal.push('store buttons flag');
      },
      itemInstructed: () => flags.item,
      markItemInstructed: () => {
        flags.item = true;
        journal.push('store item flag');
      },
      playButtons: () => Promise.resolve(journal.push('buttons chain')),
      playItem: () => Promise.resolve(journal.push('item chain')),
    };
    return run;
  }

  test('an empty session: the buttons chain only, the item chain on a later visit; each flag before its chain', async () => {
    const flags = { buttons: false, item: false };
    const journal: string[] = [];
    await showTutorialsIfSituationIsCorrect(port({ exercises: false, flags }, journal));
    expect(journal).toEqual(['store buttons flag', 'buttons chain']);
    expect(flags.item).toBe(false);
    // The buttons flag is set by now, so this visit goes straight to the row chain; the third
    // visit finds both flags set and adds nothing to the four entries.
    await showTutorialsIfSituationIsCorrect(port({ exercises: true, flags }, journal));
    expect(journal.slice(2)).toEqual(['store item flag', 'item chain']);
    await showTutorialsIfSituationIsCorrect(port({ exercises: true, flags }, journal));
    expect(journal).toHaveLength(4);
  });

  test('a trainer with more or fewer than one package sees nothing', async () => {
    const journal: string[] = [];
    // The values on either side of 1, the one count that lets the tutorial run.
    for (const packages of [0, 2]) {
      await showTutorialsIfSituationIsCorrect(
        port({ packages, exercises: true, flags: { buttons: false, item: false } }, journal),
      );
    }
    expect(journal).toEqual([]);
  });
});
