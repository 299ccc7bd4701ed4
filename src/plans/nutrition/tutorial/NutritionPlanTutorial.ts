import type { TutorialRequest } from '../../../backend/events/TutorialEvents';
import type { NutritionEditorHost } from '../NutritionEditorHost';
import { NutritionTourFirstRun, runNutritionTour, subscribeNutritionTour } from './NutritionPlanTour';
import type { NutritionTourHost } from './NutritionPlanTour';

/** Subscribes one step handler under the editor's instance name (dropped when the editor unmounts). */
export type SubscribeTutorialStep = (event: string, handler: (request: TutorialRequest) => void) => void;

/** The editor's tour. */
export interface NutritionPlanTutorial {
  /** Subscribes the step handlers; called once, from the editor's constructor. */
  subscribe(subscribe: SubscribeTutorialStep): void;
  /** The toolbar's tutorial button. */
  run(): Promise<void>;
  /** Tested at every draw of the body; starts the tour by itself for a new trainer. */
  showFirstTimeTutorialIfSituationPermits(): void;
}

/**
 * The tour of one editor screen: the toolbar's button plays it at any time; it starts once by itself for a new
 * trainer's first editable plan.
 */
export function createNutritionPlanTutorial(host: NutritionEditorHost): NutritionPlanTutorial {
  const tourHost: NutritionTourHost = {
    mask: () => host.mask(),
    target: (name) => host.target(name),
    scrollView: () => host.scrollView(),
  };
  const firstRun = new NutritionTourFirstRun();
  return {
    subscribe: (subscribe) => subscribeNutritionTour(tourHost, subscribe),
    run: () => runNutritionTour(tourHost),
    showFirstTimeTutorialIfSituationPermits: () =>
      void firstRun.showIfSituationPermits({
        ...tourHost,
        mode: host.opening.mode,
        isDemo: host.opening.isDemo,
        planIsLoaded: () => host.planIsLoaded(),
        waitForScreen: () => host.waitForScreen(),
      }),
  };
}
