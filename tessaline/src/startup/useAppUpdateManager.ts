/*
 * Decides from remotely published version numbers whether the app must or may be updated, and
 * opens the matching store page. On mount the hook fetches the remote configuration, compares its
 * versions with the installed one and merges the decision into its state. A timer races that check
 * only to end the loading state; it does not cancel the check. The store address is read from the
 * configuration again when the user asks for the store.
 */
import { useCallback, useEffect, useState } from 'react';
import { Linking, Platform } from 'react-native';
import i18next from 'i18next';
import { getInstalledVersion, getRemoteConfig, getSystemAlert } from '@tessaline/mobile-common';
import { OS } from '../config/appConfig';
import { compareVersions } from './compareVersions';

export enum UpdateMode {
  NONE = 0,
  OPTIONAL = 1,
  REQUIRED = 2,
}

/** The remote-configuration key of the published versions and store pages. */
export const APP_UPDATE_CONFIG_KEY = 'app_update_config';
const MINIMUM_FETCH_INTERVAL = 3_600_000;
const CHECK_TIME_LIMIT = 5_000;
const LOADING_END_DELAY = 500;
const NO_STORE_MESSAGE =
  'The store page could not be opened. Please update the app from your app store.';

type AppUpdateConfig = {
  min_version?: string;
  latest_version?: string;
  google_play_url?: string;
  app_store_url?: string;
};

/**
 * The cast checks nothing and text that is not JSON throws, so callers test the fields they use.
 */
const readUpdateConfig = (): AppUpdateConfig =>
  JSON.parse(getRemoteConfig().getValue(APP_UPDATE_CONFIG_KEY).asString()) as AppUpdateConfig;

type Decision = { updateMode: UpdateMode; isDialogPresented: boolean } | undefined;

/** What the published versions ask of the installed one; undefined leaves the state as it is. */
export function decideUpdate(installed: string, config: AppUpdateConfig): Decision {
  const { min_version: minimum, latest_version: latest } = config;
  if (typeof minimum !== 'string' || typeof latest !== 'string') {
    throw new Error('The update configuration lacks min_version or latest_version');
  }
  // A result of 1 means the published version is newer: installed 1.3.19 against minimum 1.3.20
  // gives 1.
  const againstMinimum = compareVersions(installed, minimum);
  const againstLatest = compareVersions(installed, latest);
  // This must come before the minimum check: with 1.3.19 installed and latest, a minimum of 2.0.0
  // still gives NONE, as no newer version is published.
  if (installed === latest) return { updateMode: UpdateMode.NONE, isDialogPresented: false };
  if (againstMinimum === 1) return { updateMode: UpdateMode.REQUIRED, isDialogPresented: true };
  if (againstLatest === 1) return { updateMode: UpdateMode.OPTIONAL, isDialogPresented: true };
  return undefined;
}

function storeUrl(): string | undefined {
  let config: AppUpdateConfig;
  try {
    config = readUpdateConfig();
  } catch {
    return undefined;
  }
  const url = Platform.OS === OS.IOS ? config.app_store_url : config.google_play_url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

type State = { loading: boolean; updateMode: UpdateMode; isDialogPresented: boolean };

/**
 * Checks once per mount whether the installed version must or may be updated. The check is
 * given five seconds before `loading` is cleared; a later result still counts.
 */
export function useAppUpdateManager() {
  const [state, setState] = useState<State>({
    loading: false,
    updateMode: UpdateMode.NONE,
    isDialogPresented: false,
  });

  useEffect(() => {
    let mounted = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    // Merging keeps a decision and a loading change from overwriting each other, whichever comes
    // first.
    const update = (patch: Partial<State>) => {
      if (mounted) setState((previous) => ({ ...previous, ...patch }));
    };

    update({ loading: true });
    // Failures are caught and logged inside, so a failed check does not reject the race below.
    const check = (async () => {
      try {
        const remoteConfig = getRemoteConfig();
        await remoteConfig.setMinimumFetchIntervalMillis(MINIMUM_FETCH_INTERVAL);
        await remoteConfig.fetchAndActivate();
        const decision = decideUpdate(getInstalledVersion(), readUpdateConfig());
        if (decision) update(decision);
      } catch (error) {
        console.error('Failed to initialize App Update Manager', error);
      } finally {
        timers.push(setTimeout(() => update({ loading: false }), LOADING_END_DELAY));
      }
    })();

    let timeLimit: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timeLimit = setTimeout(() => reject(new Error('Initialization timed out')), CHECK_TIME_LIMIT);
    });
    // Losing the race leaves the check running, so its decision can still reach `update` after the
    // time limit.
    Promise.race([check, timedOut])
      .catch((error: unknown) => console.error('Initialization failed:', error))
      .finally(() => {
        clearTimeout(timeLimit);
        update({ loading: false });
      });

    return () => {
      // A check that ends after unmounting may still add a timer, which the loop below has missed;
      // this flag makes its update do nothing.
      mounted = false;
      clearTimeout(timeLimit);
      timers.forEach(clearTimeout);
    };
  }, []);

  // Rejects when there is no address, so callers must handle that; a failure to open the page ends
  // in an alert instead.
  const navigateToStore = useCallback(async () => {
    const url = storeUrl();
    if (!url) throw new Error('Store URL is not available');
    try {
      await Linking.openURL(url);
    } catch (error) {
      console.error('Failed to open store URL', error);
      getSystemAlert().alert(
        i18next.t('general.form.errorMessage'),
        // No dictionary holds this text: the English one stands in every language.
        i18next.t('forbiddenWrongRegion.mobile.errorNoStoreAvailable', {
          defaultValue: NO_STORE_MESSAGE,
        }),
      );
    }
  }, []);

  // Only the dialog is hidden: `updateMode` keeps telling that an update is due.
  const dismiss = useCallback(() => {
    setState((previous) => ({ ...previous, isDialogPresented: false }));
  }, []);

  return { ...state, navigateToStore, dismiss };
}
