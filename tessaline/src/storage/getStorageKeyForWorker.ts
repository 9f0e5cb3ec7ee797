import type { WorkerRecord } from '@tessaline/api';

/** What a per-account key is made of: the worker's id and the employer's name. */
export type StorageAccount = Pick<WorkerRecord, 'id'> & {
  employer: Pick<WorkerRecord['employer'], 'name'>;
};

/**
 * The key under which one account keeps one piece of data: worker id, employer name and data
 * key joined by ":". Nothing is escaped (an employer name holding ":" goes in as it is): keys
 * already on devices are made this way.
 */
export function getStorageKeyForWorker(worker: StorageAccount, key: string): string {
  return `${worker.id}:${worker.employer.name}:${key}`;
}
