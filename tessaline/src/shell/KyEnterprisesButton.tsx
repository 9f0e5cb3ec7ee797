/*
 * Draws a round icon button that opens the list of stored accounts on the root stack. Its colours
 * come from the current theme and its spoken label from the translations, as the icon alone has no
 * text to announce.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { KyIcon, KyTouchableCompat, useGlyphMap, useStyle } from '@tessaline/mobile-ui';
import { i18nKeys } from '../i18n/i18nKeys';
import type { RootStackParamList } from '../navigation/routes';
import { Screens } from '../navigation/Screens';

/**
 * Width and height in layout units; the corner radius is half of it, 32 / 2 = 16, which makes the
 * square a circle.
 */
const SIZE = 32;

/** The toolbar's round button to the list of stored accounts. */
export function KyEnterprisesButton() {
  const { t } = useTranslation();
  const glyphs = useGlyphMap();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The glyph's colour is kept with the styles to follow the theme, but is handed to the icon as a
  // prop.
  const { style } = useStyle(({ theme }) => ({
    circle: {
      width: SIZE,
      height: SIZE,
      borderRadius: SIZE / 2,
      marginRight: 16,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: theme.colors.backgroundGrey,
    },
    glyph: { color: theme.colors.black },
  }));
  return (
    <KyTouchableCompat
      // A second press while the list opens finds it already there: it is shown once.
      onPress={() => navigation.navigate(Screens.ENTERPRISES)}
      style={style.circle}
      accessibilityRole="button"
      accessibilityLabel={t(i18nKeys.enterprises.title)}
    >
      <KyIcon iconCode={glyphs.building} color={style.glyph.color} />
    </KyTouchableCompat>
  );
}
