/*
 * Links each field-validation code of the server to a translation key and an English fallback
 * text, and looks codes up. The lookup gives undefined for an unknown code instead of the DEFAULT
 * entry, so the caller decides on the fallback. The table's type requires an entry for every
 * member of the code enum: a new member without one does not compile.
 */
import { FieldValidationErrorCode } from '@tessaline/api';
import { i18nKeys } from '../i18n/i18nKeys';

/**
 * `id` is the translation key and `defaultMessage` the English text. Two codes may share a text
 * and still differ in `id`, as INVALID and OUTOFENUM do.
 */
export type FormErrorText = { id: string; defaultMessage: string };

const keys = i18nKeys.errors.server.form;

/** The text of each server field-validation code, keyed by the code; DEFAULT for any other. */
export const FORM_ERROR_BY_CODE: Readonly<
  Record<'DEFAULT' | FieldValidationErrorCode, FormErrorText>
> = Object.freeze({
  DEFAULT: { id: keys.DEFAULT, defaultMessage: 'Unexpected error' },
  [FieldValidationErrorCode.INVALID]: { id: keys.INVALID, defaultMessage: 'Invalid value' },
  [FieldValidationErrorCode.INVALIDFORMAT]: {
    id: keys.INVALID_FORMAT,
    defaultMessage: 'Invalid format',
  },
  [FieldValidationErrorCode.VALUETOOLONG]: {
    id: keys.VALUE_TOO_LONG,
    defaultMessage: 'Value too long',
  },
  [FieldValidationErrorCode.VALUETOOSHORT]: {
    id: keys.VALUE_TOO_SHORT,
    defaultMessage: 'Value too short',
  },
  [FieldValidationErrorCode.OUTOFENUM]: { id: keys.OUT_OF_ENUM, defaultMessage: 'Invalid value' },
  [FieldValidationErrorCode.MISSINGVALUE]: {
    id: keys.MISSING_VALUE,
    defaultMessage: 'Value required',
  },
  [FieldValidationErrorCode.DATEINFUTURE]: {
    id: keys.DATE_IN_FUTURE,
    defaultMessage: 'This date cannot be in the future',
  },
  [FieldValidationErrorCode.STARTDATEGREATERTHANENDDATE]: {
    id: keys.START_DATE_GREATER_THAN_END_DATE,
    defaultMessage: 'The end date must be later than the start date',
  },
  [FieldValidationErrorCode.VALUEALREADYEXISTS]: {
    id: keys.VALUE_ALREADY_EXISTS,
    defaultMessage: 'This value already exists',
  },
  [FieldValidationErrorCode.DATALIMITEXCEEDED]: {
    id: keys.DATA_LIMIT_EXCEEDED,
    defaultMessage: 'The request exceeds the limit',
  },
});

/** The entry of a code; none for a code the table does not know. */
export function formErrorOf(code: string | undefined): FormErrorText | undefined {
  // Only own keys count: a plain index with a code such as `toString` would find the function
  // inherited from Object.prototype.
  if (code === undefined || !Object.prototype.hasOwnProperty.call(FORM_ERROR_BY_CODE, code)) {
    return undefined;
  }
  // The cast holds because the check above has proved that the code is a key of the table.
  return FORM_ERROR_BY_CODE[code as keyof typeof FORM_ERROR_BY_CODE];
}
