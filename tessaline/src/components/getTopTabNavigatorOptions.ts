import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { FontRoles, ThemeValue } from '@tessaline/mobile-ui';

/**
 * The look of a bar of top tabs in the current region: labels in the body font, the chosen one
 * in the text colour, on the grey background, with the secondary colour under the chosen tab.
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
