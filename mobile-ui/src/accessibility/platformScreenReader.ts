import { createScreenReaderSwitch, type ScreenReaderMonitor } from './ScreenReaderMonitor';

/** The browser has no screen-reader state to follow: it is always off. */
export function createPlatformScreenReaderMonitor(): ScreenReaderMonitor {
  return createScreenReaderSwitch(false);
}
