import 'expo';
import { AppRegistry, Platform } from 'react-native';
import { App } from './src/App';
import { DevGallery, isDevGalleryRequested } from './src/devGallery/DevGallery';
import { ROOT_COMPONENT_NAME } from './src/rootComponentName';

// Outside production, the browser build also shows the design gallery on its own path.
AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () =>
  isDevGalleryRequested() ? DevGallery : App,
);

// The browser has no native host: mount the registered root into the page.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag: document.getElementById('root') });
}
