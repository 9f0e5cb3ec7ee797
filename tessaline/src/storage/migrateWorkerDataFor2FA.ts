import { LanguageCodeReference } from '@tessaline/api';
import { changeList, readStoredAccounts, type StoredWorker } from './WorkerStorage';
import { isRecord } from './workerRecordShape';

type Entries = Record<string, unknown>;

const CURRENT_ENTRIES = [
  'id',
  'status',
  'firstName',
  'lastName',
  'language',
  'employer',
  'secondFactorAuthenticationSettings',
] as const;

/** The flat entries of the older shape that feed the current employer record. */
const EMPLOYER_ENTRIES = [
  ['employerStatus', 'status'],
  ['employerName', 'name'],
  ['employerRegion', 'region'],
  ['allowedActivities', 'allowedActivities'],
] as const;

const has = (record: Entries, entry: string) => Object.prototype.hasOwnProperty.call(record, entry);

/** Current shape: every current entry of its own, and no flat `allowedActivities`. */
const isUpToDate = (record: Entries) =>
  CURRENT_ENTRIES.every((entry) => has(record, entry)) && !has(record, 'allowedActivities');

/**
 * Builds the current record from an account that is not up to date. Each entry comes from its
 * flat counterpart of the older shape when the record has one, else from the record's own current
 * entry (a current record with a stray flat entry keeps its data), else the default; an entry
 * found nowhere stays absent.
 */
function toCurrentShape(record: Entries): StoredWorker {
  const next: Entries = {};
  const take = (entry: string, flat: string | undefined, fallback?: () => unknown) => {
    if (flat !== undefined && has(record, flat)) next[entry] = record[flat];
    else if (has(record, entry)) next[entry] = record[entry];
    else if (fallback) next[entry] = fallback();
  };
  take('id', 'workerId');
  take('status', 'workerStatus');
  take('firstName', undefined, () => '');
  take('lastName', undefined, () => '');
  take('language', undefined, () => LanguageCodeReference.EN);
  take('secondFactorAuthenticationSettings', undefined, () => ({ mobilePhoneNumber: '' }));

  const ownEmployer = has(record, 'employer') ? record.employer : undefined;
  const employer: Entries = isRecord(ownEmployer) ? { ...ownEmployer } : {};
  for (const [flat, entry] of EMPLOYER_ENTRIES) {
    if (has(record, flat)) employer[entry] = record[flat];
  }
  next.employer = employer;

  take('authUser', undefined);
  take('emailAddress', undefined);
  return next as StoredWorker;
}

/**
 * Turns stored accounts of the older, flat shape into the current shape. Writes the list only
 * when some record needed it; the last used account keeps whatever shape it has.
 */
export async function migrateWorkerDataFor2FA(): Promise<void> {
  // Every stored record, those of the older shape included.
  const list = (await readStoredAccounts()).filter(isRecord);
  if (list.every(isUpToDate)) return;
  // The conversion is made again on the list as it is when the write's turn comes, so that an
  // account stored meanwhile is kept.
  await changeList((current) => {
    const records = current as unknown as Entries[];
    if (records.every(isUpToDate)) return undefined;
    return records.map((record) =>
      isUpToDate(record) ? (record as StoredWorker) : toCurrentShape(record),
    );
  });
}
