/*
 * Drives the chat input through typing, clearing and measured heights under fake timers, and
 * checks the animated frame, the send control and the Android replacement of the input. `draw`
 * renders it with callbacks that fill the shared `typed`, `presses` and `editText`; the first two
 * are reset before each test. Animated sizes are read through `frame` after the clock has been
 * advanced.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { Dimension } from '../../foundation/theme/Dimension';
import { SafeTouch } from '../components/SafeTouch';
import { advanceTime } from '../testing/advanceTime';
import { setInterfaceLanguage } from '../testing/interfaceLanguage';
import { switchPlatform } from '../testing/switchPlatform';
import { ChatEditText, chatEditTextFullWidth, chatSendButtonWidth } from './ChatEditText';

// Jest lifts this call above the imports, so the mock is in place before the component loads; the
// factory therefore fetches its module itself.
jest.mock('expo-font', () => jest.requireActual('../testing/loadedFontsMock'));

let editText: ChatEditText | null;
let typed: string[];
let presses: number;

function draw(sendIsEnabled = true): void {
  render(
    <ChatEditText
      ref={(instance) => {
        editText = instance;
      }}
      onSendButtonPressed={() => (presses += 1)}
      onChangeText={(text) => typed.push(text)}
      sendIsEnabled={sendIsEnabled}
      placeholder="Text message"
      maxLength={150}
      renderSendButton={({ disabled, onPress }) => (
        <SafeTouch onPress={onPress} enabled={!disabled} purpose={disabled ? 'send-disabled' : 'send'} />
      )}
    />,
  );
}

/** Clears the input as the chat does, letting React apply it before the promise is awaited. */
async function clear(): Promise<void> {
  const cleared = editText?.removeText();
  await advanceTime(32);
  await cleared;
}

/**
 * Climbs from the input to the animated frame that carries width and height; a wrapper put between
 * the two would make this read the wrong style.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('chat-composer').parent?.parent?.props.style);
const input = () => screen.getByTestId('chat-composer');

beforeEach(() => {
  jest.useFakeTimers();
  setInterfaceLanguage('en');
  typed = [];
  presses = 0;
});
afterEach(() => jest.useRealTimers());

test('the send control comes with a text and the input makes room for it in 400 ms; blanks bring nothing', async () => {
  draw();
  expect(frame().width).toBe(chatEditTextFullWidth);
  fireEvent.changeText(input(), '   ');
  await advanceTime(450);
  // Blanks count as no text, before and after alike, so no width animation starts, though the
  // change is still passed on to `onChangeText`.
  expect(screen.queryByTestId('send')).toBeNull();
  expect(frame().width).toBe(chatEditTextFullWidth);
  fireEvent.changeText(input(), 'Hi');
  await advanceTime(208);
  // The animation is linear, so 208 of 400 ms should give up about 0.52 of the control's width.
  // The bounds of a quarter and three quarters prove it is under way without fixing an exact
  // value.
  expect(frame().width).toBeLessThan(chatEditTextFullWidth - chatSendButtonWidth / 4);
  expect(frame().width).toBeGreaterThan(chatEditTextFullWidth - (3 * chatSendButtonWidth) / 4);
  await advanceTime(208);
  expect(frame().width).toBe(chatEditTextFullWidth - chatSendButtonWidth);
  fireEvent.press(screen.getByTestId('send'));
  await advanceTime(600);
  expect(presses).toBe(1);
  expect(typed).toEqual(['   ', 'Hi']);
  await clear();
  await advanceTime(450);
  expect(input().props.value).toBe('');
  expect(screen.queryByTestId('send')).toBeNull();
  expect(frame().width).toBe(chatEditTextFullWidth);
});

test('a blocked conversation shows the send control disabled, and its press does nothing', async () => {
  draw(false);
  // Text is needed even here, since the control is drawn only beside a text, disabled or not.
  fireEvent.changeText(input(), 'Hi');
  await advanceTime(450);
  fireEvent.press(screen.getByTestId('send-disabled'));
  await advanceTime(600);
  expect(presses).toBe(0);
});

test('the height follows the text up to its limit, with the padding, in 400 ms', async () => {
  draw();
  // The layout event is sent by hand to the unseen copy of the text, which is found only when
  // hidden elements are included.
  const layout = (height: number) =>
    fireEvent(screen.getByTestId('chat-edit-text-measure', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height } },
    });
  expect(frame().height).toBe(24 * Dimension.scaleX);
  layout(40);
  await advanceTime(450);
  expect(frame().height).toBe(40 + Dimension.chatEditTextPadding);
  layout(500);
  await advanceTime(450);
  // 500 is cut to the maximum first and the padding is added afterwards, so the frame ends higher
  // than the text limit.
  expect(frame().height).toBe(Dimension.chatEditTextMaximumHeight + Dimension.chatEditTextPadding);
});

test('on Android the return key reads "Enter" and every sixth clearing gives a fresh, focused input', async () => {
  const restore = switchPlatform('android');
  try {
    draw();
    expect(input().props.returnKeyLabel).toBe('Enter');
    const inputs = [];
    for (let clearing = 1; clearing <= 6; clearing++) {
      // Each input is noted before its clearing, so all six entries are the first input; only the
      // sixth clearing (6 % 6 = 0) changes the key and replaces it.
      inputs.push(input());
      await clear();
    }
    expect(new Set(inputs).size).toBe(1);
    expect(input()).not.toBe(inputs[0]);
    const fresh = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    // Only a clearing that makes a fresh input asks for focus, hence a single call.
    expect(fresh.focus).toHaveBeenCalledTimes(1);
  } finally {
    // Restored even when an expectation fails, so that later tests do not run as Android.
    restore();
  }
});
