/** The platform the notification service runs on: its rules for permission differ. */
export type NotificationPlatform = 'ios' | 'android' | 'web';

/** Whether the user lets the app show notifications. */
export type NotificationAuthorization = 'notDetermined' | 'denied' | 'authorized' | 'provisional';

/**
 * Android's setting "Alarms & reminders", which exact alarms need. `notSupported`: the device has
 * no such setting.
 */
export type ExactAlarmSetting = 'enabled' | 'disabled' | 'notSupported';

export type NotificationPermission = {
  status: NotificationAuthorization;
  /** Android only: the state of the exact-alarm setting. */
  exactAlarm?: ExactAlarmSetting;
};

/** An Android notification channel; other platforms have none and ignore it. */
export type NotificationChannel = {
  id: string;
  /** Shown to the user in the system settings. */
  name: string;
  importance: 'high' | 'default' | 'low';
};

/** A notification shown by the system at `fireDate`, even when the app is not running. */
export type ScheduledNotification = {
  /** Planning again with the same id replaces the earlier notification. */
  id: string;
  title: string;
  body: string;
  channelId: string;
  fireDate: Date;
};

/** The phone's local notifications and the number on the app icon's badge. */
export type LocalNotifications = {
  readonly platform: NotificationPlatform;
  /**
   * Asks for permission (the system asks the user when they have not decided yet) and answers
   * the status, with the exact-alarm setting on Android.
   */
  requestPermission(): Promise<NotificationPermission>;
  /** Opens the system screen of the exact-alarm setting (Android). */
  openExactAlarmSettings(): Promise<void>;
  /** Creates or updates a channel; resolves to the id to plan notifications with. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /**
   * Plans a notification at its instant, through the exact alarm manager on Android. A refusal
   * because that instant has already passed is not an error: there is nothing left to plan.
   */
  scheduleAt(notification: ScheduledNotification): Promise<void>;
  /** Cancels the notification of that id, whether still planned or already shown. */
  cancel(id: string): Promise<void>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
};
