import { sameAsJsonSnapshot } from './sameAsJsonSnapshot';
import type { Json } from './sameAsJsonSnapshot';

/**
 * The unsaved-change baseline of the plan editors: the JSON text of a package's plan as last loaded, saved as a draft
 * or sent. It lives outside the editor screens, so an editor that is rebuilt after a visit to a sub-screen (or opened
 * again) still compares with the last saved state rather than with the edits made since. Entries are keyed by the
 * package object itself: a store reset replaces the packages and so drops their baselines.
 */
export class PlanBaseline {
  /** The plan's JSON text, kept parsed so a comparison can stop at the first difference. */
  private readonly texts = new WeakMap<object, Json | undefined>();

  /** The plan as it stands becomes the package's baseline (after a load, a draft save or a send). */
  take(soldPackage: object, plan: unknown): void {
    const text = JSON.stringify(plan) as string | undefined;
    this.texts.set(soldPackage, text === undefined ? undefined : (JSON.parse(text) as Json));
  }

  /** Takes the plan as it stands only for a package that has no baseline yet. */
  takeIfMissing(soldPackage: object, plan: unknown): void {
    if (!this.texts.has(soldPackage)) this.take(soldPackage, plan);
  }

  /** Whether the plan differs from the package's baseline; a package without one has nothing unsaved. */
  hasUnsavedChanges(soldPackage: object, plan: unknown): boolean {
    if (!this.texts.has(soldPackage)) return false;
    return !sameAsJsonSnapshot(plan, this.texts.get(soldPackage));
  }
}

/** One memory per plan kind: a package holds a workout plan and a nutrition plan side by side. */
export const PlanBaselines = {
  workout: new PlanBaseline(),
  nutrition: new PlanBaseline(),
} as const;

/**
 * The templates picked into a package's plan since it was last sent, reported with the plan. Kept beside the baseline
 * (by the package object) so that an editor rebuilt after a visit to a sub-screen still reports them.
 */
export class PickedTemplateIds {
  private readonly ids = new WeakMap<object, string[]>();

  /** Adds a picked template's id once. */
  add(soldPackage: object, templateId: string): void {
    const held = this.ids.get(soldPackage) ?? [];
    if (!held.includes(templateId)) held.push(templateId);
    this.ids.set(soldPackage, held);
  }

  of(soldPackage: object): readonly string[] {
    return [...(this.ids.get(soldPackage) ?? [])];
  }

  /** After the plan went to the client with them. */
  clear(soldPackage: object): void {
    this.ids.delete(soldPackage);
  }
}

export const involvedWorkoutTemplateIds = new PickedTemplateIds();
