/**
 * A change of one stored value: given the current text (null when the key is absent), the new
 * text, or null to remove the entry. Giving back the current text unchanged writes nothing. A
 * change that throws (or rejects) leaves the value as it was.
 *
 * The change runs while the key is locked: it must not wait for another operation on the same
 * key, which would wait for it in turn.
 */
export type KeyValueChange = (current: string | null) => string | null | Promise<string | null>;

/**
 * The app's persistent key-value store of strings.
 *
 * Every operation is applied in the order in which it was issued, whether or not the caller waits
 * for it: a read issued after a write always sees that write. While an update whose change takes
 * time holds a key, operations on other keys go on; those on the held key wait their turn.
 */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  /**
   * An atomic read-modify-write of one key: reads the value, applies `change` and writes the
   * result, with the key locked throughout, so that no other operation on that key lands between
   * the read and the write. Operations on the key issued meanwhile wait and then run in issue
   * order; other keys are not held up. Resolves with the value now stored; a failed read, change
   * or write rejects, and the lock is released all the same.
   */
  update(key: string, change: KeyValueChange): Promise<string | null>;
};

/** The synchronous or asynchronous primitives a store is built on. */
export type KeyValueBackend = {
  get(key: string): string | null | undefined | Promise<string | null | undefined>;
  set(key: string, value: string): void | Promise<void>;
  remove(key: string): void | Promise<void>;
};

const settled = () => undefined;

const isThenable = (value: unknown): value is PromiseLike<string | null> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * Wraps a backend so that its operations run one after the other in issue order, and adds the
 * per-key locked `update`. A failed operation rejects its own promise only; the ones issued after
 * it still run.
 */
export function createOrderedStore(backend: KeyValueBackend): KeyValueStore {
  // Every backend call runs on one chain, in the order the calls were made.
  let tail: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(operation: () => T | Promise<T>): Promise<T> => {
    const result = tail.then(operation);
    tail = result.catch(settled);
    return result;
  };

  // Keys held by an update, each with the end of the last operation queued behind it. An
  // operation on a held key waits for that end, so operations on one key keep their issue order
  // while other keys go on; on a key that nobody holds it goes to the chain at once.
  const held = new Map<string, Promise<void>>();
  const onKeys = <T>(
    keys: readonly string[],
    run: () => Promise<T>,
    options: { hold?: boolean } = {},
  ): Promise<T> => {
    const earlier = keys.flatMap((key) => held.get(key) ?? []);
    if (earlier.length === 0 && !options.hold) return run();
    const result = earlier.length === 0 ? run() : Promise.all(earlier).then(run);
    const ended = result.then(settled, settled);
    for (const key of keys) held.set(key, ended);
    void ended.then(() => {
      for (const key of keys) if (held.get(key) === ended) held.delete(key);
    });
    return result;
  };

  const write = async (key: string, current: string | null, next: string | null) => {
    if (next === current) return;
    if (next !== null && typeof next !== 'string') {
      throw new TypeError(`A stored value is text, not ${typeof next}`);
    }
    await (next === null ? backend.remove(key) : backend.set(key, next));
  };

  const update = (key: string, change: KeyValueChange): Promise<string | null> =>
    onKeys(
      [key],
      async () => {
        // A change that gives its result at once is read, applied and written in one turn of the
        // chain; one that takes time lets other keys go on meanwhile, this key staying held.
        let current: string | null = null;
        let later: PromiseLike<string | null> | undefined;
        const done = await enqueue(async () => {
          current = (await backend.get(key)) ?? null;
          const next = change(current);
          if (isThenable(next)) {
            later = next;
            return undefined;
          }
          await write(key, current, next);
          return { next };
        });
        if (done) return done.next;
        const next = await (later as PromiseLike<string | null>);
        const read = current;
        await enqueue(() => write(key, read, next));
        return next;
      },
      { hold: true },
    );

  return {
    getItem: (key) => onKeys([key], () => enqueue(async () => (await backend.get(key)) ?? null)),
    setItem: (key, value) => onKeys([key], () => enqueue(() => backend.set(key, value))),
    removeItem: (key) => onKeys([key], () => enqueue(() => backend.remove(key))),
    multiRemove: (keys) =>
      onKeys(keys, () =>
        enqueue(async () => {
          for (const key of keys) {
            await backend.remove(key);
          }
        }),
      ),
    update,
  };
}
