/*
 * Drives the boxed field through its rendered output: the start item, the fixed limits, and the
 * clear button in its two modes, shown by the owner or following the text. Text goes in through
 * change events on the inner input, which pass through `EditText` before the box and its listeners
 * hear of them. Presses are followed by a step of fake time before their effects are read. The
 * blur mock is shared by all fields, so it is cleared before being checked.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { advanceTime } from '../../testing/advanceTime';
import { ButtonEditText } from './ButtonEditText';

// The factory is hoisted above the imports and so loads its replacement itself with
// `requireActual`.
jest.mock('expo-font', () => jest.requireActual('../../testing/loadedFontsMock'));

const fieldMethods = (TextInput as unknown as { prototype: { blur: jest.Mock } }).prototype;

describe('ButtonEditText start item', () => {
  // With neither image nor icon the prefix is built as "+" and `leftText`, giving "+98"; the icon
  // "nothing" returns before that step, so `leftText` is not drawn at all.
  it.each([
    ['no image and no icon', {}, '+98'],
    ['the icon "nothing"', { icon: 'nothing' as const }, null],
  ])('with %s', (_case, props, prefix) => {
    render(<ButtonEditText leftText="98" {...props} />);
    if (prefix === null) expect(screen.queryByText(/^\+/)).toBeNull();
    else expect(screen.getByText(prefix)).toBeTruthy();
  });
});

describe('ButtonEditText field', () => {
  it('takes at most 20 characters on one line', () => {
    render(<ButtonEditText testID="field" />);
    expect(screen.getByTestId('field').props).toMatchObject({
      maxLength: 20,
      multiline: false,
      keyboardType: 'numeric',
    });
  });

  it('empties the field on the clear button, tells the clear listener once and closes the keyboard', async () => {
    jest.useFakeTimers();
    fieldMethods.blur.mockClear();
    const onChangeText = jest.fn();
    const onClearTextListener = jest.fn();
    render(
      <ButtonEditText
        testID="field"
        clearIconIsVisible
        onChangeText={onChangeText}
        onClearTextListener={onClearTextListener}
      />,
    );
    fireEvent.changeText(screen.getByTestId('field'), 'abc');
    // Typing "abc" has already called the listener; resetting it here makes the later check speak
    // of the clear button alone.
    onChangeText.mockClear();
    fireEvent.press(screen.getByTestId('clear-button'));
    await advanceTime(16);
    expect(screen.getByTestId('field').props.value).toBe('');
    // A press runs `removeText`, which empties the field and tells the listener, and then `clear`,
    // which only blurs; the listener is therefore called once.
    expect(onClearTextListener).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(fieldMethods.blur).toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('with the clear button following the text, shows it while the field holds text, and a key draws no owner', async () => {
    jest.useFakeTimers();
    // Counts how often the owner renders, to show that the button's visibility lives in the
    // field's own state.
    const ownerDrawings = jest.fn();
    function Owner(): React.JSX.Element {
      ownerDrawings();
      return <ButtonEditText testID="field" clearIconFollowsText onChangeText={() => undefined} />;
    }
    render(<Owner />);
    expect(screen.queryByTestId('clear-button')).toBeNull();
    // Only "a" changes whether the field holds text; "ab" and "abc" find the same answer already
    // asked for and set no state.
    for (const typed of ['a', 'ab', 'abc']) fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(screen.getByTestId('clear-button')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('field'), '');
    expect(screen.queryByTestId('clear-button')).toBeNull();
    // A letter and its removal before either is drawn leave no clear button.
    act(() => {
      // Both changes arrive before a render. The second is compared with the value last asked for
      // (true), not with the state, which is still false; comparing with the state would skip the
      // removal and leave the button showing.
      fireEvent.changeText(screen.getByTestId('field'), 'y');
      fireEvent.changeText(screen.getByTestId('field'), '');
    });
    expect(screen.queryByTestId('clear-button')).toBeNull();
    fireEvent.changeText(screen.getByTestId('field'), 'x');
    fireEvent.press(screen.getByTestId('clear-button'));
    await advanceTime(16);
    expect(screen.queryByTestId('clear-button')).toBeNull();
    // The one call is the first render: no key and no clearing reached the owner.
    expect(ownerDrawings).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
