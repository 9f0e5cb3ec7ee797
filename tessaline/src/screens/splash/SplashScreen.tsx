import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, useWindowDimensions, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAsync } from '@tessaline/common';
import { useStyle } from '@tessaline/mobile-ui';
import { i18nKeys } from '../../i18n/i18nKeys';
import { Images, resolvePicture } from '../../images';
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
import { SplashScreenBody } from './SplashScreenBody';
import { useAnimation } from './useAnimation';
import { useSplashScreen } from './useSplashScreen';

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

/** Until it is revealed the body is laid out but transparent, untouchable and unread. */
const HIDDEN_BODY = Platform.select({
  web: { 'aria-hidden': true },
  default: {
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants' as const,
  },
});

/**
 * The first route. Once the start-up reads are done it offers the language choice, reconnects
 * the last used account silently, or goes to the list of accounts.
 */
export function SplashScreen() {
  const { config, isLanguageDefined, loading, alertVisible, setAlertVisible, reloadConfig } =
    useSplashScreen();
  const { updateMode, isDialogPresented, navigateToStore, dismiss } = useAppUpdateManager();
  const lastUsed = useAsync(WorkerStorage.getLastUsedWorker, []);
  const { handleConnectEnterprise, loading: connecting } = useConnectEnterprise();
  const { setGlobalConfig } = useGlobalConfig();
  const navigation = useNavigation();
  const { startAnimation, animated } = useAnimation();
  const [bodyShown, setBodyShown] = useState(false);
  // What this display has done already, so that no step is taken twice.
  const alertShownFor = useRef<GlobalConfigResult | undefined>(undefined);
  const reconnectTried = useRef(false);
  const left = useRef(false);

  useEffect(() => {
    setGlobalConfig(config?.payload);
  }, [config, setGlobalConfig]);

  // The sign-in flow may have moved the worker elsewhere meanwhile (maintenance, or a new splash
  // after a refused account): only a splash that is still in front goes on to the accounts.
  const leaveForAccounts = useCallback(() => {
    if (left.current || !navigation.isFocused()) return;
    left.current = true;
    resetRootTo(Screens.ENTERPRISES_LOGIN);
  }, [navigation]);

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
    if (!config.payload) {
      throw new Error("Empty config payload on BFF or Offline path - shouldn't happen");
    }
    if (isDialogPresented) return;
    // Without a stored language the worker chooses one first (the body, revealed below).
    if (!isLanguageDefined) return;
    if (connecting) return;
    const account = lastUsed.value;
    if (!account) {
      leaveForAccounts();
      return;
    }
    if (reconnectTried.current) return;
    // One silent attempt per display. A sign-in resets the stack by itself; anything else
    // (a failure, a refused account, offline without a refresh token) leads to the accounts.
    reconnectTried.current = true;
    void handleConnectEnterprise(account, { silent: true }).then(([, signedIn]) => {
      if (signedIn !== true) leaveForAccounts();
    });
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
    leaveForAccounts,
  ]);

  // The language choice is revealed once, when the decision reaches it: the start-up reads are
  // done with a configuration, no update dialog is up and no language was stored.
  const configReady =
    !loading &&
    !lastUsed.loading &&
    (config?.type === GlobalConfigType.BFF || config?.type === GlobalConfigType.OFFLINE) &&
    config.payload !== undefined;
  if (configReady && !isDialogPresented && !isLanguageDefined && !bodyShown) setBodyShown(true);
  useEffect(() => {
    if (bodyShown) startAnimation();
  }, [bodyShown, startAnimation]);

  const handleContinue = useCallback(() => {
    if (bodyShown) leaveForAccounts();
  }, [bodyShown, leaveForAccounts]);

  const openStore = useCallback(() => {
    navigateToStore().catch((error: unknown) => debugError('No store page to open', error));
  }, [navigateToStore]);

  const { width } = useWindowDimensions();
  const { style: styles } = useStyle(
    ({ theme }) => ({
      screen: {
        flex: 1,
        alignItems: 'center' as const,
        justifyContent: 'center' as const,
        backgroundColor: theme.colors.white,
      },
      picture: { width: width / 2, height: 220 },
      logo: { width: width / 2, height: 70 },
      body: { width: '100%' as const, alignItems: 'center' as const },
    }),
    [width],
  );
  return (
    <View style={styles.screen} testID="splash">
      <Image
        source={resolvePicture(Images.SPLASH_IMAGE)}
        style={styles.picture}
        resizeMode="contain"
      />
      <Image source={resolvePicture(Images.VONDRA_LOGO)} style={styles.logo} resizeMode="contain" />
      <Animated.View
        style={[
          styles.body,
          {
            marginTop: animated.offsetIn,
            marginBottom: animated.offsetOut,
            pointerEvents: bodyShown ? 'auto' : 'none',
          },
        ]}
        {...(bodyShown ? undefined : HIDDEN_BODY)}
        testID="splash-body-container"
      >
        <SplashScreenBody style={{ opacity: animated.opacityIn }} handleContinue={handleContinue} />
      </Animated.View>
      {updateMode !== UpdateMode.NONE && isDialogPresented ? (
        <AppUpdateModal mode={updateMode} onDismiss={dismiss} onAction={openStore} />
      ) : null}
    </View>
  );
}
