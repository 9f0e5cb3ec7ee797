/*
 * Chooses what is drawn behind a button's content from the current look and three flags, giving
 * the caller's style to whichever container it picks.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { ThemeRegion, useTheme } from '../theme';
import { GradientMode, KyGradientTasquera } from './KyGradientTasquera';

export type KyButtonWrapperProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  isEnabled?: boolean;
  isPrimary?: boolean;
  isLoading?: boolean;
};

/** The body of a button: the gradient for an idle, enabled primary button in the `tasquera` look. */
export function KyButtonWrapper({
  children,
  style,
  isEnabled = true,
  isPrimary = false,
  isLoading = false,
}: KyButtonWrapperProps) {
  const { current } = useTheme();
  if (current === ThemeRegion.TASQUERA && isPrimary && isEnabled && !isLoading) {
    return (
      <KyGradientTasquera gradientMode={GradientMode.BUTTON} style={style}>
        {children}
      </KyGradientTasquera>
    );
  }
  // Secondary, disabled and loading buttons end here, as do those of other looks, so their fill
  // and border have to come from `style`.
  return <View style={style}>{children}</View>;
}
