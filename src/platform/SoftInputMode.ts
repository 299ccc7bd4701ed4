import { Platform } from 'react-native';
import { SoftInputModule } from './SoftInputModule';

/** Sets the Android keyboard's soft-input mode by name, calling the platform only when the mode changes. */
export class SoftInputMode {
  /** The mode name last applied; none until the first call. */
  static currentKeyboardMode: string | undefined;

  static set(modeName: string): void {
    if (Platform.OS === 'ios' || modeName === SoftInputMode.currentKeyboardMode) return;
    const module = SoftInputModule.get();
    const mode = module?.constants[modeName];
    if (module !== null && mode !== undefined) module.set(mode);
    SoftInputMode.currentKeyboardMode = modeName;
  }
}
