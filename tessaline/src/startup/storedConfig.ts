import { isPlainRecord, type GlobalConfiguration } from '@tessaline/api';
import { getKeyValueStore, StorageKeys } from '@tessaline/mobile-common';
import { debugError } from '../logging/debug';

/**
 * The stored copy of the server configuration under "CONFIG": `absent` when none is stored or
 * the store cannot be read, `unreadable` when the text is not a JSON record.
 */
export type StoredConfig =
  | { kind: 'absent' }
  | { kind: 'unreadable' }
  | { kind: 'record'; configuration: Partial<GlobalConfiguration> };

export async function readStoredConfig(): Promise<StoredConfig> {
  let text: string | null;
  try {
    text = await getKeyValueStore().getItem(StorageKeys.CONFIG);
  } catch (error) {
    debugError('Could not read the stored configuration', error);
    return { kind: 'absent' };
  }
  if (text === null) return { kind: 'absent' };
  try {
    const value: unknown = JSON.parse(text);
    if (isPlainRecord(value)) {
      return { kind: 'record', configuration: value as Partial<GlobalConfiguration> };
    }
  } catch {
    // Not JSON: unreadable, as below.
  }
  return { kind: 'unreadable' };
}
