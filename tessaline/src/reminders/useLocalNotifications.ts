import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useGlobalConfig } from '../providers/globalConfig/GlobalConfigProvider';
import { useWorkerInfoSafe } from '../session/useWorkerInfo';
import { planDayNotifications, type ScheduleNotificationInput } from './scheduleNotification';

export type LocalNotificationsApi = {
  /**
   * Plans the signed-in worker's day again with `number` queued works: replaces what was planned
   * for it, stores its count and sets the badge. Resolves once handed over; never rejects.
   */
  scheduleNotification(input: ScheduleNotificationInput): Promise<void>;
};

/** The local reminders of the signed-in worker's queued works. */
export function useLocalNotifications(): LocalNotificationsApi {
  const { worker } = useWorkerInfoSafe();
  const { globalConfig } = useGlobalConfig();
  const { t } = useTranslation();
  const maximumDays = globalConfig?.maximumDaysToWorksSynchronization;
  const scheduleNotification = useCallback(
    (input: ScheduleNotificationInput) =>
      planDayNotifications({ t, worker, maximumDaysToWorksSynchronization: maximumDays }, input),
    [t, worker, maximumDays],
  );
  return useMemo(() => ({ scheduleNotification }), [scheduleNotification]);
}
