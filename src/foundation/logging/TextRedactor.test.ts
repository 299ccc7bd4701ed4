/*
 * Checks the redactor from three sides: secrets and personal details give way to the mark while
 * the text around them survives, ordinary text comes back unchanged, and long hostile input
 * finishes quickly. A pattern widened to catch one more secret has to keep the second table
 * passing too.
 */
import { TextRedactor } from './TextRedactor';

describe('TextRedactor', () => {
  // The expected texts fix where a value ends. A closed quote is kept on both sides, an unclosed
  // one only at its start, and a bare value stops at a space, quote, `&`, `,`, `;` or `}`. So
  // `token={"refresh_token":"r-1"}` loses only `{` to the first name, which leaves the inner pair
  // to be found on its own.
  test.each<[string, string]>([
    ['No trainer account for sara.coach@example.com', 'No trainer account for [redacted]'],
    ['SMS could not be sent to +989121234567', 'SMS could not be sent to [redacted]'],
    ['call +98 912 123 4567 now', 'call [redacted] now'],
    ['mobile 09121234567 is taken', 'mobile [redacted] is taken'],
    ['call 0912 123 4567', 'call [redacted]'],
    ['شماره ۰۹۱۲۱۲۳۴۵۶۷', 'شماره [redacted]'],
    ['card 6037 9912 3456 7890 refused', 'card [redacted] refused'],
    ['{"otpCode":"482913"}', '{"otpCode":"[redacted]"}'],
    ['verificationCode=4821', 'verificationCode=[redacted]'],
    ["{ smsCode: '7781', id: 'u1' }", "{ smsCode: '[redacted]', id: 'u1' }"],
    ['auth_code=991&user=u1', 'auth_code=[redacted]&user=u1'],
    ['{"password":"my secret 1"}', '{"password":"[redacted]"}'],
    ['pass_word = hunter22', 'pass_word = [redacted]'],
    ['password: "never closed', 'password: "[redacted]'],
    ['client_secret=abc.def', 'client_secret=[redacted]'],
    ['x-api-key: k-123', 'x-api-key: [redacted]'],
    ['API key: k123', 'API key: [redacted]'],
    ['session=s%3Aabc', 'session=[redacted]'],
    ['Set-Cookie: sid=abc; Path=/', 'Set-Cookie: [redacted]; Path=/'],
    ['answer {\\"otpCode\\":\\"482913\\"}', 'answer {\\"otpCode\\":\\"[redacted]\\"}'],
    ['a=b=password=secret', 'a=b=password=[redacted]'],
    ['password={abc} and password=ab\\cd', 'password=[redacted]} and password=[redacted]'],
    ['token={"refresh_token":"r-1"}', 'token=[redacted]"refresh_token":"[redacted]"}'],
    ['upload?x-amz-sig=abc', 'upload?x-amz-sig=[redacted]'],
    ['user_verification_code=12', 'user_verification_code=[redacted]'],
    ['Authorization: Bearer abc', 'Authorization: Bearer [redacted]'],
    ['sent with bearer abc', 'sent with bearer [redacted]'],
    ['Basic dXNlcjpwYXNz', 'Basic [redacted]'],
    ['x-access-token Trainer t0k3n', 'x-access-token Trainer [redacted]'],
    ['upload to https://u:p@media.example/a.mp4?sig=c2ln#t', 'upload to https://media.example/a.mp4?[redacted]'],
    ['token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln', 'token [redacted]'],
  ])('withholds the secret in %j', (text, expected) => {
    expect(TextRedactor.redact(text)).toBe(expected);
    // A second pass finds nothing more: the Logger redacts a record and then the event that carries it.
    expect(TextRedactor.redact(expected)).toBe(expected);
  });

  // Near misses of the patterns: `status code 500` has no `:` or `=` after `code`, `12500000` is
  // shorter than the ten digits a plain run needs, and `plan` after `Basic` is short, with no
  // digit, symbol or inner capital.
  test.each([
    '2026-12-30T10:00:00Z',
    '2026-12-30T10:00:00+03:30',
    '1405/10/09',
    'plan 5f1a2b3c4d5e6f7a8b9c0d1e not found',
    'uniqueId=507f1f77bcf86cd799439011',
    'found 42 plans in 3 pages',
    'Request failed with status code 500',
    'statusCode: 401',
    'version 1.2.3 (build 0.85.0)',
    'price 1,250,000 IRR, before 12500000, or 99.99 USD',
    'sessionCount: 3, keyboard: shown, duration=120',
    'Trainer settings saved; Basic plan chosen',
    'at Object.<anonymous> (Logger.test.ts:160:21)',
    'missing picture logo@2x.png',
  ])('keeps the ordinary text %j', (text) => {
    expect(TextRedactor.redact(text)).toBe(text);
  });

  // A loose bound on purpose: a pattern that backtracks takes minutes here; the benchmark measures the real speed.
  test.each<[string, string]>([
    ['one unbroken word', 'a'],
    ['pairs of secret names and open quotes', `otp:'verificationCode:"\\"`],
    ['digits, signs and addresses', '+1 09@a.b:eyJ-'],
  ])('redacts 200,000 characters of %s in under a second', (_shape, unit) => {
    // Rounding up keeps the text at 200,000 characters or more: the 14-character unit is repeated
    // 14,286 times, giving 200,004.
    const text = unit.repeat(Math.ceil(200_000 / unit.length));
    // The clock starts after the text is built, so only the redaction is timed.
    const start = performance.now();
    TextRedactor.redact(text);
    expect(performance.now() - start).toBeLessThan(1_000);
  });
});
