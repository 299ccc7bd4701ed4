/** A function whose calls wait for a quiet time before they run; `cancel` drops the call still waiting. */
export interface Debounced<Args extends unknown[]> {
  (...args: Args): void;
  cancel(): void;
}

/**
 * Trailing debounce: `fn` runs once `waitMs` have passed without a further call, with the arguments of the last call
 * (the last text typed wins). Every call starts the wait again.
 */
export function debounce<Args extends unknown[]>(fn: (...args: Args) => void, waitMs: number): Debounced<Args> {
  let pending: ReturnType<typeof setTimeout> | null = null;
  const cancel = (): void => {
    if (pending !== null) clearTimeout(pending);
    pending = null;
  };
  const debounced = (...args: Args): void => {
    cancel();
    pending = setTimeout(() => {
      pending = null;
      fn(...args);
    }, waitMs);
  };
  return Object.assign(debounced, { cancel });
}
