import { DateTime } from 'luxon';
import { useTranslation } from 'react-i18next';
import { WorkStatus, type PendingWork, type Work } from '@tessaline/api';
import { AlertType, KyAlert } from '@tessaline/mobile-ui';
import { i18nKeys } from '../../../i18n/i18nKeys';
import { useGlobalConfig } from '../../../providers';
import { DEFAULT_MAXIMUM_DAYS } from '../../../workQueue';

const DAY_MS = 24 * 60 * 60 * 1000;

type ExpiringWork = Pick<Work, 'date'> & Partial<Pick<Work, 'status' | 'autoValidDate'>>;

/**
 * The count the notice shows: 1 while the deadline is now or less than 24 hours ahead, one more
 * for each further 24 hours, 0 during the 24 hours after it passed, and so on down. The deadline
 * is the automatic validation when the work has one, else its date plus `maximumDays` calendar
 * days of the device's zone. Nothing for a date that cannot be read.
 */
export function remainingDaysBeforeExpiration(
  work: ExpiringWork,
  maximumDays: number,
  now: number,
): number | undefined {
  const deadline = work.autoValidDate
    ? DateTime.fromISO(work.autoValidDate)
    : DateTime.fromISO(work.date).plus({ days: maximumDays });
  if (!deadline.isValid) return undefined;
  return Math.floor((deadline.toMillis() - now) / DAY_MS) + 1;
}

/**
 * The small notice inside a work card that counts the days left: to send a queued work before it
 * expires, or before a work the employer encoded is validated without the worker.
 */
export function RemainingDaysBeforeExpirationAlert({ work }: { work: Work | PendingWork }) {
  const { t } = useTranslation();
  const { globalConfig } = useGlobalConfig();
  const maximumDays = globalConfig?.maximumDaysToWorksSynchronization ?? DEFAULT_MAXIMUM_DAYS;
  // The count is taken anew at each drawing, as the days go by.
  // eslint-disable-next-line react-hooks/purity
  const count = remainingDaysBeforeExpiration(work, maximumDays, Date.now());
  if (count === undefined) return null;

  const { activitiesToValidate } = i18nKeys;
  const awaitsValidation =
    'status' in work && work.status === WorkStatus.TO_VALIDATE && Boolean(work.autoValidDate);
  let message: string;
  if (!awaitsValidation) message = t(i18nKeys.pendingActivities.expiresIn.label, { count });
  else if (count === 0) message = t(activitiesToValidate.aboutToBeAutoValidatedLabel);
  else if (count === 1) message = `1 ${t(activitiesToValidate.autoValidationReminderSingular)}`;
  else message = `${count} ${t(activitiesToValidate.autoValidationReminderPlural)}`;

  return (
    <KyAlert
      isSmall
      type={count === 0 ? AlertType.WARNING : AlertType.INFORMATION}
      message={message}
    />
  );
}
