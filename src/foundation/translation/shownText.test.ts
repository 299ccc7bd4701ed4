/*
 * Checks the text and the reading direction produced for a language. `marked` swaps invisible
 * control characters for visible signs, so that the expected strings show where a left-to-right
 * run begins and ends and where a line may not break.
 */
import { shownText } from './shownText';

/** The marks made visible: ⟨ and ⟩ for a left-to-right isolate, ~ for a word joiner. */
const marked = (text: string): string =>
  text
    .replace(/\u2066/g, '⟨')
    .replace(/\u2069/g, '⟩')
    .replace(/\u2060/g, '~');

// Digits become Persian only on a Persian screen, and not within Latin text such as an e-mail
// address. Dates and grouped amounts in a right-to-left line are isolated, with a word joiner
// after each inner hyphen or comma, so their parts keep their order and stay on one line.
test.each<[string, string, string, string, 'rtl' | 'ltr']>([
  ['a Persian label with a session number', 'fa', 'جلسه 1 (2)', 'جلسه ۱ (۲)', 'rtl'],
  ['Persian weeks', 'fa', '4 هفته', '۴ هفته', 'rtl'],
  ['a Persian chart label, digits only', 'fa', '12.5', '۱۲.۵', 'ltr'],
  ['a Persian date after its label, kept whole', 'fa', 'تاریخ پایان ۱۴۰۵-۱۰-۲۸', 'تاریخ پایان ⟨۱۴۰۵-~۱۰-~۲۸⟩', 'rtl'],
  [
    'an e-mail address on a Persian screen keeps its digits',
    'fa',
    'coach2@kolvane.example',
    'coach2@kolvane.example',
    'ltr',
  ],
  ['a Latin package name on a Persian screen', 'fa', 'Walk2 Summer', 'Walk2 Summer', 'ltr'],
  ['Arabic-Indic digits on a Persian screen', 'fa', 'سعر ١٢', 'سعر ۱۲', 'rtl'],
  [
    'an Arabic date line keeps ASCII digits, read left to right',
    'ar',
    'تاريخ الانتهاء 2027-01-25',
    'تاريخ الانتهاء ⟨2027-~01-~25⟩',
    'rtl',
  ],
  ['an Arabic amount with groups', 'ar', '2,500,000 تومان', '⟨2,~500,~000⟩ تومان', 'rtl'],
  ['a Latin value on an Arabic screen reads left to right', 'ar', 'Euro (€)', 'Euro (€)', 'ltr'],
  ['a shortened Latin text keeps its dots at its end', 'ar', 'Eight...', 'Eight...', 'ltr'],
  ['English is left as it is', 'en', 'End date 2026-12-13', 'End date 2026-12-13', 'ltr'],
  [
    'a Persian notice with a long English name reads right to left',
    'fa',
    'پکیج Kolvane Premium Membership فعال شد',
    'پکیج Kolvane Premium Membership فعال شد',
    'rtl',
  ],
  ['a Persian name on an English screen reads left to right', 'en', 'Sara سارا احمدی', 'Sara سارا احمدی', 'ltr'],
  ['an empty text', 'fa', '', '', 'ltr'],
])('%s', (_case, language, text, shown, direction) => {
  const result = shownText(text, language);
  expect(marked(result.text)).toBe(shown);
  // The direction belongs to the whole text: a line can be "rtl" while the date isolated inside it
  // runs left to right.
  expect(result.direction).toBe(direction);
});
