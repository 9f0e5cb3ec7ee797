import type { TFunction } from 'i18next';
import { getLocalNotifications, getSystemAlert } from '@tessaline/mobile-common';
import { i18nKeys } from '../i18n/i18nKeys';
import { debugError } from '../logging/debug';

// Several days may be planned at one moment (after a send of many works): the worker sees one
// exact-alarm alert, not one per day.
let exactAlarmAlertShown = false;

function showExactAlarmAlert(t: TFunction): void {
  if (exactAlarmAlertShown) return;
  exactAlarmAlertShown = true;
  const closed = () => {
    exactAlarmAlertShown = false;
  };
  const keys = i18nKeys.createWork.permission;
  getSystemAlert().alert(
    t(keys.title),
    t(keys.description),
    [
      { text: t(keys.cancel), style: 'cancel', onPress: closed },
      {
        text: t(keys.settings),
        onPress: () => {
          closed();
          getLocalNotifications()
            .openExactAlarmSettings()
            .catch((error) => debugError('The exact-alarm settings did not open', error));
        },
      },
    ],
    { onDismiss: closed },
  );
}

/**
 * Whether reminders may be planned; asks the user when they have not decided yet. iOS: authorised
 * or provisional. Android: authorised with exact alarms enabled; with exact alarms off, the
 * answer is no at once, and an alert offers the settings page. Elsewhere, or when the request
 * fails: no.
 */
export async function checkPermission(t: TFunction): Promise<boolean> {
  const notifications = getLocalNotifications();
  try {
    const { status, exactAlarm } = await notifications.requestPermission();
    switch (notifications.platform) {
      case 'ios':
        return status === 'authorized' || status === 'provisional';
      case 'android':
        if (exactAlarm !== 'enabled') {
          showExactAlarmAlert(t);
          return false;
        }
        return status === 'authorized';
      default:
        return false;
    }
  } catch (error) {
    debugError('The notification permission could not be asked', error);
    return false;
  }
}
