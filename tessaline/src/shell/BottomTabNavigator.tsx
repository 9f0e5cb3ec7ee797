import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { CommonEvent, logEvent } from '@tessaline/mobile-common';
import { KyButton, KySpacer, KyTitle, useTheme } from '@tessaline/mobile-ui';
import { i18nKeys } from '../i18n/i18nKeys';
import type { BottomTabParamList } from '../navigation/routes';
import { Screens } from '../navigation/Screens';
import { useSignOut } from '../session';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/** A tab whose screen is still to come: its title only. */
function TabPlaceholder({ titleKey, children }: { titleKey: string; children?: React.ReactNode }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]}>
      <KyTitle>{t(titleKey)}</KyTitle>
      {children}
    </View>
  );
}

const DashboardScreen = () => <TabPlaceholder titleKey={i18nKeys.navigation.home} />;
const CustomersScreen = () => <TabPlaceholder titleKey={i18nKeys.navigation.customers} />;
const WorksScreen = () => <TabPlaceholder titleKey={i18nKeys.navigation.activities} />;

function MenuScreen() {
  const { onSignOut } = useSignOut();
  return (
    <TabPlaceholder titleKey={i18nKeys.navigation.menu}>
      <KySpacer height={20} />
      <KyButton titleKey={i18nKeys.menu.signOut} fitParent onPress={onSignOut} />
    </TabPlaceholder>
  );
}

const TABS = [
  { name: Screens.DASHBOARD, component: DashboardScreen, labelKey: i18nKeys.navigation.home },
  { name: Screens.CUSTOMERS, component: CustomersScreen, labelKey: i18nKeys.navigation.customers },
  { name: Screens.WORKS, component: WorksScreen, labelKey: i18nKeys.navigation.activities },
  { name: Screens.MENU, component: MenuScreen, labelKey: i18nKeys.navigation.menu },
] as const;

/** The four tabs of BOTTOM_NAV; every press on a tab is reported to analytics. */
export function BottomTabNavigator() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.secondary,
        tabBarInactiveTintColor: colors.darkGrey,
      }}
      screenListeners={({ route }) => ({
        tabPress: () => logEvent(CommonEvent.BOTTOM_NAVIGATION, { destination: route.name }),
      })}
    >
      {TABS.map(({ name, component, labelKey }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{ tabBarLabel: t(labelKey), tabBarIcon: () => null }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, padding: 20 } });
