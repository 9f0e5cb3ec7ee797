import { DateTime } from 'luxon';
import { getStarOfTheDayDate, SERVICE_ZONE } from '@tessaline/common';

/** The start of today in the service time zone, as a UTC ISO-8601 text with milliseconds. */
export function startOfServiceDay(now: number = Date.now()): string {
  return getStarOfTheDayDate(DateTime.fromMillis(now).setZone(SERVICE_ZONE)).toISOString();
}

/** Today's date in the service time zone, "dd/MM/yyyy". */
export function serviceDayLabel(now: number = Date.now()): string {
  return DateTime.fromMillis(now).setZone(SERVICE_ZONE).toFormat('dd/MM/yyyy');
}
