/*
 * Compares the mask chosen for a typed text with the expected one, after turning its entries back
 * into the short notation. Separate cases run masks through the text-mask engine, because a mask's
 * shape alone doesn't show which characters are dropped or written.
 */
import { conformToMask } from 'text-mask-core';
import { Mask, type MaskDefinition } from './Mask';

/** A mask back in its short notation: d a digit, p "+" or a digit, a a letter or digit. */
function notation(mask: MaskDefinition): string {
  return mask
    .map((entry) => {
      if (typeof entry === 'string') return entry;
      // The order matters: "+" singles out p, which also accepts digits, and only then does a
      // letter tell a from d.
      if (entry.test('+')) return 'p';
      return entry.test('x') ? 'a' : 'd';
    })
    .join('');
}

describe('Mask', () => {
  it.each([
    ['', 'pdd dd dd dd'],
    ['0', 'pdd dd dd dd'],
    ['+3', 'pdd dd dd dd dd'],
    ['+32 2', 'pdd d ddd dd dd'],
    ['+32 7', 'pdd dd dd dd dd'],
    ['0032 9', 'pddd d ddd dd dd'],
    ['00329', 'pddd dd dd dd dd'],
    ['04', 'pd ddd dd dd'],
    ['05', 'pdd dd dd dd'],
  ])('phoneNumber of %p is %p', (typed, expected) => {
    expect(notation(Mask.phoneNumber(typed))).toBe(expected);
  });

  it.each([
    ['', 'pddd dd dd dd'],
    ['04', 'pddd dd dd dd'],
    ['+', 'pdd ddd dd dd dd'],
    ['00', 'ppdd ddd dd dd dd'],
  ])('mobilePhoneNumber of %p is %p', (typed, expected) => {
    expect(notation(Mask.mobilePhoneNumber(typed))).toBe(expected);
  });

  it.each([
    ['fr', 27],
    ['FR76', 27],
    ['de', 22],
    ['lu', 20],
    ['Nl', 18],
    ['be', 16],
    ['es91', 16],
    ['B', 16],
    ['', 16],
  ])('iban of %p takes %d characters in groups of four', (typed, length) => {
    const mask = Mask.iban(typed);
    const letters = mask.filter((entry) => typeof entry !== 'string');
    expect(letters).toHaveLength(length);
    // The expected text gets a space after each group of four except at the end, so 18 characters
    // end in "aa" and 16 end without a space.
    expect(notation(mask)).toBe('a'.repeat(length).replace(/(.{4})(?=.)/g, '$1 '));
  });

  it('gives the same list each time', () => {
    // toBe asks for the same object, so both texts must yield one shared list.
    expect(Mask.phoneNumber('04')).toBe(Mask.phoneNumber('02'));
    expect(Mask.nationalNumber()).toBe(Mask.nationalNumber());
  });

  it('lets exactly eleven digits into the national number and writes its separators', () => {
    const { conformedValue } = conformToMask('1234567890123', Mask.nationalNumber(), {
      guide: false,
    });
    // Thirteen digits are typed for eleven places, so the final 2 and 3 are dropped.
    expect(conformedValue).toBe('12.34.56-789.01');
    expect([2, 5, 8, 12].map((i) => conformedValue[i])).toEqual(['.', '.', '-', '.']);
  });

  it('accepts "+" only where the mask allows it', () => {
    const conform = (text: string, mask: MaskDefinition) =>
      conformToMask(text, mask, { guide: false }).conformedValue;
    expect(conform('++324', Mask.mobilePhoneNumber('00'))).toBe('++32 4');
    expect(conform('0+4', Mask.phoneNumber('0'))).toBe('04');
    expect(conform('be68x', Mask.iban('be'))).toBe('be68 x');
  });
});
