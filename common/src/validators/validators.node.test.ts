/*
 * Pins down the form validators through the package entry. A validator takes a value and, where it
 * needs them, all form values; it returns nothing to accept and an error descriptor to refuse. The
 * simple rules are checked by tables of refused and accepted values, and their descriptors
 * separately. Later blocks cover the combinators that wrap validators, the predicates that answer
 * directly, and the error marks kept under "errors" in the form values.
 */
import {
  checked,
  createValidator,
  email,
  equalTo,
  equalToField,
  equalToFieldInsensitive,
  existsInError,
  isBic,
  isIban,
  isOtherFieldValid,
  isValidField,
  isValidForeignIban,
  join,
  max,
  maxLength,
  min,
  minLength,
  minLengthWithTrim,
  mobilePhone,
  notEqualTo,
  notEqualToField,
  notEqualToPassword,
  notIf,
  notPasted,
  onlyIf,
  overrideValidationError,
  password,
  pattern,
  phone,
  required,
  setError,
  unsetError,
  website,
  type Validator,
} from '.';

/**
 * A refusal is an object and therefore truthy, so negating the result gives acceptance. Without a
 * third argument the rule gets no form values at all.
 */
const accepts = (validator: Validator, value: unknown, all?: Record<string, unknown>) =>
  !validator(value, all);

