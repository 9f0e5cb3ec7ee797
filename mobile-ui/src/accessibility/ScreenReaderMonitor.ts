/**
 * Follows whether the phone's screen reader is running. `isEnabled` gives the last known state at
 * once; `subscribe` is told of every change and returns its own removal.
 */
export type ScreenReaderMonitor = {
  isEnabled(): boolean;
  subscribe(listener: () => void): () => void;
};

/** A monitor whose state is set by hand: the browser's (always off) and the tests'. */
export type ScreenReaderSwitch = ScreenReaderMonitor & { setEnabled(enabled: boolean): void };

export function createScreenReaderSwitch(initial = false): ScreenReaderSwitch {
  let enabled = initial;
  const listeners = new Set<() => void>();
  return {
    isEnabled: () => enabled,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    setEnabled(next) {
      if (next === enabled) return;
      enabled = next;
      listeners.forEach((listener) => listener());
    },
  };
}
