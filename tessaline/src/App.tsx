// The translation engine and the schema validator are set up first, before any other module of
// the app loads.
import './i18n/i18nSetup';
import './validation/validationSetup';
// In a mock-mode build, the fake back end is in place before any API client is made.
import './api/mockBackend';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { LogBox, Platform, UIManager } from 'react-native';
import { ApiMode } from '@tessaline/api';
import { AuthService, AuthServiceMock } from '@tessaline/auth';
import {
  createLocalAnalyticsService,
  initAnalytics,
  OneTrust,
  setAnalyticsService,
  setRemoteConfigSource,
  setUserProperties,
} from '@tessaline/mobile-common';
import { loadLookFonts, loadOtherLooksAfterDrawing, useLookFonts } from '@tessaline/mobile-ui';
import { AppConfig, oidcConfig, OS } from './config/appConfig';
import {
  API_MODE,
  APP_UPDATE_CONFIG,
  ONETRUST_ID,
  ONETRUST_LANGUAGE,
} from './config/buildSettings';
import { AppProviders } from './AppProviders';
import { readStoredDisplayLanguage } from './i18n/storedDisplayLanguage';
import { AppNavigator } from './shell/AppNavigator';
import { RootErrorBoundary } from './shell/RootErrorBoundary';
import { debugLog } from './logging/debug';
import { useMigrations } from './startup/useMigrations';

LogBox.ignoreAllLogs();

/** Starts the consent SDK in the stored display language, then follows its answers; not waited for. */
export function startConsent(): Promise<void> {
  return readStoredDisplayLanguage()
    .then((stored) =>
      OneTrust.start({ oneTrustId: ONETRUST_ID, language: stored || ONETRUST_LANGUAGE }),
    )
    .then((result) => {
      console.info(`Download status is ${result.status}`);
      OneTrust.listenForChanges();
    })
    .catch((error: unknown) => {
      console.error(`OneTrust download failed with error ${String(error)}`);
    });
}
void startConsent();

// Analytics entries go to the debug log; collection waits for consent.
setAnalyticsService(createLocalAnalyticsService({ report: debugLog }));

// The remote configuration's published values are build settings.
setRemoteConfigSource(() => ({ app_update_config: APP_UPDATE_CONFIG ?? '' }));

/** The auth service of an API mode: the mock one in mock mode only. */
export function createAuthService(mode: string | undefined): AuthService | AuthServiceMock {
  return mode === ApiMode.MOCK
    ? new AuthServiceMock()
    : new AuthService({ targetRegion: AppConfig.targetRegion, oidc: oidcConfig });
}

/** The one auth service, for the app's whole life. */
export const authService = createAuthService(API_MODE);

if (Platform.OS === OS.ANDROID) {
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

// The start look's fonts are on their way while the root is first drawn.
void loadLookFonts(AppConfig.targetRegion);

/**
 * The app's root. A failure while drawing shows a recovery screen instead of a blank page; its
 * Retry mounts the app again.
 */
export function App() {
  return (
    <RootErrorBoundary>
      <AppTree />
    </RootErrorBoundary>
  );
}

/**
 * Draws nothing until the stored accounts are migrated and the fonts of the start look are
 * registered; then the providers, outermost first, around the navigator. The other looks' fonts
 * load once the first screen is drawn.
 */
function AppTree() {
  const { loading } = useMigrations();
  const { ready: fontsReady } = useLookFonts(AppConfig.targetRegion);
  const { i18n } = useTranslation();
  const drawn = !loading && fontsReady;
  useEffect(() => {
    if (drawn) loadOtherLooksAfterDrawing(AppConfig.targetRegion);
  }, [drawn]);
  if (!drawn) return null;

  initAnalytics();
  setUserProperties({ environment: API_MODE, language: i18n.language });
  return (
    <AppProviders authService={authService}>
      <AppNavigator />
    </AppProviders>
  );
}
