/** What decides whether the editor's tour starts by itself. */
export interface FirstTutorialFacts {
  /** The editor's mode; only "editable" lets the tour start by itself. */
  readonly mode: string;
  readonly planIsLoaded: boolean;
  readonly isDemo: boolean;
  /** Packages in the client package map. */
  readonly packageCount: number;
  readonly instructedOnce: boolean;
}

/** A new trainer's first editable, loaded plan of his only package, and the tour not shown before. */
export function firstTutorialPermitted(facts: FirstTutorialFacts): boolean {
  return (
    facts.mode === 'editable' &&
    facts.planIsLoaded &&
    !facts.isDemo &&
    facts.packageCount === 1 &&
    !facts.instructedOnce
  );
}

/**
 * The automatic first run of an editor's tour. The rule is checked at every draw and the start waits for the screen
 * to settle, so the run is marked pending at once: later draws in the meantime start nothing.
 */
export class FirstTutorialRun {
  private pending = false;

  /**
   * Starts the run when the rule allows and none is pending: waits for the screen, which answers whether it is still
   * there, marks the tour as shown (before it plays, so a cancelled run is not repeated) and plays it.
   */
  async startIfPermitted(
    facts: FirstTutorialFacts,
    steps: {
      readonly waitForScreen: () => Promise<boolean>;
      /** Awaited: the tour plays only once the flag is kept. */
      readonly markShown: () => unknown;
      readonly play: () => Promise<void>;
    },
  ): Promise<void> {
    if (this.pending || !firstTutorialPermitted(facts)) return;
    this.pending = true;
    if (!(await steps.waitForScreen())) return;
    await steps.markShown();
    await steps.play();
  }
}
