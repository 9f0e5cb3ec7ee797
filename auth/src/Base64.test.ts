/*
 * Compares the encoder with Node's `Buffer` as an independent reference, decodes each result back,
 * and covers the inputs that either direction refuses or skips.
 */
import { Base64 } from './Base64';

describe('Base64', () => {
  // Lengths 0 to 6 cover each remainder of three, hence each padding; "é" is one byte in Latin-1.
  it.each(['', 'f', 'fo', 'foo', 'foob', 'fooba', 'foobar', 'worker-app:s3crét', '\u0000\u00ff'])(
    'encodes %j as RFC 4648 and decodes it back',
    (text) => {
      const encoded = Base64.encode(text);
      expect(encoded).toBe(Buffer.from(text, 'latin1').toString('base64'));
      expect(Base64.decode(encoded)).toBe(text);
    },
  );

  it('treats an absent text as empty', () => {
    expect(Base64.encode()).toBe('');
    expect(Base64.decode()).toBe('');
  });

  it('refuses characters above U+00FF', () => {
    expect(() => Base64.encode('client:€')).toThrow(/Latin1/);
  });

  it.each([
    { input: 'Zm9v\nYmFy', output: 'foobar' },
    { input: 'Zm9vYg', output: 'foob' },
    { input: 'Zm9vYg==', output: 'foob' },
  ])('decodes $input, skipping characters outside the alphabet', ({ input, output }) => {
    expect(Base64.decode(input)).toBe(output);
  });

  // Five digits leave one over, whose 6 bits cannot fill a byte.
  it('refuses a length of four times n plus one', () => {
    expect(() => Base64.decode('Zm9vY')).toThrow();
  });
});
