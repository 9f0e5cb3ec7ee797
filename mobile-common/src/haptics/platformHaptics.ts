import type { Haptics } from './Haptics';

/** The web has no haptic feedback. */
export const platformHaptics: Haptics = {
  impactLight() {},
};
