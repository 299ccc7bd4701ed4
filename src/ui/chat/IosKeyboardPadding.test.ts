/*
 * Feeds made-up keyboard events to an IosKeyboardPadding and reads its animated value as fake time
 * advances. Between start and stop the padding follows the keyboard on iOS, using the height kept
 * in the shared store until the real one arrives; on Android and in a browser it stays at 0.
 */
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { KeyboardEvents, SynthesisedKeyboardEvents } from '../../platform/KeyboardEvents';
import { advanceTime } from '../testing/advanceTime';
import { switchPlatform } from '../testing/switchPlatform';
import { IosKeyboardPadding } from './IosKeyboardPadding';

let keyboard: SynthesisedKeyboardEvents;
/**
 * Animated.Value has no public synchronous getter, hence the cast to its internal one.
 */
const valueOf = (padding: IosKeyboardPadding): number =>
  (padding.value as unknown as { __getValue(): number }).__getValue();

beforeEach(() => {
  jest.useFakeTimers();
  DataAccessPoint.getInstance().reset();
  keyboard = new SynthesisedKeyboardEvents();
  KeyboardEvents.setPort(keyboard);
});
afterEach(() => jest.useRealTimers());

test('iOS: the last known height as the keyboard comes (200 ms), its real height once shown (100 ms), 0 as it goes (300 ms)', async () => {
  const restore = switchPlatform('ios');
  const padding = new IosKeyboardPadding();
  padding.start();
  // Set after start, yet used below: the height is looked up when the keyboard comes, as that
  // event carries none.
  DataAccessPoint.getInstance().user.setIosKeyboardHeight(280);
  keyboard.emit('keyboardWillShow');
  await advanceTime(96);
  expect(valueOf(padding)).toBeGreaterThan(100);
  expect(valueOf(padding)).toBeLessThan(180);
  // 96 + 112 = 208 ms, just past the 200 ms animation.
  await advanceTime(112);
  expect(valueOf(padding)).toBe(280);
  keyboard.emit('keyboardDidShow', { height: 320 });
  await advanceTime(112);
  expect(valueOf(padding)).toBe(320);
  expect(DataAccessPoint.getInstance().user.getIosKeyboardHeight()).toBe(320);
  keyboard.emit('keyboardWillHide');
  await advanceTime(144);
  expect(valueOf(padding)).toBeGreaterThan(100);
  await advanceTime(160);
  expect(valueOf(padding)).toBe(0);
  padding.stop();
  // The store now holds 320, so a padding still listening would have left 0 within these 250 ms.
  keyboard.emit('keyboardWillShow');
  await advanceTime(250);
  expect(valueOf(padding)).toBe(0);
  restore();
});

test('Android and the browser keep no padding: the window makes room itself, or there is no keyboard', async () => {
  for (const os of ['android', 'web'] as const) {
    const restore = switchPlatform(os);
    const padding = new IosKeyboardPadding();
    padding.start();
    keyboard.emit('keyboardDidShow', { height: 300 });
    await advanceTime(150);
    expect(valueOf(padding)).toBe(0);
    padding.stop();
    restore();
  }
});
