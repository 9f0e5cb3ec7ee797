import { createAlertQueue } from './alertQueue';

/** Web: react-native-web's Alert draws nothing, so alerts go to the dialog host at the root. */
export const platformAlertQueue = createAlertQueue();
export const platformSystemAlert = platformAlertQueue;
