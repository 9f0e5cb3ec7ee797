import { useEffect, useRef, useState } from 'react';
import { Animated, Text, View } from 'react-native';
import { useStyle } from '../style/useStyle';
import { AlertIconDisc } from './AlertIconDisc';
import { AlertType } from './AlertType';

export type KyToastAlertProps = {
  visible?: boolean;
  type?: AlertType;
  title?: string;
  message?: string;
  isSmall?: boolean;
  /** Distance from the top of the parent at which the toast floats. */
  positionY?: number;
};

/** How long a toast stays in place between its entry and its leave. */
export const TOAST_STAY_MS = 2500;
const FADE_MS = 300;
const SLIDE_MS = 400;
/** Where the toast waits, above its place. */
const OUT_OF_PLACE = -250;

// The toast's own fills: a soft green for every outcome but an error, a soft red for errors.
const TOAST_FILL = '#e8fdc6';
const TOAST_ERROR_FILL = '#ff9898';

/**
 * A box that floats over the screen: each time `visible` turns true it fades and slides in,
 * stays for a while and leaves by itself. Its caller turns `visible` back to false.
 */
export function KyToastAlert({
  visible = false,
  type,
  title,
  message,
  isSmall = false,
  positionY,
}: KyToastAlertProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(OUT_OF_PLACE));
  const stayTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!visible) return;
    // A new cycle starts its stay afresh; the timer of an earlier cycle would cut it short.
    clearTimeout(stayTimer.current);
    const move = (toOpacity: number, toOffset: number) =>
      Animated.parallel([
        Animated.timing(opacity, { toValue: toOpacity, duration: FADE_MS, useNativeDriver: true }),
        Animated.timing(offset, { toValue: toOffset, duration: SLIDE_MS, useNativeDriver: true }),
      ]);
    move(1, 0).start(({ finished }) => {
      if (!finished) return;
      stayTimer.current = setTimeout(() => move(0, OUT_OF_PLACE).start(), TOAST_STAY_MS);
    });
  }, [visible, opacity, offset]);

  useEffect(() => () => clearTimeout(stayTimer.current), []);

  const { style: styles } = useStyle(
    ({ globalStyle }) => ({
      box: {
        flexDirection: 'row' as const,
        alignItems: 'center' as const,
        position: 'absolute' as const,
        alignSelf: 'center' as const,
        width: isSmall ? ('96%' as const) : ('100%' as const),
        flex: 1,
        backgroundColor: type === AlertType.ERROR ? TOAST_ERROR_FILL : TOAST_FILL,
        paddingVertical: 10,
        paddingHorizontal: 20,
        borderRadius: 8,
        zIndex: 9999,
      },
      title: { ...globalStyle.alertTitle, marginBottom: isSmall ? 2 : 4 },
      message: {
        ...globalStyle.body,
        fontSize: isSmall ? 12 : 14,
        maxWidth: isSmall ? ('100%' as const) : ('98%' as const),
      },
    }),
    [type, isSmall],
  );

  return (
    <Animated.View
      style={[
        styles.box,
        {
          top: positionY,
          display: visible ? 'flex' : 'none',
          opacity,
          transform: [{ translateY: offset }],
        },
      ]}
    >
      <AlertIconDisc type={type} isSmall={isSmall} />
      <View accessible>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {message ? <Text style={styles.message}>{message}</Text> : null}
      </View>
    </Animated.View>
  );
}
