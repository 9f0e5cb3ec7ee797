import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';
import { GradientMode, KyGradientTasquera, useTheme } from '@tessaline/mobile-ui';

export type ConditionalGradientProps = ViewProps & {
  /** Off: always a plain container. */
  gradientOn?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A container of its children: on the `tasquera` button gradient in that look while
 * `gradientOn`, else a plain view. Every other property goes onto the container drawn.
 */
export function ConditionalGradient({ gradientOn = true, ...props }: ConditionalGradientProps) {
  const { select } = useTheme();
  const plain = <View {...props} />;
  if (!gradientOn) return plain;
  return select({
    tasquera: <KyGradientTasquera {...props} gradientMode={GradientMode.BUTTON} />,
    default: plain,
  });
}
