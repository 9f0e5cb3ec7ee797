import { Field, Formik, type FormikHelpers, useFormikContext } from 'formik';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { object, string } from 'yup';
import { httpTo } from '@tessaline/api/extendedCodes';
import { useAsyncCallback } from '@tessaline/common';
import {
  AlertType,
  KyButton,
  KyFormPasswordInput,
  KyFormSubmitMessage,
} from '@tessaline/mobile-ui';
import { useApi } from '../../api';
import { i18nKeys } from '../../i18n/i18nKeys';
import { useNetInfoContext } from '../../providers';
import { handleApiError, type FormStatus, type ServerFieldErrors } from '../../validation';
// The `ky` rules exist once the validator is set up.
import '../../validation/validationSetup';

/** The password form's field names. */
export const PasswordUpdateFormKeys = {
  oldPassword: 'oldPassword',
  newPassword: 'newPassword',
  newPasswordConfirmation: 'newPasswordConfirmation',
} as const;

type PasswordUpdateFormValues = {
  oldPassword: string;
  newPassword: string;
  newPasswordConfirmation: string;
  errors?: { server?: ServerFieldErrors };
};

const INITIAL_VALUES: PasswordUpdateFormValues = {
  oldPassword: '',
  newPassword: '',
  newPasswordConfirmation: '',
};

const { password } = i18nKeys.errors.form;

/**
 * The password form's rules: each password five digits, the new one other than the current one,
 * the confirmation equal to the new one; then the server's complaints.
 */
export const validationSchema = object({
  oldPassword: string().required().kyPassword(),
  newPassword: string()
    .required()
    .kyPassword()
    .kyNotEqualToField(PasswordUpdateFormKeys.oldPassword, { key: password.differentPrevious }),
  newPasswordConfirmation: string()
    .required()
    .kyPassword()
    .kyEqualToField(PasswordUpdateFormKeys.newPassword, { key: password.mismatch }),
}).kyServerError();

export type PasswordUpdateFormProps = {
  /** Called once the password was changed. */
  onSuccess?: () => void;
  /** Told the form's dirty flag at every drawing. */
  onEdition?: (dirty: boolean) => void;
};

/** Hands the form's dirty flag to the caller each time the form is drawn. */
function EditionReporter({ onEdition }: Pick<PasswordUpdateFormProps, 'onEdition'>) {
  const { dirty } = useFormikContext<PasswordUpdateFormValues>();
  useEffect(() => {
    onEdition?.(dirty);
  });
  return null;
}

// Passwords stay out of copy and paste; the eye reveals what was typed.
const passwordInputProps = { contextMenuHidden: true, displayShowPassword: true } as const;

/** The current password, the new one and its confirmation, sent to the back end when valid. */
export function PasswordUpdateForm({ onSuccess, onEdition }: PasswordUpdateFormProps) {
  const { t } = useTranslation();
  const { Api } = useApi();
  const { isInternetReachable } = useNetInfoContext();

  const [request, submit] = useAsyncCallback(
    async (values: PasswordUpdateFormValues, actions: FormikHelpers<PasswordUpdateFormValues>) => {
      const setStatus = (status?: FormStatus) => actions.setStatus(status);
      if (isInternetReachable !== true) {
        setStatus({ msg: t(i18nKeys.offline.alert.title), type: AlertType.ERROR });
        return;
      }
      actions.setSubmitting(true);
      const { oldPassword, newPassword } = values;
      const [error, response] = await httpTo(
        Api.workers.updatePassword({ oldPassword, newPassword }),
      );
      const handled = handleApiError(error, { setStatus, setFieldValue: actions.setFieldValue });
      actions.setSubmitting(false);
      if (handled) return;
      if (response) {
        actions.resetForm();
        onSuccess?.();
        return;
      }
      setStatus({ msg: t(i18nKeys.editCustomer.form.error), type: AlertType.ERROR });
    },
    [isInternetReachable, Api, t, onSuccess],
  );

  return (
    <Formik<PasswordUpdateFormValues>
      initialValues={INITIAL_VALUES}
      validationSchema={validationSchema}
      onSubmit={(values, actions) => {
        void submit(values, actions);
      }}
    >
      {({ values, dirty, submitCount, handleSubmit }) => (
        <>
          <EditionReporter onEdition={onEdition} />
          <Field
            name={PasswordUpdateFormKeys.oldPassword}
            component={KyFormPasswordInput}
            label={t(i18nKeys.profile.currentPassword)}
            testID="password-old"
            {...passwordInputProps}
          />
          <Field
            name={PasswordUpdateFormKeys.newPassword}
            component={KyFormPasswordInput}
            label={t(i18nKeys.profile.newPassword)}
            editable={values.oldPassword !== ''}
            testID="password-new"
            {...passwordInputProps}
          />
          <Field
            name={PasswordUpdateFormKeys.newPasswordConfirmation}
            component={KyFormPasswordInput}
            label={t(i18nKeys.profile.newPasswordConfirmation)}
            editable={values.newPassword !== ''}
            testID="password-confirmation"
            {...passwordInputProps}
          />
          {submitCount > 0 ? <KyFormSubmitMessage /> : null}
          <KyButton
            titleKey={i18nKeys.profile.cta.validate}
            isPrimary
            fitParent
            isEnabled={dirty}
            isLoading={request.loading}
            onPress={() => handleSubmit()}
          />
        </>
      )}
    </Formik>
  );
}
