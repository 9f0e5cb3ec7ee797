import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { AuthProvider, type AuthService, type AuthServiceMock } from '@tessaline/auth';
import { AlertHost } from '@tessaline/mobile-common';
import { KeyboardAwareProvider, prepareLookFonts, ThemeProvider } from '@tessaline/mobile-ui';
import { AppConfig } from './config/appConfig';
import { GlobalConfigProvider, MessageQueue, NetInfoProvider } from './providers';

export type AppProvidersProps = {
  /** The one auth service the authentication context holds. */
  authService: AuthService | AuthServiceMock;
  children?: ReactNode;
};

/**
 * The app's providers, outermost first: the theme in the start look (a new look is drawn once
 * its fonts are in, so no shown text flashes to another family), reachability,
 * authentication, the message queue and the server configuration; the sign-in reads all of
 * them, so they sit above the navigator. Inside: the gesture root, keyboard handling and the
 * host that draws system alerts on the web.
 */
export function AppProviders({ authService, children }: AppProvidersProps) {
  return (
    <ThemeProvider initialState={{ region: AppConfig.targetRegion }} prepareLook={prepareLookFonts}>
      <NetInfoProvider>
        <AuthProvider initialState={authService}>
          <MessageQueue>
            <GlobalConfigProvider>
              <GestureHandlerRootView style={styles.root}>
                <KeyboardAwareProvider>
                  {children}
                  <AlertHost />
                </KeyboardAwareProvider>
              </GestureHandlerRootView>
            </GlobalConfigProvider>
          </MessageQueue>
        </AuthProvider>
      </NetInfoProvider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
