import type { NutritionPlanOpening } from './NutritionPlanOpening';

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
  };
}
