import { Alert } from 'react-native';
import type { SystemAlert } from './SystemAlert';
import { createAlertQueue } from './alertQueue';

/** Phones draw their own dialogs; the queue stays empty and the host draws nothing. */
export const platformAlertQueue = createAlertQueue();

export const platformSystemAlert: SystemAlert = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons ? [...buttons] : undefined, options);
  },
};
