/** UTF-8 bytes of texts and back, refusing byte runs that are not UTF-8. */
export const Utf8 = {
  /** Throws on a lone surrogate, which has no UTF-8 form. */
  encode(text: string): Uint8Array {
    const escaped = encodeURIComponent(text);
    const bytes: number[] = [];
    for (let index = 0; index < escaped.length; index++) {
      if (escaped[index] === '%') {
        bytes.push(Number.parseInt(escaped.slice(index + 1, index + 3), 16));
        index += 2;
      } else {
        bytes.push(escaped.charCodeAt(index));
      }
    }
    return Uint8Array.from(bytes);
  },

  /** Throws (URIError) on malformed, overlong or surrogate sequences. */
  decode(bytes: Uint8Array): string {
    let escaped = '';
    for (const byte of bytes) escaped += '%' + byte.toString(16).padStart(2, '0');
    return decodeURIComponent(escaped);
  },
};
