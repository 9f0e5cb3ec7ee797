import { object, string } from 'yup';
import { i18nKeys } from '../../i18n/i18nKeys';
// The `ky` rules exist once the validator is set up.
import '../../validation/validationSetup';

const { phoneNumber, verificationCode } = i18nKeys.errors.form;

/** An optional leading "+", then digits and the display format's spaces. */
const MOBILE_NUMBER_PATTERN = /^\+?[0-9 ]+$/;

/**
 * The phone screen's rules: a number made of digits (and spaces), other than the current one as
 * both are held, in display format; then the server's complaints.
 */
export const tfaPhoneFormValidation = () =>
  object({
    mobileNumber: string()
      .required({ key: phoneNumber.required })
      .matches(MOBILE_NUMBER_PATTERN, { message: { key: phoneNumber.notANumber } })
      .kyNotEqualToField('currentPhoneNumber', { key: phoneNumber.differentPrevious }),
  }).kyServerError();

/** The code screen's rules: a code is needed, in any format; then the server's complaints. */
export const tfaCodeFormValidation = () =>
  object({
    code: string().required({ key: verificationCode.required }),
  }).kyServerError();
