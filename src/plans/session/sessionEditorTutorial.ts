import { TutorialEvents } from '../../backend/events/TutorialEvents';
import type { TutorialRequest } from '../../backend/events/TutorialEvents';
import type { Measurable } from '../../ui/components/UIHelper';
import { swipeSettleMs } from '../../ui/list/SwipeableItem';
import type { Mask } from '../../ui/mask/Mask';
import { runTutorialSteps } from '../../ui/tutorial/runTutorialSteps';
import type { RaiseTutorialEvent } from '../../ui/tutorial/runTutorialSteps';
import { spotlightStep } from '../../ui/tutorial/spotlightStep';
import type { TourSessionList } from '../workout/tutorial/WorkoutPlanTutorial';

/** The views of the session editor that its tutorial spotlights; each is null while it is not drawn. */
export type SessionEditorTutorialTarget =
  | 'addExerciseButton'
  | 'commentButton'
  | 'firstRowDeleteButton'
  | 'firstRowAddButton'
  | 'firstRowCopyButton'
  | 'firstRowSwapButton';

/** What the tutorial reads of the screen, at the moment it needs it. */
export interface SessionEditorTourHost {
  mask(): Mask | null;
  target(name: SessionEditorTutorialTarget): Measurable | null;
  scrollToTop(): void;
  exerciseList(): TourSessionList | null;
}

interface SessionEditorTutorialStep {
  readonly event: string;
  readonly target: SessionEditorTutorialTarget;
  readonly textKey: string;
  /** Done just before the step: the list to its top, or the first row opened by buttons to one side. */
  readonly preparation: 'scrollToTop' | 'none' | { readonly side: 'left' | 'right'; readonly buttons: number };
}

/** The six steps: the two round buttons, then the first row's delete, superset, copy and swap buttons. */
export const sessionEditorTutorialSteps: readonly SessionEditorTutorialStep[] = [
  {
    event: TutorialEvents.editSessionAddExerciseButton,
    target: 'addExerciseButton',
    textKey: 'add_exercise_button',
    preparation: 'scrollToTop',
  },
  {
    event: TutorialEvents.editSessionCommentButton,
    target: 'commentButton',
    textKey: 'comment_button',
    preparation: 'none',
  },
  {
    event: TutorialEvents.editSessionDeleteButton,
    target: 'firstRowDeleteButton',
    textKey: 'delete_button',
    preparation: { side: 'left', buttons: 1 },
  },
  {
    event: TutorialEvents.editSessionSupersetButton,
    target: 'firstRowAddButton',
    textKey: 'superset_button',
    preparation: { side: 'right', buttons: 3 },
  },
  {
    event: TutorialEvents.editSessionCopyButton,
    target: 'firstRowCopyButton',
    textKey: 'copy_button',
    preparation: { side: 'right', buttons: 3 },
  },
  {
    event: TutorialEvents.editSessionSwapButton,
    target: 'firstRowSwapButton',
    textKey: 'swap_button',
    preparation: { side: 'right', buttons: 3 },
  },
];

const buttonsChain = sessionEditorTutorialSteps.slice(0, 2);
const itemChain = sessionEditorTutorialSteps.slice(2);

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

async function prepare(host: SessionEditorTourHost, step: SessionEditorTutorialStep): Promise<void> {
  if (step.preparation === 'none') return;
  if (step.preparation === 'scrollToTop') {
    host.scrollToTop();
    return;
  }
  const list = host.exerciseList();
  if (step.preparation.side === 'left') list?.swipeFirstItemToRightIfPossible(step.preparation.buttons);
  else list?.swipeFirstItemToLeftIfPossible(step.preparation.buttons);
  // The spotlight measures the button where the opened row has brought it.
  await wait(swipeSettleMs);
}

/**
 * Answers one step's event with the screen's mask on its target. The delete step shows the last-step look (only its
 * OK button), which continues the chain like "next". Without a mask or a target the step logs why and refuses.
 */
export async function playSessionEditorTutorialStep(
  host: SessionEditorTourHost,
  step: SessionEditorTutorialStep,
  request: TutorialRequest,
): Promise<void> {
  if (host.mask() !== null && host.target(step.target) !== null) await prepare(host, step);
  const prefix = 'tutorial_event_edit_session_' + step.textKey;
  spotlightStep(
    host.mask(),
    host.target(step.target),
    {
      titleId: prefix + '_title',
      textId: prefix + '_description',
      isLast: step.target === 'firstRowDeleteButton',
      maskMissingLog: 'Mask is null,' + step.event,
      targetMissingLog: step.target + 'Ref is null,' + step.event,
    },
    request,
  );
}

/** Subscribes the screen's handler of every step; `subscribe` files them under the screen's name. */
export function subscribeSessionEditorTutorial(
  host: SessionEditorTourHost,
  subscribe: (event: string, handler: (request: TutorialRequest) => void) => void,
): void {
  for (const step of sessionEditorTutorialSteps) {
    subscribe(step.event, (request) => void playSessionEditorTutorialStep(host, step, request));
  }
}

const asSteps = (steps: readonly SessionEditorTutorialStep[]) =>
  steps.map((step) => ({ event: step.event, isDrawn: () => true }));

/** The add-exercise and comment buttons; true when both were shown. */
export function playButtonsChain(raise?: RaiseTutorialEvent): Promise<boolean> {
  return runTutorialSteps(asSteps(buttonsChain), raise);
}

/** The first row's buttons, only for a session with an exercise; the row is closed again at the end, also after a refusal. */
export async function playItemChain(
  host: SessionEditorTourHost,
  hasExercises: boolean,
  raise?: RaiseTutorialEvent,
): Promise<boolean> {
  if (!hasExercises) return false;
  const shown = await runTutorialSteps(asSteps(itemChain), raise);
  host.exerciseList()?.recenterFirstItem();
  return shown;
}

/** The question-mark button's tour: the buttons, and the row buttons when both of those were shown. */
export async function playFullChain(host: SessionEditorTourHost, hasExercises: boolean, raise?: RaiseTutorialEvent) {
  if (await playButtonsChain(raise)) await playItemChain(host, hasExercises, raise);
}

/** What the one-time run reads and does. */
export interface SessionEditorFirstRunPort {
  /** The sold packages held. */
  readonly packageCount: number;
  readonly hasExercises: () => boolean;
  /** Waits for the screen to settle; answers whether it is still there. */
  readonly waitForScreen: () => Promise<boolean>;
  readonly buttonsInstructed: () => boolean;
  readonly markButtonsInstructed: () => void;
  readonly itemInstructed: () => boolean;
  readonly markItemInstructed: () => void;
  readonly playButtons: () => Promise<unknown>;
  readonly playItem: () => Promise<unknown>;
}

/**
 * The tutorial a new trainer (one sold package) sees by himself: the buttons chain once, then the row chain once the
 * session holds an exercise, on this or a later visit. Each flag is stored before its chain plays, whatever the
 * chain's outcome, so a cancelled chain is not shown again.
 */
export async function showTutorialsIfSituationIsCorrect(port: SessionEditorFirstRunPort): Promise<void> {
  if (port.packageCount !== 1) return;
  if (!(await port.waitForScreen())) return;
  if (!port.buttonsInstructed()) {
    port.markButtonsInstructed();
    await port.playButtons();
  }
  if (!port.itemInstructed() && port.hasExercises()) {
    port.markItemInstructed();
    await port.playItem();
  }
}
