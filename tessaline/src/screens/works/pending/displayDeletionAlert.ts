import type { TFunction } from 'i18next';
import type { PendingWork } from '@tessaline/api';
import { getSystemAlert } from '@tessaline/mobile-common';
import { i18nKeys } from '../../../i18n/i18nKeys';
import { activityName } from '../components/activityName';
import { formatWorkDay } from '../components/workDay';

/**
 * Asks before a queued work is deleted, naming its hours, activity, customer (the contract
 * number once the customer is gone) and its day in the service time zone. Only "Delete" runs
 * `onDelete`; a tap outside does not close the alert.
 */
export function displayDeletionAlert(
  t: TFunction,
  work: Pick<PendingWork, 'duration' | 'activityType' | 'customerName' | 'contractId' | 'date'>,
  onDelete: () => void,
): void {
  getSystemAlert().alert(
    t(i18nKeys.workHistory.pending.cta.delete),
    t(i18nKeys.workHistory.pending.alert.body, {
      count: work.duration,
      activityType: activityName(t, work.activityType),
      customer: work.customerName || work.contractId,
      date: formatWorkDay(work.date),
    }),
    [
      { text: t(i18nKeys.general.cta.cancel), style: 'cancel' },
      { text: t(i18nKeys.general.cta.delete), style: 'destructive', onPress: onDelete },
    ],
    { cancelable: false },
  );
}
