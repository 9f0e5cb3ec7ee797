import { logEvent } from '../analytics';
import { createOrderedStore, type KeyValueStore } from './KeyValueStore';

/** The secure credential storage that holds the store's encryption key. */
export type SecretStore = {
  /** The secret, or null when definitely none is stored; fails when it cannot be read now. */
  getItemAsync(name: string): Promise<string | null>;
  setItemAsync(name: string, value: string): Promise<void>;
};

/** An open file of the store: synchronous strings by key. */
export type StoreFile = {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): unknown;
};

/** The files on the device: the encrypted data files and the small plain index beside them. */
export type StoreFiles = {
  exists(id: string): boolean;
  /** Opens the data file `id` with its key, creating it when absent. */
  open(id: string, key: string): StoreFile;
  /** The index: which data file is current, and the check value of the key that opens it. */
  index(): StoreFile;
};

/** Why the data file could not be opened; it is set aside, never written or removed. */
export type StorageProblem =
  /** The secure storage has no key any more while the data file is still there. */
  | 'storage_key_missing'
  /** The stored key is not the one that encrypted the data file. */
  | 'storage_key_mismatch';

export type EncryptedStoreOptions = {
  secrets: SecretStore;
  files: StoreFiles;
  /** A new random key for a new data file. */
  newKey(): string;
  /** The key check value of a key: a digest that tells whether it is the key of a file. */
  keyCheck(key: string): Promise<string>;
  report?(problem: StorageProblem): void;
};

/** The analytics event that reports a data file set aside, with the problem as its code. */
export const STORAGE_ERROR_EVENT = 'storage_error';

const STORE_ID = 'tessaline';
const KEY_NAME = 'tessaline.storage.key';
const INDEX_GENERATION = 'generation';
const INDEX_KEY_CHECK = 'key_check';
/** More files set aside than any device will see: beyond it, something else is wrong. */
const MAX_GENERATIONS = 16;

/**
 * The data file of a generation and the name of its key. Generation 0 is the first file of the
 * app; each file set aside makes the next generation current, so no file and no key is ever
 * overwritten.
 */
const namesOf = (generation: number) =>
  generation === 0
    ? { id: STORE_ID, keyName: KEY_NAME }
    : { id: `${STORE_ID}.${generation}`, keyName: `${KEY_NAME}.${generation}` };

function reportProblem(problem: StorageProblem): void {
  console.warn(`The stored data cannot be opened (${problem}): it is kept aside, unread.`);
  logEvent(STORAGE_ERROR_EVENT, { error_code: problem });
}

/**
 * Opens the current data file. Its key comes from the secure storage: a failed read fails this
 * opening only. A new key is made only when the secure storage definitely has none and no data
 * file exists yet. A file whose key is missing, or whose key does not match the check value kept
 * beside it, is reported and set aside: the app goes on with a new, empty file.
 */
async function openCurrentFile(options: EncryptedStoreOptions): Promise<StoreFile> {
  const { secrets, files, report = reportProblem } = options;
  const index = files.index();
  const current = Number(index.getString(INDEX_GENERATION) ?? '0');
  let generation = Number.isInteger(current) && current >= 0 ? current : 0;
  const setAside = (problem: StorageProblem) => {
    report(problem);
    generation += 1;
    index.set(INDEX_GENERATION, String(generation));
    index.remove(INDEX_KEY_CHECK);
  };

  for (let tries = 0; tries < MAX_GENERATIONS; tries += 1) {
    const { id, keyName } = namesOf(generation);
    const key = await secrets.getItemAsync(keyName);
    if (key === null || key === undefined || key === '') {
      if (files.exists(id)) {
        setAside('storage_key_missing');
        continue;
      }
      const fresh = options.newKey();
      await secrets.setItemAsync(keyName, fresh);
      index.set(INDEX_KEY_CHECK, await options.keyCheck(fresh));
      return files.open(id, fresh);
    }
    const expected = await options.keyCheck(key);
    const check = index.getString(INDEX_KEY_CHECK);
    if (check !== undefined && check !== expected) {
      setAside('storage_key_mismatch');
      continue;
    }
    // A file made before check values were kept takes its stored key as the one.
    if (check === undefined) index.set(INDEX_KEY_CHECK, expected);
    return files.open(id, key);
  }
  throw new Error('No data file of the store can be opened');
}

/**
 * The phones' store: one encrypted data file, opened at the first operation. An opening that
 * fails (the secure storage could not be read) fails the operations waiting for it, and the next
 * operation tries again.
 */
export function createEncryptedStore(options: EncryptedStoreOptions): KeyValueStore {
  let opened: Promise<StoreFile> | undefined;
  const file = () =>
    (opened ??= openCurrentFile(options).catch((error: unknown) => {
      opened = undefined;
      throw error;
    }));
  return createOrderedStore({
    get: async (key) => (await file()).getString(key),
    set: async (key, value) => void (await file()).set(key, value),
    remove: async (key) => void (await file()).remove(key),
  });
}
