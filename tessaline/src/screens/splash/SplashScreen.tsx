import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAsync } from '@tessaline/common';
import { useStyle } from '@tessaline/mobile-ui';
import { i18nKeys } from '../../i18n/i18nKeys';
import { debugError } from '../../logging/debug';
import { resetRootTo } from '../../navigation/rootNavigation';
import { Screens } from '../../navigation/Screens';
import { useGlobalConfig } from '../../providers';
import { useConnectEnterprise } from '../../session';
import {
  displayBlockingAlert,
  GlobalConfigType,
  UpdateMode,
  useAppUpdateManager,
  type GlobalConfigResult,
} from '../../startup';
import { WorkerStorage } from '../../storage';
import { AppUpdateModal } from './AppUpdateModal';
import { useSplashScreen } from './useSplashScreen';
import { SplashScreenBody } from './SplashScreenBody';

const ALERT_KEYS = {
  [GlobalConfigType.ERROR]: {
    titleKey: i18nKeys.splash.loadingFailedAlert.title,
    messageKey: i18nKeys.splash.loadingFailedAlert.message,
  },
  [GlobalConfigType.EMPTY]: {
    titleKey: i18nKeys.splash.offlineFirstLaunch.title,
    messageKey: i18nKeys.splash.offlineFirstLaunch.body,
  },
} as const;

/**
 * The first route. Once the start-up reads are done it offers the language choice, reconnects
 * the last used account silently, or goes to the list of accounts.
 */
export function SplashScreen() {
  const { config, isLanguageDefined, loading, alertVisible, setAlertVisible, reloadConfig } =
    useSplashScreen();
  const { updateMode, isDialogPresented, navigateToStore, dismiss } = useAppUpdateManager();
  const lastUsed = useAsync(WorkerStorage.getLastUsedWorker, []);
  const connect = useConnectEnterprise();
  const { setGlobalConfig } = useGlobalConfig();
  // What this display has done already, so that no step is taken twice.
  const alertShownFor = useRef<GlobalConfigResult | undefined>(undefined);
  const reconnectTried = useRef(false);
  const left = useRef(false);

  useEffect(() => {
    setGlobalConfig(config?.payload);
  }, [config, setGlobalConfig]);

  const leaveTo = useCallback((screen: typeof Screens.ENTERPRISES_LOGIN) => {
    if (left.current) return;
    left.current = true;
    resetRootTo(screen);
  }, []);

  const { handleConnectEnterprise, loading: connecting } = connect;
  useEffect(() => {
    if (loading || lastUsed.loading || !config || left.current) return;
    if (config.type === GlobalConfigType.ERROR || config.type === GlobalConfigType.EMPTY) {
      // One alert per result: after Retry the next one waits for the new result.
      if (alertVisible || alertShownFor.current === config) return;
      alertShownFor.current = config;
      setAlertVisible(true);
      displayBlockingAlert(() => {
        setAlertVisible(false);
        void reloadConfig();
      }, ALERT_KEYS[config.type]);
      return;
    }
    if (isDialogPresented) return;
    // Without a stored language the worker chooses one first (see below).
    if (!isLanguageDefined) return;
    if (connecting) return;
    const account = lastUsed.value;
    if (!account || reconnectTried.current) {
      // No account to reconnect, or the one silent attempt ended without a sign-in.
      leaveTo(Screens.ENTERPRISES_LOGIN);
      return;
    }
    reconnectTried.current = true;
    void handleConnectEnterprise(account, { silent: true });
  }, [
    loading,
    lastUsed.loading,
    lastUsed.value,
    config,
    alertVisible,
    setAlertVisible,
    reloadConfig,
    isDialogPresented,
    isLanguageDefined,
    connecting,
    handleConnectEnterprise,
    leaveTo,
  ]);

  const configReady =
    !loading &&
    !lastUsed.loading &&
    (config?.type === GlobalConfigType.BFF || config?.type === GlobalConfigType.OFFLINE);
  const bodyShown = configReady && !isDialogPresented && !isLanguageDefined;

  const openStore = useCallback(() => {
    navigateToStore().catch((error: unknown) => debugError('No store page to open', error));
  }, [navigateToStore]);

  const { style } = useStyle(({ theme }) => ({
    screen: {
      flex: 1,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: theme.colors.white,
    },
  }));
  return (
    <View style={style.screen} testID="splash">
      {bodyShown ? (
        <SplashScreenBody
          style={styles.body}
          handleContinue={() => leaveTo(Screens.ENTERPRISES_LOGIN)}
        />
      ) : null}
      {updateMode !== UpdateMode.NONE && isDialogPresented ? (
        <AppUpdateModal mode={updateMode} onDismiss={dismiss} onAction={openStore} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ body: { marginTop: 40 } });
