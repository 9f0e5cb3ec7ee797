import type { MemoryKeyValueStore } from '@tessaline/mobile-common/testing';

/**
 * Makes the in-memory store refuse writes as a full or blocked storage does: every write or
 * removal of `key` (of any key when none is given) fails with `error`, whichever operation of
 * the store carries it. Reads still work. Returns the undo.
 */
export function refuseStoreWrites(
  store: MemoryKeyValueStore,
  key?: string,
  error: Error = new Error('QuotaExceededError'),
): () => void {
  const { entries } = store;
  const set = entries.set.bind(entries);
  const remove = entries.delete.bind(entries);
  const refused = (name: string) => key === undefined || name === key;
  entries.set = (name, value) => {
    if (refused(name)) throw error;
    return set(name, value);
  };
  entries.delete = (name) => {
    if (refused(name)) throw error;
    return remove(name);
  };
  return () => {
    entries.set = set;
    entries.delete = remove;
  };
}
