/** Haptic feedback of the device. */
export type Haptics = {
  /** A light impact, as when a swipe on a list item reaches its action. */
  impactLight(): void;
};
