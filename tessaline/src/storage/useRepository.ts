import { useCallback, useEffect, useState } from 'react';
import { createApiError, type ApiCall, type DataEnvelope } from '@tessaline/api';
import { useAsyncCallback, type AsyncResult } from '@tessaline/common';
import { debugError } from '../logging/debug';
import { useNetInfoContext } from '../providers/netInfo/NetInfoProvider';
import { useWorkerInfoSafe } from '../session/useWorkerInfo';
import { getStorageKeyForWorker } from './getStorageKeyForWorker';
import type { RepositoryKeys } from './RepositoryKeys';
import { useStorage } from './useStorage';

/** What a repository gives its screen. */
export type RepositoryState<T> = {
  /** A fetch runs or has not ended once yet, or the stored copy is still being read. */
  loading: boolean;
  /** The list to show: the fresh server list or the stored copy. */
  data: T[] | undefined;
  /** Runs the fetch; never fails. */
  refresh: () => Promise<AsyncResult<T[]>>;
  /** True while `data` is the stored copy, and at the start, before any data. */
  isFromCache: boolean;
};

/** An API client operation called with the signed-in worker's id and the repository's argument. */
export type RepositoryFetcher<T, A> = (workerId: string, argument: A) => ApiCall<DataEnvelope<T[]>>;

/** A fresh list, with the account key it was fetched for. */
type Fresh<T> = { key: string; list: T[] };
/** The stored copy as read for one account key; no copy when nothing (or no list) was stored. */
type StoredCopy<T> = { key: string; copy?: T[] };
type Shown<T> = { key?: string; data?: T[]; isFromCache: boolean };
type DecisionInputs<T> = {
  online: boolean;
  fresh?: T[];
  loading: boolean;
  storedCopy?: T[];
  runFetch: unknown;
};

const NOT_SHOWN: Shown<never> = { isFromCache: true };

const changed = <T>(before: DecisionInputs<T>, now: DecisionInputs<T>) =>
  before.online !== now.online ||
  before.fresh !== now.fresh ||
  before.loading !== now.loading ||
  before.storedCopy !== now.storedCopy ||
  before.runFetch !== now.runFetch;

const refreshNothing = (): Promise<AsyncResult<never>> => Promise.resolve([undefined, undefined]);

const DISABLED: RepositoryState<never> = {
  loading: false,
  data: undefined,
  refresh: refreshNothing,
  isFromCache: false,
};

/**
 * An offline-first server list of the signed-in account: fresh from the server while the
 * device is online, the last fresh list kept in the account's store and shown when the device
 * is offline or the request fails. A server answer whose `data` is not a list is a failed fetch
 * and is neither shown nor stored.
 *
 * With `autoLoad` on, it fetches whenever the device is online when the repository is set up,
 * when the device comes back online and when the fetcher is replaced (the API clients are
 * rebuilt when the token set changes). With `enabled` off it touches neither the store nor the
 * network and gives a fixed empty state.
 */
export function useRepository<T, A = undefined>(
  key: RepositoryKeys,
  fetcher: RepositoryFetcher<T, A>,
  argument: A,
  autoLoad = true,
  enabled = true,
): RepositoryState<T> {
  const { worker } = useWorkerInfoSafe();
  const workerId = worker.id;
  const fullKey = getStorageKeyForWorker(worker, key);
  const { get, set } = useStorage<T[]>(key);
  const online = useNetInfoContext().isInternetReachable === true;

  // The stored copy, read once per account key; never again after our own writes.
  const [stored, setStored] = useState<StoredCopy<T>>();
  useEffect(() => {
    if (!enabled) return undefined;
    let current = true;
    get().then(
      (copy) =>
        current && setStored({ key: fullKey, copy: Array.isArray(copy) ? copy : undefined }),
      (error: unknown) => {
        debugError('Could not read the stored list', error);
        if (current) setStored({ key: fullKey });
      },
    );
    return () => {
      current = false;
    };
  }, [enabled, get, fullKey]);
  const storedRead = stored?.key === fullKey;
  const storedCopy = storedRead ? stored.copy : undefined;

  const [fetchState, runFetch] = useAsyncCallback(
    async (): Promise<Fresh<T>> => {
      const response = await fetcher(workerId, argument);
      const list: unknown = response?.data?.data;
      if (!Array.isArray(list)) throw createApiError();
      return { key: fullKey, list: list as T[] };
    },
    [fetcher, workerId, argument, fullKey],
    { loading: true },
  );
  const fresh = fetchState.value?.key === fullKey ? fetchState.value.list : undefined;

  useEffect(() => {
    if (enabled && autoLoad && online) void runFetch();
  }, [enabled, autoLoad, online, runFetch]);

  // What to show is decided anew whenever reachability, the fresh list, the fetch's loading or
  // the stored copy changes; the inputs of the last decision are kept to see the change.
  const inputs: DecisionInputs<T> = {
    online,
    fresh,
    loading: fetchState.loading,
    storedCopy,
    runFetch,
  };
  const [decidedOn, setDecidedOn] = useState(inputs);
  const [shown, setShown] = useState<Shown<T>>(NOT_SHOWN);
  if (enabled && changed(decidedOn, inputs)) {
    setDecidedOn(inputs);
    // A fetch that the effect above starts after this drawing is running already: the list
    // held from before is not the answer to it.
    const starting = autoLoad && online && (!decidedOn.online || decidedOn.runFetch !== runFetch);
    const fetching = fetchState.loading || starting;
    if (online && fresh !== undefined && !fetching) {
      if (shown.data !== fresh || shown.isFromCache) {
        setShown({ key: fullKey, data: fresh, isFromCache: false });
      }
    } else if (storedCopy !== undefined && fresh === undefined) {
      setShown({ key: fullKey, data: storedCopy, isFromCache: true });
    }
  }

  // A fresh list that is shown is also stored; not awaited, a failed write is only logged.
  useEffect(() => {
    if (!enabled || shown.isFromCache || shown.key !== fullKey || shown.data === undefined) return;
    set(shown.data).catch((error: unknown) => debugError('Could not store the fresh list', error));
  }, [enabled, shown, fullKey, set]);

  const refresh = useCallback(async (): Promise<AsyncResult<T[]>> => {
    const [error, value] = await runFetch();
    return value === undefined ? [error, undefined] : [undefined, value.list];
  }, [runFetch]);

  if (!enabled) return DISABLED;
  return {
    loading: fetchState.loading || !storedRead,
    data: shown.data,
    refresh,
    isFromCache: shown.isFromCache,
  };
}
