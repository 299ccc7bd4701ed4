import { Keyboard, Platform } from 'react-native';
import { PlatformPort } from './PlatformPort';

export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardSubscription {
  remove(): void;
}

/** The soft keyboard's show and hide events, and its dismissal. */
export interface KeyboardEventsPort {
  addListener(name: KeyboardEventName, callback: () => void): KeyboardSubscription;
  /** A text field took the focus: where the platform raises no keyboard events (the web), this raises "show". */
  fieldFocused(): void;
  /** A text field lost the focus: where the platform raises no keyboard events, this raises "hide". */
  fieldBlurred(): void;
  dismiss(): void;
}

/** Phones: the platform's own events; a field's focus changes nothing here. */
const platformKeyboard: KeyboardEventsPort = {
  addListener: (name, callback) => Keyboard.addListener(name, callback),
  fieldFocused: () => undefined,
  fieldBlurred: () => undefined,
  dismiss: () => Keyboard.dismiss(),
};

/**
 * The web (react-native-web never raises keyboard events) and tests: "show" and "hide" come from a field's focus and
 * blur, or from `emit`.
 */
export class SynthesisedKeyboardEvents implements KeyboardEventsPort {
  private readonly listeners = new Map<KeyboardEventName, Set<() => void>>();

  addListener(name: KeyboardEventName, callback: () => void): KeyboardSubscription {
    const set = this.listeners.get(name) ?? new Set();
    set.add(callback);
    this.listeners.set(name, set);
    return { remove: () => set.delete(callback) };
  }

  emit(name: KeyboardEventName): void {
    for (const callback of [...(this.listeners.get(name) ?? [])]) callback();
  }

  fieldFocused(): void {
    this.emit('keyboardDidShow');
  }

  fieldBlurred(): void {
    this.emit('keyboardDidHide');
  }

  dismiss(): void {
    Keyboard.dismiss();
  }
}

export const KeyboardEvents = new PlatformPort<KeyboardEventsPort>(() =>
  Platform.OS === 'web' ? new SynthesisedKeyboardEvents() : platformKeyboard,
);
