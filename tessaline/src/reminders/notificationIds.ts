import { DEFAULT_MAXIMUM_DAYS } from '../workQueue/sendingPeriod';
import { NotificationType } from './NotificationType';
import { getReminderFireDates } from './reminderTimes';

/** What the plannings of a day need of the signed-in worker. */
export type ReminderWorker = { id: string; employer: { name: string } };

/**
 * The id of one notification of a worker's day: the type, the worker's id and the day's date text
 * exactly as given, joined by "_"; a reminder adds "-" and its fire time as a UTC instant text.
 * A later planning of the same day finds, and cancels, what an earlier one planned.
 */
export function generateNotificationId(
  type: NotificationType,
  workerId: string,
  creationDate: string,
  fireDate?: Date,
): string {
  const id = `${type}_${workerId}_${creationDate}`;
  return type === NotificationType.REMINDER && fireDate ? `${id}-${fireDate.toISOString()}` : id;
}

export type DayOfWorker = {
  worker: Pick<ReminderWorker, 'id'>;
  creationDate: string;
  /** 1 when the configuration has none. */
  maximumDaysToWorksSynchronization?: number | null;
};

/**
 * The ids a planning of the day would create now: the out-of-date notice's first, then those of
 * the reminder times still to come.
 */
export function getNotificationIds({
  worker,
  creationDate,
  maximumDaysToWorksSynchronization,
}: DayOfWorker): string[] {
  const maximumDays = maximumDaysToWorksSynchronization ?? DEFAULT_MAXIMUM_DAYS;
  return [
    generateNotificationId(NotificationType.OUT_OF_DATE, worker.id, creationDate),
    ...getReminderFireDates(creationDate, maximumDays).map((fireDate) =>
      generateNotificationId(NotificationType.REMINDER, worker.id, creationDate, fireDate),
    ),
  ];
}
