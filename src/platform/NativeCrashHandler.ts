/** Reports native crashes to a handler; the platform's own crash handling still runs afterwards. */
export interface NativeCrashHandlerPort {
  install(handler: (errorText: string) => void): void;
}

/** No native crash reporting is linked into this build (and the browser has none): nothing to hook into. */
const unlinked: NativeCrashHandlerPort = { install: () => undefined };

/** A port for tests: keeps the handler so that a test can raise a crash. */
export class FakeNativeCrashHandler implements NativeCrashHandlerPort {
  handler: ((errorText: string) => void) | null = null;

  install(handler: (errorText: string) => void): void {
    this.handler = handler;
  }
}

let current: NativeCrashHandlerPort = unlinked;

export const NativeCrashHandler = {
  get(): NativeCrashHandlerPort {
    return current;
  },

  use(port: NativeCrashHandlerPort): void {
    current = port;
  },
};
