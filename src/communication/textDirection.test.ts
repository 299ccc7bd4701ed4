/*
 * Checks which way a text reads on a left-to-right and on a right-to-left screen, and the style
 * made from that answer. The interface direction is passed in, so no row depends on the
 * interface's own setting. Text that mixes scripts takes the screen's direction, text in one
 * script keeps its own, and text without letters reads left to right on both.
 */
import { shownTextDirection, textDirection } from './textDirection';

type Reads = 'rtl' | 'ltr';

// [case, text, on an English screen, on a Persian or Arabic screen]
test.each<[string, string, Reads, Reads]>([
  ['a Persian notice with a long English name', 'پکیج Kolvane Premium Membership فعال شد', 'ltr', 'rtl'],
  ['a Persian name inside an English notice', 'سارا احمدی is still waiting for a plan.', 'ltr', 'rtl'],
  ['an English name inside a Persian notice', 'Ana Lopez هنوز منتظر برنامه است.', 'ltr', 'rtl'],
  ['one letter of each', 'ab سر', 'ltr', 'rtl'],
  ['a Persian sentence', 'سارا احمدی هنوز منتظر برنامه است.', 'rtl', 'rtl'],
  ['an Arabic sentence', 'مرحبا بك', 'rtl', 'rtl'],
  ['a Hebrew word', 'שלום', 'rtl', 'rtl'],
  ['a Persian sentence with digits', 'جلسه ۳ در ساعت 10', 'rtl', 'rtl'],
  ['an English sentence', 'Great, thank you.', 'ltr', 'ltr'],
  ['accented Latin and Cyrillic', 'Ça va? Привет', 'ltr', 'ltr'],
  ['an English name with digits', 'Package 0001', 'ltr', 'ltr'],
  ['Persian digits only', '۱۲۳۴', 'ltr', 'ltr'],
  ['no letters at all', '12:30 !', 'ltr', 'ltr'],
  ['an empty text', '', 'ltr', 'ltr'],
])('%s reads %s on an English screen and %s on a right-to-left one', (_case, text, english, rightToLeft) => {
  expect(shownTextDirection(text, false)).toBe(english);
  expect(shownTextDirection(text, true)).toBe(rightToLeft);
  expect(textDirection(text, false)).toEqual({ writingDirection: english });
  expect(textDirection(text, true)).toEqual({ writingDirection: rightToLeft });
});

test('texts of one direction share one style, so that the rows of a long list hold no style record each', () => {
  // `toBe` compares identity, so two separate style objects with equal content would fail here.
  // The texts differ on purpose: only their direction may decide which object comes back.
  expect(textDirection('Notice 0001', true)).toBe(textDirection('Notice 0002', true));
  expect(textDirection('سارا', false)).toBe(textDirection('مرحبا', false));
});
