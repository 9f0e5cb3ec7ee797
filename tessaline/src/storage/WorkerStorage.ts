import type { WorkerRecord } from '@tessaline/api';
import { AuthStorageKeys, type AuthUser, type MockAuthUser } from '@tessaline/auth';
import { getKeyValueStore, StorageKeys } from '@tessaline/mobile-common';
import { debugError } from '../logging/debug';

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
 * Writes are issued and not waited for: the store applies operations in issue order, so a later
 * read sees them. A failed write cannot reach the caller any more; it goes to the error log.
 */
function issue(operation: Promise<void>, what: string): void {
  operation.catch((error: unknown) => debugError(what, error));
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
 * The worker accounts kept on the device: the list under "enterprises", sorted by id with at most
 * one record per id, and a copy of the account used last under "LAST_USED_WORKER_DATA". The list
 * is read, changed and written back without a lock: start one change at a time.
 */
export class WorkerStorage {
  /** The stored list; absent, empty or corrupt gives an empty list (corrupt text is removed). */
  static async get(): Promise<StoredWorker[]> {
    const store = getKeyValueStore();
    const text = await store.getItem(StorageKeys.ENTERPRISES);
    if (!text) return [];
    const list = parseJson(text);
    if (list === null) return [];
    if (!Array.isArray(list)) {
      issue(store.removeItem(StorageKeys.ENTERPRISES), 'Could not remove the corrupt accounts');
      return [];
    }
    return list as StoredWorker[];
  }

  /** The account used last; absent or corrupt gives nothing (corrupt text is removed). */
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
    return record as StoredWorker;
  }

  /** Writes the list, sorted by id. */
  static async set(list: readonly StoredWorker[]): Promise<void> {
    const sorted = [...list].sort(byId);
    issue(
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
    issue(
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
    issue(store.removeItem(AuthStorageKeys.REFRESH_TOKEN), 'Could not remove the refresh token');
    await WorkerStorage.set(list.map((worker) => (worker.id === id ? signedOut : worker)));
    await WorkerStorage.removeLastUsedWorker();
  }

  static async removeLastUsedWorker(): Promise<void> {
    issue(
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
