/*
 * Collects a mobile number, asks the server to start an update for it and hands the resulting
 * session to the code step. A submit runs the validation, then the request, whose outcome is kept
 * as a value; an effect picks that value up and either reports on the form or navigates. The mode
 * from the route decides the texts, whether signing out is offered and whether the code screen
 * replaces the stack or is pushed on it.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Field, Formik, type FormikHelpers } from 'formik';
import { useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import {
  httpTo,
  isPlainRecord,
  type ApiError,
  type MobileNumberUpdateSession,
} from '@tessaline/api';
import { Format, useAsyncCallback } from '@tessaline/common';
import {
  AlertType,
  KeyboardType,
  KyBodyText,
  KyButton,
  KyFormInput,
  KyFormSubmitMessage,
  KyNonEditableInput,
  KySpacer,
  KyTitle,
  SpacerDimension,
} from '@tessaline/mobile-ui';
import { useApi } from '../../api';
import { i18nKeys } from '../../i18n/i18nKeys';
import { resetRootTo } from '../../navigation/rootNavigation';
import type { TFACodeRouteParams } from '../../navigation/routes';
import { Screens } from '../../navigation/Screens';
import { TFAPhoneScreenMode } from '../../navigation/TFAPhoneScreenMode';
import { useNavParam } from '../../navigation/useNavParam';
import { useSignOut, useWorkerInfoSafe } from '../../session';
import { handleApiError, type ServerFieldErrors } from '../../validation';
import { TwoFactorFrame } from './TwoFactorFrame';
import { tfaPhoneFormValidation } from './tfaFormValidation';

/** The phone form's field names. */
export const TFAPhoneScreenFormProps = {
  currentPhoneNumber: 'currentPhoneNumber',
  mobileNumber: 'mobileNumber',
} as const;

type TFAPhoneFormValues = {
  /** The worker's number in display format, or empty: only the "different" rule reads it. */
  currentPhoneNumber: string;
  /** As the input reports it, display spaces included; sent as it stands. */
  mobileNumber: string;
  errors?: { server?: ServerFieldErrors };
};

/**
 * The form's own actions travel with the outcome, because the outcome is handled in an effect,
 * outside the submit callback that received them.
 */
type InitResult = {
  error: ApiError | null;
  actions: FormikHelpers<TFAPhoneFormValues>;
  /** The answer's session with the number it was sent for; none when the answer had no data. */
  data?: Partial<MobileNumberUpdateSession> & { mobileNumber: string; [field: string]: unknown };
};

/**
 * A missing value becomes an empty text rather than the words "undefined" or "null", which String
 * would produce.
 */
const showAsMobileNumber = (value: unknown) =>
  Format.mobilePhoneNumber(value === undefined || value === null ? '' : String(value));

const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

/**
 * Asks for the mobile number that secures sign-in and starts its update: after a sign-in when the
 * employer requires one (the worker may sign out instead), or as a change asked for from the
 * credentials tab. The update session goes on to the code screen.
 */
