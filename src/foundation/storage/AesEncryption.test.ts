/*
 * Checks the text cipher against cipher texts made by another tool, so a change of mode, padding,
 * key handling or Base64 form shows up even if encrypt and decrypt still agree with each other.
 * The build settings are replaced by a fixed key and vector, on which the known answers depend.
 * Logger.error is silenced and counted, which separates empty input (nothing logged) from input
 * that fails (logged once).
 */
import { Logger } from '../logging/Logger';
import { AesEncryption } from './AesEncryption';

// Key 000102…0f and vector 0f1011…1e; the cipher texts were made once with
// `printf '%s' TEXT | openssl enc -aes-128-cbc -K 000102030405060708090a0b0c0d0e0f -iv 0f101112131415161718191a1b1c1d1e -base64 -A`.
jest.mock('../settings/BuildSettings', () => ({
  BuildSettings: { isDev: true, storageCipherKey: 'AAECAwQFBgcICQoLDA0ODw', storageCipherIv: 'DxAREhMUFRYXGBkaGxwdHg' },
}));

/**
 * The lengths matter: 2 bytes fit one block, while the 16 bytes of '0123456789abcdef' gain a whole
 * block of padding, giving 32 cipher bytes and 44 Base64 characters.
 */
const knownAnswers: ReadonlyArray<readonly [string, string]> = [
  ['fa', 'FLPoNnLTOvV8Ek+PtIu5gA=='],
  ['سلام دنیا', 'mgrtXkUWtpSVmzwGOqKbIvYl64P7tCQz6IJIfzfHm3M='],
  ['0123456789abcdef', '31Me6fYslcCKbem5akTfr4uPjhZmAOMN1si8oSc3q9g='],
  ['eyJhbGciOiJIUzI1NiJ9.token', 'LxLA3NoweeToZjEiT0jIrGiAnqGM8dpZabtQyuyFONY='],
];

describe('AesEncryption', () => {
  let errorSpy: jest.SpyInstance;
  beforeEach(() => {
    errorSpy = jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errorSpy.mockRestore());

  test.each(knownAnswers)('%s gives the cipher text an independent tool gives, and back', (plain, cipher) => {
    expect(AesEncryption.encrypt(plain)).toBe(cipher);
    expect(AesEncryption.decrypt(cipher)).toBe(plain);
  });

  test('the same text gives the same cipher text every time', () => {
    expect(AesEncryption.encrypt('token-1')).toBe(AesEncryption.encrypt('token-1'));
  });

  // These return before the key is read or the cipher is built; the words 'null' and 'undefined'
  // count as empty too.
  test.each([undefined, null, '', '   ', 'null', 'undefined'])(
    'empty input %p gives nothing and logs nothing',
    (value) => {
      expect(AesEncryption.encrypt(value)).toBeUndefined();
      expect(AesEncryption.decrypt(value)).toBeUndefined();
      expect(errorSpy).not.toHaveBeenCalled();
    },
  );

  // Each row fails at a later stage: the Base64 alphabet, the block length (12 characters give 9
  // bytes, not a multiple of 16), the padding, then the UTF-8 decoding.
  test.each([
    ['not Base64', 'FLPoNnLTOvV8Ek+PtIu5g*=='],
    ['not whole blocks', 'FLPoNnLTOvV8'],
    ['wrong padding after decryption', 'AAAAAAAAAAAAAAAAAAAAAA=='],
    ['bytes that are not UTF-8 (ff fe fd, made the same way)', 'QAzbuDVAeUYJpCsv30c6ow=='],
  ])('a stored value with %s reads as nothing and is logged', (_case, cipher) => {
    expect(AesEncryption.decrypt(cipher)).toBeUndefined();
    expect(errorSpy).toHaveBeenCalledTimes(1);
  });
});
