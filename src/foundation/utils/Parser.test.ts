/*
 * Checks the conversions of `Parser`: result codes to message ids, values to GraphQL input
 * literals, units, and numbers to grouped digits. The literals are compared as text and, for texts
 * cut inside a character, also read back with the real GraphQL parser, because a literal can look
 * right and still be refused.
 */
import { parse, visit } from 'graphql';

import { Parser } from './Parser';

describe('Parser.convertStatusCodesToString', () => {
  // The ids are message keys, so a changed spelling here must match the key in the translation
  // tables, or `translate` finds no text for it.
  const ownMessages: [number, string][] = [
    [200, 'ok'],
    [400, 'bad_request'],
    [401, 'unauthorized'],
    [403, 'forbidden'],
    [404, 'not_found'],
    [408, 'timeout'],
    [409, 'not_supported'],
    [500, 'internal'],
    [601, 'invalid_username_password'],
    [602, 'username_exists'],
    [603, 'invalid_username_format'],
    [604, 'wrong_otp_code'],
    [606, 'otp_code_expired'],
    [607, 'already_verified'],
    [608, 'phone_number_cannot_be_dialled'],
    [609, 'username_not_verified'],
    [610, 'change_password_failed'],
    [611, 'username_not_found'],
    [612, 'otp_minimum_send_not_passed'],
    [613, 'invalid_coupon'],
    [614, 'invalid_file'],
    [615, 'upload_failed'],
    [616, 'financial_plan_not_found'],
    [617, 'double_buying'],
    [618, 'un_equal_payment'],
    [619, 'verify_failed_invalid_status_code'],
    [620, 'verify_payment_negative'],
    [621, 'create_soap_client_failed'],
    [622, 'financial_plan_not_exists_any_more'],
    [623, 'nutrition_plan_with_same_name_already_exists'],
    [624, 'workout_plan_template_with_same_name_already_exists'],
    [625, 'trainee_financial_plan_not_found'],
    [626, 'trainee_financial_plan_expired'],
    [627, 'kolvane_id_already_taken'],
    [628, 'licence_not_found'],
    [629, 'cannot_remove_confirmed_id_card'],
    [630, 'financial_price_too_low'],
    [631, 'trainer_not_found'],
    [632, 'cannot_save_empty_nutrition'],
    [634, 'cannot_change_trainer_personal_information_after_confirmation'],
    [635, 'cannot_update_verified_sport'],
    [636, 'video_format_not_supported'],
    [637, 'invalid_phone_number'],
    [638, 'sent_plan_can_not_be_saved'],
    [640, 'client_already_has_active_trainee_financial_plan'],
    [641, 'trainee_not_found'],
    [645, 'duplicate_packet'],
    [646, 'group_does_not_exists'],
    [647, 'cannot_create_group_already_exists'],
    [650, 'deprecated_request_update_client'],
    [652, 'manual_payment_not_found_or_not_pending'],
    [653, 'trainer_maximum_membership_achieved'],
    [664, 'financial_with_same_name_exists'],
    [668, 'unverified_trainer'],
  ];

  test('covers every legacy result code', () => {
    // The number counts the rows above, so a row lost or added by accident fails here.
    expect(ownMessages).toHaveLength(54);
  });

  test.each(ownMessages)('%s gives %s', (code, messageId) => {
    expect(Parser.convertStatusCodesToString(code)).toBe(messageId);
  });

  // Whatever is not a known code shares its id with 408, so "timeout" alone does not tell a real
  // timeout from an unknown code. Numeric texts count as codes, blanks around them included, but a
  // message id such as "ok" is not accepted as one.
  test.each<[string, unknown, string]>([
    ['the text 627', '627', 'kolvane_id_already_taken'],
    ['a numeric text with blanks', ' 603 ', 'invalid_username_format'],
    ['an unknown code', 605, 'timeout'],
    ['absent', undefined, 'timeout'],
    ['null', null, 'timeout'],
    ['the empty text', '', 'timeout'],
    ['a word', 'ok', 'timeout'],
    ['a boolean', true, 'timeout'],
    ['NaN', Number.NaN, 'timeout'],
  ])('%s gives %s', (_name, code, messageId) => {
    expect(Parser.convertStatusCodesToString(code)).toBe(messageId);
  });
});

