export { validationSetup, EMAIL_MAX_LENGTH, PHONE_MAX_LENGTH } from './validationSetup';
export { FORM_ERROR_BY_CODE } from './formErrorByCode';
export type { FormErrorText } from './formErrorByCode';
export {
  handleApiError,
  getErrorFromApiErrorField,
  mapperServerError,
  setServerErrorInFormValues,
  getServerErrorPathInFormValuesError,
  serverErrorKey,
  SERVER_ERRORS_PATH,
} from './serverErrors';
export type {
  ServerFieldErrors,
  FieldErrorCodes,
  FormStatus,
  FormActions,
  FieldErrorMapper,
  SetFieldValue,
} from './serverErrors';
export type { ValidationMessage } from './ValidationMessage';
