/*
 * Exercises the text field from the outside: typed text enters through change events, and the
 * result is read from the input's value, its merged style and the owner's callbacks. Typed text is
 * normalised, cut to the limit and freed of line feeds in that order, while the initial text and
 * `setText` bypass the normalising. Layout has to be simulated, because the test renderer measures
 * nothing. Focus and blur are mocks shared by every field, so their counts are cleared before each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet, TextInput } from 'react-native';
import { Colors } from '../../../foundation/theme/Colors';
import { Dimension } from '../../../foundation/theme/Dimension';
import { Fonts } from '../../../foundation/theme/Fonts';
import { advanceTime } from '../../testing/advanceTime';
import { EditText } from './EditText';

/**
 * The mocked methods sit on the prototype, so a call from any field instance is counted here.
 */
const fieldMethods = (TextInput as unknown as { prototype: { blur: jest.Mock; focus: jest.Mock } }).prototype;

function field() {
  return screen.getByTestId('field');
}

function fieldStyle() {
  return StyleSheet.flatten(field().props.style);
}

beforeEach(() => {
  fieldMethods.blur.mockClear();
  fieldMethods.focus.mockClear();
});

describe('EditText normalises what the user types before the owner sees it', () => {
  // The joiner has two rows because its fate depends on its neighbours: between Persian letters it
  // is dropped, while inside an emoji sequence it must stay or the family falls apart into single
  // people.
  it.each([
    ['Persian digits', '۱۲۳', '123'],
    ['Arabic-Indic digits', '١٢٣', '123'],
    ['Arabic yeh and kaf', 'كيك', 'کیک'],
    ['alef maksura', 'مصطفى', 'مصطفی'],
    ['the zero-width joiner', 'می\u200Dروم', 'میروم'],
    [
      'a family emoji stays joined',
      'Coach \u{1F468}\u200D\u{1F469}\u200D\u{1F467}',
      'Coach \u{1F468}\u200D\u{1F469}\u200D\u{1F467}',
    ],
    ['dal with kasra', 'دِرس', 'درس'],
    ['sheen between two kasras', 'اِشِتر', 'اشتر'],
    ['a first typed space', ' ', ''],
    ['the letters "null"', 'null', ''],
    ['Latin text', 'Squat 3x12', 'Squat 3x12'],
  ])('%s', (_case, typed, delivered) => {
    const onChangeText = jest.fn();
    render(<EditText testID="field" onChangeText={onChangeText} />);
    fireEvent.changeText(field(), typed);
    expect(onChangeText).toHaveBeenCalledWith(delivered);
    // The field must show the same string that the owner received, otherwise the two would drift
    // apart with the next key.
    expect(field().props.value).toBe(delivered);
  });
});

describe('EditText length limit', () => {
  // Nine letters leave the limit falling inside the character that follows. An emoji takes two
  // UTF-16 units, so 9 + 2 = 11 fits a limit of 11, while a limit of 10 would split it and the
  // whole emoji goes. A flag is two such pairs, 9 + 4 = 13: at 12 one pair would still fit, but
  // half a flag is not kept either.
  const letters = 'a'.repeat(9);

  it.each([
    ['an emoji that fits', `${letters}\u{1F600}`, 11, `${letters}\u{1F600}`],
    ['an emoji across the limit', `${letters}\u{1F600}`, 10, letters],
    ['half an emoji left by the platform', `${letters}\uD83D`, 10, letters],
    ['a flag across the limit', `${letters}\u{1F1EE}\u{1F1F7}`, 12, letters],
    ['Persian text over the limit', 'سلام دنیا', 4, 'سلام'],
  ])('%s', (_case, typed, maxLength, delivered) => {
    const onChangeText = jest.fn();
    render(<EditText testID="field" maxLength={maxLength} onChangeText={onChangeText} />);
    fireEvent.changeText(field(), typed);
    expect(onChangeText).toHaveBeenCalledWith(delivered);
    expect(field().props.value).toBe(delivered);
  });
});

describe('EditText line feeds', () => {
  // Fake timers are installed before the field renders, so the delayed blur is scheduled on the
  // clock that the tests advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns each line feed into a blank and gives up the focus 100 ms later', async () => {
    const onChangeText = jest.fn();
    render(<EditText testID="field" isMultiLine removeNewLine onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'one\ntwo\nthree\n');
    // The last line feed also becomes a blank, so the text keeps its length and ends in a space.
    expect(onChangeText).toHaveBeenCalledWith('one two three ');
    // Stopping at 99 ms and then adding 1 ms pins the delay to exactly 100 ms.
    await advanceTime(99);
    expect(fieldMethods.blur).not.toHaveBeenCalled();
    await advanceTime(1);
    expect(fieldMethods.blur).toHaveBeenCalledTimes(1);
  });

  it('keeps line feeds without removeNewLine and removes them from the initial text with it', async () => {
    const onChangeText = jest.fn();
    render(<EditText testID="field" isMultiLine onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'a\nb');
    expect(onChangeText).toHaveBeenCalledWith('a\nb');
    await advanceTime(200);
    expect(fieldMethods.blur).not.toHaveBeenCalled();
    // The initial text is cleaned in the constructor rather than in the change handler; `screen`
    // refers to this second render from here on.
    render(<EditText testID="initial" removeNewLine text={'x\ny'} />);
    expect(screen.getByTestId('initial').props.value).toBe('x y');
  });
});

