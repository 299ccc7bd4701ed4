/*
 * Checks the syntax tests of the profile fields and the lists of allowed values, mostly with rows
 * that sit just inside or just outside a limit. The email, phone, password and id rows exercise a
 * pattern together with the type and length checks around it. Two timed tests feed long
 * near-misses to the email and id checks, since a pattern that backtracks would show up there as
 * lost time. The last tables cover the fields that accept a listed word or a number within a
 * range.
 */
import { ProfileValidator } from './ProfileValidator';

describe('ProfileValidator.isEmail', () => {
  // An address has to pass both emailPattern and isEmailSyntax. The doubled hyphen and the
  // one-letter ending fail on the pattern alone: it wants a word character after each separator
  // and at least two characters in the last label.
  test.each<[string, string, boolean]>([
    ['a plain address', 'trainer@kolvane.com', true],
    ['dots and hyphens in the local part', 'first.last-name@mail.example.ir', true],
    ['a two-letter country label after a four-letter one', 'coach@mail.info.ir', true],
    ['a three-letter top-level label', 'a@b.com', true],
    ['a four-letter top-level label', 'coach@kolvane.info', true],
    ['a long top-level label', 'coach@kolvane.training', true],
    ['plus addressing', 'coach+clients@kolvane.com', true],
    ['a one-letter top-level label', 'coach@kolvane.c', false],
    ['no top-level label', 'coach@localhost', false],
    ['a leading dot', '.coach@kolvane.com', false],
    ['a trailing dot in the local part', 'coach.@kolvane.com', false],
    ['a doubled dot', 'co..ach@kolvane.com', false],
    ['a doubled hyphen in the domain', 'coach@kol--vane.com', false],
    ['no at sign', 'coach.kolvane.com', false],
    ['two at signs', 'co@ach@kolvane.com', false],
    ['a blank inside', 'co ach@kolvane.com', false],
    ['Persian letters', 'مربی@kolvane.com', false],
    ['the empty text', '', false],
  ])('%s: %s is %s', (_name, text, expected) => {
    expect(ProfileValidator.isEmail(text)).toBe(expected);
  });

  test('accepts 254 characters and rejects 255', () => {
    // With a last label of 57 the sum is 64 + 1 + 63 + 1 + 63 + 1 + 57 + 4 = 254. A label of 58 is
    // still within the 63 a label may have, so at 255 the total length alone causes the rejection.
    const address = (lastLabel: number): string =>
      `${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(lastLabel)}.com`;
    expect(address(57)).toHaveLength(254);
    expect(ProfileValidator.isEmail(address(57))).toBe(true);
    expect(ProfileValidator.isEmail(address(58))).toBe(false);
  });

  // The whole address has 77 characters, far below 254, so the limit on the local part decides.
  test('rejects a local part longer than 64 characters', () => {
    expect(ProfileValidator.isEmail(`${'a'.repeat(65)}@kolvane.com`)).toBe(false);
  });

  test('rejects a 60-character near-miss well under a millisecond', () => {
    // Both texts have 60 characters and break off at the final '!', after long runs of word
    // characters that an ambiguous pattern could split in many ways.
    const nearMisses = [`${'a'.repeat(59)}!`, `${'a'.repeat(30)}@${'b'.repeat(28)}!`];
    // The fastest of several runs: a busy machine can stall one run, never all of them.
    const fastest = Math.min(
      ...Array.from({ length: 20 }, () => {
        // The measured span includes both addresses and their expect calls, so the matching itself
        // takes less than the figure compared below.
        const started = performance.now();
        for (const address of nearMisses) expect(ProfileValidator.isEmail(address)).toBe(false);
        return performance.now() - started;
      }),
    );
    expect(fastest).toBeLessThan(1);
  });

  test('a non-text value is no address', () => {
    expect(ProfileValidator.isEmail(undefined)).toBe(false);
    expect(ProfileValidator.isEmail(12)).toBe(false);
  });
});

describe('ProfileValidator.isPhoneNumber', () => {
  // The pattern takes 3 + 3 + 2 to 8 digits, so 8 to 14 in all. One separator at most may follow
  // the third and the sixth digit. A single leading plus is cut off before matching; a second one
  // stays and fits nowhere. Only ASCII digits match, and a number value is refused because it is
  // not text.
  test.each<[string, unknown, boolean]>([
    ['eight digits in a row', '12345678', true],
    ['fourteen digits in a row', '12345678901234', true],
    ['seven digits', '1234567', false],
    ['fifteen digits', '123456789012345', false],
    ['brackets and a hyphen', '(912)345-6789', true],
    ['a leading plus', '+989123456789', true],
    ['two leading pluses', '++989123456789', false],
    ['dots and a space', '912.345 6789', true],
    ['two separators in a row', '912--3456789', false],
    ['Persian digits', '۹۱۲۳۴۵۶۷۸۹', false],
    ['the empty text', '', false],
    ['a number value', 9123456789, false],
  ])('%s: %s is %s', (_name, text, expected) => {
    expect(ProfileValidator.isPhoneNumber(text)).toBe(expected);
  });
});

