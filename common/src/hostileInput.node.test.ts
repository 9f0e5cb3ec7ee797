// Validators, formats and masks take whatever a user types or a server sends: none of them may
// throw, and none may take more than linear time on long hostile texts. (An exponential or
// quadratic expression would make these cases run into the test timeout.)
import { Format } from './format/Format';
import { formatStringByPattern } from './format/formatStringByPattern';
import { Mask } from './mask/Mask';
import * as validators from './validators';

/**
 * Counts repetitions, not characters: a three-character unit gives 150,000 characters. Quadratic
 * work at this size means billions of steps, enough to show up as a timeout.
 */
const LONG = 50_000;

/**
 * Several texts repeat something a rule could accept and then end in a character that spoils the
 * match, which is what drives a backtracking expression through its alternatives. In the surrogate
 * entry the "x" keeps the two halves from forming a valid pair.
 */
const hostile: [string, string][] = [
  ['dots and letters', 'a.'.repeat(LONG) + '\u0000'],
  ['a host without a dot', 'a'.repeat(LONG) + ' '],
  ['dots only', '.'.repeat(LONG) + '!!'],
  ['a scheme and dots', `https://${'-.'.repeat(LONG)}<`],
  ['quoted local parts', `"${'"@'.repeat(LONG)}`],
  ['a long domain', `a@${'a-'.repeat(LONG)}.`],
  ['a long atom run', `${'a.'.repeat(LONG)}@`],
  ['digits and spaces', '0 4'.repeat(LONG)],
  ['line feeds', '1\n'.repeat(LONG)],
  ['lone surrogates', '\ud800x\udc00'.repeat(LONG / 2)],
  ['an ISO-looking text', `2024-03-05T${'1'.repeat(LONG)}`],
  ['a password without capitals', `${'a1.'.repeat(LONG)}\n`],
];

/**
 * Rules that need a parameter are listed already built, so each entry can be called the same way.
 * The names are labels for the reader; the loops skip them.
 */
const rules: [string, validators.Validator][] = [
  ['required', validators.required],
  ['checked', validators.checked],
  ['email', validators.email],
  ['website', validators.website],
  ['password', validators.password],
  ['phone', validators.phone],
  ['mobilePhone', validators.mobilePhone],
  ['isIban', validators.isIban],
  ['isBic', validators.isBic],
  ['minLength', validators.minLength(3)],
  ['minLengthWithTrim', validators.minLengthWithTrim(3)],
  ['maxLength', validators.maxLength(3)],
  ['equalToFieldInsensitive', validators.equalToFieldInsensitive('other')],
];

describe.each(hostile)('on %s', (_name, text) => {
  it('every validator answers', () => {
    for (const [, rule] of rules) {
      // The other field holds the same long text, so the case-insensitive comparison has to work
      // through two long equal values.
      expect(() => rule(text, { other: text })).not.toThrow();
    }
    // This check takes only the text and returns a boolean, so it cannot join the table of rules.
    expect(validators.isValidForeignIban(text)).toBe(false);
  });

  // One pattern starts with a group and the other with a separator, so both ways of laying in a
  // value meet each text; the second is left uncut to keep its full length.
  it('every format and mask answers with a text or a mask', () => {
    const results = [
      formatStringByPattern('XX.XX.XX-XXX.XX', text),
      formatStringByPattern('(XXX) XXX-XXXX', text, false),
      Format.nationalNumber(text),
      Format.phoneNumber(text),
      Format.mobilePhoneNumber(text),
      Format.iban(text),
      Format.date(text),
      Format.dateMonthYear(text, 'fr'),
      Format.dateLong(text, 'nl'),
      Format.dateForComments(text, 'de'),
    ];
    results.forEach((result) => expect(typeof result).toBe('string'));
    [Mask.phoneNumber(text), Mask.mobilePhoneNumber(text), Mask.iban(text)].forEach((mask) =>
      expect(Array.isArray(mask)).toBe(true),
    );
  });
});

it('validators and masks take values that are not texts', () => {
  // The last two are the hardest to turn into text: a symbol throws on implicit conversion, and an
  // object without a prototype has no toString, so even String() throws on it.
  const odd = [undefined, null, 0, 12, true, [], ['x'], {}, Symbol('s'), Object.create(null)];
  for (const value of odd) {
    for (const [, rule] of rules) expect(() => rule(value, {})).not.toThrow();
    // The cast gets values of other types past the compiler, as untyped data would arrive at run
    // time.
    expect(() => Mask.phoneNumber(value as never)).not.toThrow();
    expect(() => Mask.iban(value as never)).not.toThrow();
  }
});
