import i18next from 'i18next';
import type { ApiError } from '@tessaline/api';
import { CodeError } from '@tessaline/api';
import { AlertType } from '@tessaline/mobile-ui';
import { i18nKeys } from '../i18n/i18nKeys';

/** A field's server error codes, each marked true, in the order the server listed them. */
export type ServerFieldErrors = Record<string, Record<string, true>>;

/** Field name → the codes the server gave for it. */
export type FieldErrorCodes = Record<string, string[]>;

/** The form's status line. */
export type FormStatus = { msg: string; type: AlertType };

/** Where a form keeps the server's field errors among its values. */
export const SERVER_ERRORS_PATH = 'errors.server';

export type SetFieldValue = (field: string, value: unknown, shouldValidate?: boolean) => unknown;

export type FormActions = {
  setStatus: (status?: FormStatus) => void;
  setFieldValue?: SetFieldValue;
};

export type FieldErrorMapper = (errors: FieldErrorCodes) => FieldErrorCodes | null | undefined;

/** The field errors of a failure: for each validation whose first code is set, its codes. */
export function getErrorFromApiErrorField(error?: ApiError | null): FieldErrorCodes {
  const result: FieldErrorCodes = {};
  const validations = error?.validations;
  if (!Array.isArray(validations)) return result;
  for (const validation of validations) {
    const codes = Array.isArray(validation?.errors) ? validation.errors : [];
    if (!codes[0]) continue;
    result[validation.fieldName] = [...codes];
  }
  return result;
}

/** The form's shape of field errors: each field with codes gets a map from each code to true. */
export function mapperServerError(errors: FieldErrorCodes): ServerFieldErrors {
  const result: ServerFieldErrors = {};
  for (const [fieldName, codes] of Object.entries(errors)) {
    if (!Array.isArray(codes) || codes.length === 0) continue;
    result[fieldName] = Object.fromEntries(codes.map((code) => [code, true as const]));
  }
  return result;
}

/** Stores the field errors as the whole value at errors.server. */
export function setServerErrorInFormValues(
  setFieldValue: SetFieldValue | undefined,
  errors: FieldErrorCodes | null | undefined,
): void {
  if (!setFieldValue || !errors) return;
  setFieldValue(SERVER_ERRORS_PATH, mapperServerError(errors));
}

export function getServerErrorPathInFormValuesError(fieldName: string, code: string): string {
  return `${SERVER_ERRORS_PATH}.${fieldName}.${code}`;
}

/** The key of a business error code's text, else the default one. */
export function serverErrorKey(code: unknown): string {
  const table = i18nKeys.errors.server as Record<string, unknown>;
  if (typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code)) {
    const leaf = table[code];
    if (typeof leaf === 'string') return leaf;
  }
  return i18nKeys.errors.server.DEFAULT;
}

/**
 * Shows a failed request on a form: field validation errors go into the form values, where the
 * schema turns them into field errors; any other failure becomes the form's status line.
 * Returns whether there was an error to handle.
 */
export function handleApiError(
  error: ApiError | null | undefined,
  { setStatus, setFieldValue }: FormActions,
  mapper: FieldErrorMapper = (errors) => errors,
): boolean {
  if (!error) return false;
  if (error.code === CodeError.VALIDATIONEXCEPTION) {
    setServerErrorInFormValues(setFieldValue, mapper(getErrorFromApiErrorField(error)));
    return true;
  }
  setStatus({ msg: i18next.t(serverErrorKey(error.error)), type: AlertType.ERROR });
  return true;
}