describe('ProfileValidator.isValidPassword', () => {
  // The digit and the letter may stand anywhere, but the dot in the pattern does not match a line
  // break, so 'abc\n123' fails although its seven characters include both kinds. In the Persian
  // row 456 supplies the digit, but no ASCII letter is there.
  test.each<[string, string, boolean]>([
    ['three letters and three digits', 'abc123', true],
    ['six digits', '123456', false],
    ['six letters', 'abcdef', false],
    ['five characters', 'ab123', false],
    ['twenty characters', `${'a'.repeat(19)}1`, true],
    ['twenty-one characters', `${'a'.repeat(20)}1`, false],
    ['spaces allowed', 'ab 12 cd', true],
    ['a line break', 'abc\n123', false],
    ['Persian letters only besides digits', 'رمز۱۲۳456', false],
  ])('%s: %j is %s', (_name, text, expected) => {
    expect(ProfileValidator.isValidPassword(text)).toBe(expected);
  });
});

describe('ProfileValidator.isValidKolvaneId', () => {
  // One letter and 25 pairs make 1 + 25 × 2 = 51 characters, the longest id the pattern admits,
  // because a hyphen and the word character after it count as one piece.
  const alternating = `a${'-b'.repeat(25)}`;

  // The limit is on pieces, not characters: 27 letters are a first character and 26 pieces, one
  // too many. In 'ab--cd' the first hyphen is a piece of its own, as no word character follows it,
  // and the second belongs to 'c'. 'abc' fits the pattern but is below the minimum length of 4.
  test.each<[string, unknown, boolean]>([
    ['three letters', 'abc', false],
    ['four letters', 'abcd', true],
    ['a space', 'ab cd', false],
    ['26 letters', 'a'.repeat(26), true],
    ['27 letters', 'a'.repeat(27), false],
    ['one letter and 25 hyphen-letter pairs (51 characters)', alternating, true],
    ['one more pair', `${alternating}-b`, false],
    ['consecutive hyphens', 'ab--cd', true],
    ['a trailing hyphen', 'abcd-', true],
    ['a leading hyphen', '-abcd', false],
    ['a dot', 'ab.cd', false],
    ['a Persian letter', 'abcدd', false],
    ['underscores and digits', 'a_1_2', true],
    ['empty', '', false],
    ['a number', 12345, false],
  ])('%s: %s', (_name, text, expected) => {
    expect(ProfileValidator.isValidKolvaneId(text)).toBe(expected);
  });

  test('a long hyphen-rich id is rejected at once', () => {
    const fastest = Math.min(
      ...Array.from({ length: 5 }, () => {
        const started = performance.now();
        // Each '-b-' reads only as '-b' and a lone hyphen, so the 25 pieces are used up long
        // before the '!' and there is no other split to try.
        expect(ProfileValidator.isValidKolvaneId(`a${'-b-'.repeat(40)}!`)).toBe(false);
        return performance.now() - started;
      }),
    );
    expect(fastest).toBeLessThan(5);
  });
});

describe('ProfileValidator allowed values', () => {
  // Listed words are compared trimmed and with their case, letter for letter. Days and hours are
  // converted with Number and both bounds are included: '3' becomes 3, 'two' becomes NaN and fails
  // every comparison, and true is refused as empty before it could turn into 1.
  test.each<[string, (value: unknown) => boolean, unknown, boolean]>([
    ['gender with blanks', ProfileValidator.isValidGender, ' male ', true],
    ['gender with a capital', ProfileValidator.isValidGender, 'Male', false],
    ['blood type', ProfileValidator.isValidBloodType, 'AB+', true],
    ['marital status', ProfileValidator.isValidMaritalStatus, 'single', true],
    ['free-time activity', ProfileValidator.isValidFreeTimeActiveAmount, 'low_active', true],
    ['main goal with spaces', ProfileValidator.isValidMainGoal, 'increase speed', true],
    ['main goal misspelt as its neighbours', ProfileValidator.isValidMainGoal, 'increased speed', false],
    ['work type', ProfileValidator.isValidWorkType, 'office_work', true],
    ['day 7', ProfileValidator.isValidDay, 7, true],
    ['day as the text 0', ProfileValidator.isValidDay, '0', true],
    ['day as the text 3', ProfileValidator.isValidDay, '3', true],
    ['day 8', ProfileValidator.isValidDay, 8, false],
    ['day -1', ProfileValidator.isValidDay, -1, false],
    ['day as a word', ProfileValidator.isValidDay, 'two', false],
    ['day as a boolean', ProfileValidator.isValidDay, true, false],
    ['hour 24', ProfileValidator.isValidHour, 24, true],
    ['hour 25', ProfileValidator.isValidHour, 25, false],
    ['photo category', ProfileValidator.isValidPhotoCategory, 'side_photo', true],
    ['photo category empty', ProfileValidator.isValidPhotoCategory, '', false],
  ])('%s: %s', (_name, check, value, expected) => {
    // The method is called here without its class, which works because these checks never use
    // `this`; one that did would fail in this table.
    expect(check(value)).toBe(expected);
  });

  // The empty list needs its own refusal, since `every` is true for a list without entries.
  test.each<[string, unknown, boolean]>([
    ['listed areas', ['belly', 'hip'], true],
    ['an empty list', [], false],
    ['one unlisted entry', ['belly', 'neck'], false],
    ['not a list', 'belly', false],
  ])('fat-issue list: %s', (_name, list, expected) => {
    expect(ProfileValidator.isValidFatIssueArray(list)).toBe(expected);
  });
});
