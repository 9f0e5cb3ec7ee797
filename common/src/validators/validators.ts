import { isValidIBAN } from 'ibantools';
import { i18nKeys } from '../i18nKeys';
import { getIn, isContainer, pathSegments, type Path } from '../internal/getIn';
import { isSet } from '../internal/isSet';
import { isWebsite } from './website';

/** The error a validator returns: a key of the common key table, an English text and values. */
export type FormErrorDescriptor = {
  id: string;
  defaultMessage: string;
  values?: Record<string, unknown>;
  displayFocussed?: boolean;
};

/** An error record: the default descriptor or the caller's own record. */
export type ValidationError = FormErrorDescriptor | { readonly [key: string]: unknown };

/** The form's values, as the form-state handling keeps them. */
export type FormValues = { readonly [key: string]: unknown };

/** Accepts a value (false or nothing) or refuses it with an error record. */
export type Validator<E extends object = ValidationError> = (
  value: unknown,
  allValues?: FormValues,
) => E | false | null | undefined | void;

/** A condition of `onlyIf` and `notIf`: a dotted path into the values, or a predicate. */
export type Condition = string | ((value: unknown, allValues?: FormValues) => unknown);

type Validators = Validator | readonly Validator[];

/** Empty: absent, the empty text or an empty list. White space, 0 and false are not empty. */
function isEmpty(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    (Array.isArray(value) && value.length === 0)
  );
}

function asText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '';
  }
}

function refusal<E extends object = FormErrorDescriptor>(
  ownError: E | undefined,
  fallback: FormErrorDescriptor,
): E | FormErrorDescriptor {
  return ownError !== undefined ? ownError : fallback;
}

function entryOf(allValues: FormValues | undefined, name: string): unknown {
  return getIn(allValues, name);
}

const keys = i18nKeys.errors.form;

// Field rules.

export const required: Validator<FormErrorDescriptor> = (value) =>
  isEmpty(value) ? { id: keys.required, defaultMessage: 'Required' } : undefined;

export const checked: Validator<FormErrorDescriptor> = (value) =>
  isSet(value) ? undefined : { id: keys.checked, defaultMessage: 'Checked' };

export function equalTo<E extends object = FormErrorDescriptor>(expected: unknown, ownError?: E) {
  return ((value) =>
    !isEmpty(value) && value !== expected
      ? refusal(ownError, {
          id: keys.equal,
          defaultMessage: `Must be equal to ${asText(expected)}`,
          values: { value: expected },
          displayFocussed: false,
        })
      : undefined) as Validator<E | FormErrorDescriptor>;
}

export function equalToField<E extends object = FormErrorDescriptor>(
  fieldName: string,
  ownError?: E,
) {
  return ((value, allValues) =>
    !isEmpty(value) && value !== entryOf(allValues, fieldName)
      ? refusal(ownError, {
          id: keys.equal,
          defaultMessage: `Must be equal to ${fieldName}`,
          values: { value: fieldName },
          displayFocussed: false,
        })
      : undefined) as Validator<E | FormErrorDescriptor>;
}

export function equalToFieldInsensitive<E extends object = FormErrorDescriptor>(
  fieldName: string,
  ownError?: E,
) {
  return ((value, allValues) => {
    if (typeof value !== 'string' || value === '') return undefined;
    const other = asText(entryOf(allValues, fieldName) ?? '');
    return value.toLowerCase() !== other.toLowerCase()
      ? refusal(ownError, {
          id: keys.equal,
          defaultMessage: `Must be equal to ${fieldName}`,
          values: { value: fieldName },
          displayFocussed: false,
        })
      : undefined;
  }) as Validator<E | FormErrorDescriptor>;
}

export function notEqualTo<E extends object = FormErrorDescriptor>(other: unknown, ownError?: E) {
  return ((value) =>
    !isEmpty(value) && value === other
      ? refusal(ownError, {
          id: keys.different,
          defaultMessage: `Must be different to ${asText(other)}`,
          values: { value: other },
        })
      : undefined) as Validator<E | FormErrorDescriptor>;
}

