import { createMMKV, type MMKV } from 'react-native-mmkv';
import * as SecureStore from 'expo-secure-store';
import * as Crypto from 'expo-crypto';
import { createOrderedStore, type KeyValueStore } from './KeyValueStore';

const STORE_ID = 'tessaline';
const ENCRYPTION_KEY_NAME = 'tessaline.storage.key';

// MMKV takes AES-256 keys as text of up to 32 characters.
const newEncryptionKey = () =>
  Array.from(Crypto.getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');

async function openStore(): Promise<MMKV> {
  let key = await SecureStore.getItemAsync(ENCRYPTION_KEY_NAME);
  if (!key) {
    key = newEncryptionKey();
    await SecureStore.setItemAsync(ENCRYPTION_KEY_NAME, key, {
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  }
  return createMMKV({ id: STORE_ID, encryptionKey: key, encryptionType: 'AES-256' });
}

/**
 * Phones: MMKV encrypted at rest, its key kept in the platform's secure credential storage. MMKV
 * itself is synchronous; the ordered wrapper keeps operations issued before the store is open in
 * their order.
 */
export function createPlatformKeyValueStore(): KeyValueStore {
  let opened: Promise<MMKV> | undefined;
  const store = () => (opened ??= openStore());
  return createOrderedStore({
    get: async (key) => (await store()).getString(key),
    set: async (key, value) => void (await store()).set(key, value),
    remove: async (key) => void (await store()).remove(key),
  });
}
