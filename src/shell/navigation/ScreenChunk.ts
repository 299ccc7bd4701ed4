import type { ScreenRegistration } from './ScreenRegistration';

type ScreenComponent = ScreenRegistration['component'];

/**
 * The code of one screen, or of one group of screens, that arrives on first use: fetched once and kept, and fetched
 * again after a failure (the bundle loader forgets a failed chunk, so a retry asks the server anew).
 */
export class ScreenChunk {
  private component: ScreenComponent | null;
  private pending: Promise<ScreenComponent> | null = null;

  constructor(
    private readonly fetch: () => Promise<ScreenComponent>,
    component: ScreenComponent | null = null,
  ) {
    this.component = component;
  }

  /** A screen whose code is part of the start-up bundle. */
  static arrived(component: ScreenComponent): ScreenChunk {
    return new ScreenChunk(() => Promise.resolve(component), component);
  }

  /** The screen once its code is in memory. */
  get loaded(): ScreenComponent | null {
    return this.component;
  }

  /** Brings the screen's code into memory; concurrent calls share one fetch. */
  load(): Promise<ScreenComponent> {
    if (this.component !== null) return Promise.resolve(this.component);
    this.pending ??= this.fetch().then(
      (component) => {
        this.component = component;
        this.pending = null;
        return component;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }
}
