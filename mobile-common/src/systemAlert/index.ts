import type { SystemAlert } from './SystemAlert';
import { platformSystemAlert } from './platformAlert';

export type {
  SystemAlert,
  SystemAlertButton,
  SystemAlertOptions,
  AlertRequest,
} from './SystemAlert';
export { createAlertQueue } from './alertQueue';
export type { AlertQueue } from './alertQueue';
export { AlertHost } from './AlertHost';

let current: SystemAlert | undefined;

/** The system-alert adapter: the platform's dialogs unless replaced. */
export function getSystemAlert(): SystemAlert {
  return current ?? platformSystemAlert;
}

/** Replaces the adapter (tests); `undefined` goes back to the platform's dialogs. */
export function setSystemAlert(alert: SystemAlert | undefined): void {
  current = alert;
}
