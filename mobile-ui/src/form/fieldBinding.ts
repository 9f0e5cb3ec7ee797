import { getIn } from 'formik';
import type { TFunction } from 'i18next';
import { useEffect, useEffectEvent } from 'react';
import { type FormValues, unsetError } from '@tessaline/common/validators';

/**
 * A failed rule's message: a translation key with its placeholder values, translated when drawn,
 * or a key that is a function of the translation function and draws itself.
 */
export type FieldValidationMessage = {
  key: string | ((t: TFunction) => string);
  values?: Record<string, unknown>;
};

/** A field's error: nothing, a message to translate, or a text already translated. */
export type FieldError = FieldValidationMessage | string | null | undefined;

/** What the form-state library gives a field component about its own field. */
export type FieldBinding = { name: string; value?: unknown };

/** What the form-state library gives a field component about the whole form. */
export type FormBinding = {
  values: object;
  errors: object;
  touched: object;
  dirty: boolean;
  setFieldValue(field: string, value: unknown, shouldValidate?: boolean): unknown;
  setFieldTouched(field: string, isTouched?: boolean, shouldValidate?: boolean): unknown;
};

/** The two properties a form field component receives from the form-state library. */
export type FieldControlProps = { field: FieldBinding; form: FormBinding };

export function isEmptyError(error: unknown): boolean {
  return error === undefined || error === null || error === '' || error === false;
}

export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The field's error and whether the worker may see it yet. */
export function useFieldError(
  field: FieldBinding,
  form: FormBinding,
  focused: boolean,
  shouldDisplayErrorOnFocus: boolean,
): { error: FieldError; visible: boolean } {
  const error = getIn(form.errors, field.name) as FieldError;
  const touched = Boolean(getIn(form.touched, field.name));
  const visible = !isEmptyError(error) && (touched || (shouldDisplayErrorOnFocus && focused));
  return { error, visible };
}

/**
 * Once drawn, and whenever the field's value changes to one that is set in a form the worker has
 * changed, removes the server's complaint about this field from the form values
 * (errors.server.<name>), so that the field's own rules apply again.
 */
export function useServerErrorClearing(
  field: FieldBinding,
  form: FormBinding,
  enabled: boolean,
): void {
  const clear = useEffectEvent(() => {
    if (!enabled || isEmptyValue(field.value) || !form.dirty) return;
    unsetError({
      values: form.values as FormValues,
      name: ['server', field.name],
      setFieldValue: (path, value) => form.setFieldValue(path, value),
    });
  });
  useEffect(() => {
    clear();
  }, [field.value]);
}
