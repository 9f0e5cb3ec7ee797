import { createOrderedStore, type KeyValueStore } from './KeyValueStore';

/** Said once when the browser keeps nothing for this site: the session lives in memory only. */
export const MEMORY_STORE_NOTICE =
  'This browser refuses site storage: the app keeps its data in memory until the page is closed.';

/** The browser's storage, or nothing where there is none or the browser refuses it. */
function siteStorage(): Storage | undefined {
  if (typeof window === 'undefined') return undefined;
  try {
    // With site data blocked, merely reading the property throws.
    return window.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

function memoryStore(): KeyValueStore {
  const entries = new Map<string, string>();
  return createOrderedStore({
    get: (key) => entries.get(key),
    set: (key, value) => void entries.set(key, value),
    remove: (key) => void entries.delete(key),
  });
}

/**
 * Web: the browser's localStorage. Where there is none (server rendering), or the browser
 * refuses it (site data blocked), memory, with a notice on the console.
 */
export function createPlatformKeyValueStore(
  storage: Storage | undefined = siteStorage(),
): KeyValueStore {
  if (!storage) {
    if (typeof window !== 'undefined') console.warn(MEMORY_STORE_NOTICE);
    return memoryStore();
  }
  return createOrderedStore({
    get: (key) => storage.getItem(key),
    set: (key, value) => storage.setItem(key, value),
    remove: (key) => storage.removeItem(key),
  });
}
