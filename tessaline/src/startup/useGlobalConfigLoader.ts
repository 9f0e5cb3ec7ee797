import { useCallback, useEffect, useState } from 'react';
import { isPlainRecord, type Api, type GlobalConfiguration } from '@tessaline/api';
import { useAsyncCallback, useDebounce, type AsyncResult } from '@tessaline/common';
import { getKeyValueStore, StorageKeys } from '@tessaline/mobile-common';
import { useApiWithoutAuth } from '../api';
import { debugError } from '../logging/debug';
import { useNetInfoContext } from '../providers';
import { GlobalConfigType, type GlobalConfigResult } from './GlobalConfigType';
import { readStoredConfig } from './storedConfig';

/** The stored copy, when one is stored and can be read as a record. */
async function readStoredCopy(): Promise<GlobalConfiguration | undefined> {
  const stored = await readStoredConfig();
  return stored.kind === 'record' ? (stored.configuration as GlobalConfiguration) : undefined;
}

/**
 * One load: the back end's configuration (stored for next time when the store takes it), else
 * the stored copy when the request failed, else ERROR. It never fails.
 */
export async function loadGlobalConfig(api: Api): Promise<GlobalConfigResult> {
  try {
    const response = await api.public.getGlobalConfig();
    const configuration: unknown = response?.data?.data;
    if (!isPlainRecord(configuration)) return { type: GlobalConfigType.ERROR };
    try {
      await getKeyValueStore().setItem(StorageKeys.CONFIG, JSON.stringify(configuration));
    } catch (error) {
      // The answer is the back end's own: it is used all the same, only not kept for next time.
      debugError('Could not store the global config', error);
    }
    return { type: GlobalConfigType.BFF, payload: configuration as GlobalConfiguration };
  } catch (error) {
    debugError('Error while fetching global config', error);
    const copy = await readStoredCopy();
    return copy
      ? { type: GlobalConfigType.OFFLINE, payload: copy }
      : { type: GlobalConfigType.ERROR };
  }
}

export type GlobalConfigLoader = {
  /** True until the first load has ended; later reloads leave it false. */
  loading: boolean;
  alertVisible: boolean;
  setAlertVisible: (visible: boolean) => void;
  /** The latest result; a reload keeps the previous one until it ends. */
  config: GlobalConfigResult | undefined;
  reloadConfig: () => Promise<AsyncResult<GlobalConfigResult>>;
};

const STARTS_LOADING = { loading: true };

/**
 * Loads the server configuration when first drawn and again at each change of reachability.
 * Its loading ends `minDisplayTime` ms after the first load settled, unless another load starts
 * meanwhile.
 */
export function useGlobalConfigLoader({ minDisplayTime = 300 } = {}): GlobalConfigLoader {
  const { Api } = useApiWithoutAuth();
  const { isInternetReachable } = useNetInfoContext();
  const [alertVisible, setAlertVisible] = useState(false);
  const [loading, setLoading] = useState(true);

  const [state, run] = useAsyncCallback<[], GlobalConfigResult>(
    () => loadGlobalConfig(Api),
    [Api, isInternetReachable],
    STARTS_LOADING,
  );
  useEffect(() => {
    void run();
  }, [run]);

  useDebounce(
    () => {
      if (!state.loading) setLoading(false);
    },
    minDisplayTime,
    [state.loading],
  );

  const reloadConfig = useCallback(() => run(), [run]);
  return { loading, alertVisible, setAlertVisible, config: state.value, reloadConfig };
}
