export interface InteractionHandle {
  /** Drops the task when it has not run yet. */
  cancel(): void;
}

/**
 * Runs `task` once the running touches and animations have had their turn: after the next display frame and one more
 * timer turn. This stands in for the platform's deprecated interaction scheduler; every "after interactions settle"
 * step of the app goes through it.
 */
export function runAfterInteractions(task: () => void): InteractionHandle {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      if (!cancelled) task();
    }, 0);
  });
  return {
    cancel() {
      cancelled = true;
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}

/** The awaitable form of `runAfterInteractions`. */
export function afterInteractions(): Promise<void> {
  return new Promise((resolve) => {
    runAfterInteractions(resolve);
  });
}
