import type { TutorialRequest } from '../../../backend/events/TutorialEvents';
import { Logger } from '../../../foundation/logging/Logger';
import type { Measurable } from '../../../ui/components/UIHelper';
import type { Mask } from '../../../ui/mask/Mask';
import { runTutorialSteps } from '../../../ui/tutorial/runTutorialSteps';
import type { RaiseTutorialEvent } from '../../../ui/tutorial/runTutorialSteps';
import { spotlightStep } from '../../../ui/tutorial/spotlightStep';
import { swipeSettleMs } from '../../../ui/list/SwipeableItem';
import { refNameOf, workoutPlanTutorialSteps } from './workoutPlanTutorialSteps';
import type { WorkoutPlanTutorialStep, WorkoutPlanTutorialTarget } from './workoutPlanTutorialSteps';

/** The editor's scroll view as the tour moves it. */
export interface TourScrollView {
  scrollTo(position: { y: number; animated?: boolean }): void;
  scrollToEnd(options?: { animated?: boolean }): void;
}

/** The editor's session list as the tour opens and closes its first card. */
export interface TourSessionList {
  swipeFirstItemToRightIfPossible(count: number): boolean;
  swipeFirstItemToLeftIfPossible(count: number): boolean;
  recenterFirstItem(): boolean;
}

/** What the tour reads of the editor, at the moment it needs it. */
export interface WorkoutPlanTourHost {
  mask(): Mask | null;
  target(name: WorkoutPlanTutorialTarget): Measurable | null;
  scrollView(): TourScrollView | null;
  sessionList(): TourSessionList | null;
}

const cardButtons: readonly WorkoutPlanTutorialTarget[] = [
  'topSessionCardDeleteButton',
  'topSessionReplaceButton',
  'topSessionCopyButton',
];

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

function isPlayed(host: WorkoutPlanTourHost, step: WorkoutPlanTutorialStep): boolean {
  if (step.condition === 'always') return true;
  if (step.condition === 'targetDrawn') return host.target(step.target) !== null;
  return host.sessionList() !== null && cardButtons.every((name) => host.target(name) !== null);
}

async function prepare(host: WorkoutPlanTourHost, step: WorkoutPlanTutorialStep): Promise<void> {
  if (step.preparation === 'none') return;
  if (step.preparation === 'scrollToEnd') {
    host.scrollView()?.scrollToEnd({ animated: false });
    return;
  }
  const list = host.sessionList();
  if (step.preparation === 'openLeftButton') list?.swipeFirstItemToRightIfPossible(1);
  else list?.swipeFirstItemToLeftIfPossible(2);
  // The spotlight measures the button where the opened card has brought it.
  await wait(swipeSettleMs);
}

/**
 * Answers one step's event: prepares the view (opens the first card, scrolls to the add button), then spotlights its
 * target with the editor's mask. A card step closes the card again when refused, and the copy step after it ends.
 */
export async function playWorkoutPlanTutorialStep(
  host: WorkoutPlanTourHost,
  step: WorkoutPlanTutorialStep,
  request: TutorialRequest,
): Promise<void> {
  if (host.mask() !== null && host.target(step.target) !== null) await prepare(host, step);
  const answer: TutorialRequest = step.opensFirstCard
    ? {
        onComplete: (shown) => {
          if (shown === false || step.closesFirstCardAfter) host.sessionList()?.recenterFirstItem();
          request.onComplete(shown);
        },
      }
    : request;
  spotlightStep(
    host.mask(),
    host.target(step.target),
    {
      titleId: step.titleId,
      textId: step.textId,
      isLast: step === workoutPlanTutorialSteps[workoutPlanTutorialSteps.length - 1],
      maskMissingLog: 'Mask is null,' + step.handler,
      targetMissingLog: refNameOf(step.target) + ' is null,' + step.handler,
    },
    answer,
  );
}

/** Subscribes the editor's handler of every step; `subscribe` files them under the editor's name. */
export function subscribeWorkoutPlanTutorial(
  host: WorkoutPlanTourHost,
  subscribe: (event: string, handler: (request: TutorialRequest) => void) => void,
): void {
  for (const step of workoutPlanTutorialSteps) {
    subscribe(step.event, (request) => void playWorkoutPlanTutorialStep(host, step, request));
  }
}

/**
 * The editor's tour: from the top, every step whose target is drawn in turn, each waiting for its answer. A refused
 * step ends the tour where it is; a tour that reaches its end scrolls back to the top.
 */
export async function runWorkoutPlanTutorial(host: WorkoutPlanTourHost, raise?: RaiseTutorialEvent): Promise<void> {
  const scrollView = host.scrollView();
  if (scrollView === null) {
    Logger.error('ScrollViewRef is null,onTutorialButtonPressed');
    return;
  }
  scrollView.scrollTo({ y: 0, animated: false });
  const steps = workoutPlanTutorialSteps.map((step) => ({ event: step.event, isDrawn: () => isPlayed(host, step) }));
  if (await runTutorialSteps(steps, raise)) host.scrollView()?.scrollTo({ y: 0, animated: true });
}
