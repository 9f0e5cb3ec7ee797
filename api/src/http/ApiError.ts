import type { FieldValidationErrorCode } from '../types/enums';
import type { CodeError } from './CodeError';
import type { ExtendedCodeError } from './ExtendedCodeError';

/** One field refused by the back end's validation; codes beyond the known table may come. */
export type FieldValidation = {
  fieldName: string;
  errors: (FieldValidationErrorCode | (string & {}))[];
};

/**
 * The error value of every API call. `code` is a CodeError value; `error` a business code
 * (BadRequestError) whose text is the translation under errors.server; `validations` comes
 * with VALIDATION_EXCEPTION. Any other member of the server's error body is kept as it came.
 */
export type ApiError = {
  code: CodeError | ExtendedCodeError | (string & {});
  message: string;
  error?: string;
  validations?: FieldValidation[];
  [member: string]: unknown;
};

/**
 * True for records built from literals or JSON (server bodies, ApiErrors), false for class
 * instances such as Error: an HTTP-client error holds the request configuration, bearer token
 * included, and none of it may end up in an error record.
 */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Makes a createApiError whose records start from `defaultCode` and an empty message. */
export function makeCreateApiError(defaultCode: ApiError['code']) {
  return function createApiError(fields?: unknown): ApiError {
    const base: ApiError = { code: defaultCode, message: '' };
    return isPlainRecord(fields) ? { ...base, ...fields } : base;
  };
}
