import type {
  ActivityType,
  Author,
  LanguageCodeReference,
  VoucherSupportType,
  WorkCreationChannel,
  WorkStatus,
} from './enums';

/** Most answers wrap their result in a `data` member. */
export type DataEnvelope<T> = { data: T };

/** The server's global configuration, as GET /v1/configuration answers it. */
export type GlobalConfiguration = {
  currentAppVersion: string;
  minimalAppVersion: string;
  faqUrl: string;
  tacUrl: string;
  isInMaintenance: boolean;
  /** With no mobile number on the worker, the two-factor set-up is forced. */
  enforceSecondFactorAuthentication: boolean;
  /** Days within which a queued work must be sent; readers take 1 when it is missing. */
  maximumDaysToWorksSynchronization?: number;
};

/** The answer of the two-factor phone-number update's first step. */
export type MobileNumberUpdateSession = {
  /** Handed back to complete the update. */
  sessionToken: string;
  /** The time the worker has to enter the code. */
  sessionDurationInMinutes: number;
};

export type Customer = {
  /** The back end's id. */
  id: string;
  /** The customer's 12-digit contract number, as text. */
  contractId: string;
  /** At least 2 characters. */
  nickname: string;
  /** Up to 150 characters. */
  address?: string;
  /** Digits with an optional leading "+". */
  phoneNumber?: string;
};

/** A work as the back end lists it. */
export type Work = {
  id: string;
  /** 12 digits, as text. */
  contractId: string;
  customerName?: string;
  activityType: ActivityType;
  /** Whole hours. */
  duration: number;
  /** An ISO-8601 date or date-time. */
  date: string;
  /** Always sent by the back end; the fake lists leave it out. */
  status?: WorkStatus;
  encodedBy: WorkCreationChannel;
  voucherSupportType: VoucherSupportType;
  /** ISO-8601 date on which a work to validate is confirmed without the worker. */
  autoValidDate?: string;
};

export type WorkComment = {
  author: Author;
  authorName: string;
  /** ISO-8601 date-time. */
  publicationTimestamp: string;
  /** May be empty. */
  text: string;
};

export type WorkDetails = Work & { comments: WorkComment[] };

/** A work to post. */
export type NewWork = {
  contractId: string;
  /** The customer's nickname when the work was encoded. */
  customerName: string;
  /** The start of the day of work in the service time zone, as a UTC ISO-8601 date-time. */
  date: string;
  activityType: ActivityType;
  /** 1 to 9 hours. */
  duration: number;
  voucherSupportType: VoucherSupportType;
};

/** What an earlier failed send left on a queued work; `type` is the queue's error kind. */
export type PendingWorkError<Type extends string = string> = {
  type: Type;
  /** Translated at the moment of the failure. */
  message: string;
};

/** A work kept in the offline queue; it loses `customerName` when the customer is deleted. */
export type PendingWork<ErrorType extends string = string> = Omit<NewWork, 'customerName'> & {
  customerName?: string;
  error?: PendingWorkError<ErrorType>;
};

// Request bodies.

export type UpdateMeBody = {
  /** The user id: the second "-" segment of the worker id. */
  id: string;
  emailAddress: string;
  language: LanguageCodeReference;
};

export type UpdatePasswordBody = { oldPassword: string; newPassword: string };

export type MobileNumberUpdateInitBody = { mobileNumber: string };

export type MobileNumberUpdateCompleteBody = {
  /** The code the worker received. */
  code: string;
  sessionToken: string;
};

export type NewCustomerBody = {
  /** The full worker id. */
  workerId: string;
  nickname: string;
  address: string;
  phoneNumber: string;
  contractId: string;
};

/** The contract number is not sent on update. */
export type CustomerUpdateBody = {
  workerId: string;
  nickname: string;
  address: string;
  phoneNumber: string;
  /** The customer id. */
  id: string;
};

export type ContestWorkBody = {
  activityType: ActivityType;
  /** 1 to 9. */
  durationInHours: number;
  /** Up to 250 characters. */
  comment: string;
};

/** Device-registration bodies are passed through as given. */
export type DeviceRegistration = Record<string, unknown>;

// Answers.

/** GET /v1/configuration: an answer without a configuration counts as a failed load. */
export type GlobalConfigurationAnswer = { data?: GlobalConfiguration | null };

/** GET /v1/vouchers/{code}/check. */
export type VoucherCheck = { isValid: boolean };

/**
 * GET /v2/workers/{id}/works/{workId}: the back end answers with the details at the top level,
 * the fake inside `data`; read the comments with getWorkDetailsComments.
 */
export type WorkDetailsAnswer = Partial<WorkDetails> & { data?: WorkDetails };

/** GET /v1/dashboard: at the top level; without the count the dashboard shows none. */
export type DashboardAnswer = { pendingWorksCount?: number };
