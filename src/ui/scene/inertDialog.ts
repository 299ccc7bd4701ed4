/**
 * A stand-in for a dialog a screen cannot show (not drawn yet, or the screen has gone): every operation does nothing
 * and returns nothing, so a caller that awaits it continues at once.
 */
export function inertDialog<Dialog extends object>(): Dialog {
  const doNothing = (): undefined => undefined;
  return new Proxy({} as Dialog, { get: () => doNothing });
}
