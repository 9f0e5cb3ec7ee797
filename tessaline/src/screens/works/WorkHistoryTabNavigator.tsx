import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { KyTabBarLabel } from '@tessaline/mobile-ui';
import { withOfflineStatus } from '../../components/withOfflineStatus';
import { i18nKeys } from '../../i18n/i18nKeys';
import type { WorksTabParamList } from '../../navigation/routes';
import { Screens } from '../../navigation/Screens';
import { WorkHistoryScreen } from './history/WorkHistoryScreen';
import { PendingWorksScreen } from './pending/PendingWorksScreen';

const Tab = createMaterialTopTabNavigator<WorksTabParamList>();

const PendingWorks = withOfflineStatus(PendingWorksScreen);
const WorkHistory = withOfflineStatus(WorkHistoryScreen);

/**
 * The works tab: the works to send and to validate, then the history. Each top tab carries the
 * offline banner itself.
 */
export function WorkHistoryTabNavigator() {
  const { t } = useTranslation();
  // A tab's title names it for screen readers and the browser's page title.
  return (
    <Tab.Navigator>
      <Tab.Screen
        name={Screens.PENDING_WORKS}
        component={PendingWorks}
        options={{
          title: t(i18nKeys.navigation.pendingActivities),
          tabBarLabel: () => <KyTabBarLabel>{i18nKeys.navigation.pendingActivities}</KyTabBarLabel>,
        }}
      />
      <Tab.Screen
        name={Screens.WORK_HISTORY}
        component={WorkHistory}
        options={{
          title: t(i18nKeys.navigation.history),
          tabBarLabel: () => <KyTabBarLabel>{i18nKeys.navigation.history}</KyTabBarLabel>,
        }}
      />
    </Tab.Navigator>
  );
}
