import { DateTime } from 'luxon';
import { SERVICE_ZONE } from '@tessaline/common';
import { DEFAULT_MAXIMUM_DAYS } from '../workQueue/sendingPeriod';

const HOUR_MS = 3_600_000;

/**
 * The start, in the service time zone, of the calendar day that holds the instant of `date`
 * (ISO-8601; a text without offset is read in the device's zone). Throws for any other text.
 */
export function getServiceDayStart(date: string): DateTime {
  const start = DateTime.fromISO(date).setZone(SERVICE_ZONE).startOf('day');
  if (!start.isValid) throw new RangeError(`Not an ISO-8601 date: ${JSON.stringify(date)}`);
  return start;
}

/** The start of the service-time day of `date`, as a UTC instant text with milliseconds. */
export function getServiceDayKey(date: string): string {
  return getServiceDayStart(date).toJSDate().toISOString();
}

/**
 * The reminder times of a day still to come: 20 hours after the start of its service-time day
 * (only when there is more than one day to send), then 4 hours and 1 hour before the end of the
 * sending period of `maximumDays` days. The hours are elapsed time, so on the days summer time
 * begins or ends the wall-clock times move by an hour.
 */
export function getReminderFireDates(
  creationDate: string,
  maximumDays: number = DEFAULT_MAXIMUM_DAYS,
): Date[] {
  const start = getServiceDayStart(creationDate).toMillis();
  const hours = [...(maximumDays > 1 ? [20] : []), 24 * maximumDays - 4, 24 * maximumDays - 1];
  const now = Date.now();
  return hours
    .map((offset) => start + offset * HOUR_MS)
    .filter((instant) => instant > now)
    .map((instant) => new Date(instant));
}

/**
 * The end of the sending period: the service-time midnight that ends its `maximumDays`-th day
 * (calendar days, so 23 or 25 hours long across a change of summer time). Passed or not.
 */
export function getOutOfDateFireDate(
  creationDate: string,
  maximumDays: number = DEFAULT_MAXIMUM_DAYS,
): Date {
  return getServiceDayStart(creationDate).plus({ days: maximumDays }).toJSDate();
}