// Several length and format rules accept the empty text and undefined, so an optional field can
// use them alone and a mandatory one has to add required. The number limits leave text alone, so
// max(10) accepts "11", whereas the length rules count the characters of a number: 1234 is too
// long for three.
describe('field rules', () => {
  // Each row gives a name, the rule, the values it must refuse and those it must accept. Many
  // refused values are one step from a valid one: the first IBAN has its last digit changed and so
  // fails the check digits, "Abcdef." is one character short of eight, and "a.b" lacks the extra
  // character that "a.bc" has. For BIC, lengths 8 and 11 pass while 9 doesn't. The two trim cases
  // differ from minLength in that " a " counts as one character.
  it.each([
    ['required', required, ['', undefined, null, []], [' ', 0, false, 'x', [1]]],
    ['checked', checked, [false, undefined, 0, '', NaN], [[], {}, true, 'yes']],
    ['max(10)', max(10), [11, 10.5], [10, '11', undefined, NaN]],
    ['min(1)', min(1), [0, -3], [undefined, 1, '0']],
    ['maxLength(3)', maxLength(3), [1234, 'abcd'], ['', 'abc', 123, undefined]],
    ['minLength(2)', minLength(2), ['a', 5], [' a ', '', 'ab', undefined]],
    ['minLengthWithTrim(2)', minLengthWithTrim(2), [' a ', '  '], ['ab', '', ' ab ']],
    ['equalTo(5)', equalTo(5), ['5', 6], [5, '', undefined]],
    ['notEqualTo("a")', notEqualTo('a'), ['a'], ['b', '']],
    ['isBic', isBic, ['ABCDEFGHI', 'ABC'], ['', 'GEBABEBB', 'GEBABEBB036', undefined]],
    [
      'isIban',
      isIban,
      ['BE68539007547035', 'XX00', 'BE685390075470'],
      ['', 'BE68539007547034', 'be68 5390 0754 7034', 'NL91ABNA0417164300'],
    ],
    [
      'phone',
      phone,
      ['02 12 34 56', '+33 2 123 45 67', '02  123 45 67', '0212345678'],
      ['02 123 45 67', '071 23 45 67', '+32 2 123 45 67', '0032 71234567', '021234567', ''],
    ],
    [
      'mobilePhone',
      mobilePhone,
      ['0401 23 45 67', '0451 23 45 67', '0457 23 45 67', '047 123 45 67'],
      ['0471 23 45 67', '+32471234567', '0455 12 34 56', '0456123456', '0032 499 12 34 56'],
    ],
    [
      'email',
      email,
      ['plain', 'a@b', 'a..b@example.com', 'a@example.c', 'a b@example.com', 'a@[1.2.3]'],
      ['a@example.com', 'first.last@sub.example.org', '"odd name"@example.com', 'a@[10.0.0.1]'],
    ],
    [
      'website',
      website,
      ['example', '.com.x', 'http://', 'ex ample.com', 'a.b', 'ftp://example.com'],
      ['example.com', 'https://www.example.com/path?q=1#top', 'a.bc', 'http://a.b/c', '...x'],
    ],
    [
      'password',
      password,
      ['Abcdefgh', 'Abcdef.', 'abcdefg.', 'ABCDEFG.', 'Ab\ncdefg.'],
      ['Abcdefg.', 'Abcdefg1', 'Abcdefg ', 'Abcdefg.\nwhatever', '\u00e9Abcdefg!'],
    ],
  ])('%s refuses what it must and accepts the rest', (_name, validator, refused, accepted) => {
    // Filtering and comparing with an empty list makes a failure print the offending values, not
    // just a false.
    expect(refused.filter((value) => accepts(validator, value))).toEqual([]);
    expect(accepted.filter((value) => !accepts(validator, value))).toEqual([]);
  });

  // The title uses the row number because a validator is a function with no readable text.
  it.each([
    [required, '', { id: 'errors.form.required', defaultMessage: 'Required' }],
    [
      equalTo(5),
      '5',
      {
        id: 'errors.form.equal',
        defaultMessage: 'Must be equal to 5',
        values: { value: 5 },
        displayFocussed: false,
      },
    ],
    [
      notEqualTo('x'),
      'x',
      {
        id: 'errors.form.different',
        defaultMessage: 'Must be different to x',
        values: { value: 'x' },
      },
    ],
    [
      min(1),
      0,
      {
        id: 'errors.form.minValue',
        defaultMessage: 'Value should be at least 1',
        values: { value: 1 },
      },
    ],
    [
      maxLength(3),
      'abcd',
      {
        id: 'errors.form.maxLength',
        defaultMessage: 'Must be at most {maximum} characters',
        values: { count: 3 },
      },
    ],
    [pattern(/^a/), 'b', { id: 'errors.form.pattern', defaultMessage: 'Invalid pattern' }],
    [phone, 'x', { id: 'errors.server.form.INVALID_FORMAT', defaultMessage: 'Invalid format' }],
    [website, 'x', { id: 'errors.form.website', defaultMessage: 'Invalid website' }],
    [isIban, 'x', { id: 'errors.form.ibanFormat', defaultMessage: 'Invalid iban format' }],
    [isBic, 'x', { id: 'errors.form.bicFormat', defaultMessage: 'Invalid BIC format' }],
  ])('refuses with its own descriptor (%#)', (validator, value, expected) => {
    // Strict equality also rejects extra keys, even undefined ones, so a rule without
    // displayFocussed must leave that key out entirely.
    expect(validator(value, {})).toStrictEqual(expected);
  });

  it('returns the caller own error record in place of the default one', () => {
    // toBe demands the very same object, so the caller's record is neither copied nor completed
    // with default fields.
    const own = { id: 'custom.key' };
    expect(equalTo(5, own)('6')).toBe(own);
    expect(maxLength(1, own)('ab')).toBe(own);
    expect(pattern(/x/, own)('y')).toBe(own);
  });

  it('compares fields of the form values', () => {
    const all = { password: 'Secret1!', email: 'Me@Example.com', nested: { a: 'v' } };
    expect(equalToField('password')('Secret1!', all)).toBeUndefined();
    expect(equalToField('password')('other', all)).toMatchObject({
      defaultMessage: 'Must be equal to password',
      values: { value: 'password' },
      displayFocussed: false,
    });
    // The field is named by a path, so nested form values can be compared as well.
    expect(equalToField('nested.a')('v', all)).toBeUndefined();
    expect(equalToFieldInsensitive('email')('me@example.COM', all)).toBeUndefined();
    expect(equalToFieldInsensitive('email')('', all)).toBeUndefined();
    // A field that is absent from the form values doesn't equal a filled one, so the value is
    // refused; the empty value above is accepted even though the other field is filled.
    expect(equalToFieldInsensitive('missing')('x', all)).toMatchObject({ id: 'errors.form.equal' });
    expect(notEqualToField('password')('Secret1!', all)).toStrictEqual({
      id: 'errors.form.different',
      defaultMessage: 'Must be different to  Secret1!',
      values: { value: 'Secret1!' },
      displayFocussed: false,
    });
    // Strict equality guarantees that this descriptor has no values entry, so the compared
    // password isn't part of it.
    expect(notEqualToPassword('password')('Secret1!', all)).toStrictEqual({
      id: 'errors.form.differentPassword',
      defaultMessage: 'Must be different from the previous password',
      displayFocussed: false,
    });
    expect(notEqualToPassword('password')('New1!', all)).toBeUndefined();
  });

  // Here the own record is merged, unlike the rules that return it as given: the id is replaced
  // and the default message stays. The decision depends on the mark under errors, and a false or
  // missing mark accepts.
  it('existsInError merges an own error over its default and reads errors.<name>', () => {
    const rule = existsInError('email', { id: 'errors.custom' });
    expect(rule('x', { errors: { email: true } })).toStrictEqual({
      id: 'errors.custom',
      defaultMessage: 'The chosen value is invalid.',
    });
    expect(rule('x', { errors: { email: false } })).toBeUndefined();
    expect(rule('x', {})).toBeUndefined();
  });

  it('notPasted refuses every value, the empty one included, once something was pasted', () => {
    // The empty text is refused too, so the rule depends on the paste flag and not on the content.
    expect(notPasted(true)('')).toStrictEqual({
      id: 'errors.form.noPaste',
      defaultMessage: 'You are not allowed to paste into this field',
      values: {},
      displayFocussed: true,
    });
    expect(notPasted(false)('anything')).toBeUndefined();
  });

  it('pattern searches the whole value and gives the same answer with a global expression', () => {
    // A global expression remembers where its last match ended. Tested directly three times on
    // "a1", it would match, then search from position 2 and fail, then match again; the rule must
    // answer alike each time although all three share this one object.
    const global = /\d/g;
    expect([1, 2, 3].map(() => accepts(pattern(global), 'a1'))).toEqual([true, true, true]);
    expect(accepts(pattern(/b/), 'abc')).toBe(true);
    expect(accepts(pattern(/^b/), 'abc')).toBe(false);
  });
});

