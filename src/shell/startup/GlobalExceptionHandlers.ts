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

  install(): void {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
    if (errorUtils !== undefined) {
      errorUtils.setGlobalHandler((error, isFatal) => GlobalExceptionHandlers.onLogicError(error, isFatal));
    } else if (Platform.OS === 'web' && typeof window !== 'undefined') {
      window.addEventListener('error', (event) => GlobalExceptionHandlers.onLogicError(event.error ?? event.message));
      window.addEventListener('unhandledrejection', (event) => GlobalExceptionHandlers.onLogicError(event.reason));
    }
    NativeCrashHandler.get().install((errorText) => GlobalExceptionHandlers.onNativeError(errorText));
  },
};
