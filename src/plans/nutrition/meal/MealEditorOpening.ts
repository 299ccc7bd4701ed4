import type { RouteParameters } from '../../../model/navigation/navigationRef';

/** The longest meal text the editor takes. */
export const mealDescriptionMaxLength = 2000;

/** What the meal editor was opened with, checked. */
export interface MealEditorOpening {
  readonly mealKey: string;
  readonly mealDescription: string;
  readonly mode: string;
  readonly notifyDescriptionHasChanged: (text: string) => void;
}

/** The opening, or the text logged before the editor goes back. */
export type MealEditorOpeningResult = { readonly opening: MealEditorOpening } | { readonly failure: string };

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * Checks the route parameters in order: `mealKey` and `mode` must be non-empty texts, `mealDescription` a text (the
 * empty text is a meal not written yet) and `notifyDescriptionHasChanged` a function. The log texts are the ones
 * the editor has always written, the misspelt "paramter" included.
 */
export function openMealEditor(params: RouteParameters): MealEditorOpeningResult {
  const { mealKey, mealDescription, notifyDescriptionHasChanged, mode } = params;
  if (!nonEmptyText(mealKey)) return { failure: 'Missing parameter mealKey' };
  if (typeof mealDescription !== 'string') return { failure: 'Missing parameter mealDescription' };
  if (typeof notifyDescriptionHasChanged !== 'function') {
    return { failure: 'Missing parameter notifyDescriptionHasChanged' };
  }
  if (!nonEmptyText(mode)) return { failure: 'Missing paramter mode' };
  return {
    opening: {
      mealKey,
      mealDescription,
      mode,
      notifyDescriptionHasChanged: notifyDescriptionHasChanged as (text: string) => void,
    },
  };
}

/** Only the editable mode lets the meal text change. */
export function mealIsEditable(opening: MealEditorOpening): boolean {
  return opening.mode === 'editable';
}

/**
 * The meal text on its way back to the plan editor: it starts as the text the meal editor was given and is handed
 * back exactly once, when the editor is left (also unchanged, also read-only), however often back is pressed.
 */
export class MealHandBack {
  private text: string;
  private handedBack = false;

  constructor(private readonly opening: MealEditorOpening) {
    this.text = opening.mealDescription;
  }

  get description(): string {
    return this.text;
  }

  /** A typed change; ignored outside the editable mode. */
  change(text: string): void {
    if (mealIsEditable(this.opening)) this.text = text;
  }

  /** Hands the text back; true the first time, false for every later call. */
  handBack(): boolean {
    if (this.handedBack) return false;
    this.handedBack = true;
    this.opening.notifyDescriptionHasChanged(this.text);
    return true;
  }
}