describe('Parser.graphqlStringify', () => {
  // Member names lose their quotes and texts keep theirs. In `a":b` a quote and a colon meet
  // inside a text, so removing quotes by looking for that pair alone would damage the value. Names
  // that GraphQL cannot read bare, such as "a b" or the empty one, keep their quotes. Undefined
  // members vanish and a date becomes its ISO text, as in JSON.
  test.each<[string, unknown, string]>([
    ['a record', { name: 'a', count: 2 }, '{name:"a",count:2}'],
    ['a list of two records', [{ name: 'a' }, { name: 'b', ok: true }], '[{name:"a"},{name:"b",ok:true}]'],
    ['nested records and lists', { plan: { ids: ['x', 'y'], note: null } }, '{plan:{ids:["x","y"],note:null}}'],
    ['a text holding a double quote', { text: 'say "hi"' }, '{text:"say \\"hi\\""}'],
    ['a text holding a colon after a quote', { text: 'a":b' }, '{text:"a\\":b"}'],
    ['a text ending with a backslash', { path: 'c:\\' }, '{path:"c:\\\\"}'],
    ['a text holding a line break and a brace', { text: 'x\n}' }, '{text:"x\\n}"}'],
    ['an empty member name', { '': 1 }, '{"":1}'],
    ['a member name that GraphQL cannot read bare', { 'a b': 1, 'x}': 2 }, '{"a b":1,"x}":2}'],
    ['a plain text', 'ab"c', '"ab\\"c"'],
    ['a number', 12.5, '12.5'],
    ['undefined members and a date', { a: undefined, at: new Date(0) }, '{at:"1970-01-01T00:00:00.000Z"}'],
  ])('%s', (_name, value, expected) => {
    expect(Parser.graphqlStringify(value)).toBe(expected);
  });

  describe('texts cut inside a character still make a valid request', () => {
    /** The texts that GraphQL reads from a request carrying the literal as its input. */
    function textsReadByGraphql(literal: string): string[] {
      const texts: string[] = [];
      // The literal stands where a request carries its argument, so `parse` applies the full
      // grammar to it. Only string values are collected, in document order; bare member names are
      // a different kind of node.
      visit(parse(`mutation{save(input:${literal}){ok}}`), {
        StringValue: (node) => {
          texts.push(node.value);
        },
      });
      return texts;
    }

    test('JSON alone writes half a character as an escape that GraphQL refuses', () => {
      // `JSON.stringify` writes a lone half as a backslash escape, which is valid JSON, so plain
      // JSON output is not enough for a request.
      expect(() => textsReadByGraphql(`{note:${JSON.stringify('cut \uD83D')}}`)).toThrow(/Invalid Unicode escape/);
    });

    test.each<[string, string, string]>([
      ['the first half of an emoji at the end', 'cut \uD83D', 'cut \uFFFD'],
      ['the second half at the start', '\uDE00 rest', '\uFFFD rest'],
      [
        'a half beside whole emoji and a flag',
        'a\u{1F600}\uD83D\u{1F1EE}\u{1F1F7}',
        'a\u{1F600}\uFFFD\u{1F1EE}\u{1F1F7}',
      ],
      ['Persian text with a quote', 'سلام "دوست"', 'سلام "دوست"'],
    ])('%s', (_name, text, expected) => {
      // The text is sent both as a member and inside a list, so the mending has to reach nested
      // values too.
      expect(textsReadByGraphql(Parser.graphqlStringify({ note: text, list: [text] }))).toEqual([expected, expected]);
    });

    test('a cut member name is mended the same way', () => {
      expect(Parser.graphqlStringify({ 'x\uD83D': 1 })).toBe('{"x\uFFFD":1}');
    });
  });

  test('a cycle fails like JSON does', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => Parser.graphqlStringify(cyclic)).toThrow(TypeError);
  });
});

describe('Parser unit conversions', () => {
  // Ten decimal places leave room for floating-point error only: a factor of 2.2046 would give
  // 22.046 for 10 kg and fail.
  test('use the fixed factors without rounding', () => {
    expect(Parser.convertKgToLbs(10)).toBeCloseTo(22, 10);
    expect(Parser.convertLbsToKg(22)).toBeCloseTo(10, 10);
    expect(Parser.convertCmToInch(100)).toBeCloseTo(39.37, 10);
    expect(Parser.convertInchToCm(39.37)).toBeCloseTo(100, 10);
  });
});

describe('Parser.convertNumberToMoneyFormat', () => {
  // Groups are counted from the right and the sign is no digit, so -1234567 splits into 1, 234 and
  // 567 with no comma after the minus. Three digits or fewer get none, and a text is grouped like
  // a number.
  test.each<[number | string, string]>([
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-1234567, '-1,234,567'],
    [0, '0'],
    [1234.5, '1,234.5'],
    ['1234.5678', '1,234.5,678'],
    ['12000', '12,000'],
  ])('%s gives %s', (value, expected) => {
    expect(Parser.convertNumberToMoneyFormat(value)).toBe(expected);
  });
});
