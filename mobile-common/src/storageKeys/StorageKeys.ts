/**
 * The global keys of the key-value store. Per-account data lives under the account's id, its
 * employer's name and a data key joined by ":"; `PENDING_WORKS` and `LAST_ENCODED_WORK` are such
 * data keys. Several keys are kept only because other apps sharing this table use them.
 */
export const StorageKeys = {
  LAST_SELECTED_CUSTOMER_ID: 'last_selected_customer_id',
  LAST_SELECTED_LANGUAGE: 'last_selected_language',
  LAST_SEEN_TAXATION_YEAR: 'last_seen_taxation_year',
  ORDER_PREVIOUS_PAYMENT_TYPE: 'order_previous_payment_type',
  /** The display language the worker chose, as the bare language code. */
  DISPLAY_LANGUAGE: 'display_language',
  /** The stored worker accounts: JSON list sorted by id. */
  ENTERPRISES: 'enterprises',
  /** Planned reminders per worker and day. */
  NOTIFICATION_COUNT: 'notification_count',
  /** Data key of each account's queue of works encoded offline. */
  PENDING_WORKS: 'PENDING_WORKS',
  /** The stored copy of the server configuration. */
  CONFIG: 'CONFIG',
  /** The worker account used last. */
  LAST_USED_WORKER_DATA: 'LAST_USED_WORKER_DATA',
  /** Start of the data key of an account's last encoded work per contract (+ ":" + contract id). */
  LAST_ENCODED_WORK: 'LAST_ENCODED_WORK',
  LAST_SELECTED_PRESTATIONS_TAB: 'last_selected_prestations_tab',
  MANUAL_EL_REMITTANCE_PREFERENCE: 'manual_el_remittance_preference',
  NOTIFICATIONS_DEVICE_REGISTRATION_ID: 'NOTIFICATIONS_DEVICE_REGISTRATION_ID',
} as const;
export type StorageKeys = (typeof StorageKeys)[keyof typeof StorageKeys];
