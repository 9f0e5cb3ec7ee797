/*
 * Draws a line of height 1 in the theme's input border colour at half opacity; the caller's style
 * is applied last and can override each of these values.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useStyle } from '../style/useStyle';

export type KySeparatorProps = { style?: StyleProp<ViewStyle> };

/** A thin horizontal line across the parent. */
export function KySeparator({ style }: KySeparatorProps) {
  const { style: styles } = useStyle(({ theme }) => ({
    line: {
      height: 1,
      width: '100%' as const,
      alignSelf: 'center' as const,
      backgroundColor: theme.colors.inputBorders,
      opacity: 0.5,
    },
  }));
  return <View style={[styles.line, style]} />;
}
