import { useEffect, useSyncExternalStore } from 'react';

/**
 * Whether the live view failed to start its camera. The failure belongs to the visit that saw it:
 * the next user of the back camera looks again.
 */
let failed = false;
const listeners = new Set<() => void>();

function set(next: boolean): void {
  if (failed === next) return;
  failed = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const getFailed = () => failed;

/** Records that the camera view could not start the back camera. */
export function reportCameraMountFailure(): void {
  set(true);
}

/** True once the camera view failed to start; a new user starts with a fresh look. */
export function useCameraMountFailure(): boolean {
  useEffect(() => set(false), []);
  return useSyncExternalStore(subscribe, getFailed, getFailed);
}
