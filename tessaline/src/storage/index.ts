export { WorkerStorage } from './WorkerStorage';
export type { StoredAuthUser, StoredWorker } from './WorkerStorage';
export { migrateWorkerDataFor2FA } from './migrateWorkerDataFor2FA';
export { getStorageKeyForWorker, type StorageAccount } from './getStorageKeyForWorker';
export { changeStoredList, type Equality } from './storedValues';
export {
  useStorage,
  useArrayStorage,
  type ArrayStorage,
  type Storage,
  type StorageOptions,
} from './useStorage';
export { RepositoryKeys } from './RepositoryKeys';
export { useRepository, type RepositoryFetcher, type RepositoryState } from './useRepository';
export { useCustomersRepo, useWorkHistoryRepo, usePendingRepo } from './repositories';
export { isWorkerRecord } from './workerRecordShape';
