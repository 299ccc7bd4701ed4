// The one part of the browser renderer the app calls itself; the package ships no types of its own.
declare module 'react-dom' {
  /** Runs `change` and draws the state changes it made before returning. */
  export function flushSync<R>(change: () => R): R;
}
