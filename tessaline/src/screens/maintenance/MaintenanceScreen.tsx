/*
 * Draws a themed notice with a single button that resets the root navigation to the splash screen;
 * it makes no server check of its own.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { KyButton, KyIntroText, KySpacer, KyTitle, useStyle } from '@tessaline/mobile-ui';
import { i18nKeys } from '../../i18n/i18nKeys';
import { resetRootTo } from '../../navigation/rootNavigation';
import { Screens } from '../../navigation/Screens';

/** Shown while the back end is down; "Try again" runs the whole start-up again. */
export function MaintenanceScreen() {
  const { t } = useTranslation();
  // The background depends on the current look, so it is computed inside the component, while the
  // fixed padding is created once below.
  const { style } = useStyle(({ theme }) => ({
    screen: { flex: 1, backgroundColor: theme.colors.white },
  }));
  return (
    <ScrollView style={style.screen} contentContainerStyle={styles.content} testID="maintenance">
      <KyTitle>{t(i18nKeys.server.maintenance.title)}</KyTitle>
      <KySpacer height={16} />
      <KyIntroText>{t(i18nKeys.server.maintenance.introText)}</KyIntroText>
      <KyButton
        titleKey={i18nKeys.server.maintenance.refreshButton}
        fitParent
        onPress={() => resetRootTo(Screens.SPLASH)}
      />
    </ScrollView>
  );
}

/**
 * Declared after the component that uses it, which works because the component runs only after the
 * module has loaded.
 */
const styles = StyleSheet.create({ content: { padding: 20 } });
