/*
 * Shows both credentials on one scrolling tab and starts the change of either. Two local flags
 * steer the password part: one mounts the modal, the other shows the success alert until it is
 * closed. The modal reports back through onSuccess or onClose, whereas the phone number change
 * hands over to the navigator and leaves no state here.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { Format } from '@tessaline/common';
import { useAnalyticScreen, WorkerScreen } from '@tessaline/mobile-common';
import {
  AlertType,
  KyAlert,
  KyBodyText,
  KyButton,
  KyNonEditableInput,
  KySpacer,
  SpacerDimension,
  useStyle,
} from '@tessaline/mobile-ui';
import { animateLayoutOnNext } from '../../components/useAnimation';
import { i18nKeys } from '../../i18n/i18nKeys';
import { Screens } from '../../navigation/Screens';
import { TFAPhoneScreenMode } from '../../navigation/TFAPhoneScreenMode';
import { useNetInfoContext } from '../../providers';
import { useWorkerInfoSafe } from '../../session';
import { PasswordUpdateModal } from './PasswordUpdateModal';

/** The password is never known on the device: the field always shows five bullets. */
const MASKED_PASSWORD = '•••••';
/**
 * Shown when the worker has no two-factor settings or when the number in them is empty.
 */
const NO_NUMBER = '—';

/**
 * The credentials tab: the masked password and the two-factor mobile number, each with its
 * change, both only while online. The password changes in a modal; the number through the phone
 * screen, after which the app lands on the bottom tabs.
 */
export function CredentialsScreen() {
  useAnalyticScreen(WorkerScreen.CREDENTIALS);
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { worker } = useWorkerInfoSafe();
  const { isInternetReachable } = useNetInfoContext();
  // Only an exact true counts as online; any other value, such as null or undefined, keeps both
  // buttons disabled.
  const online = isInternetReachable === true;
  // The modal is mounted only while this is true, so each opening starts with a fresh, empty form.
  const [modalOpen, setModalOpen] = useState(false);
  const [passwordUpdated, setPasswordUpdated] = useState(false);
  const { style } = useStyle(({ theme }) => ({
    screen: { flex: 1, backgroundColor: theme.colors.white },
  }));

  const mobileNumber = worker.secondFactorAuthenticationSettings?.mobilePhoneNumber;
  // An empty string is falsy and so gives the dash as well, while "0470123456" is shown as "0470
  // 12 34 56".
  const shownNumber = mobileNumber ? Format.mobilePhoneNumber(mobileNumber) : NO_NUMBER;

  return (
    <ScrollView
      style={style.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="credentials"
    >
      <KyBodyText>{t(i18nKeys.profile.credentials.intro)}</KyBodyText>
      <KySpacer height={SpacerDimension.MEDIUM} />
      {passwordUpdated ? (
        <>
          <KyAlert
            type={AlertType.SUCCESS}
            title={t(i18nKeys.profile.alert.updatePassword.title)}
            message={t(i18nKeys.profile.alert.updatePassword.message)}
            closable
            onClose={() => {
              // Called ahead of the state change, so that the layout pass that removes the alert
              // is the one it applies to.
              animateLayoutOnNext();
              setPasswordUpdated(false);
            }}
          />
          <KySpacer height={SpacerDimension.MEDIUM} />
        </>
      ) : null}
      <KyNonEditableInput label={t(i18nKeys.profile.password)} value={MASKED_PASSWORD} />
      <KyButton
        titleKey={i18nKeys.profile.cta.changePassword}
        isPrimary
        fitParent
        isEnabled={online}
        onPress={() => setModalOpen(true)}
      />
      {modalOpen ? (
        <PasswordUpdateModal
          onSuccess={() => {
            // The modal hands its form's success straight on without calling onClose, so it has to
            // be taken down here as well.
            setModalOpen(false);
            setPasswordUpdated(true);
          }}
          onClose={() => setModalOpen(false)}
        />
      ) : null}
      <KySpacer height={SpacerDimension.MEDIUM} />
      <KyNonEditableInput label={t(i18nKeys.profile.phoneNumber)} value={shownNumber} />
      <KyButton
        titleKey={i18nKeys.profile.cta.changePhoneNumber}
        isPrimary
        fitParent
        isEnabled={online}
        onPress={() =>
          navigation.dispatch(
            StackActions.push(Screens.TFA_PHONE_FROM_PROFILE, {
              mode: TFAPhoneScreenMode.VOLUNTARY,
            }),
          )
        }
      />
    </ScrollView>
  );
}

/**
 * Needs nothing from the theme, so it is created once instead of at each drawing.
 */
const styles = StyleSheet.create({ content: { padding: SpacerDimension.MEDIUM } });
