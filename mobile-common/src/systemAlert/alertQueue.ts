import { withDefaultButtons, type AlertRequest, type SystemAlert } from './SystemAlert';

type Listener = (queue: readonly AlertRequest[]) => void;

/**
 * The alerts waiting to be drawn by the dialog host, first one on screen. Pressing a button
 * closes its alert and shows the next one.
 */
export type AlertQueue = SystemAlert & {
  current(): readonly AlertRequest[];
  subscribe(listener: Listener): () => void;
  /** Closes the first alert and runs the pressed button's action. */
  press(request: AlertRequest, buttonIndex: number): void;
  /** Closes the first alert without a button (back key, tap outside when cancelable). */
  dismiss(request: AlertRequest): void;
};

export function createAlertQueue(): AlertQueue {
  let queue: readonly AlertRequest[] = [];
  const listeners = new Set<Listener>();
  const publish = (next: readonly AlertRequest[]) => {
    queue = next;
    listeners.forEach((listener) => listener(queue));
  };
  const close = (request: AlertRequest) => {
    if (!queue.includes(request)) return false;
    publish(queue.filter((entry) => entry !== request));
    return true;
  };
  return {
    alert(title, message, buttons, options = {}) {
      publish([...queue, { title, message, buttons: withDefaultButtons(buttons), options }]);
    },
    current: () => queue,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    press(request, buttonIndex) {
      if (close(request)) request.buttons[buttonIndex]?.onPress?.();
    },
    dismiss(request) {
      if (close(request)) request.options.onDismiss?.();
    },
  };
}
