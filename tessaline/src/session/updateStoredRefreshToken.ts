import { AuthStorageKeys } from '@tessaline/auth';
import { getKeyValueStore } from '@tessaline/mobile-common';

/**
 * Makes the global refresh-token entry the given token, or removes it when there is none, and
 * waits for the store.
 */
export async function updateStoredRefreshToken(token: string | null | undefined): Promise<void> {
  const next = typeof token === 'string' && token !== '' ? token : null;
  await getKeyValueStore().update(AuthStorageKeys.REFRESH_TOKEN, () => next);
}
