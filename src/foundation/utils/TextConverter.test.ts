/*
 * Feeds typed Persian, Arabic and Latin text through the converters and compares exact results,
 * from digits and letters to amounts, links, keyboard layout and half spaces. Many samples use
 * escapes because joiners, non-joiners and kasra marks are hard or impossible to see, and texts
 * that look alike can differ in code points.
 */
import { TextConverter } from './TextConverter';

describe('TextConverter digits', () => {
  test.each<[string, (value: unknown) => string, unknown, string]>([
    ['Persian digits to ASCII', TextConverter.fromPersianToEnglishNumber, '۰۹۱۲ ۳۴۵', '0912 345'],
    ['Persian leaves Arabic-Indic digits', TextConverter.fromPersianToEnglishNumber, '١٢۳', '١٢3'],
    ['both forms of a digit to one ASCII digit', TextConverter.fromArabicToEnglishNumber, '۴٤', '44'],
    ['all ten Arabic-Indic digits', TextConverter.fromArabicToEnglishNumber, '١٢٣٤٥٦٧٨٩٠', '1234567890'],
    ['Arabic-Indic to Persian', TextConverter.fromArabicToPersianNumber, '٤٥6', '۴۵6'],
    ['a number to Persian digits', TextConverter.fromEnglishToPersianNumber, 1403, '۱۴۰۳'],
    ['an empty text', TextConverter.fromArabicToEnglishNumber, '', ''],
    ['"null"', TextConverter.fromEnglishToPersianNumber, 'null', ''],
    ['absent', TextConverter.fromPersianToEnglishNumber, undefined, ''],
  ])('%s', (_name, convert, input, expected) => {
    // The converters arrive as bare function references and run without their class as "this", so
    // they must not reach their tables or helpers through "this".
    expect(convert(input)).toBe(expected);
  });
});

describe('TextConverter.fromArabicToPersianChar', () => {
  test.each<[string, string, string]>([
    [
      'Arabic yeh and kaf',
      '\u0639\u0644\u064A \u0643\u062A\u0627\u0628',
      '\u0639\u0644\u06CC \u06A9\u062A\u0627\u0628',
    ],
    ['alef maksura', '\u0645\u0648\u0633\u0649', '\u0645\u0648\u0633\u06CC'],
    ['a zero-width non-joiner is kept', 'a\u200Cb', 'a\u200Cb'],
    [
      'dal, beh, zain and thal lose their kasra',
      '\u062F\u0650\u0628\u0650\u0632\u0650\u0630\u0650',
      '\u062F\u0628\u0632\u0630',
    ],
    ['sheen with a kasra on both sides', '\u0650\u0634\u0650', '\u0634'],
    ['seen with a kasra on both sides', '\u0650\u0633\u0650', '\u0633'],
    ['sheen with a single kasra stays', '\u0634\u0650', '\u0634\u0650'],
    ['an empty text', '', ''],
  ])('%s', (_name, input, expected) => {
    // Yeh U+064A and alef maksura U+0649 both end as U+06CC, so the original letter cannot be
    // recovered from the result. Sheen and seen lose their kasras only as a surrounding pair,
    // unlike the four letters that lose a following one.
    expect(TextConverter.fromArabicToPersianChar(input)).toBe(expected);
  });
});

