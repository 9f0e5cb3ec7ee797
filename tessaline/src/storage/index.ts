export { WorkerStorage } from './WorkerStorage';
export type { StoredAuthUser, StoredWorker } from './WorkerStorage';
export { migrateWorkerDataFor2FA } from './migrateWorkerDataFor2FA';
export { isWorkerRecord } from './workerRecordShape';
