import { cbc } from '@noble/ciphers/aes.js';

/** The credential cipher the app shares with the service: AES-128-CBC, PKCS#7, Base64; key and vector are settings. */
const keyText = process.env.EXPO_PUBLIC_STORAGE_CIPHER_KEY || 'AAECAwQFBgcICQoLDA0ODw';
const vectorText = process.env.EXPO_PUBLIC_STORAGE_CIPHER_IV || 'DxAREhMUFRYXGBkaGxwdHg';

const bytesOf = (base64: string): Uint8Array => new Uint8Array(Buffer.from(base64, 'base64'));

export function decryptCredential(cipherText: string): string | undefined {
  try {
    const plain = cbc(bytesOf(keyText), bytesOf(vectorText)).decrypt(bytesOf(cipherText));
    return Buffer.from(plain).toString('utf8');
  } catch {
    return undefined;
  }
}

export function encryptCredential(text: string): string {
  return Buffer.from(cbc(bytesOf(keyText), bytesOf(vectorText)).encrypt(new TextEncoder().encode(text))).toString(
    'base64',
  );
}
