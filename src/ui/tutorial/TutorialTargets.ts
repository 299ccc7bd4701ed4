import type { Measurable } from '../components/UIHelper';

/**
 * The views a screen's tour spotlights, by name: each view registers itself through the ref callback of its name (one
 * stable callback per name, so a redraw does not detach it) and is absent while it is not drawn.
 */
export class TutorialTargets<Name extends string> {
  private readonly views = new Map<Name, Measurable>();
  private readonly setters = new Map<Name, (view: Measurable | null) => void>();

  /** The view drawn under the name, or null. */
  get(name: Name): Measurable | null {
    return this.views.get(name) ?? null;
  }

  /** The ref callback of the name. */
  ref(name: Name): (view: Measurable | null) => void {
    let setter = this.setters.get(name);
    if (setter === undefined) {
      setter = (view) => {
        if (view === null) this.views.delete(name);
        else this.views.set(name, view);
      };
      this.setters.set(name, setter);
    }
    return setter;
  }
}
