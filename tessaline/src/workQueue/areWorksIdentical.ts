import type { NewWork } from '@tessaline/api';
import { deviceDay, readInstant } from './workDates';

/** The fields that make a work the same work; customer name, voucher support and error do not. */
export type WorkIdentity = Pick<NewWork, 'activityType' | 'contractId' | 'duration' | 'date'>;

/**
 * Whether the dates fall on the same calendar day in the device's zone. Two equal texts are the
 * same day even when they cannot be read, so that a queued work with such a date can still be
 * found (and deleted).
 */
function sameDay(text: string, day: () => number, other: string): boolean {
  if (text === other) return true;
  const mine = day();
  return !Number.isNaN(mine) && mine === deviceDay(readInstant(other));
}

/**
 * The queue's test of one work in two records, curried as eq(stored)(candidate): the same
 * activity, contract and duration (the number 2 and the text "2" differ) and dates on the same
 * calendar day in the device's zone. Symmetric.
 */
export function areWorksIdentical(a: WorkIdentity): (b: WorkIdentity) => boolean {
  let day: number | undefined;
  const dayOfA = () => (day ??= deviceDay(readInstant(a.date)));
  return (b) =>
    a.activityType === b.activityType &&
    a.contractId === b.contractId &&
    a.duration === b.duration &&
    sameDay(a.date, dayOfA, b.date);
}
