import type { KeyValueStore } from '@tessaline/mobile-common';

/**
 * The test by which list operations recognise one item in two records: eq(stored)(candidate) is
 * true when the stored element and the candidate are the same item.
 */
export type Equality<T> = (stored: T) => (candidate: T) => boolean;

/**
 * The value held in a stored text: nothing for an absent key or the empty text, else the parsed
 * JSON. Unparsable text throws the parse error.
 */
export function parseStoredValue<T>(text: string | null | undefined): T | undefined {
  if (text === null || text === undefined || text === '') return undefined;
  return JSON.parse(text) as T;
}

/**
 * The list held in a stored text: nothing for an absent key, the empty text or JSON null.
 * Unparsable text, or a value that is not a list, throws: such a value is not ours to overwrite.
 */
export function parseStoredListOrNothing<T>(text: string | null | undefined): T[] | undefined {
  const value = parseStoredValue<unknown>(text);
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new TypeError('The stored value is not a list');
  return value as T[];
}

/** As `parseStoredListOrNothing`, nothing stored being an empty list. */
export function parseStoredList<T>(text: string | null | undefined): T[] {
  return parseStoredListOrNothing<T>(text) ?? [];
}

/** The list followed by the item; a list given is joined element by element, one level deep. */
export function appendedList<T>(list: readonly T[], item: T | readonly T[]): T[] {
  return Array.isArray(item) ? [...list, ...(item as readonly T[])] : [...list, item as T];
}

/** The stored elements that match none of the given items. */
export function listWithout<T>(list: readonly T[], items: readonly T[], eq: Equality<T>): T[] {
  return list.filter((stored) => {
    const matches = eq(stored);
    return !items.some(matches);
  });
}

/** Every stored element that matches the item replaced by it, in place; nothing is added. */
export function listWithUpdate<T>(list: readonly T[], item: T, eq: Equality<T>): T[] {
  return list.map((stored) => (eq(stored)(item) ? item : stored));
}

/**
 * Changes the list stored under `key` in one atomic read-modify-write of the store: `change`
 * gets the list as it is when its turn comes, and the new list is written whole. Resolves to the
 * new list. A change that gives back the very list it was given writes nothing (nothing stored
 * stays absent). Unparsable or non-list text, a change that throws or a failed write fails the
 * operation and leaves the stored text as it was.
 */
export async function changeStoredList<T>(
  store: KeyValueStore,
  key: string,
  change: (list: T[]) => T[],
): Promise<T[]> {
  let next: T[] = [];
  await store.update(key, (text) => {
    const list = parseStoredList<T>(text);
    next = change(list);
    return next === list ? text : JSON.stringify(next);
  });
  return next;
}
