import { cbc } from '@noble/ciphers/aes.js';

import { Logger } from '../logging/Logger';
import { BuildSettings } from '../settings/BuildSettings';
import { CommonValidator } from '../validation/CommonValidator';
import { Base64 } from './Base64';
import { Utf8 } from './Utf8';

interface KeyMaterial {
  readonly key: Uint8Array;
  readonly iv: Uint8Array;
}

const keyLength = 16;

let keyMaterial: KeyMaterial | undefined;

/** Key and vector of the build settings, read once; a setting that is not 16 bytes of Base64 throws. */
function material(): KeyMaterial {
  if (keyMaterial === undefined) {
    const key = Base64.decode(BuildSettings.storageCipherKey);
    const iv = Base64.decode(BuildSettings.storageCipherIv);
    if (key.length !== keyLength || iv.length !== keyLength) {
      throw new Error('The storage cipher key and vector must each be 16 bytes');
    }
    keyMaterial = { key, iv };
  }
  return keyMaterial;
}

type Cipher = ReturnType<typeof cbc>;

/** The cipher applied to a text that is not empty; undefined for an empty one or when the cipher fails (logged). */
function applyCipher(
  input: string | null | undefined,
  where: string,
  apply: (cipher: Cipher, input: string) => string,
): string | undefined {
  if (CommonValidator.isNullOrEmpty(input)) return undefined;
  try {
    const { key, iv } = material();
    return apply(cbc(key, iv), input as string);
  } catch (error) {
    Logger.error(error, where);
    return undefined;
  }
}

/**
 * The app's text cipher: AES-128-CBC with PKCS#7 padding over the UTF-8 bytes, with the fixed key and vector of the
 * build settings, written as padded Base64 of the cipher bytes alone. A fixed vector makes equal texts give equal
 * cipher texts; the legacy service and chat peers read and write this same form, so the form and the key material
 * are one setting for the whole app.
 */
export class AesEncryption {
  /** The cipher text, or undefined for an empty text or when the cipher fails (logged). */
  static encrypt(text: string | null | undefined): string | undefined {
    return applyCipher(text, 'AesEncryption.encrypt', (cipher, plain) =>
      Base64.encode(cipher.encrypt(Utf8.encode(plain))),
    );
  }

  /** The plain text, or undefined for an empty input or when decoding, decryption, unpadding or UTF-8 fails (logged). */
  static decrypt(cipherText: string | null | undefined): string | undefined {
    return applyCipher(cipherText, 'AesEncryption.decrypt', (cipher, encoded) =>
      Utf8.decode(cipher.decrypt(Base64.decode(encoded))),
    );
  }
}
