/*
 * Shows the current language as a button and mounts the list of languages while its own `open`
 * flag is set. The list only asks to be closed; the flag stays here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { KyIcon, KyTouchableCompat, useGlyphMap, useStyle } from '@tessaline/mobile-ui';
import { i18nKeys } from '../../i18n/i18nKeys';
import { UpdateSwitcherLanguageModal } from './UpdateSwitcherLanguageModal';

/** The current language's code at the right end of its row; a press opens the language list. */
export function UpdateModalLanguageSwitcherButton() {
  const { t, i18n } = useTranslation();
  const glyphs = useGlyphMap();
  // The list is mounted only while this is true, so each opening starts from a new instance.
  const [open, setOpen] = useState(false);
  const { style: styles } = useStyle(({ theme, globalStyle }) => ({
    row: { flexDirection: 'row' as const, justifyContent: 'flex-end' as const },
    button: { flexDirection: 'row' as const, alignItems: 'center' as const },
    code: globalStyle.body,
    arrow: { color: theme.colors.black },
  }));
  // Taken from the engine on each render, so a new language shows as soon as this component is
  // drawn again: "de" gives "DE".
  const code = i18n.language.toUpperCase();
  return (
    <View style={styles.row}>
      <KyTouchableCompat
        accessibilityRole="button"
        accessibilityLabel={`${t(i18nKeys.languageSwitcher.title)} ${code}`}
        onPress={() => setOpen(true)}
      >
        <View style={styles.button}>
          <Text style={styles.code}>{code}</Text>
          <KyIcon iconCode={glyphs.arrowDownFat} size={24} color={styles.arrow.color} />
        </View>
      </KyTouchableCompat>
      {open ? <UpdateSwitcherLanguageModal onClose={() => setOpen(false)} /> : null}
    </View>
  );
}
