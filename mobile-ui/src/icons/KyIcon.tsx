import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { useTheme } from '../theme';
import { useStyle } from '../style/useStyle';
import { IconSize } from './glyphMap';

export type KyIconProps = {
  /** A code point of the current glyph map; without one the container stays empty. */
  iconCode?: number;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** One glyph of the current look's icon font. */
export function KyIcon({ iconCode, size = IconSize.MEDIUM, color, style }: KyIconProps) {
  const { colors } = useTheme();
  const tint = color || colors.black;
  const { style: styles } = useStyle(
    ({ globalStyle }) => ({
      glyph: {
        ...globalStyle.iconFont,
        fontSize: size,
        width: size,
        textAlign: 'center' as const,
        color: tint,
      },
    }),
    [size, tint],
  );
  return (
    <View style={style}>
      {iconCode === undefined ? null : (
        <Text style={styles.glyph} allowFontScaling={false} aria-hidden>
          {String.fromCodePoint(iconCode)}
        </Text>
      )}
    </View>
  );
}
