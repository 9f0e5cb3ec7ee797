import type { TFunction } from 'i18next';
import { CodeError, type ApiError } from '@tessaline/api';
import { i18nKeys } from '../../i18n/i18nKeys';

const INVALID_FORMAT = 'INVALID_FORMAT';

/**
 * The back end's field errors as messages under the form's fields: a field whose codes include
 * INVALID_FORMAT gets the e-mail format text, any other the first code as it stands. Only a
 * validation failure carries field errors; anything else gives none. Keeps no state.
 */
export function useMapApiValidationErrors(
  error: ApiError | null | undefined,
  t: TFunction,
): Record<string, string> {
  const messages: Record<string, string> = {};
  if (error?.code !== CodeError.VALIDATIONEXCEPTION || !Array.isArray(error.validations)) {
    return messages;
  }
  for (const validation of error.validations) {
    const fieldName = validation?.fieldName;
    const codes = Array.isArray(validation?.errors) ? validation.errors : [];
    if (typeof fieldName !== 'string' || fieldName === '' || codes.length === 0) continue;
    messages[fieldName] = codes.includes(INVALID_FORMAT)
      ? t(i18nKeys.errors.form.email.invalid)
      : String(codes[0]);
  }
  return messages;
}
