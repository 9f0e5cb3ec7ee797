import type { Customer, Work } from '@tessaline/api';
import { useApi } from '../api/useApi';
import { RepositoryKeys } from './RepositoryKeys';
import { useRepository, type RepositoryState } from './useRepository';

/** The works search of the works that the employer encoded and that await the worker. */
const PENDING_SEARCH = 'PENDING';

/** The worker's customers: GET /v1/workers/{worker id}/customers. */
export function useCustomersRepo(): RepositoryState<Customer> {
  const { Api } = useApi();
  return useRepository(RepositoryKeys.CUSTOMERS, Api.customers.getCustomers, undefined);
}

/** The worker's works: GET /v2/workers/{worker id}/works. */
export function useWorkHistoryRepo(): RepositoryState<Work> {
  const { Api } = useApi();
  return useRepository<Work, string | undefined>(
    RepositoryKeys.WORK_HISTORY,
    Api.works.getWorks,
    undefined,
  );
}

/**
 * The works awaiting the worker's validation: GET /v2/workers/{worker id}/works with
 * workSearchType=PENDING. Disabled, it reads and requests nothing.
 */
export function usePendingRepo(enabled = true): RepositoryState<Work> {
  const { Api } = useApi();
  return useRepository<Work, string | undefined>(
    RepositoryKeys.WORK_PENDING,
    Api.works.getWorks,
    PENDING_SEARCH,
    true,
    enabled,
  );
}
