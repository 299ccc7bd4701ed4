import { RepetitionSlots } from '../../model/workout/RepetitionSlots';
import { changeLanguage } from './changeLanguage';
import { shownText } from './shownText';
import { unitText } from './unitText';

/** What the screen draws for a text in a language: the digits and words as the reader sees them. */
function drawn(language: string, text: () => string): string {
  changeLanguage(language);
  return shownText(text(), language).text.replace(/[\u2060\u2066\u2069]/g, '');
}

const sets = (slots: number[], unit: string) => (): string => RepetitionSlots.text(slots, unit);

beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 11, 31) }));
afterEach(() => {
  jest.useRealTimers();
  changeLanguage('en');
});

/** Every number on screen with its unit: one digit and unit rule per language, the same for every place. */
describe.each<[string, () => string, string, string, string]>([
  [
    'the set summary of a session row and the exercise editor',
    sets([12, 10, 8], 'x'),
    '12x 10x 8x',
    '۱۲× ۱۰× ۸×',
    '12× 10× 8×',
  ],
  ['a set to the maximum', sets([10, -1], 'x'), '10x MAXx', '۱۰× حداکثر×', '10× أقصى×'],
  ['sets in seconds', sets([30, 45], 's'), '30s 45s', '۳۰ث ۴۵ث', '30ث 45ث'],
  ['sets in minutes', sets([5], 'm'), '5m', '۵د', '5د'],
  ['a chart value with its unit', () => `38 ${unitText('cm')}`, '38 cm', '۳۸ سانتی‌متر', '38 سم'],
  ['a body mass index', () => `23 ${unitText('kg/m2')}`, '23 kg/m²', '۲۳ کیلوگرم/متر²', '23 كغ/م²'],
])('%s', (_place, text, english, persian, arabic) => {
  test.each([
    ['en', english],
    ['fa', persian],
    ['ar', arabic],
  ])('in %s', (language, expected) => {
    const shown = drawn(language, text);
    expect(shown).toBe(expected);
    if (language !== 'en') expect(shown).not.toMatch(/[A-Za-z]/);
  });
});

test('a unit no table knows is shown as stored; no unit shows nothing', () => {
  changeLanguage('fa');
  expect(unitText('stone')).toBe('stone');
  expect([unitText(''), unitText(null), unitText('null')]).toEqual(['', '', '']);
});
