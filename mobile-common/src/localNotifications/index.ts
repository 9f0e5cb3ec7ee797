import type { LocalNotifications } from './LocalNotifications';
import { createPlatformLocalNotifications } from './platformLocalNotifications';

export type {
  ExactAlarmSetting,
  LocalNotifications,
  NotificationAuthorization,
  NotificationChannel,
  NotificationPermission,
  NotificationPlatform,
  ScheduledNotification,
} from './LocalNotifications';

let platform: LocalNotifications | undefined;
let current: LocalNotifications | undefined;

/** The local notifications and badge in use: the platform's, unless replaced. */
export function getLocalNotifications(): LocalNotifications {
  return current ?? (platform ??= createPlatformLocalNotifications());
}

/** Replaces the local notifications (tests); `undefined` goes back to the platform's. */
export function setLocalNotifications(notifications: LocalNotifications | undefined): void {
  current = notifications;
}
