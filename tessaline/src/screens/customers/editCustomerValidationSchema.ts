import * as yup from 'yup';
import { i18nKeys } from '../../i18n/i18nKeys';
import { type ValidationMessage, validationSetup } from '../../validation';
import { CustomerEditionKey } from './CustomerEditionKey';

const CONTRACT_ID_LENGTH = 12;
const NICKNAME_MIN_LENGTH = 2;
const DIGITS = /^[0-9]+$/;
const PHONE_NUMBER = /^\+?[0-9]+$/;

// The schema below uses the app's own methods.
validationSetup();

const message = (key: string): ValidationMessage => ({ key });
const { contractId, nickname, phoneNumber } = i18nKeys.errors.form;

/**
 * The customer edition's rules; each field shows the message of its first failing rule. A field
 * that holds the server's validation errors fails with their text until it is changed.
 */
export const editCustomerValidationSchema = yup
  .object({
    [CustomerEditionKey.contractId]: yup
      .string()
      .required(message(contractId.required))
      .matches(DIGITS, { message: message(contractId.notANumber) })
      .length(CONTRACT_ID_LENGTH, message(contractId.length)),
    [CustomerEditionKey.nickname]: yup
      .string()
      .required(message(nickname.required))
      .min(NICKNAME_MIN_LENGTH, message(nickname.min)),
    [CustomerEditionKey.phoneNumber]: yup.string().matches(PHONE_NUMBER, {
      message: message(phoneNumber.notANumber),
      excludeEmptyString: true,
    }),
    [CustomerEditionKey.address]: yup.string(),
  })
  .kyServerError();
