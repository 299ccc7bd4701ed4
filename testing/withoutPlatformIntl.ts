/**
 * Runs the tests of the calling block without the platform's `Intl`, as on a phone engine that carries little of
 * its locale data: whatever names such a test reads cannot have come from the engine.
 */
export function withoutPlatformIntl(): void {
  const intl = globalThis.Intl;
  const setIntl = (value: typeof Intl | undefined) =>
    Object.defineProperty(globalThis, 'Intl', { value, configurable: true, writable: true });
  beforeAll(() => setIntl(undefined));
  afterAll(() => setIntl(intl));
}
