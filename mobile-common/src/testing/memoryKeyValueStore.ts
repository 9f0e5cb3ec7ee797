import {
  createOrderedStore,
  type KeyValueChange,
  type KeyValueStore,
} from '../keyValueStore/KeyValueStore';

export type KeyValueOperation = 'getItem' | 'setItem' | 'removeItem' | 'multiRemove' | 'update';

/**
 * An in-memory store for tests: its content can be read directly and its operations made to fail.
 * A failing `getItem`, `setItem` or `removeItem` also fails the read or the write inside `update`.
 */
export type MemoryKeyValueStore = KeyValueStore & {
  /** The current content, as the backend holds it. */
  readonly entries: Map<string, string>;
  /** Makes every later call of `operation` fail with `error` until `heal` is called. */
  fail(operation: KeyValueOperation, error?: Error): void;
  heal(): void;
};

export function createMemoryKeyValueStore(
  initial: Record<string, string> = {},
): MemoryKeyValueStore {
  const entries = new Map(Object.entries(initial));
  const failures = new Map<KeyValueOperation, Error>();
  const check = (operation: KeyValueOperation) => {
    const error = failures.get(operation);
    if (error) throw error;
  };
  const ordered = createOrderedStore({
    get: (key) => entries.get(key),
    set: (key, value) => void entries.set(key, value),
    remove: (key) => void entries.delete(key),
  });
  // The failure is decided when the operation is issued, as a real store's would be.
  const guarded = <A extends unknown[], R>(
    operation: KeyValueOperation,
    run: (...args: A) => Promise<R>,
  ) => {
    return (...args: A): Promise<R> => {
      try {
        check(operation);
      } catch (error) {
        return Promise.reject(error);
      }
      return run(...args);
    };
  };
  return {
    entries,
    getItem: guarded('getItem', ordered.getItem),
    setItem: guarded('setItem', ordered.setItem),
    removeItem: guarded('removeItem', ordered.removeItem),
    multiRemove: guarded('multiRemove', ordered.multiRemove),
    // Inside an update the read and the write fail when they happen, as a real store's would.
    update: guarded('update', (key: string, change: KeyValueChange) =>
      ordered.update(key, (current) => {
        check('getItem');
        const beforeWrite = (next: string | null) => {
          if (next !== current) check(next === null ? 'removeItem' : 'setItem');
          return next;
        };
        const next = change(current);
        return next instanceof Promise ? next.then(beforeWrite) : beforeWrite(next);
      }),
    ),
    fail(operation, error = new Error(`${operation} failed`)) {
      failures.set(operation, error);
    },
    heal() {
      failures.clear();
    },
  };
}
