/*
 * Draws a row of round buttons from the values of `AvailableLanguages` and hands a press to
 * `handleLanguageChange`. It keeps no selection of its own: the highlight follows `i18n.language`,
 * so it moves when the language change redraws the component.
 */
import { useTranslation } from 'react-i18next';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { KyTouchableCompat, useStyle } from '@tessaline/mobile-ui';
import { AvailableLanguages } from '../config/appConfig';
import { handleLanguageChange } from './handleLanguageChange';

/**
 * One round button per language, the current one highlighted and announced selected; a press
 * switches and stores it.
 */
export function LanguageSelector({ style }: { style?: StyleProp<ViewStyle> }) {
  const { i18n } = useTranslation();
  // The radius is half the side, 46 / 2 = 23, which makes each button a circle; change the three
  // numbers together.
  const { style: styles } = useStyle(({ theme }) => ({
    row: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, gap: 20 },
    button: {
      width: 46,
      height: 46,
      borderRadius: 23,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: theme.colors.grey,
    },
    current: { backgroundColor: theme.colors.tertiary },
    code: { fontSize: 18, color: theme.colors.darkGrey },
    currentCode: { color: theme.colors.white },
  }));
  // The caller's `style` comes after the row's own, so it wins where both set the same property.
  return (
    <View style={[styles.row, style]} testID="language-selector">
      {Object.values(AvailableLanguages).map((code) => {
        // Exact comparison: a current language that equals none of the codes leaves every button
        // unhighlighted.
        const isCurrent = i18n.language === code;
        return (
          <KyTouchableCompat
            key={code}
            accessibilityRole="button"
            accessibilityLabel={code.toUpperCase()}
            accessibilityState={{ selected: isCurrent }}
            onPress={() => handleLanguageChange(code, i18n)}
          >
            <View style={[styles.button, isCurrent && styles.current]}>
              <Text style={[styles.code, isCurrent && styles.currentCode]}>
                {code.toUpperCase()}
              </Text>
            </View>
          </KyTouchableCompat>
        );
      })}
    </View>
  );
}
