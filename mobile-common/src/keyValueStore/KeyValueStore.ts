/**
 * The app's persistent key-value store of strings.
 *
 * Every operation is applied in the order in which it was issued, whether or not the caller waits
 * for it: a read issued after a write always sees that write.
 */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
};

/** The synchronous or asynchronous primitives a store is built on. */
export type KeyValueBackend = {
  get(key: string): string | null | undefined | Promise<string | null | undefined>;
  set(key: string, value: string): void | Promise<void>;
  remove(key: string): void | Promise<void>;
};

/**
 * Wraps a backend so that its operations run one after the other in issue order. A failed
 * operation rejects its own promise only; the ones issued after it still run.
 */
export function createOrderedStore(backend: KeyValueBackend): KeyValueStore {
  let tail: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(operation: () => T | Promise<T>): Promise<T> => {
    const result = tail.then(operation);
    tail = result.catch(() => undefined);
    return result;
  };
  return {
    getItem: (key) => enqueue(async () => (await backend.get(key)) ?? null),
    setItem: (key, value) => enqueue(() => backend.set(key, value)),
    removeItem: (key) => enqueue(() => backend.remove(key)),
    multiRemove: (keys) =>
      enqueue(async () => {
        for (const key of keys) {
          await backend.remove(key);
        }
      }),
  };
}