export function notEqualToField<E extends object = FormErrorDescriptor>(
  fieldName: string,
  ownError?: E,
) {
  return ((value, allValues) => {
    const other = entryOf(allValues, fieldName);
    return !isEmpty(value) && value === other
      ? refusal(ownError, {
          id: keys.different,
          defaultMessage: `Must be different to  ${asText(other)}`,
          values: { value: other },
          displayFocussed: false,
        })
      : undefined;
  }) as Validator<E | FormErrorDescriptor>;
}

export function notEqualToPassword<E extends object = FormErrorDescriptor>(
  fieldName: string,
  ownError?: E,
) {
  return ((value, allValues) =>
    !isEmpty(value) && value === entryOf(allValues, fieldName)
      ? refusal(ownError, {
          id: keys.differentPassword,
          defaultMessage: 'Must be different from the previous password',
          displayFocussed: false,
        })
      : undefined) as Validator<E | FormErrorDescriptor>;
}

export function min<E extends object = FormErrorDescriptor>(limit: number, ownError?: E) {
  return ((value) =>
    typeof value === 'number' && value < limit
      ? refusal(ownError, {
          id: keys.minValue,
          defaultMessage: `Value should be at least ${limit}`,
          values: { value: limit },
        })
      : undefined) as Validator<E | FormErrorDescriptor>;
}

export function max<E extends object = FormErrorDescriptor>(limit: number, ownError?: E) {
  return ((value) =>
    typeof value === 'number' && value > limit
      ? refusal(ownError, {
          id: keys.maxValue,
          defaultMessage: `Value should be at most ${limit}`,
          values: { value: limit },
        })
      : undefined) as Validator<E | FormErrorDescriptor>;
}

export function minLength<E extends object = FormErrorDescriptor>(count: number, ownError?: E) {
  return ((value) =>
    !isEmpty(value) && asText(value).length < count
      ? refusal(ownError, {
          id: keys.minLength,
          defaultMessage: 'Must be at least {minimum} characters',
          values: { count },
        })
      : undefined) as Validator<E | FormErrorDescriptor>;
}

export function minLengthWithTrim<E extends object = FormErrorDescriptor>(
  count: number,
  ownError?: E,
) {
  return ((value) =>
    !isEmpty(value) && asText(value).trim().length < count
      ? refusal(ownError, {
          id: keys.minLength,
          defaultMessage: 'Must be at least {minimum} characters',
          values: { count },
        })
      : undefined) as Validator<E | FormErrorDescriptor>;
}

export function maxLength<E extends object = FormErrorDescriptor>(count: number, ownError?: E) {
  return ((value) =>
    !isEmpty(value) && asText(value).length > count
      ? refusal(ownError, {
          id: keys.maxLength,
          defaultMessage: 'Must be at most {maximum} characters',
          values: { count },
        })
      : undefined) as Validator<E | FormErrorDescriptor>;
}

/**
 * Refuses a value in which the expression finds no match; only the expression's own anchors tie
 * a match to the start or the end. A global or sticky expression is searched from the start
 * every time (its `lastIndex` is neither read nor changed).
 */
export function pattern<E extends object = FormErrorDescriptor>(expression: RegExp, ownError?: E) {
  return ((value) =>
    !isEmpty(value) && asText(value).search(expression) === -1
      ? refusal(ownError, { id: keys.pattern, defaultMessage: 'Invalid pattern' })
      : undefined) as Validator<E | FormErrorDescriptor>;
}

