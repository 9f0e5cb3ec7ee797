import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BottomTabNavigator } from './BottomTabNavigator';
import { EnterprisesScreen } from '../screens/accounts/EnterprisesScreen';
import { MaintenanceScreen } from '../screens/maintenance/MaintenanceScreen';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { TFACodeScreen } from '../screens/twoFactor/TFACodeScreen';
import { TFAPhoneScreen } from '../screens/twoFactor/TFAPhoneScreen';
import type { RootStackParamList } from '../navigation/routes';
import { Screens } from '../navigation/Screens';

export const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack, SPLASH first. It has no guards: the start-up, sign-in and sign-out move the
 * worker by resetting it to one route.
 */
export function StackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={Screens.SPLASH}
      screenOptions={{ headerTitle: '', headerTintColor: '#000' }}
    >
      <Stack.Screen
        name={Screens.SPLASH}
        component={SplashScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen name={Screens.ENTERPRISES} component={EnterprisesScreen} />
      <Stack.Screen
        name={Screens.ENTERPRISES_LOGIN}
        component={EnterprisesScreen}
        options={{ headerShown: false, animation: 'none' }}
      />
      <Stack.Screen
        name={Screens.TFA_PHONE}
        component={TFAPhoneScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen name={Screens.TFA_PHONE_FROM_PROFILE} component={TFAPhoneScreen} />
      <Stack.Screen
        name={Screens.TFA_CODE}
        component={TFACodeScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen name={Screens.TFA_CODE_FROM_PROFILE} component={TFACodeScreen} />
      <Stack.Screen
        name={Screens.BOTTOM_NAV}
        component={BottomTabNavigator}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={Screens.MAINTENANCE}
        component={MaintenanceScreen}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
