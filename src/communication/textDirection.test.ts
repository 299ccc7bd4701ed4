import { dominantDirection, textDirection } from './textDirection';

test.each<[string, string, 'rtl' | 'ltr']>([
  ['a Persian name inside an English notice', 'سارا احمدی is still waiting for a plan.', 'ltr'],
  ['an English name inside a Persian notice', 'Ana Lopez هنوز منتظر برنامه است.', 'rtl'],
  ['a Persian sentence', 'سارا احمدی هنوز منتظر برنامه است.', 'rtl'],
  ['an Arabic sentence', 'مرحبا بك', 'rtl'],
  ['a Hebrew word', 'שלום', 'rtl'],
  ['an English sentence', 'Great, thank you.', 'ltr'],
  ['Persian digits only', '۱۲۳۴', 'ltr'],
  ['as many letters of each, the first decides', 'ab سر', 'ltr'],
  ['as many letters of each, the first decides (Persian first)', 'سر ab', 'rtl'],
  ['no letters at all', '12:30 !', 'ltr'],
  ['an empty text', '', 'ltr'],
  ['accented Latin and Cyrillic', 'Ça va? Привет', 'ltr'],
])('%s reads %s', (_case, text, direction) => {
  expect(dominantDirection(text)).toBe(direction);
  expect(textDirection(text)).toEqual({ writingDirection: direction });
});

test('texts of one direction share one style, so that the rows of a long list hold no style record each', () => {
  expect(textDirection('Notice 0001')).toBe(textDirection('Notice 0002'));
  expect(textDirection('سارا')).toBe(textDirection('مرحبا'));
});
