import type { NewWork } from '@tessaline/api';
import { onDeviceDayOf } from './workDates';

/** The fields that make a work the same work; customer name, voucher support and error do not. */
export type WorkIdentity = Pick<NewWork, 'activityType' | 'contractId' | 'duration' | 'date'>;

/**
 * The queue's test of one work in two records, curried as eq(stored)(candidate): the same
 * activity, contract and duration (the number 2 and the text "2" differ) and dates on the same
 * calendar day in the device's zone. Symmetric.
 */
export function areWorksIdentical(a: WorkIdentity): (b: WorkIdentity) => boolean {
  const sameDayAsA = onDeviceDayOf(a.date);
  return (b) =>
    a.activityType === b.activityType &&
    a.contractId === b.contractId &&
    a.duration === b.duration &&
    sameDayAsA(b.date);
}
