import { useMemo } from 'react';
import type { PendingWork } from '@tessaline/api';
import { getKeyValueStore, StorageKeys } from '@tessaline/mobile-common';
import { useWorkerInfoSafe } from '../../session';
import { changeStoredList, getStorageKeyForWorker } from '../../storage';

export type PendingWorksActions = {
  /** Gives the queued works of that contract number the customer's new name. */
  updateCustomerNicknameForPendingWorks: (
    contractId: string,
    customerName: string,
  ) => Promise<void>;
  /** Takes the customer's name off the queued works of that contract number. */
  deleteCustomerNicknameForPendingWorks: (contractId: string) => Promise<void>;
};

/**
 * Keeps the signed-in account's queued works in step with a customer's name. Each change is one
 * atomic rewrite of the stored queue, in its order, every other field and work unchanged; a
 * queue without a work of that contract number (or no queue at all) is not written. Rejects when
 * the stored queue cannot be read or written, leaving it as it was.
 */
export function usePendingWorksActions(): PendingWorksActions {
  const { worker } = useWorkerInfoSafe();
  const key = getStorageKeyForWorker(worker, StorageKeys.PENDING_WORKS);
  return useMemo(() => {
    const rewrite = async (contractId: string, change: (work: PendingWork) => PendingWork) => {
      await changeStoredList<PendingWork>(getKeyValueStore(), key, (queue) =>
        queue.some((work) => work.contractId === contractId)
          ? queue.map((work) => (work.contractId === contractId ? change(work) : work))
          : queue,
      );
    };
    return {
      updateCustomerNicknameForPendingWorks: (contractId, customerName) =>
        rewrite(contractId, (work) => ({ ...work, customerName })),
      deleteCustomerNicknameForPendingWorks: (contractId) =>
        rewrite(contractId, (work) => {
          const rest = { ...work };
          delete rest.customerName;
          return rest;
        }),
    };
  }, [key]);
}
