import { NativeModules, Platform } from 'react-native';

/** The Android keyboard's soft-input modes by name, and the call that applies one. */
export interface SoftInputModulePort {
  /** Mode name ("ADJUST_PAN", "ADJUST_RESIZE", …) to the platform's number. */
  readonly constants: Readonly<Record<string, number>>;
  set(mode: number): void;
}

interface NativeSoftInputModule {
  getConstants?: () => Record<string, number>;
  set?: (mode: number) => void;
}

/** The native module on Android when the build links it; none on iOS and in the browser. */
function nativeModule(): SoftInputModulePort | null {
  if (Platform.OS !== 'android') return null;
  const module = (NativeModules as Record<string, NativeSoftInputModule | undefined>).SoftInputMode;
  if (module?.set === undefined) return null;
  const set = module.set;
  return { constants: module.getConstants?.() ?? {}, set: (mode) => set(mode) };
}

/** A module for tests: records every mode it was given. */
export class FakeSoftInputModule implements SoftInputModulePort {
  readonly calls: number[] = [];
  readonly constants = { ADJUST_PAN: 32, ADJUST_RESIZE: 16 };

  set(mode: number): void {
    this.calls.push(mode);
  }
}

let current: SoftInputModulePort | null | undefined;

/** The module in use; tests install a fake. */
export const SoftInputModule = {
  get(): SoftInputModulePort | null {
    if (current === undefined) current = nativeModule();
    return current;
  },

  install(port: SoftInputModulePort | null): void {
    current = port;
  },
};
