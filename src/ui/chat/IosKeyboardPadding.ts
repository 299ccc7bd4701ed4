import { Animated, Easing, Platform } from 'react-native';
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import type { KeyboardSubscription } from '../../platform/KeyboardEvents';
import { KeyboardEvents } from '../../platform/KeyboardEvents';

/** How long the padding takes to follow the keyboard as it comes, once it has come, and as it goes. */
export const iosKeyboardPaddingMs = { willShow: 200, didShow: 100, willHide: 300 } as const;

/**
 * The space an iPhone's keyboard takes below a chat's input: it grows to the keyboard's last known height as the
 * keyboard comes, settles on its real height once it has come (remembered for the next time) and shrinks to nothing as
 * it goes. Elsewhere it stays 0: Android resizes the window itself, and a browser has no keyboard events.
 */
export class IosKeyboardPadding {
  readonly value = new Animated.Value(0);
  private subscriptions: KeyboardSubscription[] = [];
  private running: Animated.CompositeAnimation | null = null;

  start(): void {
    if (Platform.OS !== 'ios') return;
    const keyboard = KeyboardEvents.port;
    const user = DataAccessPoint.getInstance().user;
    this.subscriptions = [
      keyboard.addListener('keyboardWillShow', () =>
        this.moveTo(user.getIosKeyboardHeight(), iosKeyboardPaddingMs.willShow),
      ),
      keyboard.addListener('keyboardDidShow', ({ height }) => {
        user.setIosKeyboardHeight(height);
        this.moveTo(user.getIosKeyboardHeight(), iosKeyboardPaddingMs.didShow);
      }),
      keyboard.addListener('keyboardWillHide', () => this.moveTo(0, iosKeyboardPaddingMs.willHide)),
    ];
  }

  stop(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    this.running?.stop();
  }

  private moveTo(toValue: number, duration: number): void {
    this.running?.stop();
    this.running = Animated.timing(this.value, { toValue, duration, easing: Easing.linear, useNativeDriver: false });
    this.running.start();
  }
}
