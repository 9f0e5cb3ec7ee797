import * as ExpoHaptics from 'expo-haptics';
import type { Haptics } from './Haptics';

/** Phones: the system's impact feedback. A device without a vibration motor does nothing. */
export const platformHaptics: Haptics = {
  impactLight() {
    ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light).catch(() => undefined);
  },
};
