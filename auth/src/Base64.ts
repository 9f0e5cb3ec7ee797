/**
 * Turns texts of single-byte characters into padded Base64 and back. Encoding packs three
 * characters into 24 bits and cuts them into four 6-bit indexes into this alphabet; decoding looks
 * the characters up here and reverses the packing. The order of the characters is thus part of the
 * format.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Standard Base64 (RFC 4648, padded) over texts whose characters are single bytes
 * (U+0000 to U+00FF).
 */
export const Base64 = {
  encode(text = ''): string {
    let output = '';
    for (let index = 0; index < text.length; index += 3) {
      // A missing byte counts as zero bits but still selects the padding: "f" (102) gives indexes
      // 25 and 32, so "Zg==".
      const bytes = [0, 1, 2].map((offset) => byteAt(text, index + offset));
      const [first, second, third] = bytes;
      const chunk = ((first ?? 0) << 16) | ((second ?? 0) << 8) | (third ?? 0);
      output += ALPHABET[(chunk >> 18) & 63] + ALPHABET[(chunk >> 12) & 63];
      output += second === undefined ? '=' : ALPHABET[(chunk >> 6) & 63];
      output += third === undefined ? '=' : ALPHABET[chunk & 63];
    }
    return output;
  },

  /** The inverse of `encode`; characters outside the alphabet are skipped. */
  decode(text = ''): string {
    const digits = Array.from(text.replace(/=+$/, ''))
      .map((character) => ALPHABET.indexOf(character))
      .filter((digit) => digit >= 0);
    if (digits.length % 4 === 1) {
      throw new Error('The text to decode is not correctly encoded.');
    }
    let output = '';
    for (let index = 0; index < digits.length; index += 4) {
      const group = digits.slice(index, index + 4);
      const chunk = group.reduce(
        (bits, digit, position) => bits | (digit << (18 - 6 * position)),
        0,
      );
      // A group of n digits holds n - 1 whole bytes; the rest is filler.
      const bytes = [(chunk >> 16) & 255, (chunk >> 8) & 255, chunk & 255].slice(
        0,
        group.length - 1,
      );
      output += String.fromCharCode(...bytes);
    }
    return output;
  },
};

function byteAt(text: string, index: number): number | undefined {
  if (index >= text.length) return undefined;
  const code = text.charCodeAt(index);
  if (code > 0xff) {
    throw new Error('The text to encode contains characters outside of the Latin1 range.');
  }
  return code;
}
