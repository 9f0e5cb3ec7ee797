import type { ReactNode } from 'react';
import {
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  Platform,
  Pressable,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../theme';

export type KyTouchableCompatProps = {
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  delayLongPress?: number;
  disabled?: boolean;
  /** Whether the press feedback may spread beyond the child's bounds (Android ripple). */
  isBorderless?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  /** Further states to announce (expanded, selected...); `disabled` always follows `disabled`. */
  accessibilityState?: AccessibilityState;
  testID?: string;
  children?: ReactNode;
};

const PRESSED_OPACITY = 0.6;

/**
 * Makes its child pressable with the platform's usual feedback: a ripple on Android, fading
 * elsewhere. The child keeps its own look, disabled looks included.
 */
export function KyTouchableCompat({
  onPress,
  onLongPress,
  delayLongPress,
  disabled = false,
  isBorderless = false,
  style,
  accessibilityLabel,
  accessibilityRole,
  accessibilityState,
  testID,
  children,
}: KyTouchableCompatProps) {
  const { colors } = useTheme();
  const android = Platform.OS === 'android';
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={delayLongPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ ...accessibilityState, disabled }}
      // The browser reads only the aria form of the state.
      aria-expanded={accessibilityState?.expanded}
      testID={testID}
      android_ripple={android ? { color: colors.grey, borderless: isBorderless } : undefined}
      style={({ pressed }: PressableStateCallbackType) => [
        style,
        !android && pressed && !disabled ? { opacity: PRESSED_OPACITY } : null,
      ]}
    >
      {children}
    </Pressable>
  );
}
