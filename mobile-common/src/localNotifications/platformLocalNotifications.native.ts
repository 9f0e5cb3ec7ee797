/*
 * Puts the app's notification calls into notifee's terms and turns its numeric answers back into
 * the app's words through lookup tables. The platform is fixed when the adapter is made and
 * decides two things: whether the exact-alarm setting is read, and whether the badge goes to the
 * system or to a local number.
 */
import notifee, {
  AlarmType,
  AndroidImportance,
  AndroidNotificationSetting,
  AuthorizationStatus,
  TriggerType,
} from '@notifee/react-native';
import { Platform } from 'react-native';
import type {
  ExactAlarmSetting,
  LocalNotifications,
  NotificationAuthorization,
  NotificationChannel,
} from './LocalNotifications';

/**
 * Keyed by the whole enum, so the compiler asks for an entry when notifee adds a status.
 */
const AUTHORIZATION: Record<AuthorizationStatus, NotificationAuthorization> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
};

const EXACT_ALARM: Record<AndroidNotificationSetting, ExactAlarmSetting> = {
  [AndroidNotificationSetting.NOT_SUPPORTED]: 'notSupported',
  [AndroidNotificationSetting.DISABLED]: 'disabled',
  [AndroidNotificationSetting.ENABLED]: 'enabled',
};

const IMPORTANCE: Record<NotificationChannel['importance'], AndroidImportance> = {
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
};

/**
 * Phones: notifee, the one library that reads Android's exact-alarm setting and opens its
 * settings page. The badge is iOS's; Android launchers draw their own dots from the notifications
 * shown, so there the number is only recorded.
 */
export function createPlatformLocalNotifications(
  platform: 'ios' | 'android' = Platform.OS === 'ios' ? 'ios' : 'android',
): LocalNotifications {
  // Starts at 0 with each adapter and is not stored, so it does not outlive the app's process.
  let androidBadgeCount = 0;
  return {
    platform,
    async requestPermission() {
      const { authorizationStatus } = await notifee.requestPermission();
      // A status outside the table counts as denied, so permission is never assumed.
      const status = AUTHORIZATION[authorizationStatus] ?? 'denied';
      if (platform !== 'android') return { status };
      // The alarm setting is taken from this second call, made after the user has answered the
      // request.
      const { android } = await notifee.getNotificationSettings();
      return { status, exactAlarm: EXACT_ALARM[android.alarm] ?? 'disabled' };
    },
    openExactAlarmSettings: () => notifee.openAlarmPermissionSettings(),
    createChannel: ({ id, name, importance }) =>
      notifee.createChannel({ id, name, importance: IMPORTANCE[importance] }),
    async scheduleAt({ id, title, body, channelId, fireDate }) {
      try {
        // notifee refuses a time already past, some versions by throwing at once.
        await notifee.createTriggerNotification(
          { id, title, body, android: { channelId } },
          {
            type: TriggerType.TIMESTAMP,
            timestamp: fireDate.getTime(),
            alarmManager: { type: AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE },
          },
        );
      } catch (error) {
        // The clock decides, not the error's text: at 08:00 a failure for 18:00 is passed on,
        // while any failure for an instant already reached, even this very millisecond, is
        // dropped.
        if (fireDate.getTime() > Date.now()) throw error;
      }
    },
    cancel: (id) => notifee.cancelNotification(id),
    async getBadgeCount() {
      return platform === 'ios' ? notifee.getBadgeCount() : androidBadgeCount;
    },
    async setBadgeCount(count) {
      if (platform === 'ios') await notifee.setBadgeCount(count);
      else androidBadgeCount = count;
    },
  };
}
