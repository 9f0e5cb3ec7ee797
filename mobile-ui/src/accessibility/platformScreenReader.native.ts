import { AccessibilityInfo } from 'react-native';
import { createScreenReaderSwitch, type ScreenReaderMonitor } from './ScreenReaderMonitor';

/**
 * The phone's accessibility service: asked once when first followed, then told of every change.
 * Until the first answer the screen reader counts as off.
 */
export function createPlatformScreenReaderMonitor(): ScreenReaderMonitor {
  const state = createScreenReaderSwitch(false);
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    AccessibilityInfo.addEventListener('screenReaderChanged', (enabled) =>
      state.setEnabled(Boolean(enabled)),
    );
    AccessibilityInfo.isScreenReaderEnabled().then(
      (enabled) => state.setEnabled(Boolean(enabled)),
      () => undefined,
    );
  };
  return {
    isEnabled: state.isEnabled,
    subscribe(listener) {
      start();
      return state.subscribe(listener);
    },
  };
}
