import { createOrderedStore, type KeyValueStore } from './KeyValueStore';
import { createMemoryKeyValueStore } from './memoryKeyValueStore';

/** Web: the browser's localStorage; where there is none (server rendering), memory. */
export function createPlatformKeyValueStore(): KeyValueStore {
  const storage = typeof window !== 'undefined' ? window.localStorage : undefined;
  if (!storage) return createMemoryKeyValueStore();
  return createOrderedStore({
    get: (key) => storage.getItem(key),
    set: (key, value) => storage.setItem(key, value),
    remove: (key) => storage.removeItem(key),
  });
}
