export * from './types/enums';
export type {
  Employer,
  SecondFactorAuthenticationSettings,
  WorkerRecord,
} from './types/WorkerRecord';
