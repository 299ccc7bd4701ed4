/**
 * Turns 16 random bytes into lower-case GUID text, two hex digits per byte, after fixing the bits
 * that mark version and variant.
 */
const hexDigits = '0123456789abcdef';

function randomByte(): number {
  return Math.floor(Math.random() * 256);
}

function randomBytes(count: number): number[] {
  const source = globalThis.crypto;
  if (source !== undefined && typeof source.getRandomValues === 'function') {
    return Array.from(source.getRandomValues(new Uint8Array(count)));
  }
  return Array.from({ length: count }, randomByte);
}

/** A random (version 4) GUID in its usual lower-case text form. */
export function createGuid(): string {
  const bytes = randomBytes(16);
  // Keeps the low four bits and sets the high four to 4, the version digit: 0xab becomes 0x4b.
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  // Keeps the low six bits under a leading binary 10, the variant: 0xff becomes 0xbf.
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = bytes.map((byte) => (hexDigits[byte >> 4] ?? '') + (hexDigits[byte & 15] ?? '')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
