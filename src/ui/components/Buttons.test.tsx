/*
 * Renders the buttons and checks where icon and label land, which font and colours they get, and
 * which style wins. The helpers look at the drawn tree: one finds the slot that holds the icon,
 * the other merges the box's styles. Interface language is global state that decides the icon's
 * side, so it is put back after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { Fonts } from '../../foundation/theme/Fonts';
import { GlobalStyles } from '../../foundation/theme/GlobalStyles';
import { advanceTime } from '../testing/advanceTime';
import { setInterfaceLanguage } from '../testing/interfaceLanguage';
import { BaseButton } from './BaseButton';
import { BorderButton } from './BorderButton';
import { NormalButton } from './NormalButton';

// Jest lifts this call above the imports, so the components already load with the replaced font
// module.
jest.mock('expo-font', () => jest.requireActual('../testing/loadedFontsMock'));

const picture = { uri: 'file:///picture.png' };

/**
 * Returns the first slot holding the icon, or null if none does. It uses `queryByTestId` because
 * side slots are drawn only with both an icon and a defined label, and `getByTestId` would throw
 * on a missing one.
 */
function slotHoldingIcon(): string | null {
  for (const slot of ['button-start-slot', 'button-middle-slot', 'button-end-slot']) {
    const found = screen.queryByTestId(slot);
    if (found !== null && within(found).queryByTestId('button-icon') !== null) return slot;
  }
  return null;
}

/**
 * Flattening lets later entries win, so this is the style that takes effect, not one layer of it.
 */
function boxStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

afterEach(() => setInterfaceLanguage('en'));

describe('button content', () => {
  it.each([
    ['en', 'button-start-slot'],
    ['fa', 'button-end-slot'],
  ] as const)('with a glyph and a label in %s puts the glyph in the %s, the label in the middle', (language, slot) => {
    setInterfaceLanguage(language);
    render(<NormalButton text="save" iconName="check" />);
    expect(slotHoldingIcon()).toBe(slot);
    expect(within(screen.getByTestId('button-middle-slot')).getByText('SAVE')).toBeTruthy();
  });

  it('shows a picture alone in the centre of a NormalButton without a label', () => {
    // With `text` undefined there are no side slots and the icon takes the middle. When both icon
    // props are given, `renderIcon` takes `imageSource` first.
    render(<NormalButton imageSource={picture} iconName="check" />);
    expect(slotHoldingIcon()).toBe('button-middle-slot');
    expect(screen.queryByTestId('button-start-slot')).toBeNull();
  });

  it('puts the icon of a BaseButton without a label into a side slot (its default label is empty)', () => {
    // The default label is '' and not undefined, so the side slots are still drawn and the middle
    // one stays empty.
    render(<BaseButton iconName="check" />);
    expect(slotHoldingIcon()).toBe('button-start-slot');
  });

  it('draws the label in the header font of its script', () => {
    render(<BaseButton text="ذخیره" />);
    expect(StyleSheet.flatten(screen.getByText('ذخیره').props.style).fontFamily).toBe(Fonts.iran_sans_regular);
  });

  it('calls onPress with no argument on an accepted press', async () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<NormalButton text="ok" onPress={onPress} testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    await advanceTime(16);
    // An empty `toHaveBeenCalledWith()` demands an empty argument list: `handlePress` calls
    // `onPress()` bare, so owners get no touch event.
    expect(onPress).toHaveBeenCalledWith();
    jest.useRealTimers();
  });
});

describe('button variants', () => {
  it('draws a BorderButton border and label in its colour unless textColor is given', () => {
    render(<BorderButton text="no" color={Colors.red} testID="plain" />);
    expect(boxStyle('plain')).toMatchObject({
      borderColor: Colors.red,
      borderWidth: 1.5,
      backgroundColor: 'transparent',
    });
    expect(StyleSheet.flatten(screen.getByText('NO').props.style).color).toBe(Colors.red);
    // Only the label follows `textColor`; the border takes `borderColor`, then `color`, and so
    // stays red.
    render(<BorderButton text="maybe" color={Colors.red} textColor={Colors.green} testID="coloured" />);
    expect(boxStyle('coloured').borderColor).toBe(Colors.red);
    expect(StyleSheet.flatten(screen.getByText('MAYBE').props.style).color).toBe(Colors.green);
  });

  it.each([
    [false, true],
    [true, false],
  ])('gives a NormalButton with isFlat %s a raised shadow: %s', (isFlat, raised) => {
    render(<NormalButton text="go" isFlat={isFlat} testID="button" />);
    const style = boxStyle('button');
    const shadow = StyleSheet.flatten(GlobalStyles.shadow);
    const shadowKeys = Object.keys(shadow) as (keyof typeof style)[];
    // Raised means that each key of the shared shadow has the same value on the button; one
    // differing key is enough to count as flat.
    expect(shadowKeys.every((key) => style[key] === shadow[key as keyof typeof shadow])).toBe(raised);
  });

  it('applies the owner style last', () => {
    // `style` comes after the prepared box style in the array, so 50 beats the `width` of 200.
    render(<NormalButton text="go" width={200} style={{ width: 50 }} testID="button" />);
    expect(boxStyle('button').width).toBe(50);
  });
});
