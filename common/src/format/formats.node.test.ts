/*
 * Checks the pattern layout, the number, IBAN, date and duration formats built on or beside it,
 * and the money formats, through tables of inputs and exact results. Apart from the currency cases
 * the results depend on the arguments alone. The currency cases also read the language held by the
 * shared i18next instance, which has to be initialised first and is switched before each of them.
 */
import i18next from 'i18next';
import { Format } from './Format';
import { formatStringByPattern } from './formatStringByPattern';
import { toCurrencyFormat, toPriceFormat } from './money';

describe('formatStringByPattern', () => {
  // The third column is the default result, cut to the pattern's length, and the fourth is the
  // uncut one. A pattern that starts with a separator writes one only when characters follow it:
  // "(XXX)" turns "123" into "(123", but "12345" into "(123)45", cut to "(123)". In a pattern that
  // starts with a group, a line feed restarts the count: in "1\n234" the dash waits for two
  // characters after the feed, giving "1\n23-4".
  it.each([
    ['XX.XX.XX-XXX.XX', '12345678901', '12.34.56-789.01', '12.34.56-789.01'],
    ['XX.XX.XX-XXX.XX', '1234', '12.34', '12.34'],
    ['XX.XX.XX-XXX.XX', '12.34', '12.34', '12.34'],
    ['XX.XX.XX-XXX.XX', '1234567890123', '12.34.56-789.01', '12.34.56-789.0123'],
    ['XXXX XX XX XX', '0412 34-56/78', '0412 34 56 78', '0412 34 56 78'],
    ['XXXX XX XX XX', '04123', '0412 3', '0412 3'],
    ['(XXX) XXX-XXXX', '1234567890', '(123) 456-7890', '(123) 456-7890'],
    ['(XXX) XXX-XXXX', '12345', '(123) 45', '(123) 45'],
    ['(XXX) XXX-XXXX', '12', '(12', '(12'],
    ['(XXX)', '12345', '(123)', '(123)45'],
    ['(XXX)', '123', '(123', '(123'],
    ['XXXX', 'ab-cd-ef', 'abcd', 'abcdef'],
    ['XX-XX', '1\n234', '1\n23-', '1\n23-4'],
    ['XX-', '123', '12-', '12-3'],
    ['XX/XX', 'é+|ü9', '+|/9', '+|/9'],
  ])('lays %p with %p into %p (truncated) and %p', (pattern, value, truncated, whole) => {
    expect(formatStringByPattern(pattern, value)).toBe(truncated);
    expect(formatStringByPattern(pattern, value, false)).toBe(whole);
  });

  it.each([undefined, null, ''])('gives %p back as it came', (value) => {
    expect(formatStringByPattern('XX-XX', value)).toBe(value);
  });
});

describe('Format numbers', () => {
  // The layout is chosen from the raw text before filtering, so spaces count towards the index
  // that is looked at. In "021234567" the character at index 1 is "2", an area digit, which gives
  // "02 123 45 67"; in "071234567" it is "7", which gives "071 23 45 67". "0412" is below the
  // minimum of five characters and is returned untouched.
  it.each([
    ['+3221234567', '+32 21 23 45 67'],
    ['+32 21 23 45 67', '+32 2 123 45 67'],
    ['+32 2 123 45 67', '+32 2 123 45 67'],
    ['003221234567', '0032 2 123 45 67'],
    ['0032 2 123 45 67', '0032 21 23 45 67'],
    ['021234567', '02 123 45 67'],
    ['071234567', '071 23 45 67'],
    ['0412', '0412'],
    ['', ''],
  ])('phoneNumber of %p is %p', (value, expected) => {
    expect(Format.phoneNumber(value)).toBe(expected);
  });

  it.each([
    ['+32412345678', '+32 412 34 56 78'],
    ['0032412345678', '0032 412 34 56 78'],
    ['0412345678', '0412 34 56 78'],
    ['0412 34 56 78', '0412 34 56 78'],
    ['+32 412 34 56 78', '+32 412 34 56 78'],
    ['—', ''],
    ['', ''],
  ])(
    'mobilePhoneNumber of %p is %p, and formatting it again changes nothing',
    (value, expected) => {
      expect(Format.mobilePhoneNumber(value)).toBe(expected);
      // A second pass is stable because the prefix that selects the layout stays at the start, and
      // the filter removes the spaces before they are written again.
      expect(Format.mobilePhoneNumber(expected)).toBe(expected);
    },
  );

  // Thirteen digits and four separators make 17 characters, and the pattern has 15, so the default
  // drops the last two digits.
  it('nationalNumber keeps the extra characters only with truncate off', () => {
    expect(Format.nationalNumber('1234567890123')).toBe('12.34.56-789.01');
    expect(Format.nationalNumber('1234567890123', false)).toBe('12.34.56-789.0123');
  });

  // Only grouping is tested: neither length nor check digits matter, and the last group may be
  // short, as "89" is.
  it.each([
    ['be00 1234-5678 9012', 'BE00 1234 5678 9012'],
    ['nl00abcd0123456789', 'NL00 ABCD 0123 4567 89'],
    ['', ''],
    [undefined, undefined],
  ])('iban of %p is %p', (value, expected) => {
    expect(Format.iban(value)).toBe(expected);
  });
});

