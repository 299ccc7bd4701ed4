/** Resolves on the next display frame, after the platform has handled what it reported in this one. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => resolve());
  });
}
