import i18next from 'i18next';
import { BackHandler, Platform } from 'react-native';
import { getSystemAlert, type SystemAlertButton } from '@tessaline/mobile-common';
import { i18nKeys } from '../i18n/i18nKeys';
import { OS } from '../config/appConfig';

export type BlockingAlertKeys = { titleKey: string; messageKey: string };

/**
 * An alert the worker cannot put aside: only its buttons close it. Retry runs `retry`; on
 * Android a first button leaves the app.
 */
export function displayBlockingAlert(
  retry: () => void,
  { titleKey, messageKey }: BlockingAlertKeys,
) {
  const buttons: SystemAlertButton[] = [];
  if (Platform.OS === OS.ANDROID) {
    buttons.push({
      text: i18next.t(i18nKeys.general.cta.cancel),
      onPress: () => BackHandler.exitApp(),
    });
  }
  buttons.push({ text: i18next.t(i18nKeys.general.cta.retry), onPress: retry });
  getSystemAlert().alert(i18next.t(titleKey), i18next.t(messageKey), buttons, {
    cancelable: false,
  });
}
