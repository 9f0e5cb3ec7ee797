/*
 * Checks the ordering, locking and failure rules of the store that createOrderedStore builds, then
 * the failure switch of the in-memory test store. The backends here finish their work after a
 * delay, so operations issued without waiting would overlap if the store did not order them. Most
 * tests issue several operations first, let the timers run, and only then compare results and
 * remaining entries. The update tests use fake timers, while the first group waits in real time.
 */
import { createOrderedStore, type KeyValueBackend } from './KeyValueStore';
import { createMemoryKeyValueStore } from '../testing';

/** A backend whose operations take longer the earlier they are issued. */
function slowBackend() {
  const entries = new Map<string, string>();
  // The step is subtracted before use, so the first operation takes 20 ms, the second 10 ms and
  // later ones 0 ms. If the store issued them together, the later ones would overtake the first.
  let delay = 30;
  const later = <T>(run: () => T) =>
    new Promise<T>((resolve) =>
      setTimeout(() => resolve(run()), (delay = Math.max(0, delay - 10))),
    );
  const backend: KeyValueBackend = {
    get: (key) => later(() => entries.get(key)),
    set: (key, value) => later(() => void entries.set(key, value)),
    remove: (key) => later(() => void entries.delete(key)),
  };
  return { backend, entries };
}

describe('ordered key-value store', () => {
  // The read queued between the second write and the removal must see "second", and the read after
  // the removal must see null.
  it('applies operations in issue order when callers do not wait', async () => {
    const { backend } = slowBackend();
    const store = createOrderedStore(backend);
    void store.setItem('k', 'first');
    void store.setItem('k', 'second');
    const read = store.getItem('k');
    void store.multiRemove(['k']);
    const after = store.getItem('k');
    await expect(read).resolves.toBe('second');
    await expect(after).resolves.toBeNull();
  });

  it('keeps going after a failed operation', async () => {
    const store = createOrderedStore({
      get: () => 'v',
      // Throws synchronously instead of returning a rejected promise. The store must turn this
      // into a rejection of the write alone.
      set: () => {
        throw new Error('disk full');
      },
      remove: () => undefined,
    });
    const write = store.setItem('k', 'v');
    // Issued before the write has failed, so it is already queued behind it and shows that the
    // queue survives.
    const read = store.getItem('k');
    await expect(write).rejects.toThrow('disk full');
    await expect(read).resolves.toBe('v');
  });
});

/** A backend whose every operation takes `delay` ms (fake timers), counting its writes. */
function delayedBackend(initial: Record<string, string> = {}, delay = 5) {
  const entries = new Map(Object.entries(initial));
  // Counts sets and removals at the moment they take effect; reads are not counted.
  let writes = 0;
  const later = <T>(run: () => T) =>
    new Promise<T>((resolve, reject) =>
      setTimeout(() => {
        // A throw inside a timer callback would not reach the promise, so it is caught and passed
        // to reject.
        try {
          resolve(run());
        } catch (error) {
          reject(error as Error);
        }
      }, delay),
    );
  const backend: KeyValueBackend = {
    get: (key) => later(() => entries.get(key)),
    set: (key, value) => later(() => void (writes++, entries.set(key, value))),
    remove: (key) => later(() => void (writes++, entries.delete(key))),
  };
  return { backend, entries, writes: () => writes };
}

/** A promise the test settles by hand. */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  // The promise executor runs synchronously, so both placeholders are replaced before the object
  // is returned.
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Treats an absent value as empty text: append("a") gives "a" for null and "ab" for "b" only when
 * the current text is "a" and the item is "b".
 */
const append = (item: string) => (current: string | null) => `${current ?? ''}${item}`;

