import { useTranslation } from 'react-i18next';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { KyTouchableCompat } from '../atoms/KyTouchableCompat';
import { KyIcon } from '../icons/KyIcon';
import { useGlyphMap } from '../icons/useGlyphMap';
import { useTheme } from '../theme';

export type KyCloseButtonProps = {
  /** The icon's size and the button's width. */
  size: number;
  onPress?: () => void;
  /** The theme's `navigation` colour when not given. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** A code point of the current glyph map; the `close` glyph when not given. */
  icon?: number;
  /** What screen readers announce, already translated; "general.close" when not given. */
  accessibilityLabel?: string;
};

/** A pressable icon: the close control of modals and tiles, or a modal screen's back arrow. */
export function KyCloseButton({
  size,
  onPress,
  color,
  style,
  icon,
  accessibilityLabel,
}: KyCloseButtonProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const glyphs = useGlyphMap();
  return (
    <View style={[{ width: size }, style]}>
      <KyTouchableCompat
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? t('general.close')}
      >
        <KyIcon iconCode={icon ?? glyphs.close} size={size} color={color ?? colors.navigation} />
      </KyTouchableCompat>
    </View>
  );
}
