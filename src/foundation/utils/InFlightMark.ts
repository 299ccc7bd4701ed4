/**
 * One money action at a time. The mark is set synchronously, before the action's first await, and cleared when it
 * ends however it ends, so a second press while the first is on its way does nothing.
 */
export class InFlightMark {
  private busy = false;

  get isSet(): boolean {
    return this.busy;
  }

  /** The action's result, or undefined when another action held the mark and this one did not run. */
  async run<T>(action: () => Promise<T>): Promise<T | undefined> {
    if (this.busy) return undefined;
    this.busy = true;
    try {
      return await action();
    } finally {
      this.busy = false;
    }
  }
}
