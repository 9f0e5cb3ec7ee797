import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { FontRoles, ThemeValue } from '@tessaline/mobile-ui';

/**
 * The look of every top-tab bar of the app, in the current look's colours: the chosen tab's
 * label in the text colour, the others in the navigation colour, on the grey bar with the
 * secondary colour underlining the chosen tab.
 */
export function getTopTabNavigatorOptions(
  theme: Pick<ThemeValue, 'colors'>,
  fonts: Pick<FontRoles, 'Body'>,
): MaterialTopTabNavigationOptions {
  const { colors } = theme;
  return {
    tabBarActiveTintColor: colors.text,
    tabBarInactiveTintColor: colors.navigation,
    tabBarLabelStyle: {
      fontFamily: fonts.Body,
      fontSize: 16,
      textTransform: 'none',
      opacity: 1,
    },
    tabBarItemStyle: { backgroundColor: colors.backgroundGrey },
    tabBarStyle: { backgroundColor: colors.backgroundGrey },
    tabBarIndicatorStyle: { backgroundColor: colors.secondary },
  };
}
