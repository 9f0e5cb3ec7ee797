import type { TFunction } from 'i18next';
import { getLocalNotifications, type NotificationChannel } from '@tessaline/mobile-common';
import { debugError, debugLog } from '../logging/debug';
import { claimBadgeWrite, writeBadge } from './badge';
import { checkPermission } from './checkPermission';
import { getDataForNotifications } from './notificationData';
import { getNotificationIds, type DayOfWorker, type ReminderWorker } from './notificationIds';
import { NotificationCountStorage } from './NotificationCountStorage';

/** The Android channel of every reminder. */
export const GENERAL_CHANNEL: NotificationChannel = {
  id: 'general',
  name: 'General',
  importance: 'high',
};

export type ScheduleNotificationInput = {
  /** The queued works the day now holds; 0 (or none) when none is left. */
  number?: number;
  /** The day's date text: the `date` of its queued works. */
  creationDate: string;
};

export type PlanningContext = {
  t: TFunction;
  /** The signed-in worker; without one nothing is planned. */
  worker: ReminderWorker | undefined;
  maximumDaysToWorksSynchronization?: number | null;
};

/**
 * Cancels every notification that a planning of the day would create now, each cancellation
 * started in turn. Resolves once all of them have ended, whatever their outcome.
 */
export function cancelNotifications(day: DayOfWorker): Promise<void> {
  const notifications = getLocalNotifications();
  const cancellations = getNotificationIds(day).map((id) => notifications.cancel(id));
  return Promise.allSettled(cancellations).then(() => undefined);
}

/** Stores the day's count and sets the badge to the total of every account's counts. */
export async function updateNotificationBadge(
  workerId: string,
  creationDate: string,
  number: number,
): Promise<void> {
  const ticket = claimBadgeWrite();
  const { totalCount } = await NotificationCountStorage.set(workerId, creationDate, number);
  await writeBadge(ticket, totalCount);
}

/**
 * Plans one day of a worker again: without permission nothing changes; otherwise the day's
 * notifications are cancelled, its count stored and the badge set, then, while works remain, the
 * out-of-date notice and the reminders still to come are planned with the new number. Resolves
 * once the planning has been handed to the notification service; never rejects.
 */
export async function planDayNotifications(
  { t, worker, maximumDaysToWorksSynchronization }: PlanningContext,
  { number = 0, creationDate }: ScheduleNotificationInput,
): Promise<void> {
  if (!worker) return;
  try {
    const granted = await checkPermission(t);
    debugLog('Permission status:', granted ? 'granted' : 'denied');
    if (!granted) return;

    const day = { worker, creationDate, maximumDaysToWorksSynchronization };
    const cancelled = cancelNotifications(day);
    try {
      await updateNotificationBadge(worker.id, creationDate, number);
    } catch (error) {
      // The reminders matter more than the count: planning goes on.
      debugError('The notification count could not be updated', error);
    }
    if (!number) return;

    const notifications = getLocalNotifications();
    const channelId = await notifications.createChannel(GENERAL_CHANNEL);
    // The new notifications reuse the cancelled ids: a cancellation that ended after a creation
    // would remove the new notification.
    await cancelled;
    const data = getDataForNotifications({ ...day, t, numberOfPending: number });
    for (const { notificationId, fireDate, alertTitle, alertBody } of data) {
      notifications
        .scheduleAt({ id: notificationId, title: alertTitle, body: alertBody, channelId, fireDate })
        .catch((error) => debugError('A notification could not be planned', error));
    }
  } catch (error) {
    debugError('The notifications could not be planned', error);
  }
}
