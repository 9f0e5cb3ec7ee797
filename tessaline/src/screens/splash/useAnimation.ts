import { useCallback, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** How long the body's entrance lasts. */
export const ENTRANCE_MS = 500;
/** How far below its place the body starts. */
const ENTRANCE_OFFSET = 40;

/**
 * The entrance of the splash's body: it fades in while it slides up into its place. The
 * container takes `opacityIn` as its opacity and `offsetIn` and `offsetOut` as its top and bottom
 * margins; the two margins always add up to the same height, so nothing else on the splash moves.
 * The fade runs on the native driver. Margins are layout properties, which the native driver
 * cannot animate: they take a view of their own around the fading one.
 */
export function useAnimation() {
  const [animated] = useState(() => ({
    opacityIn: new Animated.Value(0),
    offsetIn: new Animated.Value(ENTRANCE_OFFSET),
    offsetOut: new Animated.Value(0),
  }));
  const started = useRef(false);

  const startAnimation = useCallback(() => {
    if (started.current) return;
    started.current = true;
    const move = (value: Animated.Value, toValue: number, useNativeDriver: boolean) =>
      Animated.timing(value, {
        toValue,
        duration: ENTRANCE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      });
    Animated.parallel([
      move(animated.opacityIn, 1, true),
      move(animated.offsetIn, 0, false),
      move(animated.offsetOut, ENTRANCE_OFFSET, false),
    ]).start();
  }, [animated]);

  return { startAnimation, animated };
}
