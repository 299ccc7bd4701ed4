import type { NativeExceptionHandlerModule } from './NativeCrashHandler';

/** The crash-hook library, loaded when first asked for: it throws where its native module is not linked. */
export function loadNativeExceptionModule(): NativeExceptionHandlerModule | null {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the native module loads only on phones
  return require('react-native-global-exception-handler') as NativeExceptionHandlerModule;
}
