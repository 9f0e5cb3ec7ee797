import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { tasqueraGradientColors } from '../theme';

export enum GradientMode {
  BUTTON = 0,
  BADGE = 1,
}

const ANGLE_BY_MODE: Record<GradientMode, number> = {
  [GradientMode.BUTTON]: 270,
  [GradientMode.BADGE]: 0,
};

type Point = { x: number; y: number };

/**
 * Start and end points, in the view's unit square, of a gradient at a CSS angle turned about the
 * centre: 0 degrees runs from the bottom edge to the top edge, and angles turn clockwise.
 */
export function gradientPoints(angle: number): { start: Point; end: Point } {
  const radians = (angle * Math.PI) / 180;
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return {
    start: { x: round(0.5 - dx), y: round(0.5 - dy) },
    end: { x: round(0.5 + dx), y: round(0.5 + dy) },
  };
}

/** Further view properties go onto the gradient's view. */
export type KyGradientTasqueraProps = ViewProps & {
  children?: ReactNode;
  gradientMode?: GradientMode;
  style?: StyleProp<ViewStyle>;
};

/** The `tasquera` gradient behind its children: right to left on buttons, upwards on badges. */
export function KyGradientTasquera({
  children,
  gradientMode = GradientMode.BUTTON,
  style,
  ...viewProps
}: KyGradientTasqueraProps) {
  const { start, end } = gradientPoints(ANGLE_BY_MODE[gradientMode]);
  return (
    <LinearGradient
      {...viewProps}
      colors={tasqueraGradientColors}
      start={start}
      end={end}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}
