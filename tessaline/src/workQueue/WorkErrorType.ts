import type { PendingWorkError } from '@tessaline/api';

/** Why the last send of a queued work failed. */
export const WorkErrorType = {
  /** Not set by this app; may be met in a stored queue. The work is not sent again. */
  DATE: 'DATE',
  /** The API client reported an error record. The work is not sent again. */
  API: 'API',
  /** Neither an error record nor a response came back. The work may be sent again. */
  NETWORK: 'NETWORK',
} as const;
export type WorkErrorType = (typeof WorkErrorType)[keyof typeof WorkErrorType];

/** The outcome of a failed send, kept on the queued work; its message is already translated. */
export type WorkError = PendingWorkError<WorkErrorType>;
