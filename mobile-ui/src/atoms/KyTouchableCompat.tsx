import type { ReactNode } from 'react';
import {
  type AccessibilityRole,
  type AccessibilityValue,
  type GestureResponderEvent,
  Platform,
  Pressable,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { webOnlyAccessibility } from '../accessibility/webOnlyAccessibility';
import { useTheme } from '../theme';

/** The states a pressable tells screen readers besides being disabled. */
export type KyTouchableState = {
  /** The chosen one of a set (a language, an option); a toggle button in the browser. */
  selected?: boolean;
  /** The chosen one of a group of radios. */
  checked?: boolean;
  busy?: boolean;
  /** Whether what the control opens (a list) is open. */
  expanded?: boolean;
};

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
  accessibilityHint?: string;
  accessibilityState?: KyTouchableState;
  accessibilityValue?: AccessibilityValue;
  /** The ids (`nativeID`) of the drawn texts that name the control, in the browser and on Android. */
  accessibilityLabelledBy?: string | string[];
  testID?: string;
  children?: ReactNode;
};

const PRESSED_OPACITY = 0.6;

/**
 * Makes its child pressable with the platform's usual feedback: a ripple on Android, fading
 * elsewhere. The child keeps its own look, disabled looks included. The pressable is the one
 * focusable, accessible element of the control: its role, name and states are given here.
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
  accessibilityHint,
  accessibilityState = {},
  accessibilityValue,
  accessibilityLabelledBy,
  testID,
  children,
}: KyTouchableCompatProps) {
  const { colors } = useTheme();
  const android = Platform.OS === 'android';
  const { selected, checked, busy, expanded } = accessibilityState;
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={delayLongPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ ...accessibilityState, disabled }}
      accessibilityValue={accessibilityValue}
      accessibilityLabelledBy={accessibilityLabelledBy}
      // The browser reads none of `accessibilityState`, only the attributes.
      {...webOnlyAccessibility({
        'aria-pressed': selected,
        'aria-checked': checked,
        'aria-busy': busy,
        'aria-expanded': expanded,
      })}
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
