import type { SoftInputModeSetters } from './SoftInputModule';

/** react-native-avoid-softinput's setters, loaded when first asked for: it throws where its module is not linked. */
export function loadSoftInputSetters(): SoftInputModeSetters | null {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the native module loads only on Android
  return (require('react-native-avoid-softinput') as { AvoidSoftInput: SoftInputModeSetters }).AvoidSoftInput;
}
