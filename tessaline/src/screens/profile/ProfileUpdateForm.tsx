import { Field, Formik, type FormikHelpers } from 'formik';
import type { TFunction } from 'i18next';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { object, string } from 'yup';
import { httpTo, type LanguageCodeReference } from '@tessaline/api';
import { useAsyncCallback } from '@tessaline/common';
import { getSystemAlert } from '@tessaline/mobile-common';
import {
  KyButton,
  KyFormInput,
  KyFormPicker,
  KySpacer,
  SpacerDimension,
  type PickerOption,
} from '@tessaline/mobile-ui';
import { AuthAction, useAuthDispatch } from '@tessaline/auth';
import { useApi } from '../../api';
import { AvailableLanguages } from '../../config/appConfig';
import { i18nKeys } from '../../i18n/i18nKeys';
import { useNetInfoContext } from '../../providers';
import { getUserId, type SignedInWorker } from '../../session';
// A plain function despite its name: it is called inside the save, not while drawing.
import { useMapApiValidationErrors as mapApiValidationErrors } from './useMapApiValidationErrors';
import { useUnsavedChangesAlert } from './useUnsavedChangesAlert';
// The `ky` rules exist once the validator is set up.
import '../../validation/validationSetup';

/** The profile form's field names. */
export const ProfileUpdateFormKeys = {
  emailAddress: 'emailAddress',
  language: 'language',
  haveEmail: 'haveEmail',
} as const;

export type ProfileUpdateFormValues = {
  /** The worker's whole id; no input. */
  id: string;
  emailAddress: string;
  language: string;
  /** Whether the worker had an e-mail address; no input. */
  haveEmail: boolean;
};

/** The form's values for a worker record. */
export function getInitialValues(worker: SignedInWorker): ProfileUpdateFormValues {
  const emailAddress = worker.emailAddress ?? '';
  return {
    id: worker.id,
    emailAddress,
    language: worker.language ?? '',
    haveEmail: emailAddress !== '',
  };
}

/** One option per display language, shown and sent as its upper-case code. */
const LANGUAGE_OPTIONS: readonly PickerOption<string>[] = Object.values(AvailableLanguages).map(
  (code) => ({ text: code.toUpperCase(), value: code.toUpperCase() }),
);

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The profile form's rules. A worker who had an e-mail address may not empty it: the field is
 * then required, and the "custom-alert" check tells why in a system alert at every validation.
 */
export function getValidation(t: TFunction) {
  const { required } = i18nKeys.errors.form;
  return object({
    emailAddress: string()
      .kyEmail()
      .when(ProfileUpdateFormKeys.haveEmail, {
        is: true,
        // Both as plain checks, so that both run on an empty value: the validator's own
        // required rule would stop the checks that follow it.
        then: (schema) =>
          schema
            .test({
              name: 'required',
              message: { key: required },
              test: (value) => !isEmpty(value),
            })
            .test({
              name: 'custom-alert',
              message: { key: required },
              test: (value) => {
                if (!isEmpty(value)) return true;
                getSystemAlert().alert('', t(i18nKeys.profile.alert.emailRequired), [
                  { text: t(i18nKeys.general.cta.ok) },
                ]);
                return false;
              },
            }),
      }),
    language: string().required(),
  });
}

export type ProfileUpdateFormProps = {
  worker: SignedInWorker;
  setIsSuccess: (shown: boolean) => void;
  setIsError: (shown: boolean) => void;
};

/** Holds navigation away from the tabs while the form has unsaved changes. */
function UnsavedChangesGuard({ dirty }: { dirty: boolean }) {
  useUnsavedChangesAlert(dirty);
  return null;
}

/** The worker's contact e-mail address and preferred communication language, saved online. */
export function ProfileUpdateForm({ worker, setIsSuccess, setIsError }: ProfileUpdateFormProps) {
  const { t } = useTranslation();
  const { Api } = useApi();
  const authDispatch = useAuthDispatch();
  const { isInternetReachable } = useNetInfoContext();
  const initialValues = useMemo(() => getInitialValues(worker), [worker]);
  const validation = useMemo(() => getValidation(t), [t]);

  const [request, save] = useAsyncCallback(
    async (values: ProfileUpdateFormValues, actions: FormikHelpers<ProfileUpdateFormValues>) => {
      setIsSuccess(false);
      setIsError(false);
      actions.setSubmitting(true);
      const { emailAddress, language } = values;
      const [error, response] = await httpTo(
        Api.workers.updateMe({
          id: getUserId(values.id) ?? '',
          emailAddress,
          language: language as LanguageCodeReference,
        }),
      );
      actions.setSubmitting(false);
      if (error || !response) {
        setIsError(true);
        actions.setErrors(mapApiValidationErrors(error, t));
        return;
      }
      const saved = { ...worker, emailAddress, language: language as LanguageCodeReference };
      authDispatch({ type: AuthAction.UPDATE, payload: { worker: saved } });
      setIsSuccess(true);
      actions.resetForm({ values: getInitialValues(saved) });
    },
    [Api, worker, authDispatch, t, setIsSuccess, setIsError],
  );

  return (
    <Formik<ProfileUpdateFormValues>
      initialValues={initialValues}
      enableReinitialize
      validationSchema={validation}
      onSubmit={(values, actions) => {
        void save(values, actions);
      }}
    >
      {({ dirty, isValid, handleSubmit }) => (
        <>
          <UnsavedChangesGuard dirty={dirty} />
          <Field
            name={ProfileUpdateFormKeys.emailAddress}
            component={KyFormInput}
            label={t(i18nKeys.profile.emailAddress.label)}
            description={t(i18nKeys.profile.emailAddress.description)}
            testID="profile-email"
          />
          <Field
            name={ProfileUpdateFormKeys.language}
            component={KyFormPicker}
            options={LANGUAGE_OPTIONS}
            label={t(i18nKeys.profile.language.label)}
            description={t(i18nKeys.profile.language.description)}
            style={styles.picker}
          />
          <KyButton
            titleKey={i18nKeys.profile.cta.save}
            isPrimary
            fitParent
            isLoading={request.loading}
            isEnabled={dirty && isInternetReachable === true && isValid}
            onPress={() => handleSubmit()}
          />
          <KySpacer height={SpacerDimension.MEDIUM} />
          <View style={styles.blank} />
        </>
      )}
    </Formik>
  );
}

// The picker's open list floats over the button below it.
const styles = StyleSheet.create({ picker: { zIndex: 10 }, blank: { height: 120 } });
