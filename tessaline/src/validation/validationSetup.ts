// Sets the schema validator up for the whole app as this module loads: the message of every
// required field and the app's own `ky` methods.
import { getIn } from 'formik';
import {
  addMethod,
  lazy,
  mixed,
  ObjectSchema,
  Schema,
  setLocale,
  StringSchema,
  type AnyObject,
  type AnyObjectSchema,
  type Lazy,
  type Message,
} from 'yup';
import { i18nKeys } from '../i18n/i18nKeys';
import { debugLog } from '../logging/debug';
import { FORM_ERROR_BY_CODE, formErrorOf } from './formErrorByCode';
import type { ServerFieldErrors } from './serverErrors';
import type { ValidationMessage } from './ValidationMessage';

// The validator's own declarations are interfaces; ours must merge with them, type parameters
// and all.
/* eslint-disable @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-unused-vars */
declare module 'yup' {
  interface StringSchema<TType, TContext, TDefault, TFlags> {
    kyEmail(message?: Message): this;
    kyPhone(message?: Message): this;
    kyPassword(message?: Message): this;
  }
  interface Schema<TType, TContext, TDefault, TFlags> {
    kyEqualToField(fieldName: string, message?: Message): this;
    kyNotEqualToField(fieldName: string, message?: Message): this;
  }
  interface ObjectSchema<TIn, TContext, TDefault, TFlags> {
    /** Rebuilt at every validation: each field named under errors.server fails with its text. */
    kyServerError(): Lazy<TIn, TContext>;
  }
}
/* eslint-enable @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-unused-vars */

export const EMAIL_MAX_LENGTH = 80;
export const PHONE_MAX_LENGTH = 20;

// A dot-separated local part of runs without < > ( ) [ ] \ . , ; : @ " or blanks, or any quoted
// text; then "@" and a bracketed four-group address or dotted labels ending in two letters or
// more. Every repetition is separated by a literal dot, so matching stays linear.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const PHONE_PATTERN = /^[0-9\s+]+$/;
const PASSWORD_PATTERN = /^[0-9]{5}$/;

const message = (key: string, values?: Record<string, unknown>): ValidationMessage =>
  values ? { key, values } : { key };

// Used only where a schema gives no message of its own; their keys are not in the key table,
// so the form controls show them as they stand.
const DEFAULT_PHONE_MESSAGE = message('Invalid phone number');
const defaultEqualMessage = (value: unknown) => message('The values do not match', { value });
const defaultNotEqualMessage = (value: unknown) =>
  message('The value must differ from the previous one', { value });

let done = false;

export function validationSetup(): void {
  if (done) return;
  done = true;

  setLocale({ mixed: { required: message(i18nKeys.errors.form.required) } });

  addMethod(StringSchema, 'kyEmail', function kyEmail(custom?: Message) {
    return this.max(EMAIL_MAX_LENGTH, message(i18nKeys.errors.form.email.tooLong)).test({
      name: 'kyEmail',
      message: custom ?? message(i18nKeys.errors.form.email.invalid),
      skipAbsent: true,
      test: (value) => EMAIL_PATTERN.test(String(value)),
    });
  });

  addMethod(StringSchema, 'kyPhone', function kyPhone(custom?: Message) {
    return this.max(PHONE_MAX_LENGTH).test({
      name: 'kyPhone',
      message: custom ?? DEFAULT_PHONE_MESSAGE,
      skipAbsent: true,
      test: (value) => PHONE_PATTERN.test(String(value)),
    });
  });

  addMethod(StringSchema, 'kyPassword', function kyPassword(custom?: Message) {
    return this.test({
      name: 'kyPassword',
      message: custom ?? message(i18nKeys.errors.form.password.invalid),
      skipAbsent: true,
      test: (value) => PASSWORD_PATTERN.test(String(value)),
    });
  });

  addMethod(Schema, 'kyEqualToField', function kyEqualToField(fieldName: string, custom?: Message) {
    return this.test({
      name: 'match',
      skipAbsent: true,
      test(value) {
        const other = (this.parent as AnyObject | undefined)?.[fieldName];
        return (
          value === other || this.createError({ message: custom ?? defaultEqualMessage(other) })
        );
      },
    });
  });

  addMethod(
    Schema,
    'kyNotEqualToField',
    function kyNotEqualToField(fieldName: string, custom?: Message) {
      return this.test({
        name: 'match',
        skipAbsent: true,
        test(value) {
          const other = (this.parent as AnyObject | undefined)?.[fieldName];
          return (
            value !== other ||
            this.createError({ message: custom ?? defaultNotEqualMessage(other) })
          );
        },
      });
    },
  );

  addMethod(ObjectSchema, 'kyServerError', function kyServerError() {
    return lazy((values: unknown) => {
      const serverErrors = (getIn(values, 'errors.server') ?? {}) as ServerFieldErrors;
      const shape: Record<string, Schema> = {};
      for (const [fieldName, codes] of Object.entries(serverErrors)) {
        const codeList = Object.keys(codes ?? {});
        const entry = formErrorOf(codeList[0]);
        debugLog(`server error codes of ${fieldName}`, codeList);
        debugLog('server error texts', FORM_ERROR_BY_CODE);
        debugLog(`server error text of ${fieldName}`, entry);
        shape[fieldName] = mixed().test({
          name: `errors.server.${fieldName}`,
          message: message((entry ?? FORM_ERROR_BY_CODE.DEFAULT).id),
          test: () => false,
        });
      }
      return this.shape(shape) as unknown as AnyObjectSchema;
    }) as never;
  });
}

validationSetup();
