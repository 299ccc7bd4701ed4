import type { TutorialRequest } from '../../../backend/events/TutorialEvents';
import { Logger } from '../../../foundation/logging/Logger';
import type { NutritionEditorHost } from '../NutritionEditorHost';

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

/** The tour of one editor screen. Until its steps arrive, the button only says so in the log. */
export function createNutritionPlanTutorial(_host: NutritionEditorHost): NutritionPlanTutorial {
  return {
    subscribe: () => undefined,
    run: () => {
      Logger.warn('The nutrition plan tutorial is not available yet');
      return Promise.resolve();
    },
    showFirstTimeTutorialIfSituationPermits: () => undefined,
  };
}
