import { DateTime } from 'luxon';

// The queue's dates are UTC instants in this form; the engine reads it exactly and fast.
const UTC_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{3})?Z$/;

/**
 * The instant of an ISO-8601 date text in milliseconds, NaN when it cannot be read. A text
 * without an offset is read in the device's zone.
 */
export function readInstant(text: unknown): number {
  if (typeof text !== 'string') return Number.NaN;
  if (UTC_INSTANT.test(text)) return Date.parse(text);
  const parsed = DateTime.fromISO(text);
  return parsed.isValid ? parsed.toMillis() : Number.NaN;
}

/** The calendar day of an instant in the device's zone, as yyyymmdd; NaN for no instant. */
export function deviceDay(instant: number): number {
  if (Number.isNaN(instant)) return Number.NaN;
  const date = new Date(instant);
  return date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/**
 * A test of whether a date falls on the same calendar day, in the device's zone, as `date`. Two
 * equal texts are the same day even when they cannot be read, so that a queued work with such a
 * date can still be found (and deleted). The day of `date` is read at the first comparison that
 * needs it.
 */
export function onDeviceDayOf(date: string): (other: string) => boolean {
  let day: number | undefined;
  return (other) => {
    if (other === date) return true;
    day ??= deviceDay(readInstant(date));
    return !Number.isNaN(day) && day === deviceDay(readInstant(other));
  };
}
