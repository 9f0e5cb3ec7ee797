import { DateTime } from 'luxon';

/**
 * The day of an ISO-8601 text in the device's own time zone, written "dd/MM/yyyy"; nothing for
 * an empty, missing or unreadable text. It keeps no state and may be called anywhere.
 */
export function useFormatWorkerCommentsDate(date: string | null | undefined): string | undefined {
  if (!date) return undefined;
  const parsed = DateTime.fromISO(date);
  return parsed.isValid ? parsed.toLocal().toFormat('dd/MM/yyyy') : undefined;
}
