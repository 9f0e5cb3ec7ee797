import type { KeyValueStore } from './KeyValueStore';
import { createPlatformKeyValueStore } from './platformKeyValueStore';

export { createOrderedStore } from './KeyValueStore';
export type { KeyValueStore, KeyValueBackend, KeyValueChange } from './KeyValueStore';

let current: KeyValueStore | undefined;

/** The store every part of the app reads and writes; the platform's own unless replaced. */
export function getKeyValueStore(): KeyValueStore {
  return (current ??= createPlatformKeyValueStore());
}

/** Replaces the store (tests); `undefined` goes back to the platform's store. */
export function setKeyValueStore(store: KeyValueStore | undefined): void {
  current = store;
}
