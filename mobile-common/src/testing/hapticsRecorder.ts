import type { Haptics } from '../haptics/Haptics';

/** Haptic feedback for tests: counts the impacts asked for. */
export type HapticsRecorder = Haptics & {
  readonly impacts: number;
  clear(): void;
};

export function createHapticsRecorder(): HapticsRecorder {
  let impacts = 0;
  return {
    get impacts() {
      return impacts;
    },
    impactLight() {
      impacts += 1;
    },
    clear() {
      impacts = 0;
    },
  };
}
