/*
 * Lays out two swipeable top tabs, opening on the credentials, with the profile beside them. Both
 * screens are wrapped once with the offline status, and the navigator's look comes from the
 * current theme and fonts. Each tab carries its name twice, as a translated title and as a drawn
 * label.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';
import { KyTabBarLabel, useFonts, useTheme } from '@tessaline/mobile-ui';
import { getTopTabNavigatorOptions } from '../../components/getTopTabNavigatorOptions';
import { withOfflineStatus } from '../../components/withOfflineStatus';
import { i18nKeys } from '../../i18n/i18nKeys';
import type { UserInfoTabParamList } from '../../navigation/routes';
import { Screens } from '../../navigation/Screens';
import { CredentialsScreen } from './CredentialsScreen';
import { ProfileScreen } from './ProfileScreen';

export const Tab = createMaterialTopTabNavigator<UserInfoTabParamList>();

/**
 * Wrapped at module level so that each tab keeps one component identity: a wrapper made while
 * drawing would be a new type each time, remounting the screen and losing what was typed in the
 * form.
 */
const Credentials = withOfflineStatus(CredentialsScreen);
const Profile = withOfflineStatus(ProfileScreen);

/** The worker's credentials, then the profile, each tab with the offline banner above it. */
export function UserInformationTabNavigator() {
  const { t } = useTranslation();
  const theme = useTheme();
  const fonts = useFonts();
  // A tab's title names it for screen readers and the browser's page title.
  return (
    <Tab.Navigator
      initialRouteName={Screens.CREDENTIALS}
      screenOptions={getTopTabNavigatorOptions(theme, fonts)}
    >
      <Tab.Screen
        name={Screens.CREDENTIALS}
        component={Credentials}
        options={{
          title: t(i18nKeys.navigation.credentials),
          // The label is given the i18n key itself, whereas the title above takes the translated
          // text.
          tabBarLabel: () => <KyTabBarLabel>{i18nKeys.navigation.credentials}</KyTabBarLabel>,
        }}
      />
      <Tab.Screen
        name={Screens.PROFILE}
        component={Profile}
        options={{
          title: t(i18nKeys.menu.profile),
          tabBarLabel: () => <KyTabBarLabel>{i18nKeys.menu.profile}</KyTabBarLabel>,
        }}
      />
    </Tab.Navigator>
  );
}
