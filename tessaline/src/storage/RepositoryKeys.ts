/** The data keys of the offline repositories (per account, see `getStorageKeyForWorker`). */
export const RepositoryKeys = {
  /** Not used by a repository. */
  CONFIG: 'config',
  /** Not used by a repository. */
  WORKER_DATA: 'worker',
  /** The worker's customers. */
  CUSTOMERS: 'customers',
  /** The worker's works. */
  WORK_HISTORY: 'WORK_HISTORY',
  /** The works that the employer encoded and that await the worker's validation. */
  WORK_PENDING: 'WORK_PENDING',
} as const;
export type RepositoryKeys = (typeof RepositoryKeys)[keyof typeof RepositoryKeys];
