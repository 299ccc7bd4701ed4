/**
 * Code that arrives on first use (an `import()` that the web export puts in a chunk of its own): fetched once and
 * kept, and fetched again after a failure (the bundle loader forgets a failed chunk, so a retry asks the server anew).
 */
export class ArrivingCode<T> {
  private value: T | null;
  private pending: Promise<T> | null = null;

  constructor(
    private readonly fetch: () => Promise<T>,
    value: T | null = null,
  ) {
    this.value = value;
  }

  /** The code once it is in memory. */
  get loaded(): T | null {
    return this.value;
  }

  /** Brings the code into memory; concurrent calls share one fetch. */
  load(): Promise<T> {
    if (this.value !== null) return Promise.resolve(this.value);
    this.pending ??= this.fetch().then(
      (value) => {
        this.value = value;
        this.pending = null;
        return value;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }
}
