// Gesture handling must be loaded before any other module.
import 'react-native-gesture-handler';
import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry, Platform } from 'react-native';
import { App } from './src/App';
import { completeAuthSession } from '@tessaline/auth';
import { ROOT_COMPONENT_NAME } from './src/rootComponentName';

// On the web the identity provider returns to this page inside the sign-in popup, which hands
// the answer back to the app and closes.
completeAuthSession();

/**
 * The root to start. A browser build outside production also shows the design gallery and the
 * component page on their own paths; in a production build and on phones the condition is a
 * constant and the bundler leaves those pages out.
 */
function rootComponent(): ComponentType {
  if (process.env.TESSALINE_PRODUCTION !== 'true' && Platform.OS === 'web') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { requestedDevPage } = require('./src/dev') as typeof import('./src/dev');
    return requestedDevPage() ?? App;
  }
  return App;
}

AppRegistry.registerComponent(ROOT_COMPONENT_NAME, rootComponent);

// The browser has no native host: mount the registered root into the page.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag: document.getElementById('root') });
}
