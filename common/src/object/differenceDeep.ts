import { dequal } from 'dequal';
import { isContainer } from '../internal/getIn';

type Container = Record<string, unknown> | unknown[];

/**
 * The entries of a record (or list) that differ from a base: equal entries are left out, nested
 * records or lists present on both sides give their own difference, anything else is kept as it
 * is. Keys that only the base holds are not reported.
 */
export function differenceDeep<T extends Container>(record: T, base: unknown): Partial<T> {
  const result: Container = Array.isArray(record) ? [] : {};
  const other = (isContainer(base) ? base : {}) as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    const value = (record as Record<string, unknown>)[key];
    const baseValue = Object.prototype.hasOwnProperty.call(other, key) ? other[key] : undefined;
    if (dequal(value, baseValue)) continue;
    (result as Record<string, unknown>)[key] =
      isContainer(value) && isContainer(baseValue) ? differenceDeep(value, baseValue) : value;
  }
  return result as Partial<T>;
}
