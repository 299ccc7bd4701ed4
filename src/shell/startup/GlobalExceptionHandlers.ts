import { Platform } from 'react-native';
import { Logger } from '../../foundation/logging/Logger';
import { NativeCrashHandler } from '../../platform/NativeCrashHandler';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsShape {
  setGlobalHandler(handler: GlobalHandler): void;
}

/** Uncaught errors of the app's logic and of native code are logged; nothing else happens. */
export const GlobalExceptionHandlers = {
  onLogicError(error: unknown, isFatal?: boolean): void {
    Logger.error(error, isFatal === true ? 'Fatal JS Error' : 'Non-Fatal JS Error');
  },

  onNativeError(errorText: string): void {
    Logger.error('Fatal Native Error: ' + errorText);
  },

  /**
   * In a browser the module loader's handler stays as it is: the loader reports a module whose chunk has not arrived
   * yet through it and needs the report thrown back (an `import()` then fetches the chunk), so taking it over would
   * log a false fatal error for every chunk. What nobody catches reaches the page's error events instead.
   */
  install(): void {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
    if (Platform.OS === 'web' && typeof window !== 'undefined') {
      window.addEventListener('error', (event) => GlobalExceptionHandlers.onLogicError(event.error ?? event.message));
      window.addEventListener('unhandledrejection', (event) => GlobalExceptionHandlers.onLogicError(event.reason));
    } else if (errorUtils !== undefined) {
      errorUtils.setGlobalHandler((error, isFatal) => GlobalExceptionHandlers.onLogicError(error, isFatal));
    }
    NativeCrashHandler.get().install((errorText) => GlobalExceptionHandlers.onNativeError(errorText));
  },
};