// The prefix of Belgian numbers: +32 or 0032 (and at most one white space), or the national 0.
const PHONE_EXPRESSION = /^(?:(?:\+|00)32\s?|0)(?:\d\s?\d{3}|\d{2}\s?\d{2})(?:\s?\d{2}){2}$/;
const MOBILE_PHONE_EXPRESSION = /^(?:(?:\+|00)32\s?|0)4(?:5[56]|[6-9]\d)(?:\s?\d{2}){3}$/;
const EMAIL_EXPRESSION =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;
// Searched on the first line only: a lower-case and an upper-case letter, one of !@#$%^&* or a
// character from U+0000 to "9", and eight characters at least.
const PASSWORD_EXPRESSION = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[!@#$%^&*\u0000-9]).{8,}/;

export const email = pattern(EMAIL_EXPRESSION, {
  id: keys.email,
  defaultMessage: 'Invalid email address',
});

/** The web address check: one linear scan (see ./website) with the expression's accepted set. */
export const website: Validator<FormErrorDescriptor> = (value) =>
  !isEmpty(value) && !isWebsite(asText(value))
    ? { id: keys.website, defaultMessage: 'Invalid website' }
    : undefined;

export const password = pattern(PASSWORD_EXPRESSION, {
  id: keys.password,
  defaultMessage: 'Invalid password',
});

export const phone = pattern(PHONE_EXPRESSION, {
  id: i18nKeys.errors.server.form.INVALID_FORMAT,
  defaultMessage: 'Invalid format',
});

export const mobilePhone = pattern(MOBILE_PHONE_EXPRESSION, {
  id: i18nKeys.errors.server.form.INVALID_FORMAT,
  defaultMessage: 'Invalid format',
});

/** The IBAN without white space and in upper case, as the check reads it. */
function electronicIban(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  return value.replace(/\s/g, '').toUpperCase();
}

/**
 * The IBAN check of ISO 13616: a known country, its length and national layout, and the mod
 * 97-10 check digits. Spaces and lower-case letters are accepted, as a typed IBAN holds them.
 */
function passesIbanCheck(value: unknown): boolean {
  const iban = electronicIban(value);
  return iban !== undefined && isValidIBAN(iban);
}

export const isIban: Validator<FormErrorDescriptor> = (value) =>
  isSet(value) && !passesIbanCheck(value)
    ? { id: keys.ibanFormat, defaultMessage: 'Invalid iban format' }
    : undefined;

export const isBic: Validator<FormErrorDescriptor> = (value) => {
  if (!isSet(value)) return undefined;
  const length = asText(value).length;
  return length !== 8 && length !== 11
    ? { id: keys.bicFormat, defaultMessage: 'Invalid BIC format' }
    : undefined;
};

/** Refuses when the values hold a set error mark at "errors." + the field name. */
export function existsInError<E extends object = FormErrorDescriptor>(
  fieldName: string,
  ownError?: E,
) {
  return ((_value, allValues) =>
    isSet(getIn(allValues, `errors.${fieldName}`))
      ? { id: keys.invalid, defaultMessage: 'The chosen value is invalid.', ...ownError }
      : undefined) as Validator<FormErrorDescriptor & Partial<E>>;
}

/** Refuses every value, the empty one included, of a field into which something was pasted. */
export function notPasted<E extends object = FormErrorDescriptor>(pasted: boolean, ownError?: E) {
  return (() =>
    pasted
      ? refusal(ownError, {
          id: keys.noPaste,
          defaultMessage: 'You are not allowed to paste into this field',
          values: {},
          displayFocussed: true,
        })
      : undefined) as Validator<E | FormErrorDescriptor>;
}

// Combinators.

function asList(validators: Validators): readonly Validator[] {
  return typeof validators === 'function' ? [validators] : validators;
}

/** Runs the validators in order and returns the first refusal. */
export function join(validators: readonly Validator[]): Validator {
  return (value, allValues) => {
    for (const validator of asList(validators)) {
      const result = validator(value, allValues);
      if (result) return result;
    }
    return undefined;
  };
}

function holds(condition: Condition, value: unknown, allValues?: FormValues): boolean {
  return typeof condition === 'function'
    ? isSet(condition(value, allValues))
    : isSet(getIn(allValues, condition));
}

/** Applies the validators only while the condition holds. */
export function onlyIf(condition: Condition, validators: Validators): Validator {
  const all = join(asList(validators));
  return (value, allValues) =>
    holds(condition, value, allValues) ? all(value, allValues) : undefined;
}

/** Applies the validators only while the condition does not hold. */
export function notIf(condition: Condition, validators: Validators): Validator {
  const all = join(asList(validators));
  return (value, allValues) =>
    holds(condition, value, allValues) ? undefined : all(value, allValues);
}

/** Lays the override's fields over the error of a refusing validator. */
export function overrideValidationError(
  validator: Validator,
  override?: { readonly [key: string]: unknown },
): Validator {
  return (value, allValues) => {
    const result = validator(value, allValues);
    return result && override ? { ...result, ...override } : result;
  };
}

/** Answers with the predicate's answer for the values' entry at a path. */
export function isOtherFieldValid(
  path: Path,
  predicate: (other: unknown) => ReturnType<Validator>,
): Validator {
  return (_value, allValues) => predicate(getIn(allValues, path));
}

/** The errors of a form, one flat key per rule path that refused its value. */
export type FormErrors = Record<string, ValidationError>;

/**
 * The form's validate function: each rule path (dotted) is read from the values and checked with
 * its validators; a refusal is entered under the path as written, with `extra` laid over it.
 */
export function createValidator(
  rules: Record<string, Validators>,
  extra?: { readonly [key: string]: unknown },
): (values?: FormValues) => FormErrors {
  return (values = {}) => {
    const errors: FormErrors = {};
    for (const path of Object.keys(rules)) {
      const result = join(asList(rules[path]))(getIn(values, path), values);
      if (result) errors[path] = { ...result, ...extra };
    }
    return errors;
  };
}

// Predicates.

/** An IBAN that passes the check and is not Belgian. */
export function isValidForeignIban(value = ''): boolean {
  return passesIbanCheck(value) && !(electronicIban(value) ?? '').startsWith('BE');
}

/**
 * False when the field changed since the form was loaded or carries an error; otherwise its
 * current value, so that an unchanged, error-free but empty field gives an unset result.
 */
export function isValidField({
  values,
  errors,
  fieldName,
  initialValues,
}: {
  values: FormValues;
  errors?: { readonly [key: string]: unknown };
  fieldName: string;
  initialValues: FormValues;
}): unknown {
  const current = getIn(values, fieldName);
  if (current !== getIn(initialValues, fieldName)) return false;
  if (isSet(getIn(errors, fieldName))) return false;
  return current;
}

// Error marks kept in the form values under "errors".

type SetFieldValue = (field: string, value: unknown) => unknown;

/** Marks a field as in error: true at "errors." + the field's name. */
export function setError({ name, setFieldValue }: { name: string; setFieldValue: SetFieldValue }) {
  setFieldValue(`errors.${name}`, true);
}

function entryCount(node: unknown): number {
  if (Array.isArray(node)) return node.length;
  return isContainer(node) ? Object.keys(node).length : 0;
}

/**
 * Clears the error mark at "errors." + the name, together with every ancestor that it would leave
 * empty: the entry removed is the child, towards the mark, of the deepest ancestor that holds more
 * than one entry (or "errors" itself when there is none).
 */
export function unsetError({
  values,
  name,
  setFieldValue,
}: {
  values: FormValues;
  name: Path;
  setFieldValue: SetFieldValue;
}) {
  const path = ['errors', ...pathSegments(name)];
  if (!isSet(getIn(values, path))) return;
  for (let depth = path.length - 1; depth >= 1; depth -= 1) {
    if (entryCount(getIn(values, path.slice(0, depth))) > 1) {
      setFieldValue(path.slice(0, depth + 1).join('.'), undefined);
      return;
    }
  }
  setFieldValue('errors', undefined);
}
