import { CommonValidator } from '../../foundation/validation/CommonValidator';
import { mealBannersOf } from './NutritionMealBanners';
import type { NutritionPlanOpening } from './NutritionPlanOpening';

/** Whether the package's plan holds a meal with text or the trainer's advice. */
function holdsWriting(opening: NutritionPlanOpening): boolean {
  const plan = opening.soldPackage.getNutritionPlan();
  return plan !== undefined && (mealBannersOf(plan, false).length > 0 || !CommonValidator.isNullOrEmpty(plan.comment));
}

/** Which controls the nutrition editor draws for its package. */
export interface NutritionPlanControls {
  /** The advice input takes typing, and every meal banner is drawn, empty ones too. */
  readonly writable: boolean;
  readonly saveDraft: boolean;
  readonly send: boolean;
  readonly selectFromTemplates: boolean;
  readonly saveAsTemplate: boolean;
  /** The toolbar's earlier-packages shortcut and tick button. */
  readonly historyAndTick: boolean;
  readonly tutorialButton: boolean;
  readonly expiredNotice: boolean;
  /** A plan only read that holds no meal and no advice: the editor says that no plan was written, in place of it. */
  readonly notWrittenNotice: boolean;
}

/**
 * Only an editable package is written, saved and sent; the demo shows everything else of an editable package (its
 * template choice works in memory) but never saves, sends or keeps a template. The draft save is offered until the
 * plan was first sent, which gives the package its edit expiry. An earlier package shows no button at all.
 */
export function nutritionPlanControls(opening: NutritionPlanOpening): NutritionPlanControls {
  const editable = opening.mode === 'editable';
  const real = !opening.isDemo;
  return {
    writable: editable,
    saveDraft: editable && real && opening.soldPackage.nutritionPlanEditExpireDate === undefined,
    send: editable && real,
    selectFromTemplates: editable,
    saveAsTemplate: real && opening.mode !== 'history' && opening.mode !== 'not_nutrition',
    historyAndTick: editable && real,
    tutorialButton: editable,
    expiredNotice: opening.mode === 'read_only',
    notWrittenNotice: !editable && opening.mode !== 'not_nutrition' && !holdsWriting(opening),
  };
}
