// Gesture handling must be loaded before any other module.
import 'react-native-gesture-handler';
import 'expo';
import { AppRegistry, Platform } from 'react-native';
import { App } from './src/App';
import { completeAuthSession } from '@tessaline/auth';
import { DevComponents, isDevComponentsRequested } from './src/dev/DevComponents';
import { DevGallery, isDevGalleryRequested } from './src/dev/DevGallery';
import { DevScanVoucher, isDevScanVoucherRequested } from './src/dev/DevScanVoucher';
import { ROOT_COMPONENT_NAME } from './src/rootComponentName';

// On the web the identity provider returns to this page inside the sign-in popup, which hands
// the answer back to the app and closes.
completeAuthSession();

// Outside production, the browser build also shows the design gallery, the component page and
// the app opening the voucher scan on their own paths.
AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () =>
  isDevGalleryRequested()
    ? DevGallery
    : isDevComponentsRequested()
      ? DevComponents
      : isDevScanVoucherRequested()
        ? DevScanVoucher
        : App,
);

// The browser has no native host: mount the registered root into the page.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag: document.getElementById('root') });
}
