import { Linking } from 'react-native';
import type { UrlOpener } from './UrlOpener';

/**
 * The platform's own opener. On the web react-native-web opens pages in a new tab (without
 * access back to the app's window) and "tel:" addresses in place.
 */
export const platformUrlOpener: UrlOpener = {
  // A synchronous throw (an empty or malformed address) becomes a rejection like any other.
  openUrl: (url) => new Promise<void>((resolve) => resolve(Linking.openURL(url))).then(() => {}),
};
