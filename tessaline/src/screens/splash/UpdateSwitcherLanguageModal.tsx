/*
 * Lists the app's languages in a modal, one pressable row each, with the engine's current language
 * marked as selected for screen readers. A press passes the code to the shared language handler
 * and then calls `onClose`, so the parent that mounted the modal also removes it.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import {
  KyIcon,
  KyModal,
  KySeparator,
  KySpacer,
  KySubtitle3,
  KyTouchableCompat,
  useGlyphMap,
  useStyle,
} from '@tessaline/mobile-ui';
import { AvailableLanguages } from '../../config/appConfig';
import { i18nKeys } from '../../i18n/i18nKeys';
import { handleLanguageChange } from '../../components/handleLanguageChange';

/** The update dialog's list of languages: a pick switches and stores it, then the list closes. */
export function UpdateSwitcherLanguageModal({ onClose }: { onClose: () => void }) {
  const { t, i18n } = useTranslation();
  const glyphs = useGlyphMap();
  const { style: styles } = useStyle(({ theme, globalStyle }) => ({
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      paddingVertical: 16,
    },
    code: globalStyle.bodyBoldL,
    arrow: { color: theme.colors.secondary },
  }));
  // The order of the object's entries is the order of the rows. Each code is also its row's React
  // key, so two entries must not hold the same code.
  const languages = Object.values(AvailableLanguages);
  return (
    <KyModal onClose={onClose}>
      <KySubtitle3>{t(i18nKeys.languageSwitcher.title)}</KySubtitle3>
      <KySpacer height={16} />
      {languages.map((code, index) => (
        <Fragment key={code}>
          {index > 0 ? <KySeparator /> : null}
          <KyTouchableCompat
            accessibilityRole="button"
            accessibilityLabel={code.toUpperCase()}
            accessibilityState={{ selected: i18n.language === code }}
            onPress={() => {
              // Nothing is awaited before closing, and a press on the language already in use
              // takes the same two steps.
              handleLanguageChange(code, i18n);
              onClose();
            }}
          >
            <View style={styles.row}>
              <Text style={styles.code}>{code.toUpperCase()}</Text>
              <KyIcon iconCode={glyphs.arrowRightFat} size={20} color={styles.arrow.color} />
            </View>
          </KyTouchableCompat>
        </Fragment>
      ))}
    </KyModal>
  );
}
