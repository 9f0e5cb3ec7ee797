import type { TFunction } from 'i18next';
import { i18nKeys } from '../i18n/i18nKeys';
import { DEFAULT_MAXIMUM_DAYS } from '../workQueue/sendingPeriod';
import { generateNotificationId, type ReminderWorker } from './notificationIds';
import { NotificationType } from './NotificationType';
import { getOutOfDateFireDate, getReminderFireDates } from './reminderTimes';

/** One planned notification, its texts translated in the display language of the planning. */
export type NotificationData = {
  notificationId: string;
  fireDate: Date;
  alertTitle: string;
  alertBody: string;
};

export type NotificationDataInput = {
  t: TFunction;
  worker: ReminderWorker;
  creationDate: string;
  /** 1 when the configuration has none. */
  maximumDaysToWorksSynchronization?: number | null;
  /** The queued works of the day. */
  numberOfPending: number;
};

/** The notice at the end of the sending period. */
export function getOutOfDateNotificationData({
  t,
  worker,
  creationDate,
  maximumDaysToWorksSynchronization,
  numberOfPending,
}: NotificationDataInput): NotificationData {
  const maximumDays = maximumDaysToWorksSynchronization ?? DEFAULT_MAXIMUM_DAYS;
  return {
    notificationId: generateNotificationId(NotificationType.OUT_OF_DATE, worker.id, creationDate),
    fireDate: getOutOfDateFireDate(creationDate, maximumDays),
    alertTitle: t(i18nKeys.notification.outOfDateWorks.title, { count: numberOfPending }),
    alertBody: t(i18nKeys.notification.outOfDateWorks.body, {
      employerName: worker.employer.name,
    }),
  };
}

/** The reminders still to come before the end of the sending period, in time order. */
export function getPendingWorksReminderNotificationData({
  t,
  worker,
  creationDate,
  maximumDaysToWorksSynchronization,
  numberOfPending,
}: NotificationDataInput): NotificationData[] {
  const maximumDays = maximumDaysToWorksSynchronization ?? DEFAULT_MAXIMUM_DAYS;
  const alertTitle = t(i18nKeys.notification.pendingWorks.title, { count: numberOfPending });
  const alertBody = t(i18nKeys.notification.pendingWorks.body, {
    employerName: worker.employer.name,
  });
  return getReminderFireDates(creationDate, maximumDays).map((fireDate) => ({
    notificationId: generateNotificationId(
      NotificationType.REMINDER,
      worker.id,
      creationDate,
      fireDate,
    ),
    fireDate,
    alertTitle,
    alertBody,
  }));
}

/** The day's notifications: the out-of-date notice first, then the reminders in time order. */
export function getDataForNotifications(input: NotificationDataInput): NotificationData[] {
  return [getOutOfDateNotificationData(input), ...getPendingWorksReminderNotificationData(input)];
}
