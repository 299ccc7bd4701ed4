/*
 * Checks that `ClickAfterSwipeGuard` swallows the click that ends a drag in the browser, lets
 * later taps through, and does nothing once detached or on a phone. `FakeRow` plays the DOM node:
 * the guard registers its listeners on it, and each dispatched event passes them before it counts
 * as a press.
 */
import { switchPlatform } from '../testing/switchPlatform';
import { ClickAfterSwipeGuard } from './ClickAfterSwipeGuard';

type Listener = (event: Event) => void;

/** A row's node in a page: its capturing listeners run first, then the pressable inside it, unless stopped. */
class FakeRow {
  presses = 0;
  private listeners: { type: string; listener: Listener; capture: boolean }[] = [];

  addEventListener(type: string, listener: Listener, capture: boolean): void {
    this.listeners.push({ type, listener, capture });
  }

  removeEventListener(type: string, listener: Listener, capture: boolean): void {
    this.listeners = this.listeners.filter(
      (entry) => !(entry.type === type && entry.listener === listener && entry.capture === capture),
    );
  }

  /** Dispatches the event; true when the pressable got it. */
  dispatch(type: 'pointerdown' | 'click'): boolean {
    let stopped = false;
    const event = {
      stopImmediatePropagation: () => (stopped = true),
      preventDefault: () => undefined,
    } as unknown as Event;
    // Only capturing listeners are run, so a guard that registered for the bubbling phase would
    // fail these tests. The flag is checked before each one, as `stopImmediatePropagation` also
    // silences the listeners after the one that called it.
    for (const entry of this.listeners.filter((found) => found.type === type && found.capture)) {
      if (!stopped) entry.listener(event);
    }
    if (stopped) return false;
    if (type === 'click') this.presses += 1;
    return true;
  }
}

describe('the click that ends a drag of the row', () => {
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  test('in a browser it is stopped; the next pointer press clicks again', () => {
    restore = switchPlatform('web');
    const guard = new ClickAfterSwipeGuard();
    const row = new FakeRow();
    guard.attach(row);
    row.dispatch('pointerdown');
    guard.noteDrag();
    // Stopping this click also clears the guard's drag flag, so the drag has to be noted anew for
    // the finger case below.
    expect(row.dispatch('click')).toBe(false);
    // A drag by finger ends without a click: the next press and its click are a plain tap.
    guard.noteDrag();
    row.dispatch('pointerdown');
    expect(row.dispatch('click')).toBe(true);
    expect(row.presses).toBe(1);
  });

  test('a detached guard and a guard on a phone leave clicks alone', () => {
    restore = switchPlatform('web');
    const detached = new ClickAfterSwipeGuard();
    const row = new FakeRow();
    detached.attach(row);
    // A ref callback gets null when its view goes; the guard then removes its listeners, so the
    // drag noted next has nothing to stop.
    detached.attach(null);
    detached.noteDrag();
    row.dispatch('click');
    // `restore` holds one undo function at a time, so the web switch is undone before the iOS one
    // replaces it; `afterEach` undoes the latter.
    restore();
    restore = switchPlatform('ios');
    const onPhone = new ClickAfterSwipeGuard();
    onPhone.attach(row);
    onPhone.noteDrag();
    row.dispatch('click');
    // One click under each guard, both on the same row: 2 means that neither was stopped.
    expect(row.presses).toBe(2);
  });
});
