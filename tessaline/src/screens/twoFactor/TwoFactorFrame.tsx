import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScroll, useStyle } from '@tessaline/mobile-ui';

/** The page both steps of the number update are drawn on; the keyboard keeps taps on the form. */
export function TwoFactorFrame({ testID, children }: { testID: string; children: ReactNode }) {
  const { style } = useStyle(({ theme }) => ({
    screen: { flex: 1, backgroundColor: theme.colors.white },
  }));
  return (
    <KeyboardAwareScroll
      style={style.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({ content: { padding: 20 } });
