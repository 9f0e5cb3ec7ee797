import { DateTime } from 'luxon';

/**
 * The start of the day of a date: a luxon date-time is taken at 00:00 of its day in its own zone,
 * a plain date in the device's zone (luxon's default zone).
 */
export function getStarOfTheDayDate(date: DateTime | Date): Date {
  const dateTime = DateTime.isDateTime(date) ? date : DateTime.fromJSDate(date);
  return dateTime.startOf('day').toJSDate();
}
