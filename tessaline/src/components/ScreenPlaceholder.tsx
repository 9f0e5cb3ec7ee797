import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { KyTitle, useStyle } from '@tessaline/mobile-ui';

export type ScreenPlaceholderProps = {
  /** The translation key of the screen's title. */
  titleKey: string;
  testID?: string;
  children?: ReactNode;
};

/** The frame of a screen whose content is still to come: its title on the screen's background. */
export function ScreenPlaceholder({ titleKey, testID, children }: ScreenPlaceholderProps) {
  const { t } = useTranslation();
  const { style } = useStyle(({ theme }) => ({
    screen: { flex: 1, backgroundColor: theme.colors.white },
  }));
  return (
    <ScrollView style={style.screen} contentContainerStyle={styles.content} testID={testID}>
      <KyTitle>{t(titleKey)}</KyTitle>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 20 } });
