import { WorkStatus, type Work } from '@tessaline/api';

/**
 * The works the history lists for a search text, in the order given: never one that awaits the
 * worker's validation; with a search text, those whose contract number or customer name
 * contains it, both sides in lower case. The text is used as typed, blanks included.
 */
export function filterWorkHistory(works: readonly Work[], searchText: string): Work[] {
  const search = searchText.toLowerCase();
  return works.filter(
    (work) =>
      work.status !== WorkStatus.TO_VALIDATE &&
      (search === '' ||
        work.contractId.toLowerCase().includes(search) ||
        (Boolean(work.customerName) && work.customerName!.toLowerCase().includes(search))),
  );
}
