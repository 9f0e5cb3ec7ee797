import { createOrderedStore, type KeyValueStore } from './KeyValueStore';

/** Web: the browser's localStorage; where there is none (server rendering), memory. */
export function createPlatformKeyValueStore(): KeyValueStore {
  const storage = typeof window !== 'undefined' ? window.localStorage : undefined;
  if (!storage) {
    const entries = new Map<string, string>();
    return createOrderedStore({
      get: (key) => entries.get(key),
      set: (key, value) => void entries.set(key, value),
      remove: (key) => void entries.delete(key),
    });
  }
  return createOrderedStore({
    get: (key) => storage.getItem(key),
    set: (key, value) => storage.setItem(key, value),
    remove: (key) => storage.removeItem(key),
  });
}
