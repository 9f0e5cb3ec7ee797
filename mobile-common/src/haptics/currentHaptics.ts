import type { Haptics } from './Haptics';
import { platformHaptics } from './platformHaptics';

let current: Haptics = platformHaptics;

/** The haptic feedback in use: the platform's, unless another was set. */
export function getHaptics(): Haptics {
  return current;
}

/** Replaces the haptic feedback (tests); without a value the platform's is used again. */
export function setHaptics(haptics: Haptics | undefined): void {
  current = haptics ?? platformHaptics;
}