describe('the website check', () => {
  // The literal expression: the check must accept exactly the same texts, in linear time.
  const literal = /^(https?:\/\/)?[\w.-]+(\.[\w.-]+)+[\w\-._~:/?#[\]@!$&'()*+,;=]+$/;

  it('accepts exactly what the literal expression accepts, for every short text', () => {
    // The letter, underscore, dot and hyphen may stand in the host part; the slash, colon and
    // exclamation mark only after it; the space and the accented letter nowhere. That gives each
    // character class of the expression a member and a non-member.
    const alphabet = ['a', '.', '-', '/', ':', '_', '!', ' ', 'é'];
    const disagreements: string[] = [];
    const walk = (text: string, depth: number): void => {
      for (const candidate of [text, `http://${text}`, `https://${text}`, `http:/${text}`]) {
        // The empty text is the one agreed exception: the validator accepts it, while the
        // expression needs at least one character.
        if (accepts(website, candidate) !== (candidate === '' || literal.test(candidate))) {
          disagreements.push(candidate);
        }
      }
      if (depth > 0) alphabet.forEach((character) => walk(text + character, depth - 1));
    };
    // Depth 5 over nine characters gives 66,430 texts, each tried in four forms, so one more level
    // would take about nine times as long.
    walk('', 5);
    expect(disagreements).toEqual([]);
  });
});

describe('combinators', () => {
  const refuse =
    (id: string): Validator =>
    () => ({ id, defaultMessage: id });

  it('join returns the first refusal, in list order, or accepts', () => {
    expect(join([])('anything')).toBeUndefined();
    expect(join([required, refuse('a'), refuse('b')])('x')).toMatchObject({ id: 'a' });
    // maxLength accepts the empty text, so the answer has to come from the second rule; an
    // acceptance doesn't end the list.
    expect(join([maxLength(5), required])('')).toMatchObject({ id: 'errors.form.required' });
  });

  it.each([
    ['a path that is set', 'flags.on', { flags: { on: true } }, true],
    ['a path that is not set', 'flags.on', { flags: { on: 0 } }, false],
    ['a missing path', 'flags.missing', {}, false],
    ['a predicate giving a set result', () => 'yes', {}, true],
    ['a predicate giving an empty text', () => '', {}, false],
  ])('onlyIf and notIf with %s', (_name, condition, all, holds) => {
    // required always refuses the empty text, so a refusal here means that the wrapped rule was
    // run. The two wrappers must give opposite answers for the same condition. One is given a
    // single rule and the other a list, so both forms are covered.
    expect(Boolean(onlyIf(condition, required)('', all))).toBe(holds);
    expect(Boolean(notIf(condition, [required])('', all))).toBe(!holds);
  });

  it('overrideValidationError lays its fields over a refusal only', () => {
    const rule = overrideValidationError(required, { id: 'override', extra: 1 });
    expect(rule('')).toStrictEqual({ id: 'override', defaultMessage: 'Required', extra: 1 });
    // An accepted value must stay undefined; laying the extra fields over it would turn the
    // acceptance into an error.
    expect(rule('x')).toBeUndefined();
    expect(overrideValidationError(required)('')).toMatchObject({ id: 'errors.form.required' });
  });

  it('isOtherFieldValid answers for the entry at a path', () => {
    const rule = isOtherFieldValid('a.b', required);
    // The first argument is a filled text, yet the rule refuses, because it judges the empty entry
    // at a.b instead.
    expect(rule('ignored', { a: { b: '' } })).toMatchObject({ id: 'errors.form.required' });
    expect(rule('', { a: { b: 'set' } })).toBeUndefined();
  });

  it('createValidator reads nested values and reports under the flat rule path', () => {
    const validate = createValidator(
      { 'address.street': [required, maxLength(3)], name: required, note: maxLength(2) },
      { severity: 'high' },
    );
    // The street passes required and then fails at three characters, and the shared severity is
    // added to its descriptor. The accepted fields must have no key at all, since strict equality
    // would notice one set to undefined.
    expect(validate({ address: { street: 'long street' }, name: 'Ann', note: 'ok' })).toStrictEqual(
      {
        'address.street': {
          id: 'errors.form.maxLength',
          defaultMessage: 'Must be at most {maximum} characters',
          values: { count: 3 },
          severity: 'high',
        },
      },
    );
    // Validating without values works like an empty form: both required fields are reported in
    // rule order, and note is accepted because maxLength ignores undefined.
    expect(Object.keys(validate())).toEqual(['address.street', 'name']);
  });
});

describe('predicates', () => {
  // A Belgian number is refused here even when its check digits are right, while isIban above
  // accepts the same number. Spaces and lower case make no difference, and a changed last digit
  // fails.
  it.each([
    ['NL91ABNA0417164300', true],
    ['nl91 abna 0417 1643 00', true],
    ['BE68539007547034', false],
    ['be68539007547034', false],
    ['NL91ABNA0417164301', false],
    [undefined, false],
  ])('isValidForeignIban of %p is %p', (value, expected) => {
    expect(isValidForeignIban(value)).toBe(expected);
  });

  it.each([
    ['an unchanged field without error', { name: 'Ann' }, {}, 'Ann'],
    ['an unchanged empty field', { name: '' }, {}, ''],
    ['a changed field', { name: 'Bob' }, {}, false],
    ['a field with an error', { name: 'Ann' }, { name: 'required' }, false],
  ])('isValidField of %s', (_name, values, errors, expected) => {
    // Only the "Bob" row gets a different starting value, which makes it the changed field.
    const initialValues = { name: values.name === 'Bob' ? 'Ann' : values.name };
    // Success returns the field's value, not true. An unchanged empty field therefore gives the
    // empty text, which is falsy, so only a comparison with false tells it from a failure.
    expect(isValidField({ values, errors, fieldName: 'name', initialValues })).toBe(expected);
  });
});

describe('error marks', () => {
  it('setError marks errors.<name>', () => {
    const setFieldValue = jest.fn();
    setError({ name: 'server.email', setFieldValue });
    // The mark goes under the same "errors" prefix that existsInError reads.
    expect(setFieldValue).toHaveBeenCalledWith('errors.server.email', true);
  });

  // The removal climbs to the highest branch that would otherwise be left empty. With phone beside
  // email only the email entry goes; with email alone the whole errors record goes; with a mark
  // outside server the climb stops at server. The name may be a dotted text or a list of keys.
  it.each([
    [
      'removes only the field when its parent holds others',
      { errors: { server: { email: { INVALID: true }, phone: { INVALID: true } } } },
      'server.email',
      'errors.server.email',
    ],
    [
      'removes errors when nothing else is left',
      { errors: { server: { email: { INVALID: true, VALUE_TOO_LONG: true } } } },
      'server.email',
      'errors',
    ],
    [
      'removes the emptied branch when errors holds another mark',
      { errors: { server: { email: { INVALID: true } }, phone: true } },
      ['server', 'email'],
      'errors.server',
    ],
  ])('unsetError %s', (_name, values, name, removed) => {
    const setFieldValue = jest.fn();
    unsetError({ values, name, setFieldValue });
    // Comparing the whole call list also proves that there was exactly one call, so the form isn't
    // updated once per emptied level.
    expect(setFieldValue.mock.calls).toEqual([[removed, undefined]]);
  });

  // A missing record, a false mark and a text where a record is expected all count as nothing to
  // remove, and none of them may throw.
  it.each([
    [{}, 'server.email'],
    [{ errors: { server: { email: false } } }, 'server.email'],
    [{ errors: 'oops' }, 'server.email'],
  ])('unsetError with nothing set at the path calls nothing (%#)', (values, name) => {
    const setFieldValue = jest.fn();
    unsetError({ values, name, setFieldValue });
    expect(setFieldValue).not.toHaveBeenCalled();
  });
});
