import type { ActivityType, EmployerStatus, LanguageCodeReference, WorkerStatus } from './enums';

export type Employer = {
  status: EmployerStatus;
  /** Shown in the list of accounts; also part of the per-account storage keys. */
  name: string;
  /** Lower-cased, it selects the regional look. */
  region: string;
  allowedActivities: ActivityType[];
};

export type SecondFactorAuthenticationSettings = { mobilePhoneNumber: string };

/**
 * One worker account, as GET /v1/me answers it. Copies kept on the device also carry the
 * account's token set under `authUser`.
 */
export type WorkerRecord<AuthUser = unknown> = {
  /** Segments joined by "-"; the second one is the user id. */
  id: string;
  status: WorkerStatus;
  firstName: string;
  lastName: string;
  language: LanguageCodeReference;
  emailAddress?: string;
  employer: Employer;
  secondFactorAuthenticationSettings?: SecondFactorAuthenticationSettings | null;
  authUser?: AuthUser;
};
