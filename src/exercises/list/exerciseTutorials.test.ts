/*
 * Checks when the exercises tab's hints appear, what the delete hint does to the first row, and
 * how each outcome is answered. The fakes record instead of drawing: the mask keeps the titles it
 * was given and the callbacks of the last hint, and the rows keep their moves in order. A test
 * builds a set of targets, overrides the parts it cares about, runs a tutorial function and reads
 * those records. The shown-once flags live in the shared store, so it is reset before each test.
 */
import { WebSocket } from '../../backend/events/WebSocket';
import { Logger } from '../../foundation/logging/Logger';
import { EncryptedKeyValueStore } from '../../foundation/storage/EncryptedKeyValueStore';
import { storageKeys } from '../../foundation/storage/storageKeys';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { Measurable } from '../../ui/components/UIHelper';
import type { Mask } from '../../ui/mask/Mask';
import { RequestState } from '../../ui/request/RequestState';
import type { ExerciseTutorialTargets, SwipeableRows } from './exerciseTutorials';
import { removingItemTutorialEvent, showSceneTutorialIfSituationIsCorrect } from './exerciseTutorials';

const store = () => DataAccessPoint.getInstance();
/**
 * The fake mask ignores its target, so a measure that reports nothing is enough.
 */
const button: Measurable = { measure: () => undefined };

interface FakeMask {
  readonly mask: Mask;
  readonly shown: string[];
  /** Presses OK (true) or Cancel (false) on the hint shown last. */
  answer(ok: boolean): Promise<void>;
}

/**
 * Each show overwrites the kept callbacks, so an answer goes to the latest hint, while shown
 * gathers the titles of them all.
 */
