/**
 * The kinds of local notification. `FINAL_REMINDER` shares the value of `REMINDER`: no
 * notification is built with it.
 */
export const NotificationType = {
  REMINDER: 'REMINDER',
  FINAL_REMINDER: 'REMINDER',
  OUT_OF_DATE: 'OUT_OF_DATE',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];
