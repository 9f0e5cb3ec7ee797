import { useCallback } from 'react';
import type { Customer } from '@tessaline/api';
import { useAsync } from '@tessaline/common';
import { StorageKeys } from '@tessaline/mobile-common';
import { debugError } from '../../../logging/debug';
import { useStorage } from '../../../storage';
import type { CreateWorkFormValues } from './createWorkFormProps';

export type LastWork = {
  /** The values last submitted for the customer; nothing when none can be read. */
  lastWork?: CreateWorkFormValues;
  loadingLastWork: boolean;
  /** Stores the values as the customer's last work, without waiting for the write. */
  setLastWork(values: CreateWorkFormValues): void;
};

const isRecord = (value: unknown): value is CreateWorkFormValues =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The values last encoded for a customer, kept per account and contract number. */
export function useLastWork(customer: Pick<Customer, 'contractId'>): LastWork {
  const { get, set } = useStorage<CreateWorkFormValues>(
    `${StorageKeys.LAST_ENCODED_WORK}:${customer.contractId}`,
  );
  // A text that cannot be read, or that holds no record, is no last work.
  const { loading, value } = useAsync(async () => {
    const stored: unknown = await get();
    return isRecord(stored) ? stored : undefined;
  }, [get]);
  const setLastWork = useCallback(
    (values: CreateWorkFormValues) => {
      set(values).catch((error: unknown) => debugError('The last work was not stored', error));
    },
    [set],
  );
  return { lastWork: value, loadingLastWork: loading, setLastWork };
}
