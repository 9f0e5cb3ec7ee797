/** The kinds of alerts, toasts and form statuses. */
export const AlertType = {
  SUCCESS: 'SUCCESS',
  WARNING: 'WARNING',
  ERROR: 'ERROR',
  INFORMATION: 'INFORMATION',
} as const;
export type AlertType = (typeof AlertType)[keyof typeof AlertType];
