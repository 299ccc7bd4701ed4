/**
 * Turns bytes into Base64 text and back. A character's position in this string is its 6-bit value,
 * and the map below is built from the same string, so changing the order would make stored texts
 * read as other bytes. Encoding takes three bytes at a time; decoding gathers 6 bits per character
 * and writes a byte as soon as 8 are there.
 */
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const valueOf: ReadonlyMap<string, number> = new Map([...alphabet].map((character, value) => [character, value]));

/** Standard Base64 (RFC 4648 alphabet): written with "=" padding, read with or without it; anything else is refused. */
export const Base64 = {
  encode(bytes: Uint8Array): string {
    let text = '';
    for (let index = 0; index < bytes.length; index += 3) {
      const first = bytes[index] ?? 0;
      const second = bytes[index + 1];
      const third = bytes[index + 2];
      // The bytes 66 61 (hex) give the group 666100, which splits into 25, 38, 4 and 0; the absent
      // third byte turns the last into "=", so the text is "ZmE=".
      const group = (first << 16) | ((second ?? 0) << 8) | (third ?? 0);
      text += alphabet[(group >> 18) & 63];
      text += alphabet[(group >> 12) & 63];
      text += second === undefined ? '=' : alphabet[(group >> 6) & 63];
      text += third === undefined ? '=' : alphabet[group & 63];
    }
    return text;
  },

  /** Throws on a character outside the alphabet, misplaced padding or a length no byte sequence gives. */
  decode(text: string): Uint8Array {
    const body = text.endsWith('==') ? text.slice(0, -2) : text.endsWith('=') ? text.slice(0, -1) : text;
    // One character left over carries only 6 bits, too few for a byte. Once padding was cut off,
    // the full text must be a multiple of 4 long.
    if (body.length % 4 === 1 || (body.length !== text.length && text.length % 4 !== 0)) {
      throw new Error('Base64 text has an impossible length');
    }
    const bytes = new Uint8Array(Math.floor((body.length * 3) / 4));
    let buffer = 0;
    let bits = 0;
    let written = 0;
    for (const character of body) {
      const value = valueOf.get(character);
      if (value === undefined) throw new Error('Base64 text holds a character outside its alphabet');
      // At most 12 bits are ever waiting, so the mask drops only bits already written and keeps
      // the shift from overflowing 32 bits.
      buffer = ((buffer << 6) | value) & 0xffffff;
      bits += 6;
      if (bits >= 8) {
        bits -= 8;
        bytes[written++] = (buffer >> bits) & 0xff;
      }
    }
    return bytes;
  },
};
