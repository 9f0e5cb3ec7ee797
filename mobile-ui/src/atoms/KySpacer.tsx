import { View } from 'react-native';

/** The scale of spacer sizes, also used for margins and paddings. */
export const SpacerDimension = {
  DEFAULT: 1,
  TINY: 4,
  SMALL: 8,
  MEDIUM: 16,
  LARGE: 20,
  X_LARGE: 24,
  /** The empty space at the end of a screen's scrolling content. */
  SCROLLVIEW: 100,
  /** The whole width or height of the parent. */
  FULL: '100%',
} as const;

export type SpacerSize = number | '100%';

export type KySpacerProps = { height?: SpacerSize; width?: SpacerSize };

/** Empty room of the given size; a size not given is 1. */
export function KySpacer({
  height = SpacerDimension.DEFAULT,
  width = SpacerDimension.DEFAULT,
}: KySpacerProps) {
  return <View style={{ height, width }} />;
}
