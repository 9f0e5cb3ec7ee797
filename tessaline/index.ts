import 'expo';
import { AppRegistry, Platform } from 'react-native';
import { App } from './src/App';
import { ROOT_COMPONENT_NAME } from './src/rootComponentName';

AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => App);

// The browser has no native host: mount the registered root into the page.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag: document.getElementById('root') });
}
