// Enumerations of the REST interface. Values are what the back end sends and receives.

/** The kinds of work a worker records. */
export const ActivityType = {
  HOUSEKEEPING: 'HOUSEKEEPING',
  GROCERYSHOPPING: 'GROCERY_SHOPPING',
  IRONING: 'IRONING',
  DISABLEDPERSONTRANSPORTATION: 'DISABLED_PERSON_TRANSPORTATION',
} as const;
export type ActivityType = (typeof ActivityType)[keyof typeof ActivityType];

/** How a work is paid. */
export const VoucherSupportType = {
  PAPER: 'PAPER',
  ELECTRONIC: 'ELECTRONIC',
} as const;
export type VoucherSupportType = (typeof VoucherSupportType)[keyof typeof VoucherSupportType];

/** Who recorded a work. */
export const WorkCreationChannel = {
  APP: 'APP',
  IVR: 'IVR',
  COMPANY: 'COMPANY',
  OTHER: 'OTHER',
} as const;
export type WorkCreationChannel = (typeof WorkCreationChannel)[keyof typeof WorkCreationChannel];

/** Business error codes carried in an error body's `error` member. */
export const BadRequestError = {
  UNAUTHORIZED: 'UNAUTHORIZED',
  WORKEXISTS: 'WORK_EXISTS',
  WORKDATEINVALID: 'WORK_DATE_INVALID',
  PROVIDERNOTFOUND: 'PROVIDER_NOT_FOUND',
  CUSTOMERFROZEN: 'CUSTOMER_FROZEN',
  CUSTOMERBLOCKED: 'CUSTOMER_BLOCKED',
  CUSTOMERAUTHNOTFOUND: 'CUSTOMER_AUTH_NOT_FOUND',
  CUSTOMERAUTHTOOMANY: 'CUSTOMER_AUTH_TOO_MANY',
  CUSTOMERNICKNAMEEXISTS: 'CUSTOMER_NICKNAME_EXISTS',
  CUSTOMERCONTRACTINVALID: 'CUSTOMER_CONTRACT_INVALID',
  CUSTOMERNOTFOUND: 'CUSTOMER_NOT_FOUND',
  CUSTOMERCONTRACTEXISTS: 'CUSTOMER_CONTRACT_EXISTS',
} as const;
export type BadRequestError = (typeof BadRequestError)[keyof typeof BadRequestError];

/** The state of a work at the employer. */
export const WorkStatus = {
  COMPLETED: 'COMPLETED',
  ENCODED: 'ENCODED',
  PENDING: 'PENDING',
  /** Recorded by the employer; waits for the worker to confirm or contest it. */
  TO_VALIDATE: 'TO_VALIDATE',
  CANCELED: 'CANCELED',
} as const;
export type WorkStatus = (typeof WorkStatus)[keyof typeof WorkStatus];

/** Who wrote a work comment; WORKER is the worker, every other value somebody else. */
export const Author = {
  WORKER: 'WORKER',
  CUSTOMER: 'CUSTOMER',
  COMPANY: 'COMPANY',
} as const;
export type Author = (typeof Author)[keyof typeof Author];

export const WorkerStatus = {
  VALID: 'VALID',
  INVALID: 'INVALID',
} as const;
export type WorkerStatus = (typeof WorkerStatus)[keyof typeof WorkerStatus];

export const EmployerStatus = {
  ENABLED: 'ENABLED',
  DISABLED: 'DISABLED',
} as const;
export type EmployerStatus = (typeof EmployerStatus)[keyof typeof EmployerStatus];

/** Codes in each field validation's `errors` list. */
export const FieldValidationErrorCode = {
  INVALID: 'INVALID',
  INVALIDFORMAT: 'INVALID_FORMAT',
  VALUETOOLONG: 'VALUE_TOO_LONG',
  VALUETOOSHORT: 'VALUE_TOO_SHORT',
  OUTOFENUM: 'OUT_OF_ENUM',
  MISSINGVALUE: 'MISSING_VALUE',
  DATEINFUTURE: 'DATE_IN_FUTURE',
  STARTDATEGREATERTHANENDDATE: 'START_DATE_GREATER_THAN_END_DATE',
  VALUEALREADYEXISTS: 'VALUE_ALREADY_EXISTS',
  DATALIMITEXCEEDED: 'DATA_LIMIT_EXCEEDED',
} as const;
export type FieldValidationErrorCode =
  (typeof FieldValidationErrorCode)[keyof typeof FieldValidationErrorCode];

/** A worker's language at the back end: an upper-cased display-language code. */
export const LanguageCodeReference = {
  EN: 'EN',
  FR: 'FR',
  NL: 'NL',
  DE: 'DE',
} as const;
export type LanguageCodeReference =
  (typeof LanguageCodeReference)[keyof typeof LanguageCodeReference];