describe('TextConverter.fromArabicToPersianChar keeps a zero-width joiner only between two emoji', () => {
  test.each<[string, string, string]>([
    ['between two letters', 'a\u200Db', 'ab'],
    ['in a Persian word', 'می\u200Dروم', 'میروم'],
    ['after an emoji, before a letter', '\u{1F600}\u200Da', '\u{1F600}a'],
    ['after a letter, before an emoji', 'a\u200D\u{1F600}', 'a\u{1F600}'],
    ['at the start and the end', '\u200D\u{1F600}\u200D', '\u{1F600}'],
    ['two in a row between emoji', '\u{1F468}\u200D\u200D\u{1F469}', '\u{1F468}\u{1F469}'],
    ['a family', '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}', '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}'],
    ['a skin tone before the joiner', '\u{1F469}\u{1F3FD}\u200D\u{1F4BB}', '\u{1F469}\u{1F3FD}\u200D\u{1F4BB}'],
    ['an emoji selector before the joiner', '\u{1F3F3}\uFE0F\u200D\u{1F308}', '\u{1F3F3}\uFE0F\u200D\u{1F308}'],
    ['a symbol with an emoji form', '\u2764\uFE0F\u200D\u{1F525}', '\u2764\uFE0F\u200D\u{1F525}'],
    [
      'a family in a Persian bio',
      'خانواده\u200D \u{1F468}\u200D\u{1F469}\u200D\u{1F467}',
      'خانواده \u{1F468}\u200D\u{1F469}\u200D\u{1F467}',
    ],
  ])('%s', (_name, input, expected) => {
    // Neighbours are looked up in the unfiltered text, so of two joiners in a row each has the
    // other beside it and both go. A skin tone counts as a pictograph itself, while for U+FE0F the
    // check steps one character further back, to U+1F3F3 in the flag row.
    expect(TextConverter.fromArabicToPersianChar(input)).toBe(expected);
  });
});

describe('TextConverter.convertToMoneyFormat', () => {
  test.each<[string, unknown, string]>([
    ['one and a half million in Persian digits', '۱۵۰۰۰۰۰', '1,500,000'],
    ['commas anywhere', '1,2,3', '123'],
    ['six digits', '123456', '123,456'],
    ['leading zeros', '0012', '12'],
    ['only zeros', '000', '0'],
    ['a letter', '12a', '0'],
    ['empty', '', '0'],
    ['only commas', ',,', '0'],
    ['a minus sign counts as a character', '-123', '-,123'],
    ['a thousand', '1000', '1,000'],
  ])('%s', (_name, input, expected) => {
    // Typed commas are dropped before grouping, so '1,2,3' becomes 123. Leading zeros go only
    // while another character follows, which leaves one 0 of '000'. For 1500000 the commas fall
    // where six and three characters remain.
    expect(TextConverter.convertToMoneyFormat(input)).toBe(expected);
  });
});

describe('TextConverter other conversions', () => {
  test('decodeURL makes links readable and keeps encoded spaces', () => {
    // %20 is set aside before decoding and put back afterwards, because a real space would end the
    // link early. %26 stays for another reason: decodeURI does not decode reserved characters such
    // as "&".
    expect(TextConverter.decodeURL('see https://a.example/%D8%B3%D9%84%D8%A7%D9%85%20x?q=%26 now')).toBe(
      'see https://a.example/سلام%20x?q=%26 now',
    );
    // Decoding applies only to runs that begin with http, so the same escape in ordinary text is
    // kept.
    expect(TextConverter.decodeURL('plain %D8%B3 text')).toBe('plain %D8%B3 text');
    // decodeURI throws on the incomplete sequence, and the whole link then comes back as it was
    // typed.
    expect(TextConverter.decodeURL('bad https://a.example/%E0%A4%A')).toBe('bad https://a.example/%E0%A4%A');
    expect(TextConverter.decodeURL('')).toBe('');
  });

  test('switchFromPersianToEnglishKey maps each key', () => {
    // Characters outside the key table, here the spaces and the 1, pass through unchanged.
    expect(TextConverter.switchFromPersianToEnglishKey('ضصث شسی؟ 1')).toBe('qwe asd? 1');
    expect(TextConverter.switchFromPersianToEnglishKey('پو')).toBe('m,');
  });

  test('createHalfSpace joins the prefix and the endings', () => {
    const zwnj = '\u200C';
    // Both spaces after the prefix collapse into one non-joiner, while the space before the prefix
    // is kept.
    expect(TextConverter.createHalfSpace('او می  رود')).toBe(`او می${zwnj}رود`);
    // The prefix rule needs whitespace in front of the prefix, so at the start of a text the space
    // stays.
    expect(TextConverter.createHalfSpace('می رود')).toBe('می رود');
    expect(TextConverter.createHalfSpace('خسته ام')).toBe(`خسته${zwnj}ام`);
    expect(TextConverter.createHalfSpace('رفته اند')).toBe(`رفته${zwnj}اند`);
    expect(TextConverter.createHalfSpace('')).toBe('');
  });
});
