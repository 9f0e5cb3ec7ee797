/*
 * Draws a link as underlined text in the theme's secondary colour. Text and optional icon share
 * one row inside a single pressable, so a press on either runs `onPress`, and the text itself is
 * the name given to screen readers.
 */
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { KyIcon } from '../icons/KyIcon';
import { useStyle } from '../style/useStyle';
import { useTheme } from '../theme';
import { KyTouchableCompat } from './KyTouchableCompat';

export type KyLinkTextProps = {
  value: string;
  onPress?: () => void;
  iconCode?: number;
  style?: StyleProp<ViewStyle>;
};

/** An underlined text that acts as a link, with an optional icon after it. */
export function KyLinkText({ value, onPress, iconCode, style }: KyLinkTextProps) {
  // The icon takes its colour as a prop, so the theme colours are also needed outside the style
  // function.
  const { colors } = useTheme();
  const { style: styles } = useStyle(({ theme, globalStyle }) => ({
    container: { marginBottom: 20 },
    row: { flexDirection: 'row' as const, alignItems: 'center' as const },
    text: {
      ...globalStyle.body,
      color: theme.colors.secondary,
      textDecorationLine: 'underline' as const,
    },
    icon: { marginLeft: 5 },
  }));
  // The caller's style comes last, so a given `marginBottom` replaces the 20.
  return (
    <View style={[styles.container, style]}>
      <KyTouchableCompat onPress={onPress} accessibilityRole="link" accessibilityLabel={value}>
        <View style={styles.row}>
          <Text style={styles.text}>{value}</Text>
          {iconCode === undefined ? null : (
            <KyIcon iconCode={iconCode} size={18} color={colors.navigation} style={styles.icon} />
          )}
        </View>
      </KyTouchableCompat>
    </View>
  );
}
