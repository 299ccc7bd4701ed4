import { Platform } from 'react-native';
import { Logger } from '../foundation/logging/Logger';
import { loadNativeExceptionModule } from './nativeExceptionModule';

/** Reports native crashes to a handler; the platform's own crash handling still runs afterwards. */
export interface NativeCrashHandlerPort {
  install(handler: (errorText: string) => void): void;
}

/** What the app asks of react-native-global-exception-handler. */
export interface NativeExceptionHandlerModule {
  setNativeExceptionHandler(
    handler: (errorText: string) => void,
    options: { readonly callPreviouslyDefinedHandler: boolean; readonly forceAppToQuit: boolean },
  ): Promise<void> | void;
}

/**
 * The crash hook over react-native-global-exception-handler: the handler hears the crash's text, then the platform's
 * own crash handling runs (crash reports, the system's dialog) and the app ends.
 */
export function nativeCrashHandlerOver(module: NativeExceptionHandlerModule): NativeCrashHandlerPort {
  return {
    install(handler) {
      void Promise.resolve(
        module.setNativeExceptionHandler(handler, { callPreviouslyDefinedHandler: true, forceAppToQuit: true }),
      ).catch((error: unknown) => Logger.warn('The native crash handler could not be installed', error));
    },
  };
}

/** Nothing to hook into: the browser has no native code, and a build without the module keeps the platform's own. */
const unlinked: NativeCrashHandlerPort = { install: () => undefined };

function platformCrashHandler(): NativeCrashHandlerPort {
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return unlinked;
  try {
    const module = loadNativeExceptionModule();
    return module === null ? unlinked : nativeCrashHandlerOver(module);
  } catch (error) {
    Logger.warn('The native crash handler is not linked', error);
    return unlinked;
  }
}

/** A port for tests: keeps the handler so that a test can raise a crash. */
export class FakeNativeCrashHandler implements NativeCrashHandlerPort {
  handler: ((errorText: string) => void) | null = null;

  install(handler: (errorText: string) => void): void {
    this.handler = handler;
  }
}

let current: NativeCrashHandlerPort | undefined;

export const NativeCrashHandler = {
  get(): NativeCrashHandlerPort {
    current ??= platformCrashHandler();
    return current;
  },

  use(port: NativeCrashHandlerPort): void {
    current = port;
  },

  /** The next `get` chooses the platform's hook again. */
  reset(): void {
    current = undefined;
  },
};
