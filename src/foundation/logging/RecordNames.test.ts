/*
 * Runs one table of names through both forms of the secret-name rule, the predicate `isSecret` and
 * the pattern source `secretNameSource`, and expects the same verdict from each, so a rule changed
 * in one form alone fails here.
 */
import { RecordNames } from './RecordNames';

describe('RecordNames', () => {
  // The source is a bare alternation, so the group is needed: without it `^` would bind to the
  // first alternative only, and `keyboard` would match by its leading `key`.
  const wholeSecretName = new RegExp(`^(?:${RecordNames.secretNameSource})$`, 'i');

  // Texts find secrets by the pattern and records by the predicate: both must draw the same line.
  test.each<[string, boolean]>([
    ['password', true],
    ['userPassword', true],
    ['pass_word', true],
    ['OTP_CODE', true],
    ['otpCode', true],
    ['verification_code', true],
    ['smsCode', true],
    ['pinCode', true],
    ['code', true],
    ['x-api-key', true],
    ['Authorization', true],
    ['sessionToken', true],
    ['session', true],
    ['client_secret', true],
    ['Set-Cookie', true],
    ['writeUrl', true],
    ['sig', true],
    ['x-amz-sig', true],
    ['userVerificationCode', true],
    ['statusCode', false],
    ['errorCode', false],
    ['country_code', false],
    ['promoCode', false],
    ['design', false],
    ['sessionCount', false],
    ['keyboard', false],
    ['monkey', false],
    ['passenger', false],
    ['uniqueId', false],
    ['duration', false],
  ])('%s is a secret name: %s', (name, secret) => {
    expect(RecordNames.isSecret(name)).toBe(secret);
    expect(wholeSecretName.test(name)).toBe(secret);
  });
});
