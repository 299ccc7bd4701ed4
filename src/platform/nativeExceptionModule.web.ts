import type { NativeExceptionHandlerModule } from './NativeCrashHandler';

/**
 * A browser has no native code to hook into. The library stays out of the browser's bundle: it imports the whole
 * react-native index, which would bring every list, picker and switch into the start.
 */
export function loadNativeExceptionModule(): NativeExceptionHandlerModule | null {
  return null;
}
