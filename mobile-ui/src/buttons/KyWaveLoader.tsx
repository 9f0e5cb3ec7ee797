import { useEffect, useState } from 'react';
import { Animated, type StyleProp, View, type ViewStyle } from 'react-native';
import { useStyle } from '../style/useStyle';

export enum WaveLoaderMode {
  /** Dots in the text colour, for light backgrounds. */
  LIGHT = 0,
  /** White dots. */
  DARK = 1,
}

const DOTS = 3;
const RISE = 4;
const MOVE_MS = 200;
const REST_MS = 300;
const STAGGER_MS = 100;

/**
 * One cycle of the wave: each dot goes up and back down, then rests; each dot starts 100 ms
 * after the one before, and the cycle ends with the last dot's rest.
 */
export function waveCycle(offsets: readonly Animated.Value[]): Animated.CompositeAnimation {
  return Animated.stagger(
    STAGGER_MS,
    offsets.map((offset) =>
      Animated.sequence([
        Animated.timing(offset, { toValue: -RISE, duration: MOVE_MS, useNativeDriver: true }),
        Animated.timing(offset, { toValue: 0, duration: MOVE_MS, useNativeDriver: true }),
        Animated.delay(REST_MS),
      ]),
    ),
  );
}

export type KyWaveLoaderProps = {
  mode?: WaveLoaderMode;
  style?: StyleProp<ViewStyle>;
  /**
   * What screen readers announce while it turns, already translated: what is being loaded (the
   * screen's title, for example). A loader shown on its own needs one.
   */
  accessibilityLabel?: string;
};

/** Three dots moving in a wave while something loads; announced as a busy progress bar. */
export function KyWaveLoader({
  mode = WaveLoaderMode.LIGHT,
  style,
  accessibilityLabel,
}: KyWaveLoaderProps) {
  const [offsets] = useState(() => Array.from({ length: DOTS }, () => new Animated.Value(0)));
  useEffect(() => {
    const loop = Animated.loop(waveCycle(offsets));
    loop.start();
    return () => loop.stop();
  }, [offsets]);
  const { style: styles } = useStyle(
    ({ theme }) => ({
      row: {
        width: 24,
        flexDirection: 'row' as const,
        justifyContent: 'space-between' as const,
        alignItems: 'center' as const,
      },
      dot: {
        width: 4,
        height: 4,
        borderRadius: 2,
        backgroundColor: mode === WaveLoaderMode.DARK ? theme.colors.white : theme.colors.text,
      },
    }),
    [mode],
  );
  return (
    <View
      style={[styles.row, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: true }}
    >
      {offsets.map((offset, index) => (
        <Animated.View key={index} style={[styles.dot, { transform: [{ translateY: offset }] }]} />
      ))}
    </View>
  );
}
