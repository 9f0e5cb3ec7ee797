import {
  createMaterialTopTabNavigator,
  type MaterialTopTabScreenProps,
} from '@react-navigation/material-top-tabs';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getKeyValueStore } from '@tessaline/mobile-common';
import { KyTabBarLabel, useFonts, useTheme, withOnboarding } from '@tessaline/mobile-ui';
import { getTopTabNavigatorOptions } from '../../components/getTopTabNavigatorOptions';
import { useDashboardData } from '../../components/useDashboardData';
import { withOfflineStatus } from '../../components/withOfflineStatus';
import { i18nKeys } from '../../i18n/i18nKeys';
import type { WorksTabParamList } from '../../navigation/routes';
import { Screens } from '../../navigation/Screens';
import { usePendingRepo } from '../../storage';
import { usePendingWorks } from '../../workQueue';
import { WorkHistoryOnboarding, WorkHistoryOnboardingKey } from './history/WorkHistoryOnboarding';
import { WorkHistoryScreen } from './history/WorkHistoryScreen';
import { PendingWorksScreen, type PendingWorksScreenProps } from './pending/PendingWorksScreen';

/** How long the outcome of a confirmation or a contest stays before its flags are cleared. */
export const TOAST_RESET_MS = 3000;

const Tab = createMaterialTopTabNavigator<WorksTabParamList>();

const PendingWorks = withOfflineStatus(PendingWorksScreen);
const WorkHistory = withOfflineStatus(WorkHistoryScreen);

type PendingRouteProps = MaterialTopTabScreenProps<WorksTabParamList, typeof Screens.PENDING_WORKS>;
type SharedProps = Omit<PendingWorksScreenProps, keyof PendingRouteProps>;

/**
 * The works tab: the works waiting for the worker (to validate, to send, outdated), then the
 * history. The tab holds the lists and the flags its screens share; it is discarded whenever the
 * worker leaves it, so each visit starts afresh. Each top tab carries the offline banner itself.
 */
export function WorkHistoryTabNavigator() {
  const { t } = useTranslation();
  const theme = useTheme();
  const fonts = useFonts();

  const [wasAlertTriggered, setWasAlertTriggered] = useState(false);
  const [showModalOverride, setShowModalOverride] = useState(true);
  const [showToast, setShowToast] = useState(false);
  const [isConfirm, setIsConfirm] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  const [isError, setIsError] = useState(false);

  const { pendingWorksCount, refreshData } = useDashboardData();
  const { data: works, refresh, loading: loadingWork } = usePendingRepo(true);
  const pendingWorks = usePendingWorks();

  // A seen onboarding lets the swipe tooltip of the validation section show.
  useEffect(() => {
    let current = true;
    getKeyValueStore()
      .getItem(WorkHistoryOnboardingKey)
      .then(
        (seen) => {
          if (current && seen !== null && seen !== undefined) setShowModalOverride(false);
        },
        (error: unknown) => console.error('Could not read the works onboarding flag', error),
      );
    return () => {
      current = false;
    };
  }, []);

  // Each success fetches the works to validate again, shows the toast and fetches the count
  // again, also one that comes while the flag of the previous one is still up: the list must not
  // keep a work that was just confirmed or contested. The fetch starts in the same drawing as the
  // toast, which waits for the list.
  const [successes, setSuccesses] = useState(0);
  const reportSuccess = useCallback((value: boolean) => {
    setIsSuccess(value);
    if (value) setSuccesses((count) => count + 1);
  }, []);
  const onSuccess = useEffectEvent(() => {
    if (!isSuccess) return;
    void refresh();
    setShowToast(true);
    void refreshData();
  });
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (successes > 0) onSuccess();
  }, [successes]);

  useEffect(() => {
    if (!showToast) return undefined;
    const timer = setTimeout(() => {
      setShowToast(false);
      setIsConfirm(false);
      setIsSuccess(false);
      setIsError(false);
    }, TOAST_RESET_MS);
    return () => clearTimeout(timer);
  }, [showToast]);

  // The onboarding is told when it closes; its setter never changes, so neither does the screen.
  const PendingWithOnboarding = useMemo(
    () => withOnboarding(PendingWorks, WorkHistoryOnboarding, { setShowModalOverride }),
    [],
  );

  const shared: SharedProps = {
    wasAlertTriggered,
    setWasAlertTriggered,
    showModalOverride,
    loadingWork,
    refresh,
    works,
    pendingWorks,
    showToast,
    setShowToast,
    isConfirm,
    setIsConfirm,
    setIsSuccess: reportSuccess,
    setIsError,
    isError,
    refreshData,
  };

  const pendingTitle = t(i18nKeys.navigation.pendingActivities);
  const badge = pendingWorksCount ?? 0;
  const pendingLabel = useCallback(
    () => (
      <KyTabBarLabel count={pendingWorksCount ?? undefined}>
        {i18nKeys.navigation.pendingActivities}
      </KyTabBarLabel>
    ),
    [pendingWorksCount],
  );

  // A tab's title names it for screen readers and the browser's page title.
  return (
    <Tab.Navigator
      screenOptions={{ ...getTopTabNavigatorOptions(theme, fonts), swipeEnabled: false }}
    >
      <Tab.Screen
        name={Screens.PENDING_WORKS}
        options={{
          title: pendingTitle,
          // The name holds the badge's count, as the tab shows it.
          tabBarAccessibilityLabel: badge > 0 ? `${pendingTitle} ${badge}` : pendingTitle,
          tabBarLabel: pendingLabel,
        }}
      >
        {(routeProps) => <PendingWithOnboarding {...routeProps} {...shared} />}
      </Tab.Screen>
      <Tab.Screen
        name={Screens.WORK_HISTORY}
        component={WorkHistory}
        options={{
          title: t(i18nKeys.navigation.history),
          tabBarLabel: historyLabel,
        }}
      />
    </Tab.Navigator>
  );
}

function historyLabel() {
  return <KyTabBarLabel>{i18nKeys.navigation.history}</KyTabBarLabel>;
}