export function TFAPhoneScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const mode = useNavParam('mode');
  const mandatory = mode === TFAPhoneScreenMode.MANDATORY;
  const { worker } = useWorkerInfoSafe();
  const { Api } = useApi();
  const { onSignOut } = useSignOut();

  const storedNumber = worker.secondFactorAuthenticationSettings?.mobilePhoneNumber;
  // Formatted in the same way as the input's text, so the two can be compared as they stand: a
  // stored '+32470000000' becomes '+32 470 00 00 00'.
  const currentPhoneNumber = storedNumber ? Format.mobilePhoneNumber(storedNumber) : '';

  // A failed request is returned as part of the result instead of being thrown, so success and
  // failure both reach the effect below.
  const [request, sendNumber] = useAsyncCallback(
    async (
      values: TFAPhoneFormValues,
      actions: FormikHelpers<TFAPhoneFormValues>,
    ): Promise<InitResult> => {
      const { mobileNumber } = values;
      const [error, response] = await httpTo(Api.workers.mobileNumberUpdateInit({ mobileNumber }));
      // The first data is the response body, the second the envelope inside it. Either may be
      // absent, for instance when the request failed, and the result is then undefined.
      const session: unknown = response?.data?.data;
      // The number comes last so that it wins over a field of the same name in the answer. It is
      // the number as sent, which the code screen stores once it is confirmed.
      const data = isPlainRecord(session) ? { ...session, mobileNumber } : undefined;
      return { error, actions, data };
    },
    [Api],
  );

  // An effect event reads the current mode, navigation and translations without making them
  // dependencies of the effect, so a change in one of them cannot replay an old result and open
  // the code screen twice.
  const onResult = useEffectEvent(({ error, actions, data }: InitResult) => {
    if (handleApiError(error, actions)) return;
    // The code screen cannot complete an update without the session's token.
    if (data && isNonEmptyText(data.sessionToken)) {
      // The other fields of the answer are passed on too. The mode is added so that the code
      // screen knows which way leads back.
      const params = { ...data, mode } as TFACodeRouteParams;
      // A mandatory set-up leaves no phone screen underneath to go back to. A voluntary change
      // keeps this one mounted, so the typed number is still there on return.
      if (mandatory) resetRootTo(Screens.TFA_CODE, params);
      else navigation.dispatch(StackActions.push(Screens.TFA_CODE_FROM_PROFILE, params));
      return;
    }
    // Reached when no error was handled but the answer has no usable token, for example { data: {}
    // }. Without this message the worker would see nothing happen.
    actions.setStatus({ msg: t(i18nKeys.errors.server.DEFAULT), type: AlertType.ERROR });
  });
  // Each request resolves to a new object, so a second identical failure still runs the effect.
  // Before the first request there is no value to handle.
  useEffect(() => {
    if (request.value) onResult(request.value);
  }, [request.value]);

  // Formik is not told to reinitialize, so the new object made on each render does not wipe what
  // has been typed.
  const initialValues: TFAPhoneFormValues = { currentPhoneNumber, mobileNumber: '' };

  return (
    <TwoFactorFrame testID="tfa-phone">
      <Formik<TFAPhoneFormValues>
        initialValues={initialValues}
        validationSchema={tfaPhoneFormValidation}
        onSubmit={(values, actions) => sendNumber(values, actions)}
      >
        {({ handleSubmit }) => (
          <>
            <KyTitle>
              {t(mandatory ? i18nKeys.tfaPhone.title : i18nKeys.tfaPhone.changeNumber.title)}
            </KyTitle>
            <KyBodyText>
              {t(mandatory ? i18nKeys.tfaPhone.body : i18nKeys.tfaPhone.changeNumber.body)}
            </KyBodyText>
            <KySpacer height={SpacerDimension.LARGE} />
            {!mandatory && currentPhoneNumber ? (
              <KyNonEditableInput
                label={t(i18nKeys.tfaPhone.form.currentPhoneNumber)}
                value={currentPhoneNumber}
              />
            ) : null}
            <Field
              name={TFAPhoneScreenFormProps.mobileNumber}
              component={KyFormInput}
              label={t(i18nKeys.tfaPhone.form.phoneNumber)}
              keyboardType={KeyboardType.NUMBER_PAD}
              valueFormatter={showAsMobileNumber}
              testID="tfa-phone-number"
            />
            <KySpacer height={SpacerDimension.LARGE} />
            <KyButton
              titleKey={i18nKeys.tfaPhone.cta.confirm}
              isPrimary
              fitParent
              isLoading={request.loading}
              onPress={() => handleSubmit()}
            />
            <KySpacer height={SpacerDimension.MEDIUM} />
            {mandatory ? (
              <>
                <KyButton
                  titleKey={i18nKeys.tfaPhone.cta.cancelAndDisconnect}
                  fitParent
                  isEnabled={!request.loading}
                  onPress={onSignOut}
                />
                <KySpacer height={SpacerDimension.MEDIUM} />
              </>
            ) : null}
            <KyFormSubmitMessage />
          </>
        )}
      </Formik>
    </TwoFactorFrame>
  );
}
