export { WorkErrorType, type WorkError } from './WorkErrorType';
export { areWorksIdentical, type WorkIdentity } from './areWorksIdentical';
export { usePendingWorks, type QueuedWorks } from './usePendingWorks';
export { onDeviceDayOf } from './workDates';
export { DEFAULT_MAXIMUM_DAYS } from './sendingPeriod';
