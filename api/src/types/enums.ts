export const ActivityType = {
  HOUSEKEEPING: 'HOUSEKEEPING',
  GROCERYSHOPPING: 'GROCERY_SHOPPING',
  IRONING: 'IRONING',
  DISABLEDPERSONTRANSPORTATION: 'DISABLED_PERSON_TRANSPORTATION',
} as const;
export type ActivityType = (typeof ActivityType)[keyof typeof ActivityType];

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

export const LanguageCodeReference = {
  EN: 'EN',
  FR: 'FR',
  NL: 'NL',
  DE: 'DE',
} as const;
export type LanguageCodeReference =
  (typeof LanguageCodeReference)[keyof typeof LanguageCodeReference];
