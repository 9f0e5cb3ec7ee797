import { createMMKV, existsMMKV, type MMKV } from 'react-native-mmkv';
import * as SecureStore from 'expo-secure-store';
import * as Crypto from 'expo-crypto';
import type { KeyValueStore } from './KeyValueStore';
import { createEncryptedStore } from './encryptedStore';

/** The plain index beside the data files: no value in it is secret. */
const INDEX_ID = 'tessaline.index';

// MMKV takes AES-256 keys as text of up to 32 characters.
const newEncryptionKey = () =>
  Array.from(Crypto.getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');

// The check value kept beside the data is a digest of the key, from which the key cannot be
// found again.
const keyCheck = (key: string) =>
  Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, `tessaline.storage.check:${key}`);

let index: MMKV | undefined;

/**
 * Phones: MMKV encrypted at rest, its key kept in the platform's secure credential storage, on
 * this device only (never restored from a backup onto another). MMKV itself is synchronous; the
 * ordered wrapper keeps operations issued before the store is open in their order.
 */
export function createPlatformKeyValueStore(): KeyValueStore {
  return createEncryptedStore({
    secrets: {
      getItemAsync: (name) => SecureStore.getItemAsync(name),
      setItemAsync: (name, value) =>
        SecureStore.setItemAsync(name, value, {
          keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
        }),
    },
    files: {
      exists: (id) => existsMMKV(id),
      open: (id, key) => createMMKV({ id, encryptionKey: key, encryptionType: 'AES-256' }),
      index: () => (index ??= createMMKV({ id: INDEX_ID })),
    },
    newKey: newEncryptionKey,
    keyCheck,
  });
}
