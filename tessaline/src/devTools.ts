import { Platform } from 'react-native';
import { getSystemAlert } from '@tessaline/mobile-common';
import { IS_PRODUCTION } from './config/buildSettings';

/** Browser builds outside production expose the alert adapter, so browser tests can drive it. */
export function installDevTools(): void {
  if (IS_PRODUCTION || Platform.OS !== 'web' || typeof window === 'undefined') return;
  (window as unknown as { tessalineDevTools?: object }).tessalineDevTools = {
    systemAlert: getSystemAlert(),
  };
}
