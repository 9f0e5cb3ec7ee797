import { useMemo } from 'react';
import { getKeyValueStore } from '@tessaline/mobile-common';
import { useWorkerInfoSafe } from '../session/useWorkerInfo';
import { getStorageKeyForWorker } from './getStorageKeyForWorker';
import {
  appendedList,
  changeStoredList,
  listWithout,
  listWithUpdate,
  parseStoredListOrNothing,
  parseStoredValue,
  type Equality,
} from './storedValues';

export type StorageOptions = {
  /** On (the default): the key is the signed-in account's; off: the bare key. */
  namespace?: boolean;
};

/** One JSON value under a key of the store. */
export type Storage<T> = {
  /** The stored value; nothing when nothing (or the empty text) is stored. Rejects on unparsable text. */
  get(): Promise<T | undefined>;
  /** Resolves once the store has written the value's JSON text. */
  set(value: T): Promise<void>;
};

/**
 * One JSON list under a key of the store. `append`, `remove` and `update` each change the list
 * in one atomic read-modify-write of that key, so overlapping calls never lose one another's
 * change; each resolves to the new list, and fails without writing when the stored text is not
 * a list.
 */
export type ArrayStorage<T> = {
  /** The stored list; nothing when nothing is stored. Rejects on unparsable or non-list text. */
  get(): Promise<T[] | undefined>;
  set(list: readonly T[]): Promise<void>;
  /** Adds the item at the end; the elements of a list given are added one by one. */
  append(item: T | readonly T[]): Promise<T[]>;
  /** Drops every stored element that matches one of the items. */
  remove(items: readonly T[], eq: Equality<T>): Promise<T[]>;
  /** Replaces every stored element that matches the item by it, in place; adds nothing. */
  update(item: T, eq: Equality<T>): Promise<T[]>;
};

/** The full key of `key` for the signed-in worker (who must be there, even without namespace). */
function useFullKey(key: string, { namespace = true }: StorageOptions = {}): string {
  const { worker } = useWorkerInfoSafe();
  return namespace ? getStorageKeyForWorker(worker, key) : key;
}

/**
 * Reads and writes one JSON value under `key`, by default the signed-in account's key. The
 * operations change only when the full key changes.
 */
export function useStorage<T>(key: string, options?: StorageOptions): Storage<T> {
  const fullKey = useFullKey(key, options);
  return useMemo(
    () => ({
      get: async () => parseStoredValue<T>(await getKeyValueStore().getItem(fullKey)),
      set: (value: T) => getKeyValueStore().setItem(fullKey, JSON.stringify(value)),
    }),
    [fullKey],
  );
}

/**
 * Reads and changes one JSON list under `key`, by default the signed-in account's key. The
 * operations change only when the full key changes.
 */
export function useArrayStorage<T>(key: string, options?: StorageOptions): ArrayStorage<T> {
  const fullKey = useFullKey(key, options);
  return useMemo(() => {
    const change = (apply: (list: T[]) => T[]) =>
      changeStoredList(getKeyValueStore(), fullKey, apply);
    return {
      get: async () => parseStoredListOrNothing<T>(await getKeyValueStore().getItem(fullKey)),
      set: (list: readonly T[]) => getKeyValueStore().setItem(fullKey, JSON.stringify(list)),
      append: (item: T | readonly T[]) => change((list) => appendedList(list, item)),
      remove: (items: readonly T[], eq: Equality<T>) =>
        change((list) => listWithout(list, items, eq)),
      update: (item: T, eq: Equality<T>) => change((list) => listWithUpdate(list, item, eq)),
    };
  }, [fullKey]);
}
