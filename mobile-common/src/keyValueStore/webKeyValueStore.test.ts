/*
 * Checks the browser's store over a small storage object whose map the tests can inspect, and once
 * over a `window.localStorage` that throws. The first two tests pass the storage in; the last
 * passes none, so the store looks for the browser's own and falls back to memory.
 */
import type * as WebStore from './platformKeyValueStore';

// The browser's store, whatever platform the tests resolve modules for.
const { createPlatformKeyValueStore, MEMORY_STORE_NOTICE } = jest.requireActual<typeof WebStore>(
  './platformKeyValueStore.ts',
);

/** A stand-in for the browser's localStorage; `full` makes every write fail as a full one does. */
function browserStorage({ full = false } = {}) {
  const entries = new Map<string, string>();
  return {
    entries,
    storage: {
      // Like the real storage, answers null for an absent key, not undefined.
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => {
        if (full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        entries.set(key, value);
      },
      removeItem: (key: string) => void entries.delete(key),
    } as Storage,
  };
}

describe('the web store', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps its data in the browser’s storage', async () => {
    const { entries, storage } = browserStorage();
    const store = createPlatformKeyValueStore(storage);
    await store.setItem('display_language', 'fr');
    expect(entries.get('display_language')).toBe('fr');
    expect(warn).not.toHaveBeenCalled();
  });

  it('fails a write that a full storage refuses', async () => {
    const store = createPlatformKeyValueStore(browserStorage({ full: true }).storage);
    await expect(store.setItem('enterprises', '[]')).rejects.toThrow('quota');
    // The refused write left nothing behind, and the store still answers reads after that failure.
    await expect(store.getItem('enterprises')).resolves.toBeNull();
  });

  it('falls back to memory, with a notice, when the browser refuses site storage', async () => {
    // Kept so that the `finally` block can put the property back even when an expectation fails;
    // with no own descriptor, deleting the override is enough.
    const descriptor = Object.getOwnPropertyDescriptor(window, 'localStorage');
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get: () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
    try {
      // Called without an argument so that the default parameter reads `window.localStorage` and
      // meets the throwing getter.
      const store = createPlatformKeyValueStore();
      expect(warn).toHaveBeenCalledWith(MEMORY_STORE_NOTICE);
      await store.setItem('display_language', 'nl');
      await expect(store.getItem('display_language')).resolves.toBe('nl');
    } finally {
      if (descriptor) Object.defineProperty(window, 'localStorage', descriptor);
      else delete (window as { localStorage?: unknown }).localStorage;
    }
  });
});
