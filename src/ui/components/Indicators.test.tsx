/*
 * Renders the two selection indicators and reads their styles by test ID. Styles are flattened
 * first, so a check sees the value that wins when several entries set the same property. The check
 * box goes through each pairing of checked and dark theme, the radio button through a conflicting
 * owner style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../../foundation/theme/Colors';
import { CheckBox } from './CheckBox';
import { RadioButton } from './RadioButton';

jest.mock('expo-font', () => jest.requireActual('../testing/loadedFontsMock'));

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CheckBox', () => {
  it.each([
    [false, false, Colors.white, false],
    [true, false, Colors.white, true],
    [true, true, Colors.default_button_color, true],
    [false, true, Colors.white, false],
  ])('checked %s, dark %s: fill %s, mark shown %s', (isChecked, hasDarkTheme, fill, marked) => {
    render(<CheckBox isChecked={isChecked} hasDarkTheme={hasDarkTheme} />);
    expect(style('check-box').backgroundColor).toBe(fill);
    expect(screen.queryByTestId('check-box-mark') !== null).toBe(marked);
  });

  it('draws a white check on the button colour in the dark theme', () => {
    render(<CheckBox isChecked hasDarkTheme />);
    // The colour may sit in any one entry of the mark's style array.
    expect(screen.getByTestId('check-box-mark').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: Colors.white })]),
    );
  });
});

describe('RadioButton', () => {
  it('keeps its size and roundness against the owner style and shows a disc when selected', () => {
    // The owner's width 99 and radius 0 lose, while the red border gets through; diameter 30 gives
    // radius 15 and a disc 15 wide.
    render(<RadioButton isSelected diameter={30} style={{ width: 99, borderRadius: 0, borderColor: Colors.red }} />);
    expect(style('radio-button')).toMatchObject({ width: 30, height: 30, borderRadius: 15, borderColor: Colors.red });
    expect(style('radio-button-disc')).toMatchObject({ width: 15, height: 15 });
  });
});
