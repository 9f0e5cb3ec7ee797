/*
 * Checks the default messages and the `ky` schema methods that importing the setup module adds to
 * yup. Cases build a schema, put a value through `failures` and compare the complete, ordered list
 * of messages, so an extra message breaks a case just as a wrong one does. The bare import must
 * run before the tables below, because their schemas are built while the describe blocks are being
 * collected.
 */
import { array, mixed, number, object, string, type Schema } from 'yup';
import './validationSetup';

/** The messages a value fails with, in test order (every test runs). */
async function failures(schema: Schema, value: unknown): Promise<unknown[]> {
  try {
    // With yup's default of stopping at the first failure, a value that is both too long and
    // malformed would report one message instead of two.
    await schema.validate(value, { abortEarly: false });
    return [];
  } catch (error) {
    // The messages are objects with a key, not strings, and yup hands them on unchanged. An error
    // of another kind has no `errors`, so the result would be undefined and the comparison with a
    // list would fail.
    return (error as { errors: unknown[] }).errors;
  }
}

describe('required fields', () => {
  it.each([
    ['text', string().required()],
    ['number', number().required()],
    ['object', object().required()],
    ['list', array().required()],
    ['any', mixed().required()],
  ])('a required %s reports the general required message', async (_kind, schema) => {
    await expect(failures(schema, undefined)).resolves.toEqual([{ key: 'errors.form.required' }]);
  });

  it("lets the schema's own message win", async () => {
    const own = { key: 'errors.form.nickname.required' };
    await expect(failures(string().required(own), undefined)).resolves.toEqual([own]);
  });
});

describe('kyEmail', () => {
  const tooLong = { key: 'errors.server.form.VALUE_TOO_LONG' };
  const invalid = { key: 'errors.form.email.invalid' };
  const local = 'a'.repeat(70);

  it.each([
    ['a dot-separated local part and a two-label domain', 'jane.doe@mail.example', []],
    ['a quoted local part with blanks', '"jane doe"@example.com', []],
    ['a bracketed address domain', 'jane@[192.168.0.1]', []],
    ['exactly 80 characters', `${local}@examp.ple`, []],
    ['81 characters', `${local}@exampl.ple`, [tooLong]],
    ['a domain without a dot', 'jane@localhost', [invalid]],
    ['a leading dot', '.jane@example.com', [invalid]],
    ['two dots in a row', 'jane..doe@example.com', [invalid]],
    ['a one-letter last label', 'jane@example.c', [invalid]],
    ['no at sign', 'jane.example.com', [invalid]],
    ['81 characters without an at sign', 'a'.repeat(81), [tooLong, invalid]],
  ])('%s', async (_label, value, expected) => {
    // The order of the list matters: kyEmail chains the length limit before the pattern, so the
    // length message comes first when both fail.
    await expect(failures(string().kyEmail(), value)).resolves.toEqual(expected);
  });

  it('passes an absent value and gives its own message to the pattern only', async () => {
    await expect(failures(string().kyEmail(), undefined)).resolves.toEqual([]);
    const own = { key: 'profile.email.invalid' };
    await expect(failures(string().kyEmail(own), 'x'.repeat(90))).resolves.toEqual([tooLong, own]);
  });
});

describe('kyPassword and kyPhone', () => {
  const invalid = { key: 'errors.form.password.invalid' };
  // Five digits and nothing else pass: two rows miss the length by one on either side, "1234a" has
  // the length but a letter, and undefined is skipped as absent.
  it.each([
    ['12345', []],
    ['1234', [invalid]],
    ['123456', [invalid]],
    ['1234a', [invalid]],
    [undefined, []],
  ])('kyPassword %p', async (value, expected) => {
    await expect(failures(string().kyPassword(), value)).resolves.toEqual(expected);
  });

  it('kyPhone takes digits, blanks and "+" up to 20 characters', async () => {
    const own = { key: 'errors.form.phoneNumber.notANumber' };
    await expect(failures(string().kyPhone(own), '+32 470 12 34 56')).resolves.toEqual([]);
    await expect(failures(string().kyPhone(own), '0470-123456')).resolves.toEqual([own]);
    // 21 digits satisfy the pattern, so the length limit alone fails. kyPhone gives that limit no
    // message, which is why the custom one must not appear.
    const long = await failures(string().kyPhone(own), '1'.repeat(21));
    expect(long).toHaveLength(1);
    expect(long[0]).not.toEqual(own);
  });
});

describe('kyEqualToField and kyNotEqualToField', () => {
  const mismatch = { key: 'errors.form.password.mismatch' };
  const same = { key: 'errors.form.password.differentPrevious' };
  // mixed() casts nothing, so the strict comparison sees the raw values: in the last row 1 and "1"
  // count as different, which satisfies `next` but fails `confirmation`.
  const schema = object({
    current: mixed(),
    next: mixed().kyNotEqualToField('current', same),
    confirmation: mixed().kyEqualToField('next', mismatch),
  });

  it.each([
    [{ current: '11111', next: '22222', confirmation: '22222' }, []],
    [{ current: '11111', next: '11111', confirmation: '11111' }, [same]],
    [{ current: '11111', next: '22222', confirmation: '33333' }, [mismatch]],
    [{ current: 1, next: '1', confirmation: 1 }, [mismatch]],
  ])('%j', async (values, expected) => {
    await expect(failures(schema, values)).resolves.toEqual(expected);
  });

  it('gives the sibling value with its default message and names its test "match"', async () => {
    const plain = object({ a: string(), b: string().kyEqualToField('a') });
    const [message] = (await failures(plain, { a: 'x', b: 'y' })) as { values: unknown }[];
    // The default message carries the sibling's value "x", not the failing value "y".
    expect(message.values).toEqual({ value: 'x' });
    const description = plain.fields.b.describe() as { tests: { name?: string }[] };
    expect(description.tests.map((test) => test.name)).toEqual(['match']);
  });
});
