import type { WorkerRecord } from '@tessaline/api';

type Entries = Record<string, unknown>;

/** A JSON object: not null, not a list. */
export const isRecord = (value: unknown): value is Entries =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Absent (or null), or a text. */
const isOptionalText = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

const textsOf = (record: Entries, names: readonly string[]) =>
  names.every((name) => isOptionalText(record[name]));

const WORKER_TEXTS = ['status', 'firstName', 'lastName', 'language', 'emailAddress'] as const;
const EMPLOYER_TEXTS = ['status', 'name', 'region'] as const;

/**
 * Whether a value can stand for a worker account where the screens and the sign-in read one: an
 * `id` that is a non-empty text, and, for the fields they draw or compare, a text (or nothing)
 * where a text is expected and a record where a record is. A profile answer or a stored account
 * that fails it would make a screen throw at every draw, so it is not taken.
 */
export function isWorkerRecord(value: unknown): value is WorkerRecord {
  if (!isRecord(value) || typeof value.id !== 'string' || value.id === '') return false;
  if (!textsOf(value, WORKER_TEXTS)) return false;
  const { employer, secondFactorAuthenticationSettings: settings } = value;
  if (employer !== undefined && employer !== null) {
    if (!isRecord(employer) || !textsOf(employer, EMPLOYER_TEXTS)) return false;
    const activities = employer.allowedActivities;
    if (
      activities !== undefined &&
      activities !== null &&
      !(Array.isArray(activities) && activities.every((activity) => typeof activity === 'string'))
    ) {
      return false;
    }
  }
  if (settings !== undefined && settings !== null) {
    if (!isRecord(settings) || !isOptionalText(settings.mobilePhoneNumber)) return false;
  }
  return true;
}
