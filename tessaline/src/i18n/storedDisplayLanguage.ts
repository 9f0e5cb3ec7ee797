import { getKeyValueStore, StorageKeys } from '@tessaline/mobile-common';
import { debugError } from '../logging/debug';

/** The display language the worker chose, as stored; nothing when none was chosen. */
export async function readStoredDisplayLanguage(): Promise<string | null> {
  return getKeyValueStore().getItem(StorageKeys.DISPLAY_LANGUAGE);
}

/** Stores the display language without waiting for the write. */
export function storeDisplayLanguage(code: string): void {
  getKeyValueStore()
    .setItem(StorageKeys.DISPLAY_LANGUAGE, code)
    .catch((error: unknown) => debugError('Could not store the display language', error));
}
