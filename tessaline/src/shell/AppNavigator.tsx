import {
  DefaultTheme,
  NavigationContainer,
  type DocumentTitleOptions,
  type Theme,
} from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { i18nKeys } from '../i18n/i18nKeys';
import { rootNavigationRef } from '../navigation/rootNavigation';
import { syncNotificationBadgeCount } from '../reminders';
import { useWorkerInfo } from '../session/useWorkerInfo';
import { StackNavigator } from './StackNavigator';
import { useDocumentLanguage } from './useDocumentLanguage';
import { useLinking } from './useLinking';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'white' },
};

/** The browser's page title: the focused screen's translated title, else the app's name. */
export function pageTitle(title: unknown, appTitle: string): string {
  return typeof title === 'string' && title.trim() !== '' ? title : appTitle;
}

/**
 * Keeps the app badge in step with the signed-in worker: at first show (nobody yet: 0) and at
 * every change of the worker record, sign-out included. Not awaited; a later sync wins.
 */
function useBadgeSync(): void {
  const { worker } = useWorkerInfo();
  useEffect(() => {
    void syncNotificationBadgeCount(worker);
  }, [worker]);
}

/**
 * The navigation root, inside every provider: safe-area support, the container with its theme
 * and deep links, and the root stack. In the browser it also keeps the page's title and
 * language, and Back and Forward move within the stack.
 */
export function AppNavigator() {
  const { t } = useTranslation();
  const linking = useLinking();
  useBadgeSync();
  useDocumentLanguage();
  const appTitle = t(i18nKeys.general.appTitle);
  const documentTitle = useMemo<DocumentTitleOptions>(
    () => ({ formatter: (options) => pageTitle(options?.title, appTitle) }),
    [appTitle],
  );
  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={rootNavigationRef}
        theme={navigationTheme}
        linking={linking}
        documentTitle={documentTitle}
      >
        <StackNavigator />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
