/**
 * Silences the app's warnings and errors in each test of the calling file: the faults make the app log on purpose.
 * The logger is loaded after the stand-in has its address, like every app module of a legacy test bed.
 */
export function quietLegacyLogs(): void {
  beforeEach(() => {
    const { Logger } =
      require('../../src/foundation/logging/Logger') as typeof import('../../src/foundation/logging/Logger');
    jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());
}
