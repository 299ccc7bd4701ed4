import { Keyboard, Platform } from 'react-native';
import { PlatformPort } from './PlatformPort';

export type KeyboardEventName = 'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

/** What an event tells of the keyboard: its height once shown (0 where the platform does not say). */
export interface KeyboardEventInfo {
  readonly height: number;
}

type KeyboardListener = (info: KeyboardEventInfo) => void;

export interface KeyboardSubscription {
  remove(): void;
}

/** The soft keyboard's show and hide events, and its dismissal. */
export interface KeyboardEventsPort {
  addListener(name: KeyboardEventName, callback: KeyboardListener): KeyboardSubscription;
  /** A text field took the focus: where the platform raises no keyboard events (the web), this raises "show". */
  fieldFocused(): void;
  /** A text field lost the focus: where the platform raises no keyboard events, this raises "hide". */
  fieldBlurred(): void;
  dismiss(): void;
}

/** Phones: the platform's own events; a field's focus changes nothing here. */
const platformKeyboard: KeyboardEventsPort = {
  addListener: (name, callback) =>
    Keyboard.addListener(name, (event) => callback({ height: event?.endCoordinates?.height ?? 0 })),
  fieldFocused: () => undefined,
  fieldBlurred: () => undefined,
  dismiss: () => Keyboard.dismiss(),
};

/**
 * The web (react-native-web never raises keyboard events) and tests: "show" and "hide" come from a field's focus and
 * blur, or from `emit`.
 */
export class SynthesisedKeyboardEvents implements KeyboardEventsPort {
  private readonly listeners = new Map<KeyboardEventName, Set<KeyboardListener>>();

  addListener(name: KeyboardEventName, callback: KeyboardListener): KeyboardSubscription {
    const set = this.listeners.get(name) ?? new Set();
    set.add(callback);
    this.listeners.set(name, set);
    return { remove: () => set.delete(callback) };
  }

  emit(name: KeyboardEventName, info: KeyboardEventInfo = { height: 0 }): void {
    for (const callback of [...(this.listeners.get(name) ?? [])]) callback(info);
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
