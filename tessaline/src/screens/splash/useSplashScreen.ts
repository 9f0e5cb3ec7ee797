import { useEffect, useState } from 'react';
import i18next from 'i18next';
import { useAsync } from '@tessaline/common';
import { AppConfig } from '../../config/appConfig';
import { readStoredDisplayLanguage } from '../../i18n/storedDisplayLanguage';
import { useGlobalConfigLoader } from '../../startup/useGlobalConfigLoader';

/** The splash stays at least this long, counted again from each change of the configuration. */
export const MIN_SPLASH_DISPLAY_MS = 600;

/** Reads the stored display language and applies it when the app offers it. */
async function applyStoredLanguage(): Promise<boolean> {
  const stored = await readStoredDisplayLanguage();
  if (!stored) return false;
  const offered = (AppConfig.i18n.availableLanguages as readonly string[]).includes(stored);
  if (offered && stored !== i18next.language) void i18next.changeLanguage(stored);
  return true;
}

/**
 * The splash's start-up reads: the server configuration, a minimum display time and the stored
 * display language. `loading` is true while any of them is unfinished.
 */
export function useSplashScreen() {
  const {
    config,
    loading: configLoading,
    alertVisible,
    setAlertVisible,
    reloadConfig,
  } = useGlobalConfigLoader();
  const [minimumDisplay, setMinimumDisplay] = useState(true);
  const language = useAsync(applyStoredLanguage, []);

  useEffect(() => {
    if (!minimumDisplay) return undefined;
    const timer = setTimeout(() => setMinimumDisplay(false), MIN_SPLASH_DISPLAY_MS);
    return () => clearTimeout(timer);
    // Each new configuration result starts the wait again; once over it stays over.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [config]);

  return {
    config,
    isLanguageDefined: language.value === true,
    loading: minimumDisplay || configLoading || language.loading,
    alertVisible,
    setAlertVisible,
    reloadConfig,
  };
}
