import type { TutorialRequest } from '../../../backend/events/TutorialEvents';
import { Logger } from '../../../foundation/logging/Logger';
import { StorageHelper } from '../../../foundation/storage/StorageHelper';
import { storageKeys } from '../../../foundation/storage/storageKeys';
import { DataAccessPoint } from '../../../model/store/DataAccessPoint';
import type { Measurable } from '../../../ui/components/UIHelper';
import type { Mask } from '../../../ui/mask/Mask';
import { runTutorialSteps } from '../../../ui/tutorial/runTutorialSteps';
import type { RaiseTutorialEvent } from '../../../ui/tutorial/runTutorialSteps';
import { spotlightStep } from '../../../ui/tutorial/spotlightStep';
import { FirstTutorialRun } from '../../workout/tutorial/FirstTutorialRun';
import type { TourScrollView } from '../../workout/tutorial/WorkoutPlanTutorial';
import {
  lowerNutritionTourSteps,
  nutritionTourRefName,
  nutritionTourSteps,
  upperNutritionTourSteps,
} from './nutritionPlanTourSteps';
import type { NutritionPlanTutorialTarget } from '../NutritionEditorHost';
import type { NutritionTourStep } from './nutritionPlanTourSteps';

/** What the tour reads of the nutrition editor, at the moment it needs it. */
export interface NutritionTourHost {
  mask(): Mask | null;
  target(name: NutritionPlanTutorialTarget): Measurable | null;
  scrollView(): TourScrollView | null;
}

/** What decides, at a draw of the editor, whether the tour starts by itself. */
export interface NutritionFirstRunHost extends NutritionTourHost {
  /** The editor's mode ("editable", "read_only", "history", "not_nutrition"). */
  readonly mode: string;
  readonly isDemo: boolean;
  /** Whether the plan load is done. */
  planIsLoaded(): boolean;
  /** Waits for interactions to settle and one frame; false when the editor has gone meanwhile. */
  waitForScreen(): Promise<boolean>;
}

const user = () => DataAccessPoint.getInstance().user;

/** Answers one step's event by spotlighting its target; step 4 shows only its OK button. */
export function playNutritionTourStep(
  host: NutritionTourHost,
  step: NutritionTourStep,
  request: TutorialRequest,
): void {
  spotlightStep(
    host.mask(),
    host.target(step.target),
    {
      titleId: step.titleId,
      textId: step.textId,
      isLast: step.okOnly,
      maskMissingLog: 'Mask is null,' + step.logName,
      targetMissingLog: nutritionTourRefName(step.target) + ' is null,' + step.logName,
    },
    request,
  );
}

/** Subscribes the editor's handler of every step; `subscribe` files them under the editor's name. */
export function subscribeNutritionTour(
  host: NutritionTourHost,
  subscribe: (event: string, handler: (request: TutorialRequest) => void) => void,
): void {
  for (const step of nutritionTourSteps) subscribe(step.event, (request) => playNutritionTourStep(host, step, request));
}

const drawnSteps = (host: NutritionTourHost, steps: readonly NutritionTourStep[]) =>
  steps.map((step) => ({ event: step.event, isDrawn: () => host.target(step.target) !== null }));

/**
 * The editor's tour: from the top, the steps down to the first meal card, then from the end of the editor the four
 * buttons; a step whose view is not drawn is skipped. A refused step ends the tour where it is; a tour that reaches
 * its end scrolls back to the top.
 */
export async function runNutritionTour(host: NutritionTourHost, raise?: RaiseTutorialEvent): Promise<void> {
  const scrollView = host.scrollView();
  if (scrollView === null) {
    Logger.error('ScrollViewRef is null,onTutorialButtonPressed');
    return;
  }
  scrollView.scrollTo({ y: 0, animated: false });
  if (!(await runTutorialSteps(drawnSteps(host, upperNutritionTourSteps), raise))) return;
  host.scrollView()?.scrollToEnd({ animated: false });
  if (!(await runTutorialSteps(drawnSteps(host, lowerNutritionTourSteps), raise))) return;
  host.scrollView()?.scrollTo({ y: 0, animated: true });
}

/**
 * The tour's automatic first run on one editor screen: a new trainer's editable, loaded plan of his only package,
 * not the demo, and the tour never shown. Checked at every draw; the run is pending from the first permitted draw on,
 * so it starts once, and the flag is kept ("1") before the tour plays, so a cancelled run is not repeated.
 */
export class NutritionTourFirstRun {
  private readonly run = new FirstTutorialRun();

  constructor(private readonly raise?: RaiseTutorialEvent) {}

  showIfSituationPermits(host: NutritionFirstRunHost): Promise<void> {
    return this.run.startIfPermitted(
      {
        mode: host.mode,
        planIsLoaded: host.planIsLoaded(),
        isDemo: host.isDemo,
        packageCount: user().getTraineeFinancialPlanMap().size,
        instructedOnce: user().getNutritionSceneIsInstructedOnce(),
      },
      {
        waitForScreen: () => host.waitForScreen(),
        markShown: async () => {
          user().setNutritionSceneIsInstructedOnce(true);
          await StorageHelper.encrypt(storageKeys.NutritionSceneIsInstructedOnce.key, '1');
        },
        play: () => runNutritionTour(host, this.raise),
      },
    );
  }
}
