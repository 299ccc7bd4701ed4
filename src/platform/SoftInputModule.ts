import { Platform } from 'react-native';
import { Logger } from '../foundation/logging/Logger';
import { loadSoftInputSetters } from './softInputSetters';

/** The Android keyboard's soft-input modes by name, and the call that applies one. */
export interface SoftInputModulePort {
  /** Mode name ("ADJUST_PAN", "ADJUST_RESIZE", …) to the platform's number. */
  readonly constants: Readonly<Record<string, number>>;
  set(mode: number): void;
}

/** The part of react-native-avoid-softinput's module that sets the window's soft-input mode. */
export interface SoftInputModeSetters {
  setAdjustNothing(): void;
  setAdjustPan(): void;
  setAdjustResize(): void;
  setAdjustUnspecified(): void;
}

/** Android's own numbers for the adjust modes (WindowManager.LayoutParams.SOFT_INPUT_ADJUST_*). */
export const androidSoftInputModes: Readonly<Record<string, number>> = Object.freeze({
  ADJUST_UNSPECIFIED: 0,
  ADJUST_RESIZE: 16,
  ADJUST_PAN: 32,
  ADJUST_NOTHING: 48,
});

/** The soft-input modes over react-native-avoid-softinput, which sets the activity window's mode on Android. */
export function softInputModuleOver(setters: SoftInputModeSetters): SoftInputModulePort {
  const byNumber: Readonly<Record<number, () => void>> = {
    [androidSoftInputModes.ADJUST_UNSPECIFIED as number]: () => setters.setAdjustUnspecified(),
    [androidSoftInputModes.ADJUST_RESIZE as number]: () => setters.setAdjustResize(),
    [androidSoftInputModes.ADJUST_PAN as number]: () => setters.setAdjustPan(),
    [androidSoftInputModes.ADJUST_NOTHING as number]: () => setters.setAdjustNothing(),
  };
  return { constants: androidSoftInputModes, set: (mode) => byNumber[mode]?.() };
}

/** Android only: iOS has no soft-input mode, and the browser's keyboard is the page's business. */
function platformModule(): SoftInputModulePort | null {
  if (Platform.OS !== 'android') return null;
  try {
    const setters = loadSoftInputSetters();
    return setters === null ? null : softInputModuleOver(setters);
  } catch (error) {
    // A build without the module keeps the manifest's mode.
    Logger.warn('The soft-input module is not linked', error);
    return null;
  }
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
    if (current === undefined) current = platformModule();
    return current;
  },

  install(port: SoftInputModulePort | null): void {
    current = port;
  },

  /** The next `get` chooses the platform's module again. */
  reset(): void {
    current = undefined;
  },
};
