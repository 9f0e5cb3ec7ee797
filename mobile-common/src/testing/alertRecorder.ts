import {
  withDefaultButtons,
  type AlertRequest,
  type SystemAlert,
} from '../systemAlert/SystemAlert';

/** A system alert for tests: records every alert and presses its buttons by text. */
export type AlertRecorder = SystemAlert & {
  readonly alerts: AlertRequest[];
  last(): AlertRequest | undefined;
  /** Presses the button of that text on the last alert (or the given one). */
  press(text: string, request?: AlertRequest): void;
  clear(): void;
};

export function createAlertRecorder(): AlertRecorder {
  const alerts: AlertRequest[] = [];
  return {
    alerts,
    alert(title, message, buttons, options = {}) {
      alerts.push({ title, message, buttons: withDefaultButtons(buttons), options });
    },
    last: () => alerts[alerts.length - 1],
    press(text, request = alerts[alerts.length - 1]) {
      const button = request?.buttons.find((entry) => entry.text === text);
      if (!button) {
        throw new Error(`No alert button "${text}" in ${JSON.stringify(request?.buttons ?? [])}`);
      }
      button.onPress?.();
    },
    clear() {
      alerts.length = 0;
    },
  };
}
