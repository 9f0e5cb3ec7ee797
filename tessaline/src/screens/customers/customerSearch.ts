import type { Customer } from '@tessaline/api';

/** Why the list area shows a notice instead of rows. */
export const EmptyListReason = {
  /** The account has no customer. */
  NO_RESULTS_REPO: 'NO_RESULTS_REPO',
  /** Customers exist, none matches the search. */
  NO_RESULTS_FILTER: 'NO_RESULTS_FILTER',
} as const;
export type EmptyListReason = (typeof EmptyListReason)[keyof typeof EmptyListReason];

/**
 * The customers, in the server's order, whose contract number or nickname contains the search
 * text, all of them lower-cased by the device's locale rules. The text is used as typed, blanks
 * included; an empty text keeps every customer.
 */
export function filterCustomers(customers: readonly Customer[], search: string): Customer[] {
  if (search === '') return [...customers];
  const text = search.toLocaleLowerCase();
  return customers.filter(
    (customer) =>
      // Contract numbers of older fake data were numbers: they are read as text.
      String(customer.contractId).toLocaleLowerCase().includes(text) ||
      customer.nickname.toLocaleLowerCase().includes(text),
  );
}

/** Why no row shows, if that is the case: nothing is said while the list is loading. */
export function getEmptyListReason(
  customers: readonly Customer[] | undefined,
  filtered: readonly Customer[],
  loading: boolean,
): EmptyListReason | undefined {
  if (loading) return undefined;
  if (!customers || customers.length === 0) return EmptyListReason.NO_RESULTS_REPO;
  return filtered.length === 0 ? EmptyListReason.NO_RESULTS_FILTER : undefined;
}
