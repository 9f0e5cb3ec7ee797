import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { GradientMode, KyGradientTasquera } from '../buttons/KyGradientTasquera';
import { ThemeRegion, useTheme } from '../theme';

export type KyBadgeWrapperProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A badge's body: the `tasquera` badge gradient in that look, a plain box in the others. */
export function KyBadgeWrapper({ children, style }: KyBadgeWrapperProps) {
  const { current } = useTheme();
  if (current === ThemeRegion.TASQUERA) {
    return (
      <KyGradientTasquera gradientMode={GradientMode.BADGE} style={style}>
        {children}
      </KyGradientTasquera>
    );
  }
  return <View style={style}>{children}</View>;
}
