import { useSyncExternalStore } from 'react';
import { createPlatformScreenReaderMonitor } from './platformScreenReader';
import type { ScreenReaderMonitor } from './ScreenReaderMonitor';

let current: ScreenReaderMonitor | undefined;

/** The monitor `useAccessibilityInfo` reads: the platform's own unless replaced. */
export function getScreenReaderMonitor(): ScreenReaderMonitor {
  return (current ??= createPlatformScreenReaderMonitor());
}

/** Replaces the monitor (tests); `undefined` goes back to the platform's. */
export function setScreenReaderMonitor(monitor: ScreenReaderMonitor | undefined): void {
  current = monitor;
}

const subscribe = (listener: () => void) => getScreenReaderMonitor().subscribe(listener);
const isEnabled = () => getScreenReaderMonitor().isEnabled();

/** True while the phone's screen reader is running; drawn again when that changes. */
export function useAccessibilityInfo(): boolean {
  return useSyncExternalStore(subscribe, isEnabled, isEnabled);
}