describe('update', () => {
  // Delays pass only when a test runs the timers. The async variant also lets promise callbacks
  // run in between, which the store's chained steps need.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { name: 'changes that answer at once', later: false },
    { name: 'changes that take time', later: true },
  ])('loses none of several overlapping updates: $name', async ({ later }) => {
    const { backend, entries } = delayedBackend({ list: '' });
    const store = createOrderedStore(backend);
    const updates = ['a', 'b', 'c', 'd'].map((item) =>
      store.update('list', (current) =>
        later
          ? new Promise((resolve) => setTimeout(() => resolve(append(item)(current)), 3))
          : append(item)(current),
      ),
    );
    await jest.runAllTimersAsync();
    // Each update resolves with the value it stored itself. Without the lock, all four could read
    // the empty text and the last write would keep a single letter.
    await expect(Promise.all(updates)).resolves.toEqual(['a', 'ab', 'abc', 'abcd']);
    expect(entries.get('list')).toBe('abcd');
  });

  it('applies the operations on a key in issue order', async () => {
    const { backend } = delayedBackend();
    const store = createOrderedStore(backend);
    const slow = deferred<string | null>();
    const results = [
      store.update('k', () => slow.promise),
      store.getItem('k'),
      store.setItem('k', 'set'),
      store.update('k', append('+1')),
      store.getItem('k'),
      store.multiRemove(['k', 'other']),
      store.update('k', (current) => (current === null ? 'fresh' : 'stale')),
    ];
    // Lets the first update read its value and stop at its open change. All later operations still
    // wait behind it, including the multiRemove, since one of its keys is held.
    await jest.runAllTimersAsync();
    slow.resolve('first');
    await jest.runAllTimersAsync();
    // After "first", the plain write replaces the text with "set" and the append makes "set+1".
    // The removal then leaves null, so the last change picks "fresh"; "stale" would mean it ran
    // too early.
    await expect(Promise.all(results)).resolves.toEqual([
      'first',
      'first',
      undefined,
      'set+1',
      'set+1',
      undefined,
      'fresh',
    ]);
  });

  it('holds only its own key while its change takes time', async () => {
    const { backend } = delayedBackend({ other: 'o' });
    const store = createOrderedStore(backend);
    const slow = deferred<string | null>();
    const held = store.update('k', () => slow.promise);
    const sameKey = store.getItem('k');
    const otherKey = store.update('other', append('!'));
    // A promise cannot be asked whether it has settled, so a flag records it.
    let sameKeyRead = false;
    void sameKey.then(() => (sameKeyRead = true));
    await jest.runAllTimersAsync();
    // The other key is read, changed and written while "k" is still held, so a slow change does
    // not block the shared chain.
    await expect(otherKey).resolves.toBe('o!');
    expect(sameKeyRead).toBe(false);
    slow.resolve('done');
    await jest.runAllTimersAsync();
    await expect(held).resolves.toBe('done');
    await expect(sameKey).resolves.toBe('done');
  });

  it('writes nothing for a change that keeps the value, and removes the entry for null', async () => {
    const { backend, entries, writes } = delayedBackend({ k: 'v' });
    const store = createOrderedStore(backend);
    const kept = store.update('k', (current) => current);
    await jest.runAllTimersAsync();
    await expect(kept).resolves.toBe('v');
    // The change gave back the text it received, so the backend was read but never written.
    expect(writes()).toBe(0);
    const removed = store.update('k', () => null);
    await jest.runAllTimersAsync();
    await expect(removed).resolves.toBeNull();
    expect(entries.has('k')).toBe(false);
  });

  // Serves both as a change that throws and as the error of a broken backend call, so one default
  // message fits most rows.
  const failing = (): never => {
    throw new Error('bad change');
  };

  it.each([
    { name: 'a change that throws', change: failing },
    { name: 'a change that rejects', change: () => Promise.reject(new Error('bad change')) },
    { name: 'a failed write', change: append('x'), failedCall: 'set' },
    { name: 'a failed read', change: append('x'), failedCall: 'get' },
    {
      name: 'a change that gives no text',
      // The cast gets a number past the type check, so the store's own check at run time has to
      // stop it before the backend is called.
      change: () => 42 as unknown as string,
      message: 'A stored value is text, not number',
    },
  ])('fails the update for $name, keeps the value and releases the key', async (row) => {
    const { backend, entries } = delayedBackend({ k: 'kept' });
    let broken = true;
    // Breaks only the backend call named in the row, and only until broken is cleared.
    const call = (name: string) => {
      if (broken && row.failedCall === name) failing();
    };
    const store = createOrderedStore({
      get: (key) => (call('get'), backend.get(key)),
      set: (key, value) => (call('set'), backend.set(key, value)),
      remove: backend.remove,
    });
    const failed = store.update('k', row.change);
    // The update rejects while the timers run, before the expectation below is attached. This
    // handler keeps that from being reported as an unhandled rejection; the original promise still
    // rejects.
    failed.catch(() => undefined);
    await jest.runAllTimersAsync();
    await expect(failed).rejects.toThrow(row.message ?? 'bad change');
    expect(entries.get('k')).toBe('kept');

    broken = false;
    // Waits on the same key, so it can finish only if the failed update released its lock. The
    // result also shows that the old text was kept.
    const next = store.update('k', append('!'));
    await jest.runAllTimersAsync();
    await expect(next).resolves.toBe('kept!');
  });
});

describe('memory store', () => {
  it('fails the chosen operation until healed', async () => {
    const store = createMemoryKeyValueStore({ a: '1' });
    store.fail('setItem', new Error('quota'));
    await expect(store.setItem('a', '2')).rejects.toThrow('quota');
    await expect(store.getItem('a')).resolves.toBe('1');
    // An update writes as well, so the failure set for setItem reaches it and the value stays "1".
    await expect(store.update('a', () => '2')).rejects.toThrow('quota');
    await expect(store.getItem('a')).resolves.toBe('1');
    store.heal();
    await store.setItem('a', '2');
    // Removing a key that was never stored is no error, and the one real entry goes with it.
    await store.multiRemove(['a', 'missing']);
    expect(store.entries.size).toBe(0);
  });
});
