/** The one way the app's own clients send HTTP requests; a phone build and the browser use the platform's fetch. */
export type HttpFetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

let replacement: HttpFetchFunction | undefined;

export const HttpFetch = {
  fetch(input: string, init?: RequestInit): Promise<Response> {
    return replacement === undefined ? globalThis.fetch(input, init) : replacement(input, init);
  },

  /** Sends every later request through `fetchFunction` (a test run's loopback client). */
  use(fetchFunction: HttpFetchFunction): void {
    replacement = fetchFunction;
  },

  reset(): void {
    replacement = undefined;
  },
};
