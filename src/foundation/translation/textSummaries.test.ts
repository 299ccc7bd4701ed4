/*
 * Pins two short texts: a list summed up by its first three items, and the symbol made from a
 * name's words. Two language states take part: the one the user state holds decides the comma, and
 * the one `changeLanguage` sets decides the message texts. Each case sets just the state it needs.
 */
import { DataAccessPoint } from '../../model/store/DataAccessPoint';
import { changeLanguage } from './changeLanguage';
import { firstThreeToString } from './firstThreeToString';
import { getWordSymbol } from './getWordSymbol';

const setInterfaceLanguage = (code: string) => DataAccessPoint.getInstance().getUserState().setLanguage(code);

afterEach(() => {
  // Both states are put back, since a case changes either one; a leftover "fa" would turn the
  // comma of a later case.
  setInterfaceLanguage('en');
  changeLanguage('en');
});

describe('firstThreeToString', () => {
  test.each([
    [['Chest'], 'Chest'],
    [['Chest', 'Back'], 'Chest, Back'],
    [['Chest', 'Back', 'Legs'], 'Chest, Back, Legs'],
    [['Chest', 'Back', 'Legs', 'Arms', 'Abs'], 'Chest, Back, Legs, ...'],
    [[], 'Select'],
    [null, 'Select'],
  ])('%p', (items, expected) => {
    expect(firstThreeToString(items)).toBe(expected);
  });

  // The comma follows the direction the user state holds for the interface language.
  test.each([
    ['en', ['Chest', 'Back'], 'Chest, Back'],
    ['fa', ['سینه', 'پشت'], 'سینه، پشت'],
    ['fa', ['سینه', 'پشت', 'پا', 'بازو'], 'سینه، پشت، پا، ...'],
    ['ar', ['الصدر', 'الظهر'], 'الصدر، الظهر'],
    ['ar', ['Chest'], 'Chest'],
  ])('in %p, %p reads %p', (language, items, expected) => {
    setInterfaceLanguage(language);
    expect(firstThreeToString(items)).toBe(expected);
  });

  test('an empty list reads the prompt of the interface language', () => {
    changeLanguage('ar');
    expect(firstThreeToString([])).toBe('اختر');
  });
});

describe('getWordSymbol', () => {
  // Two words give the letters, so "iron gym club" still reads "IG". A double space between words
  // costs the second letter, and the text "null" counts as no name.
  test.each([
    ['iron gym', 'IG'],
    ['  golds  ', 'G'],
    ['iron  gym', 'I'],
    ['iron gym club', 'IG'],
    ['باشگاه المپیک', 'با'],
    ['null', ''],
    ['   ', ''],
    [undefined, ''],
  ])('%p', (name, expected) => {
    expect(getWordSymbol(name)).toBe(expected);
  });
});
