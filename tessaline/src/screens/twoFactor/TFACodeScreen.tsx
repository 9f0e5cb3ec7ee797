import { useNavigation } from '@react-navigation/native';
import { Field, Formik, type FormikHelpers } from 'formik';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { httpTo, type ApiError } from '@tessaline/api';
import { AuthAction, useAuthDispatch } from '@tessaline/auth';
import { useAsyncCallback } from '@tessaline/common';
import {
  KeyboardType,
  KyBodyText,
  KyButton,
  KyFormInput,
  KyFormSubmitMessage,
  KyLinkText,
  KySpacer,
  KyTitle,
  SpacerDimension,
  ThemeAction,
  useThemeDispatch,
} from '@tessaline/mobile-ui';
import { useApi } from '../../api';
import { CONFIRMED_UPDATED_PHONE_NUMBER } from '../../components/ConfirmedPhoneUpdateAlert';
import { i18nKeys } from '../../i18n/i18nKeys';
import { debugError } from '../../logging/debug';
import { resetRootTo } from '../../navigation/rootNavigation';
import { Screens } from '../../navigation/Screens';
import { TFAPhoneScreenMode } from '../../navigation/TFAPhoneScreenMode';
import { useNavParam } from '../../navigation/useNavParam';
import { useMessageQueue } from '../../providers';
import { employerRegionOf, useWorkerInfoSafe, type SignedInWorker } from '../../session';
import { WorkerStorage } from '../../storage';
import { handleApiError, type ServerFieldErrors } from '../../validation';
import { CountdownTimer } from './CountdownTimer';
import { TwoFactorFrame } from './TwoFactorFrame';
import { tfaCodeFormValidation } from './tfaFormValidation';
import { useCountdown } from './useCountdown';

/** The names of the route parameters the phone screen hands over. */
const TFACodeScreenParams = {
  SESSION_TOKEN: 'sessionToken',
  SESSION_DURATION: 'sessionDurationInMinutes',
  MOBILE_NUMBER: 'mobileNumber',
} as const;

/** The code form's field names. */
export const TFACodeScreenFormProps = { code: 'code' } as const;

/** The length of a session whose answer did not say. */
const DEFAULT_SESSION_MINUTES = 15;

type TFACodeFormValues = { code: string; errors?: { server?: ServerFieldErrors } };

type CheckResult = { error: ApiError | null; actions: FormikHelpers<TFACodeFormValues> };

/**
 * Completes a number update with the code sent to the new number, before the session runs out.
 * A confirmed number is kept on the device and in the authentication context, the look follows
 * the employer and the bottom tabs open with a notice for the customers list. Running out of
 * time, or "Code not received?", leads back to the phone screen.
 */
export function TFACodeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const sessionToken = useNavParam(TFACodeScreenParams.SESSION_TOKEN);
  const duration = useNavParam(TFACodeScreenParams.SESSION_DURATION, {
    default: DEFAULT_SESSION_MINUTES,
  });
  const mobileNumber = useNavParam(TFACodeScreenParams.MOBILE_NUMBER);
  const mode = useNavParam('mode');
  if (!sessionToken) throw new Error('No session token provided on navigation');

  const { worker } = useWorkerInfoSafe();
  const { Api } = useApi();
  const authDispatch = useAuthDispatch<SignedInWorker>();
  const themeDispatch = useThemeDispatch();
  const { addMessage } = useMessageQueue();

  const [total] = useState(() => duration * 60);
  const remaining = useCountdown(total);

  // Set once the screen has left or the number is confirmed: nothing more may move the worker.
  const done = useRef(false);
  const leave = () => {
    if (done.current) return;
    done.current = true;
    if (mode === TFAPhoneScreenMode.VOLUNTARY) navigation.goBack();
    else resetRootTo(Screens.TFA_PHONE, { mode });
  };

  const [check, checkCode] = useAsyncCallback(
    async (
      values: TFACodeFormValues,
      actions: FormikHelpers<TFACodeFormValues>,
    ): Promise<CheckResult> => {
      const [error] = await httpTo(
        Api.workers.mobileNumberUpdateComplete({ code: values.code, sessionToken }),
      );
      return { error, actions };
    },
    [Api, sessionToken],
  );

  const confirmNumber = () => {
    done.current = true;
    WorkerStorage.updatePhone(worker.id, mobileNumber).catch((error: unknown) =>
      debugError('Could not store the new mobile number', error),
    );
    authDispatch({
      type: AuthAction.UPDATE,
      payload: {
        worker: {
          ...worker,
          secondFactorAuthenticationSettings: {
            ...worker.secondFactorAuthenticationSettings,
            mobilePhoneNumber: mobileNumber,
          },
        },
      },
    });
    themeDispatch({ type: ThemeAction.UPDATE, payload: { region: employerRegionOf(worker) } });
    resetRootTo(Screens.BOTTOM_NAV);
    addMessage({ target: CONFIRMED_UPDATED_PHONE_NUMBER, payload: {} });
  };

  const onResult = useEffectEvent(({ error, actions }: CheckResult) => {
    if (handleApiError(error, actions)) {
      // The session ran out while this code was being checked.
      if (remaining === 0) leave();
      return;
    }
    confirmNumber();
  });
  useEffect(() => {
    if (check.value) onResult(check.value);
  }, [check.value]);

  // A check that is running may still confirm the number: the screen waits for its outcome.
  const onTimeUp = useEffectEvent(() => {
    if (!check.loading) leave();
  });
  useEffect(() => {
    if (remaining === 0) onTimeUp();
  }, [remaining]);

  return (
    <TwoFactorFrame testID="tfa-code">
      <Formik<TFACodeFormValues>
        initialValues={{ code: '' }}
        validationSchema={tfaCodeFormValidation}
        onSubmit={(values, actions) => checkCode(values, actions)}
      >
        {({ handleSubmit }) => (
          <>
            <KyTitle>{t(i18nKeys.tfaCode.title)}</KyTitle>
            <KyBodyText>{t(i18nKeys.tfaCode.body)}</KyBodyText>
            <KySpacer height={SpacerDimension.LARGE} />
            <Field
              name={TFACodeScreenFormProps.code}
              component={KyFormInput}
              label={t(i18nKeys.tfaCode.form.verificationCode)}
              keyboardType={KeyboardType.NUMBER_PAD}
              testID="tfa-code-input"
            />
            <KyLinkText value={t(i18nKeys.tfaCode.link.noCodeReceived)} onPress={leave} />
            <KySpacer height={SpacerDimension.LARGE} />
            <CountdownTimer remaining={remaining} total={total} />
            <KyButton
              titleKey={i18nKeys.tfaCode.cta.confirm}
              isPrimary
              fitParent
              isLoading={check.loading}
              onPress={() => handleSubmit()}
            />
            <KySpacer height={SpacerDimension.MEDIUM} />
            <KyFormSubmitMessage />
          </>
        )}
      </Formik>
    </TwoFactorFrame>
  );
}
