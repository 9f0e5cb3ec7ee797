import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CommonEvent, logEvent } from '@tessaline/mobile-common';
import { type GlyphName, IconSize, KyIcon, useGlyphMap, useTheme } from '@tessaline/mobile-ui';
import { withOfflineStatus } from '../components/withOfflineStatus';
import { i18nKeys } from '../i18n/i18nKeys';
import type { BottomTabParamList } from '../navigation/routes';
import { Screens } from '../navigation/Screens';
import { CustomersScreen } from '../screens/customers/CustomersScreen';
import { DashboardScreen } from '../screens/dashboard/DashboardScreen';
import { MenuScreen } from '../screens/menu/MenuScreen';
import { WorkHistoryTabNavigator } from '../screens/works/WorkHistoryTabNavigator';
import { TabLabel } from './TabLabel';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/** Room for the icon above a label in the text style `bodyS` (the kit's default bar is lower). */
const TAB_BAR_HEIGHT = 60;

/**
 * The screen exists only while its tab is the chosen one: leaving the tab discards it, so every
 * visit starts afresh (its loading, its messages, its onboarding checks). A route pushed on the
 * root stack above the tabs leaves the chosen tab's screen in place.
 */
function discardedOnBlur<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  function WhileFocused(props: Props) {
    const { key } = useRoute();
    const chosen = useNavigationState((state) => state.routes[state.index]?.key === key);
    return chosen ? <Screen {...props} /> : null;
  }
  WhileFocused.displayName = `discardedOnBlur(${Screen.displayName ?? Screen.name})`;
  return WhileFocused;
}

type TabEntry = {
  name: keyof BottomTabParamList;
  component: ComponentType<object>;
  labelKey: string;
};

const TABS: readonly TabEntry[] = [
  {
    name: Screens.DASHBOARD,
    component: discardedOnBlur(withOfflineStatus(DashboardScreen)),
    labelKey: i18nKeys.navigation.home,
  },
  {
    name: Screens.CUSTOMERS,
    component: discardedOnBlur(withOfflineStatus(CustomersScreen)),
    labelKey: i18nKeys.navigation.customers,
  },
  {
    // Its top tabs carry the offline banner themselves.
    name: Screens.WORKS,
    component: discardedOnBlur(WorkHistoryTabNavigator),
    labelKey: i18nKeys.navigation.activities,
  },
  {
    name: Screens.MENU,
    component: discardedOnBlur(withOfflineStatus(MenuScreen)),
    labelKey: i18nKeys.navigation.menu,
  },
];

/** The four tabs of BOTTOM_NAV; every press on a tab, the chosen one included, is logged. */
export function BottomTabNavigator() {
  const { t } = useTranslation();
  const { colors, select } = useTheme();
  const glyphs = useGlyphMap();
  const { bottom } = useSafeAreaInsets();
  // The Orlenne icon font has no dashboard glyph.
  const homeGlyph = select<GlyphName>({ orlenne: 'placesHome', default: 'dashboard' });
  const glyphOf: Record<keyof BottomTabParamList, GlyphName> = {
    [Screens.DASHBOARD]: homeGlyph,
    [Screens.CUSTOMERS]: 'userGroup',
    [Screens.WORKS]: 'vaccumCleaner',
    [Screens.MENU]: 'menu',
  };
  return (
    <Tab.Navigator
      screenOptions={{
        lazy: true,
        headerShown: false,
        tabBarActiveTintColor: colors.secondary,
        tabBarInactiveTintColor: colors.darkGrey,
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: { height: TAB_BAR_HEIGHT + bottom },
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
          options={{
            // The browser's page title; the bar draws its own label.
            title: t(labelKey),
            tabBarIcon: ({ color }) => (
              <KyIcon iconCode={glyphs[glyphOf[name]]} size={IconSize.LARGE} color={color} />
            ),
            tabBarLabel: ({ color }) => <TabLabel tintColor={color} translationKey={labelKey} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
