import type { WorkerRecord } from '@tessaline/api';
import { AuthStorageKeys, type AuthUser, type MockAuthUser } from '@tessaline/auth';
import { getKeyValueStore, StorageKeys } from '@tessaline/mobile-common';
import { debugError } from '../logging/debug';
import { isRecord, isWorkerRecord } from './workerRecordShape';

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

/** A removal of corrupt text that a read found: logged when it fails, the read goes on. */
function issue(operation: Promise<unknown>, what: string): void {
  operation.catch((error: unknown) => debugError(what, error));
}

/**
 * A write the operation needs: it is waited for, and a failed one (storage full, site data
 * blocked) fails the operation, after a line in the error log, so that no caller goes on as if
 * the account had been stored.
 */
async function write(operation: Promise<unknown>, what: string): Promise<void> {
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

/** The stored list in `text`; absent, empty, "null" or corrupt text gives an empty list. */
function listOf(text: string | null): StoredWorker[] {
  if (!text) return [];
  const list = parseJson(text);
  // Entries that are not records (a stray null) cannot be accounts and are not kept.
  return Array.isArray(list) ? (list.filter(isRecord) as StoredWorker[]) : [];
}

/** The last used account in `text`; absent or corrupt text gives nothing. */
function lastUsedOf(text: string | null): StoredWorker | undefined {
  if (!text) return undefined;
  const record = parseJson(text);
  return isRecord(record) ? (record as StoredWorker) : undefined;
}

/**
 * Changes the stored list atomically: `change` gets the list as it is when its turn comes and
 * gives the new list (written sorted by id), or nothing to leave it as it is. A change that
 * throws, or a failed write, fails the operation and leaves the list as it was.
 */
export async function changeList(
  change: (list: StoredWorker[]) => readonly StoredWorker[] | undefined,
): Promise<void> {
  await write(
    getKeyValueStore().update(StorageKeys.ENTERPRISES, (text) => {
      const next = change(listOf(text));
      return next === undefined ? text : JSON.stringify([...next].sort(byId));
    }),
    'Could not store the accounts',
  );
}

/** Changes the last used account atomically: the new record, null to remove it, or unchanged. */
async function changeLastUsed(
  change: (record: StoredWorker | undefined) => StoredWorker | null | undefined,
): Promise<void> {
  await write(
    getKeyValueStore().update(StorageKeys.LAST_USED_WORKER_DATA, (text) => {
      const next = change(lastUsedOf(text));
      if (next === undefined) return text;
      return next === null ? null : JSON.stringify(next);
    }),
    'Could not store the last used account',
  );
}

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
    // Only that text goes: a list written meanwhile stays.
    issue(
      store.update(StorageKeys.ENTERPRISES, (current) => (current === text ? null : current)),
      'Could not remove the corrupt accounts',
    );
    return [];
  }
  return list;
}

/**
 * The worker accounts kept on the device: the list under "enterprises", sorted by id with at most
 * one record per id, and a copy of the account used last under "LAST_USED_WORKER_DATA". Every
 * change is a read-modify-write under the store's lock for its key, so overlapping changes never
 * lose one another; each operation resolves once its writes are done and fails when one fails.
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
        store.update(StorageKeys.LAST_USED_WORKER_DATA, (current) =>
          current === text ? null : current,
        ),
        'Could not remove the corrupt last used account',
      );
      return undefined;
    }
    return isWorkerRecord(record) ? (record as StoredWorker) : undefined;
  }

  /** Writes the list, sorted by id. */
  static async set(list: readonly StoredWorker[]): Promise<void> {
    const copy = [...list];
    await changeList(() => copy);
  }

  /** Drops the account from the list; the last used account and the sign-in keys stay. */
  static async removeWorker(worker: Pick<StoredWorker, 'id'>): Promise<void> {
    const { id } = worker;
    await changeList((list) => list.filter((record) => record.id !== id));
  }

  static async setLastUsedWorker(worker: StoredWorker): Promise<void> {
    await changeLastUsed(() => worker);
  }

  /**
   * Signs the account out on the device: its stored copy of the refresh token, the global
   * refresh-token entry and the last used account go; the account stays in the list. Fails with
   * "Undefined worker", changing nothing, for an empty id or one that is not in the list.
   */
  static async clearOnSignOut(id: string | undefined): Promise<void> {
    if (!id) throw new Error('Undefined worker');
    await changeList((list) => {
      const record = list.find((worker) => worker.id === id);
      if (!record) throw new Error('Undefined worker');
      let signedOut = record;
      if (record.authUser) {
        const { refresh_token: _refreshToken, ...authUser } = record.authUser;
        signedOut = { ...record, authUser };
      }
      return list.map((worker) => (worker.id === id ? signedOut : worker));
    });
    await Promise.all([
      write(
        getKeyValueStore().update(AuthStorageKeys.REFRESH_TOKEN, () => null),
        'Could not remove the refresh token',
      ),
      WorkerStorage.removeLastUsedWorker(),
    ]);
  }

  /**
   * Removes the last used account; given an id, only when it is that account. Resolves whether
   * a stored record was removed.
   */
  static async removeLastUsedWorker(id?: string): Promise<boolean> {
    let removed = false;
    await changeLastUsed((record) => {
      if (id !== undefined && record?.id !== id) return undefined;
      removed = record !== undefined;
      return null;
    });
    return removed;
  }

  /** Appends the record without looking for one with the same id. */
  static async add(worker: StoredWorker): Promise<void> {
    await changeList((list) => [...list, worker]);
  }

  /** Replaces the account with the same id, or adds it. */
  static async updateOrAdd(worker: StoredWorker): Promise<void> {
    await changeList((list) => [...list.filter((record) => record.id !== worker.id), worker]);
  }

  /** Sets the account's two-factor mobile number, in the list and, when it is the last used one, there too. */
  static async updatePhone(id: string, mobilePhoneNumber: string): Promise<void> {
    let updated: StoredWorker | undefined;
    await changeList((list) => {
      const record = list.find((worker) => worker.id === id);
      if (!record) return undefined;
      const changed: StoredWorker = {
        ...record,
        secondFactorAuthenticationSettings: {
          ...record.secondFactorAuthenticationSettings,
          mobilePhoneNumber,
        },
      };
      updated = changed;
      return [...list.filter((worker) => worker.id !== id), changed];
    });
    if (!updated) return;
    const record = updated;
    // Written only while that account is still the last used one (a sign-out may have come in between).
    await changeLastUsed((lastUsed) => (lastUsed?.id === id ? record : undefined));
  }
}
