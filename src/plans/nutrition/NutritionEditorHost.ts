import type { TraineeNutritionPlan } from '../../model/nutrition/TraineeNutritionPlan';
import type { AccountDialogs } from '../../ui/dialogs/AccountDialogs';
import type { Measurable } from '../../ui/components/UIHelper';
import type { SelectorDialog } from '../../ui/dialogs/SelectorDialog';
import type { YesNoDialog } from '../../ui/dialogs/YesNoDialog';
import type { Mask } from '../../ui/mask/Mask';
import type { NutritionPlanControls } from './NutritionPlanControls';
import type { NutritionPlanOpening } from './NutritionPlanOpening';

/** The views of the nutrition editor that its tour spotlights, each absent while it is not drawn. */
export type NutritionPlanTutorialTarget =
  | 'historyButton'
  | 'tickButton'
  | 'trainerAdviceView'
  | 'topMealCard'
  | 'temporarySaveButton'
  | 'sendPlanButton'
  | 'chooseFromTemplatesButton'
  | 'saveAsTemplateButton';

/** The editor's scroll view as the tour moves it. */
export interface NutritionEditorScrollView {
  scrollTo(position: { y: number; animated?: boolean }): void;
  scrollToEnd(options?: { animated?: boolean }): void;
}

/**
 * What the nutrition editor offers the work that runs on it (the template choice, the save as template, the tour):
 * its package, the plan it holds now, its dialogs and drawn views, and a redraw. Everything is read at the moment it
 * is needed, since a save replaces the plan record and views come and go.
 */
export interface NutritionEditorHost extends AccountDialogs {
  readonly opening: NutritionPlanOpening;
  readonly yesNoDialog: Pick<YesNoDialog, 'show'>;
  readonly selectorDialog: Pick<SelectorDialog, 'show' | 'updateItems' | 'hide'>;
  /** The package's plan record as it stands; absent until loaded. */
  plan(): TraineeNutritionPlan | undefined;
  controls(): NutritionPlanControls;
  /** Whether the plan load is done (the body shows the plan rather than a loading bar or the retry row). */
  planIsLoaded(): boolean;
  /** The plan may be saved: it holds advice or a meal text; otherwise "save_nutrition_empty_error" is shown. */
  checkNutritionPlanIsValid(): boolean;
  /** Draws the plan again, the advice input taking the plan's advice; nothing once the screen has gone. */
  redraw(): Promise<void> | undefined;
  isMounted(): boolean;
  /** Waits for interactions to settle and one frame; false when the screen has gone meanwhile. */
  waitForScreen(): Promise<boolean>;
  mask(): Mask | null;
  target(name: NutritionPlanTutorialTarget): Measurable | null;
  scrollView(): NutritionEditorScrollView | null;
}
