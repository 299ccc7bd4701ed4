/** A navigator's screen prop that can tell when its screen comes back to the top. */
interface FocusSource {
  addListener(event: 'focus', callback: () => void): () => void;
}

function isFocusSource(navigation: unknown): navigation is FocusSource {
  return (
    typeof navigation === 'object' &&
    navigation !== null &&
    typeof (navigation as { addListener?: unknown }).addListener === 'function'
  );
}

/**
 * Calls `callback` each time the screen is focused again (also the first time); returns the unsubscription. Without
 * a navigator (tests that draw a screen alone) nothing is subscribed.
 */
export function onScreenFocus(navigation: unknown, callback: () => void): () => void {
  return isFocusSource(navigation) ? navigation.addListener('focus', callback) : () => undefined;
}
