import { getKeyValueStore, StorageKeys } from '@tessaline/mobile-common';
import { debugError } from '../logging/debug';
import { getServiceDayKey } from './reminderTimes';

/** The queued works of one worker on one day, as last planned; 0 once the day is empty. */
export type NotificationCountEntry = {
  workerId: string;
  /** The start of the day in the service time zone, as a UTC instant text with milliseconds. */
  created: string;
  count: number;
};

const KEY = StorageKeys.NOTIFICATION_COUNT;

const isEntry = (value: unknown): value is NotificationCountEntry => {
  const entry = value as Partial<NotificationCountEntry> | null;
  return (
    typeof entry?.workerId === 'string' &&
    typeof entry.created === 'string' &&
    typeof entry.count === 'number' &&
    Number.isFinite(entry.count)
  );
};

/**
 * The entries of a stored text: none for an absent key or the empty text. Throws for text that is
 * not a JSON list; entries of another shape are dropped alone.
 */
function readEntries(text: string | null): NotificationCountEntry[] {
  if (text === null || text === '') return [];
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new TypeError('The stored counts are not a list');
  return value.filter(isEntry);
}

const totalOf = (entries: readonly NotificationCountEntry[]) =>
  entries.reduce((total, entry) => total + entry.count, 0);

/**
 * The counts of queued works per worker and day, of every account on the device, under one key:
 * a JSON list in the order each (worker, day) first appeared. Entries are never removed.
 */
export class NotificationCountStorage {
  /** The stored entries. An unreadable list gives none, and is removed. */
  static async get(): Promise<NotificationCountEntry[]> {
    const store = getKeyValueStore();
    const text = await store.getItem(KEY);
    try {
      return readEntries(text);
    } catch {
      // Removed only while it still holds that text: a count written meanwhile stays.
      void store.update(KEY, (current) => (current === text ? null : current)).catch(() => {});
      return [];
    }
  }

  /**
   * Stores the count of one worker's day (the service-time day of `creationDate`) and resolves to
   * the total over all entries. The read, the change and the write hold the key, so that days
   * planned at the same moment never lose one another's counts; an unreadable list is replaced by
   * a new one. A failed write is not reported: the total is the one just computed.
   */
  static async set(
    workerId: string,
    creationDate: string,
    count: number,
  ): Promise<{ totalCount: number }> {
    const created = getServiceDayKey(creationDate);
    // Computed inside the change, under the key's lock.
    const computed: { totalCount?: number } = {};
    try {
      await getKeyValueStore().update(KEY, (text) => {
        let entries: NotificationCountEntry[];
        try {
          entries = readEntries(text);
        } catch {
          entries = [];
        }
        const index = entries.findIndex(
          (entry) => entry.workerId === workerId && entry.created === created,
        );
        const next =
          index < 0
            ? [...entries, { workerId, created, count }]
            : entries.map((entry, at) => (at === index ? { ...entry, count } : entry));
        computed.totalCount = totalOf(next);
        return JSON.stringify(next);
      });
    } catch (error) {
      if (computed.totalCount === undefined) throw error;
      debugError('The notification counts could not be written', error);
    }
    return { totalCount: computed.totalCount ?? 0 };
  }
}