function fakeMask(): FakeMask {
  const shown: string[] = [];
  let ok: (() => void) | null = null;
  let cancel: (() => void) | null = null;
  const mask = {
    // The parameters are matched by position with the call in removingItemTutorialEvent: OK is the
    // sixth argument and Cancel the eighth. The ninth is ignored.
    show: (
      _target: Measurable,
      title: string,
      _text: string,
      _o: object,
      _e: null,
      onOk: () => void,
      _c: null,
      onCancel: () => void,
    ) => {
      shown.push(title);
      ok = onOk;
      cancel = onCancel;
      return Promise.resolve();
    },
    hide: () => Promise.resolve(),
  } as unknown as Mask;
  return {
    mask,
    shown,
    answer: async (pressedOk) => {
      // Without a hint shown both callbacks are still null, and the optional call does nothing.
      (pressedOk ? ok : cancel)?.();
      // The delete hint calls onComplete only in the then that follows hide(), so pending
      // microtasks must run before the caller asserts.
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

function rows(swipes = true): SwipeableRows & { readonly moves: string[] } {
  const moves: string[] = [];
  return {
    moves,
    scrollToOffset: ({ offset }) => moves.push(`scroll ${offset}`),
    // The comma expression records the move and then returns the configured result, so a refused
    // swipe is recorded too.
    swipeFirstItemToRightIfPossible: (count) => (moves.push(`swipe ${count}`), swipes),
    recenterFirstItem: () => (moves.push('recenter'), true),
  };
}

/**
 * The defaults describe an idle tab with one row and everything drawn; changes are spread last, so
 * an explicit null replaces a default.
 */
function targets(changes: Partial<ExerciseTutorialTargets> = {}): ExerciseTutorialTargets {
  return {
    mask: fakeMask().mask,
    addButton: button,
    list: rows(),
    firstDeleteButton: button,
    shownCount: 1,
    requestState: RequestState.idle,
    ...changes,
  };
}

beforeEach(() => {
  store().reset();
  WebSocket.removeInstance();
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  // Keeps the flags out of real storage and lets a test see what would have been written.
  jest.spyOn(EncryptedKeyValueStore.instance, 'set').mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

describe('the delete hint', () => {
  // The first two cases also clear a target that is checked later, so the expected log proves the
  // order of the checks: mask, then list, then delete button.
  test.each<[string, Partial<ExerciseTutorialTargets>, string]>([
    ['no mask', { mask: null, list: null }, 'Mask is null,removingItemTutorialEvent'],
    ['no list', { list: null, firstDeleteButton: null }, 'SwipeableFlatList ref is null,removingItemTutorialEvent'],
    [
      'no first delete button',
      { firstDeleteButton: null },
      'topExerciseItemDeleteButton ref is null,removingItemTutorialEvent',
    ],
    [
      'a first row that cannot swipe',
      { list: rows(false) },
      'Swiping first item to right failed,removingItemTutorialEvent',
    ],
  ])('%s: logged and answered false', (_case, changes, log) => {
    const onComplete = jest.fn();
    // These refusals call onComplete before the function returns, so nothing needs awaiting.
    removingItemTutorialEvent(targets(changes), { onComplete });
    expect(Logger.error).toHaveBeenCalledWith(log);
    expect(onComplete).toHaveBeenCalledWith(false);
  });

  test('scrolls to the top, swipes the first row open by one button, and closes it again at the answer', async () => {
    const spotlight = fakeMask();
    const list = rows();
    const onComplete = jest.fn();
    removingItemTutorialEvent(targets({ mask: spotlight.mask, list }), { onComplete });
    expect(spotlight.shown).toHaveLength(1);
    await spotlight.answer(false);
    // The recenter comes last because the row stays open under the hint until it is answered.
    expect(list.moves).toEqual(['scroll 0', 'swipe 1', 'recenter']);
    expect(onComplete).toHaveBeenCalledWith(false);
  });
});

describe('the hints that show by themselves', () => {
  beforeEach(() => store().profile.setIsPhoneNumberVerified(true));

  // Columns: case name, route, changed targets, whether the phone is verified, and the titles
  // expected. One leading underscore is stripped, so "_myExerciseListScene" becomes
  // "myExerciseListScene" and matches the tab's route.
  test.each<[string, unknown, Partial<ExerciseTutorialTargets>, boolean, string[]]>([
    [
      'the tab route with nothing listed: the add hint',
      'myExerciseListScene',
      { shownCount: 0 },
      true,
      ['Create new exercise'],
    ],
    ['a leading underscore is dropped', '_myExerciseListScene', { shownCount: 0 }, true, ['Create new exercise']],
    ['one template: the delete hint', 'myExerciseListScene', { shownCount: 1 }, true, ['Remove exercise']],
    ['two templates: none', 'myExerciseListScene', { shownCount: 2 }, true, []],
    ['no route name (after a load): none', undefined, { shownCount: 0 }, true, []],
    ['another route: none', 'clientsListScene', { shownCount: 0 }, true, []],
    ['while loading: none', 'myExerciseListScene', { shownCount: 0, requestState: RequestState.requesting }, true, []],
    ['an unverified trainer: none', 'myExerciseListScene', { shownCount: 0 }, false, []],
  ])('%s', (_case, route, changes, verified, titles) => {
    // Replaces the value from beforeEach, so the unverified case really starts with the phone flag
    // off.
    store().profile.setIsPhoneNumberVerified(verified);
    const spotlight = fakeMask();
    showSceneTutorialIfSituationIsCorrect(route, targets({ mask: spotlight.mask, ...changes }));
    expect(spotlight.shown).toEqual(titles);
  });

  test('each shows once: its flag is set and stored before it runs', () => {
    const spotlight = fakeMask();
    showSceneTutorialIfSituationIsCorrect('myExerciseListScene', targets({ mask: spotlight.mask, shownCount: 0 }));
    // The first call set the adding flag, so with 0 rows this one enters neither branch: the add
    // hint needs the flag unset, and the delete hint needs exactly 1 row. The first hint is still
    // unanswered, which shows that the flag does not wait for an answer.
    showSceneTutorialIfSituationIsCorrect('myExerciseListScene', targets({ mask: spotlight.mask, shownCount: 0 }));
    expect(spotlight.shown).toHaveLength(1);
    expect(store().user.getAddingItemIsExerciseSceneIsInstructedOnce()).toBe(true);
    expect(EncryptedKeyValueStore.instance.set).toHaveBeenCalledWith(
      storageKeys.AddingItemInExerciseSceneIsInstructedOnce.key,
      '1',
    );
  });
});
