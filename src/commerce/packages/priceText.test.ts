/*
 * Pins the price input's text rules: how raw typing is normalised and regrouped, and how shown
 * text turns back into plain digits.
 */
import { initialPriceText, nextPriceText, reportedPrice } from './priceText';

test.each([
  ['Persian digits', '۱۲۳۴۵۶۷', '1,234,567'],
  ['Arabic-Indic digits', '١٢٣٤٥٦٧', '1,234,567'],
  ['an emptied field', '', '0'],
  ['leading zeros', '000120', '120'],
  ['a typed comma moved to its place', '1,2345', '12,345'],
  ['letters', '12a', '0'],
  ['eleven digits', '99999999999', '99,999,999,999'],
])('%s show as %s', (_case, typed, shown) => {
  expect(nextPriceText('', typed)).toBe(shown);
});

test('a twelfth digit is refused and the text shown before stays', () => {
  // Regrouped, the twelve digits would read 999,999,999,991: fifteen characters, one over the
  // limit, so the first argument comes back.
  expect(nextPriceText('99,999,999,999', '99,999,999,9991')).toBe('99,999,999,999');
});

test('the first text and what is reported', () => {
  expect(initialPriceText('')).toBe('');
  expect(initialPriceText('2500000')).toBe('2,500,000');
  expect(reportedPrice('2,500,000')).toBe('2500000');
});
