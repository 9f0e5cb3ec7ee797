import { AuthStorageKeys } from '@tessaline/auth';
import { getKeyValueStore } from '@tessaline/mobile-common';

/**
 * Makes the global refresh-token entry the given token, or removes it when there is none, and
 * waits for the store.
 */
export async function updateStoredRefreshToken(token: string | null | undefined): Promise<void> {
  const store = getKeyValueStore();
  if (typeof token === 'string' && token !== '') {
    await store.setItem(AuthStorageKeys.REFRESH_TOKEN, token);
  } else {
    await store.removeItem(AuthStorageKeys.REFRESH_TOKEN);
  }
}
