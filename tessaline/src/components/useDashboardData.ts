import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { httpTo, type DashboardAnswer } from '@tessaline/api';
import { AlertType } from '@tessaline/mobile-ui';
import { useApi } from '../api/useApi';
import { i18nKeys } from '../i18n/i18nKeys';
import { debugError } from '../logging/debug';
import { WorkerStorage, type StoredWorker } from '../storage';
import { useDashboardStore } from './useDashboardStore';

/** The dashboard's error notice, its texts translated. */
export type DashboardAlert = { type: typeof AlertType.ERROR; title: string; message: string };

export type DashboardData = {
  /** The server's count of works awaiting the worker, shared by every user of the hook. */
  pendingWorksCount: number | null;
  /** True while a refresh asked through `refreshData` runs. */
  refreshing: boolean;
  alert: DashboardAlert | null;
  /** Runs one fetch; never fails. */
  refreshData: () => Promise<void>;
  /** True while a fetch runs. */
  loading: boolean;
};

/** What one fetch found out. */
type Outcome =
  /** A count to keep (null: the server gave none or could not be asked). */
  | { count: number | null }
  /** No account to ask for, or an empty answer: the count stays, the notice shows. */
  | 'failed'
  /** An answer whose count is no number: nothing changes. */
  | 'unchanged';

async function lastUsedWorker(): Promise<StoredWorker | undefined> {
  try {
    return await WorkerStorage.getLastUsedWorker();
  } catch (error) {
    debugError('Could not read the last used account', error);
    return undefined;
  }
}

/**
 * The server's count of works awaiting the last used account, fetched each time the screen that
 * holds the hook comes into focus and on `refreshData`. A failed request forgets the count; an
 * answer without a body, or no stored account to ask for, shows the error notice and keeps the
 * count. Fetches may overlap: the last answer to arrive wins.
 */
export function useDashboardData(): DashboardData {
  const { t } = useTranslation();
  const { Api } = useApi();
  const pendingWorksCount = useDashboardStore((state) => state.pendingWorksCount);
  const setPendingWorksCount = useDashboardStore((state) => state.setPendingWorksCount);
  const [running, setRunning] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);

  const ask = useCallback(async (): Promise<Outcome> => {
    const worker = await lastUsedWorker();
    if (!worker) return 'failed';
    const [error, response] = await httpTo(Api.dashboard.getDashboard(worker.id));
    if (error || !response) return { count: null };
    // The count sits at the top level of the body, without the data envelope.
    const body = response.data as DashboardAnswer | null | undefined;
    if (body === null) return 'failed';
    const count: unknown = (body as { pendingWorksCount?: unknown } | undefined)?.pendingWorksCount;
    if (count === undefined || count === null) return { count: null };
    return typeof count === 'number' ? { count } : 'unchanged';
  }, [Api]);

  const fetchData = useCallback(async () => {
    setRunning((count) => count + 1);
    try {
      const outcome = await ask();
      if (outcome === 'failed') {
        setFailed(true);
      } else if (outcome !== 'unchanged') {
        setPendingWorksCount(outcome.count);
        setFailed(false);
      }
    } finally {
      setRunning((count) => count - 1);
    }
  }, [ask, setPendingWorksCount]);

  // One fetch per focus: a new API client while the screen stays focused asks nothing more.
  const latestFetch = useRef(fetchData);
  useEffect(() => {
    latestFetch.current = fetchData;
  });
  useFocusEffect(
    useCallback(() => {
      void latestFetch.current();
    }, []),
  );

  const refreshData = useCallback(async () => {
    setRefreshing(true);
    try {
      await fetchData();
    } finally {
      setRefreshing(false);
    }
  }, [fetchData]);

  const alert = useMemo<DashboardAlert | null>(
    () =>
      failed
        ? {
            type: AlertType.ERROR,
            title: t(i18nKeys.general.errorTitle),
            message: t(i18nKeys.general.errorMessage),
          }
        : null,
    [failed, t],
  );

  return { pendingWorksCount, refreshing, alert, refreshData, loading: running > 0 };
}
