export {
  type FieldBinding,
  type FieldControlProps,
  type FieldError,
  type FieldValidationMessage,
  type FormBinding,
  useServerErrorClearing,
} from './fieldBinding';
export { type FormCss, formCss, KeyboardType, useFormStyle } from './formCss';
export {
  KyFormFieldErrorMessage,
  type KyFormFieldErrorMessageProps,
} from './KyFormFieldErrorMessage';
export { KyFormInput, type KyFormInputProps } from './KyFormInput';
export { KyFormPasswordInput, type KyFormPasswordInputProps } from './KyFormPasswordInput';
export { KyFormSubmitMessage, type FormStatusRecord } from './KyFormSubmitMessage';
export { KyNonEditableInput, type KyNonEditableInputProps } from './KyNonEditableInput';
