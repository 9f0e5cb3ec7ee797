import type { GlobalConfiguration } from '@tessaline/api';
import { getKeyValueStore, StorageKeys } from '@tessaline/mobile-common';
import { debugError } from '../logging/debug';

/**
 * The stored copy of the server configuration: nothing when none is stored, an empty record
 * when the stored text is not JSON. It never fails.
 */
export async function getGlobalConfig(): Promise<Partial<GlobalConfiguration> | undefined> {
  let text: string | null;
  try {
    text = await getKeyValueStore().getItem(StorageKeys.CONFIG);
  } catch (error) {
    debugError('Could not read the stored configuration', error);
    return undefined;
  }
  if (text === null) return undefined;
  try {
    return (JSON.parse(text) ?? undefined) as Partial<GlobalConfiguration> | undefined;
  } catch {
    return {};
  }
}
