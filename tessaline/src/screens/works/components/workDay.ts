import { DateTime } from 'luxon';
import { SERVICE_ZONE } from '@tessaline/common';

const DAY_PATTERN = 'dd/MM/yyyy';

/**
 * The day of a work as its cards show it: the ISO-8601 text (read in the device's zone when it
 * carries no offset) taken into the service time zone, written "dd/MM/yyyy". A text that is not
 * ISO-8601 comes back as it is.
 */
export function formatWorkDay(date: string): string {
  const parsed = DateTime.fromISO(date);
  return parsed.isValid ? parsed.setZone(SERVICE_ZONE).toFormat(DAY_PATTERN) : date;
}