describe('Format.date and duration', () => {
  // The date part is cut from the text at "T", so 23:30 UTC on 31 December stays 31/12/2024,
  // although the service zone is already in the next year. "yesterday" has no third part after
  // splitting on "-" and comes back unchanged.
  it.each([
    ['05/03/2024', '05/03/2024'],
    ['5/3/2024', '53/20/24'],
    ['2024-03-05', '05/03/2024'],
    ['2024-03-05T23:30:00Z', '05/03/2024'],
    ['2024-12-31T23:30:00Z', '31/12/2024'],
    ['yesterday', 'yesterday'],
    ['', ''],
    [undefined, undefined],
  ])('date of %p is %p, without any zone conversion', (value, expected) => {
    expect(Format.date(value)).toBe(expected);
  });

  // Zero is a real duration and gives "0:00"; only undefined and null give the empty text.
  it.each([
    [3, '3:00'],
    [2.5, '2.5:00'],
    [0, '0:00'],
    [undefined, ''],
    [null, ''],
  ])('duration of %p is %p', (hours, expected) => {
    expect(Format.duration(hours)).toBe(expected);
  });
});

describe('money', () => {
  // Rounding works on the stored binary value: 0.125 is an exact tie and goes away from zero to
  // 0,13, while 1.005 is stored slightly below its written value and gives 1,00. A small negative
  // amount keeps its sign as "-0,00". 1e21 takes the BigInt path, because toFixed would return
  // exponent notation there.
  it.each([
    [1234.5, '1.234,50'],
    [1000000, '1.000.000,00'],
    [0.5, '0,50'],
    [-1234.5, '-1.234,50'],
    [999.999, '1.000,00'],
    [-0.001, '-0,00'],
    [12, '12,00'],
    [0.125, '0,13'],
    [-0.125, '-0,13'],
    [1.005, '1,00'],
    [123, '123,00'],
    [1e21, '1.000.000.000.000.000.000.000,00'],
  ])('toPriceFormat of %p is %p', (amount, expected) => {
    expect(toPriceFormat(amount)).toBe(expected);
  });

  // Returning the promise makes Jest wait for i18next before the cases run. Empty resources are
  // enough, since the currency format reads only the current language.
  beforeAll(() => i18next.init({ lng: 'en', resources: {}, showSupportNotice: false }));

  it.each([
    ['nl', '€5,00', '5,00 EUR'],
    ['en', '€5,00', 'EUR 5,00'],
    ['fr', '5,00 €', '5,00 EUR'],
    ['de', '5,00 €', '5,00 EUR'],
  ])(
    'toCurrencyFormat in %p reads the current language at each call',
    async (language, sign, code) => {
      await i18next.changeLanguage(language);
      expect(toCurrencyFormat(5, true)).toBe(sign);
      expect(toCurrencyFormat(5)).toBe(code);
      // Replacing just the amount in the expected text keeps the sign and its spacing, so a
      // grouped amount is held to the same placement.
      expect(toCurrencyFormat(1234.5, true)).toBe(sign.replace('5,00', '1.234,50'));
    },
  );
});
