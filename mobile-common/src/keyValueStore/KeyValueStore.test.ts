import { createOrderedStore, type KeyValueBackend } from './KeyValueStore';
import { createMemoryKeyValueStore } from '../testing';

/** A backend whose operations take longer the earlier they are issued. */
function slowBackend() {
  const entries = new Map<string, string>();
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
      set: () => {
        throw new Error('disk full');
      },
      remove: () => undefined,
    });
    const write = store.setItem('k', 'v');
    const read = store.getItem('k');
    await expect(write).rejects.toThrow('disk full');
    await expect(read).resolves.toBe('v');
  });
});

describe('memory store', () => {
  it('fails the chosen operation until healed', async () => {
    const store = createMemoryKeyValueStore({ a: '1' });
    store.fail('setItem', new Error('quota'));
    await expect(store.setItem('a', '2')).rejects.toThrow('quota');
    await expect(store.getItem('a')).resolves.toBe('1');
    store.heal();
    await store.setItem('a', '2');
    await store.multiRemove(['a', 'missing']);
    expect(store.entries.size).toBe(0);
  });
});
