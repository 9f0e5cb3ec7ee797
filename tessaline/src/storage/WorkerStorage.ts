import type { WorkerRecord } from '@tessaline/api';
import { AuthStorageKeys, type AuthUser, type MockAuthUser } from '@tessaline/auth';
import { getKeyValueStore, StorageKeys } from '@tessaline/mobile-common';
import { debugError } from '../logging/debug';
import { isWorkerRecord } from './workerRecordShape';

/**
 * The token set kept inside a stored account. Copies written by earlier versions may lack fields,
 * and a signed-out account keeps no refresh token.
 */
export type StoredAuthUser = Partial<AuthUser> | Partial<MockAuthUser>;

/** A worker account as the device keeps it: the profile with the token set of its last sign-in. */
export type StoredWorker = WorkerRecord<StoredAuthUser>;

/** Account ids are compared as text, with the platform's locale-aware comparison. */
const byId = (a: StoredWorker, b: StoredWorker) =>
  String(a?.id ?? '').localeCompare(String(b?.id ?? ''));

/**
 * A clean-up that a read issues without waiting (removing corrupt text): the store applies
 * operations in issue order, so a later read sees it. Its failure only goes to the error log.
 */
function issue(operation: Promise<void>, what: string): void {
  operation.catch((error: unknown) => debugError(what, error));
}

/**
 * A write the operation needs: it is waited for, and a failed one (storage full, site data
 * blocked) fails the operation, after a line in the error log, so that no caller goes on as if
 * the account had been stored.
 */
async function write(operation: Promise<void>, what: string): Promise<void> {
  try {
    await operation;
  } catch (error) {
    debugError(what, error);
    throw error;
  }
}

const INVALID = Symbol('invalid JSON');

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return INVALID;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The records of the stored list as they are, whatever their shape (the migration reads records
 * of the older shape); absent, empty or corrupt gives an empty list (corrupt text is removed).
 */
export async function readStoredAccounts(): Promise<unknown[]> {
  const store = getKeyValueStore();
  const text = await store.getItem(StorageKeys.ENTERPRISES);
  if (!text) return [];
  const list = parseJson(text);
  if (list === null) return [];
  if (!Array.isArray(list)) {
    issue(store.removeItem(StorageKeys.ENTERPRISES), 'Could not remove the corrupt accounts');
    return [];
  }
  return list;
}

/**
 * The worker accounts kept on the device: the list under "enterprises", sorted by id with at most
 * one record per id, and a copy of the account used last under "LAST_USED_WORKER_DATA". The list
 * is read, changed and written back without a lock: start one change at a time.
 */
export class WorkerStorage {
  /**
   * The stored list; absent, empty or corrupt gives an empty list (corrupt text is removed). An
   * account of the wrong shape is left out, alone: the others are given as stored.
   */
  static async get(): Promise<StoredWorker[]> {
    return (await readStoredAccounts()).filter(isWorkerRecord) as StoredWorker[];
  }

  /**
   * The account used last; absent or corrupt gives nothing (corrupt text is removed), and so
   * does a record of the wrong shape.
   */
  static async getLastUsedWorker(): Promise<StoredWorker | undefined> {
    const store = getKeyValueStore();
    const text = await store.getItem(StorageKeys.LAST_USED_WORKER_DATA);
    if (!text) return undefined;
    const record = parseJson(text);
    if (record === null) return undefined;
    if (!isRecord(record)) {
      issue(
        store.removeItem(StorageKeys.LAST_USED_WORKER_DATA),
        'Could not remove the corrupt last used account',
      );
      return undefined;
    }
    return isWorkerRecord(record) ? (record as StoredWorker) : undefined;
  }

  /** Writes the list, sorted by id. */
  static async set(list: readonly StoredWorker[]): Promise<void> {
    const sorted = [...list].sort(byId);
    await write(
      getKeyValueStore().setItem(StorageKeys.ENTERPRISES, JSON.stringify(sorted)),
      'Could not store the accounts',
    );
  }

  /** Drops the account from the list; the last used account and the sign-in keys stay. */
  static async removeWorker(worker: Pick<StoredWorker, 'id'>): Promise<void> {
    const list = await WorkerStorage.get();
    await WorkerStorage.set(list.filter((record) => record.id !== worker.id));
  }

  static async setLastUsedWorker(worker: StoredWorker): Promise<void> {
    await write(
      getKeyValueStore().setItem(StorageKeys.LAST_USED_WORKER_DATA, JSON.stringify(worker)),
      'Could not store the last used account',
    );
  }

  /**
   * Signs the account out on the device: its stored copy of the refresh token, the global
   * refresh-token entry and the last used account go; the account stays in the list. Fails with
   * "Undefined worker", changing nothing, for an empty id or one that is not in the list.
   */
  static async clearOnSignOut(id: string | undefined): Promise<void> {
    if (!id) throw new Error('Undefined worker');
    const list = await WorkerStorage.get();
    const record = list.find((worker) => worker.id === id);
    if (!record) throw new Error('Undefined worker');

    let signedOut = record;
    if (record.authUser) {
      const { refresh_token: _refreshToken, ...authUser } = record.authUser;
      signedOut = { ...record, authUser };
    }
    const store = getKeyValueStore();
    await write(
      store.removeItem(AuthStorageKeys.REFRESH_TOKEN),
      'Could not remove the refresh token',
    );
    await WorkerStorage.set(list.map((worker) => (worker.id === id ? signedOut : worker)));
    await WorkerStorage.removeLastUsedWorker();
  }

  static async removeLastUsedWorker(): Promise<void> {
    await write(
      getKeyValueStore().removeItem(StorageKeys.LAST_USED_WORKER_DATA),
      'Could not remove the last used account',
    );
  }

  /** Appends the record without looking for one with the same id. */
  static async add(worker: StoredWorker): Promise<void> {
    const list = await WorkerStorage.get();
    await WorkerStorage.set([...list, worker]);
  }

  /** Replaces the account with the same id, or adds it. */
  static async updateOrAdd(worker: StoredWorker): Promise<void> {
    const list = await WorkerStorage.get();
    await WorkerStorage.set([...list.filter((record) => record.id !== worker.id), worker]);
  }

  /** Sets the account's two-factor mobile number, in the list and, when it is the last used one, there too. */
  static async updatePhone(id: string, mobilePhoneNumber: string): Promise<void> {
    const list = await WorkerStorage.get();
    const record = list.find((worker) => worker.id === id);
    if (!record) return;
    const updated: StoredWorker = {
      ...record,
      secondFactorAuthenticationSettings: {
        ...record.secondFactorAuthenticationSettings,
        mobilePhoneNumber,
      },
    };
    await WorkerStorage.updateOrAdd(updated);
    const lastUsed = await WorkerStorage.getLastUsedWorker();
    if (lastUsed?.id === id) await WorkerStorage.setLastUsedWorker(updated);
  }
}