describe('EditText layout by script', () => {
  it('follows a Persian placeholder while empty and the typed text otherwise', () => {
    render(<EditText testID="field" placeholder="نام" />);
    expect(fieldStyle()).toMatchObject({ fontFamily: Fonts.iran_sans_regular, textAlign: 'right' });
    // One Latin letter is enough to switch the font and the alignment, because the placeholder's
    // script counts only while the field is empty.
    fireEvent.changeText(field(), 'J');
    expect(fieldStyle()).toMatchObject({ fontFamily: Fonts.roboto_regular, textAlign: 'left' });
    fireEvent.changeText(field(), '');
    expect(fieldStyle()).toMatchObject({ fontFamily: Fonts.iran_sans_regular, textAlign: 'right' });
  });

  it('ignores later changes of the text property', () => {
    const view = render(<EditText testID="field" text="first" />);
    // The constructor alone reads `text`, so a new value on the mounted field has no effect;
    // owners use `setText` instead.
    view.rerender(<EditText testID="field" text="second" />);
    expect(field().props.value).toBe('first');
  });
});

describe('EditText placeholder that must fit', () => {
  const placeholder = 'واحد پول قیمت پکیج را انتخاب کنید';
  // Sends the layout event that a device would send; only the width matters to the fitting.
  const layout = (element: ReturnType<typeof screen.getByTestId>, width: number) =>
    fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
  // The hidden measuring text has no test id, so it is found by its content and its one-line
  // limit.
  const measured = () => screen.UNSAFE_getByProps({ children: placeholder, numberOfLines: 1 });

  it('draws a placeholder wider than the field smaller so it reads whole, and the typed text at its size', () => {
    render(<EditText testID="field" size={16} placeholder={placeholder} fitsPlaceholder />);
    // Until both widths are known the field draws at its full size.
    expect(fieldStyle().fontSize).toBe(16);
    layout(field(), 400);
    // The room is the field's width less padding and borders. With a `scaleX` of 1 that is 400 -
    // 32 - 2 = 366, so the size becomes 16 * 366 / 500, about 11.7.
    layout(measured(), 500);
    const fitted = fieldStyle().fontSize as number;
    expect(fitted).toBeLessThan(16);
    // The placeholder, drawn at that size, fits the room inside the field's padding.
    expect((500 * fitted) / 16).toBeLessThanOrEqual(400 - 2 * 16 * Dimension.scaleX);
    fireEvent.changeText(field(), 'dollar');
    expect(fieldStyle().fontSize).toBe(16);
  });

  // The scale is held between 0.6 and 1: a width of 100 would allow enlarging but stays at 16, and
  // a width of 2000 would need about 0.18 but stops at 0.6, giving 9.6.
  it.each([
    ['a placeholder that fits', 100, true, 16],
    ['one far too wide: not below 60 %', 2000, true, 16 * 0.6],
    ['a field that does not ask for it', 500, false, 16],
  ])('keeps its size for %s', (_case, placeholderWidth, fits, size) => {
    render(<EditText testID="field" size={16} placeholder={placeholder} fitsPlaceholder={fits} />);
    layout(field(), 400);
    // A field that does not fit its placeholder renders no measuring text, so looking it up would
    // throw.
    if (fits) layout(measured(), placeholderWidth);
    expect(fieldStyle().fontSize).toBeCloseTo(size);
  });
});

describe('EditText defaults, errors and the owner operations', () => {
  it('takes at most 40 characters, a "done" key on one line and a reserved empty error band', () => {
    render(<EditText testID="field" hasError errorText="" />);
    expect(field().props).toMatchObject({ maxLength: 40, returnKeyType: 'done' });
    expect(screen.getByTestId('error-line')).toHaveTextContent('');
    // The band is reserved by `hasError`, but the border turns red only for a non-empty
    // `errorText`.
    expect(fieldStyle().borderColor).not.toBe(Colors.red);
  });

  it('shows an error in red and turns the border red', () => {
    render(<EditText testID="field" errorText="Required" />);
    expect(screen.getByTestId('error-line')).toHaveTextContent('Required');
    expect(fieldStyle().borderColor).toBe(Colors.red);
  });

  it('dismisses the keyboard before telling the owner of the return key on one line', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const order: string[] = [];
    // Both callbacks write to one list, which shows their order and not merely that each was
    // called.
    dismiss.mockImplementation(() => order.push('dismiss'));
    render(<EditText testID="field" onSubmitEditCallback={() => order.push('submit')} />);
    fireEvent(field(), 'submitEditing');
    expect(order).toEqual(['dismiss', 'submit']);
    dismiss.mockRestore();
  });

  it('sets and removes the text without normalising it or telling the owner', () => {
    const ref = React.createRef<EditText>();
    const onChangeText = jest.fn();
    render(<EditText ref={ref} testID="field" onChangeText={onChangeText} />);
    // `setText` is called outside any event, so `act` is needed to have the new state rendered
    // before the value is read.
    React.act(() => ref.current?.setText('۱۲'));
    // The same digits typed by a user would arrive as "12"; text set by the owner is shown as
    // given.
    expect(field().props.value).toBe('۱۲');
    React.act(() => ref.current?.removeText());
    expect(field().props.value).toBe('');
    expect(onChangeText).not.toHaveBeenCalled();
  });
});
