import { deepCopyOfRecord } from './deepCopyOfRecord';
import { sameAsJsonSnapshot } from './sameAsJsonSnapshot';
import type { Json } from './sameAsJsonSnapshot';

/** What a package's baseline keeps: the JSON text to compare with (parsed) and the plan itself, to go back to. */
interface Baseline {
  readonly text: Json | undefined;
  readonly plan: unknown;
}

/** What else belongs to a package's plan and goes back with it when its changes are thrown away. */
interface BaselineCompanion {
  checkpoint(soldPackage: object): void;
  backToCheckpoint(soldPackage: object): void;
}

/**
 * The unsaved-change baseline of the plan editors: a package's plan as last loaded, saved as a draft or sent, to
 * compare with and to go back to when the trainer throws his changes away. It lives outside the editor screens, so an editor that is rebuilt after a visit to a sub-screen (or opened
 * again) still compares with the last saved state rather than with the edits made since. Entries are keyed by the
 * package object itself: a store reset replaces the packages and so drops their baselines.
 */
export class PlanBaseline {
  /** The plan's JSON text, kept parsed so a comparison can stop at the first difference, and a copy of the plan. */
  private readonly baselines = new WeakMap<object, Baseline>();

  constructor(private readonly companion?: BaselineCompanion) {}

  /** The plan as it stands becomes the package's baseline (after a load, a draft save or a send). */
  take(soldPackage: object, plan: unknown): void {
    const text = JSON.stringify(plan) as string | undefined;
    this.baselines.set(soldPackage, {
      text: text === undefined ? undefined : (JSON.parse(text) as Json),
      plan: deepCopyOfRecord(plan),
    });
    this.companion?.checkpoint(soldPackage);
  }

  /** Takes the plan as it stands only for a package that has no baseline yet. */
  takeIfMissing(soldPackage: object, plan: unknown): void {
    if (!this.baselines.has(soldPackage)) this.take(soldPackage, plan);
  }

  /** Whether the plan differs from the package's baseline; a package without one has nothing unsaved. */
  hasUnsavedChanges(soldPackage: object, plan: unknown): boolean {
    const baseline = this.baselines.get(soldPackage);
    return baseline !== undefined && !sameAsJsonSnapshot(plan, baseline.text);
  }

  /**
   * Throws the changes away: the held plan takes again, in place, every member it had at the baseline (screens and
   * the package keep the plan object itself). False, with nothing changed, when there is no baseline plan to go
   * back to.
   */
  restore(soldPackage: object, plan: object): boolean {
    const kept = this.baselines.get(soldPackage)?.plan;
    if (kept === null || typeof kept !== 'object') return false;
    const members = deepCopyOfRecord(kept) as Record<string, unknown>;
    const held = plan as Record<string, unknown>;
    for (const key of Object.keys(held)) if (!(key in members)) delete held[key];
    Object.assign(held, members);
    this.companion?.backToCheckpoint(soldPackage);
    return true;
  }
}

/**
 * The templates picked into a package's plan since it was last sent, reported with the plan. Kept beside the baseline
 * (by the package object) so that an editor rebuilt after a visit to a sub-screen still reports them.
 */
export class PickedTemplateIds {
  private readonly ids = new WeakMap<object, string[]>();
  /** How many ids each package held when its plan's baseline was last taken. */
  private readonly checkpoints = new WeakMap<object, number>();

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

  checkpoint(soldPackage: object): void {
    this.checkpoints.set(soldPackage, this.ids.get(soldPackage)?.length ?? 0);
  }

  /** The templates picked since the baseline go with the changes thrown away. */
  backToCheckpoint(soldPackage: object): void {
    this.ids.get(soldPackage)?.splice(this.checkpoints.get(soldPackage) ?? 0);
  }
}

export const involvedWorkoutTemplateIds = new PickedTemplateIds();

/** One memory per plan kind: a package holds a workout plan and a nutrition plan side by side. */
export const PlanBaselines = {
  workout: new PlanBaseline(involvedWorkoutTemplateIds),
  nutrition: new PlanBaseline(),
} as const;
