/*
 * Maps each route name of the app to the screen drawn for it and to the header above it, as one
 * native stack. The screens are wrapped once at module level, and StackNavigator hands those fixed
 * components to the stack's entries. Two names can share one component and differ only in their
 * options: ENTERPRISES and ENTERPRISES_LOGIN both draw Enterprises, but only the second has the
 * toolbar and no transition. Nothing here decides where the worker may go; callers elsewhere move
 * through the stack by navigating or resetting it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { withOnboarding } from '@tessaline/mobile-ui';
import { withOfflineStatus } from '../components/withOfflineStatus';
import type { RootStackParamList } from '../navigation/routes';
import { Screens } from '../navigation/Screens';
import { EnterprisesScreen } from '../screens/accounts/EnterprisesScreen';
import { CustomerEditionScreen } from '../screens/customers/CustomerEditionScreen';
import { MaintenanceScreen } from '../screens/maintenance/MaintenanceScreen';
import { TutorialsScreen } from '../screens/menu/TutorialsScreen';
import { UserInformationTabNavigator } from '../screens/profile/UserInformationTabNavigator';
import { ScanVoucherOnboarding } from '../components/ScanVoucherOnboarding';
import { ScanVoucherScreen } from '../screens/scan/ScanVoucherScreen';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { TFACodeScreen } from '../screens/twoFactor/TFACodeScreen';
import { TFAPhoneScreen } from '../screens/twoFactor/TFAPhoneScreen';
import { ConfirmWorkScreen } from '../screens/works/confirm/ConfirmWorkScreen';
import { CreateWorkScreen } from '../screens/works/create/CreateWorkScreen';
import { BottomTabNavigator } from './BottomTabNavigator';
import { CustomBackButton } from './CustomBackButton';
import { KyToolbar } from './KyToolbar';

export const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Wrapping has to stay outside the render function. A wrapper made during rendering would be a new
 * component type each time, and React would unmount the screen and lose its state.
 */
const Enterprises = withOfflineStatus(EnterprisesScreen);
const TFAPhone = withOfflineStatus(TFAPhoneScreen);
const TFACode = withOfflineStatus(TFACodeScreen);
const CustomerEdition = withOfflineStatus(CustomerEditionScreen);
const CreateWork = withOfflineStatus(CreateWorkScreen);
const ConfirmWork = withOfflineStatus(ConfirmWorkScreen);
/**
 * The offline wrapper is applied first, so the onboarding wrapper receives the scan screen with
 * its offline status already included.
 */
const ScanVoucher = withOnboarding(withOfflineStatus(ScanVoucherScreen), ScanVoucherOnboarding);
const Tutorials = withOfflineStatus(TutorialsScreen);

/**
 * A header option is a function that returns an element, hence these small functions rather than
 * the elements themselves.
 */
const toolbar = () => <KyToolbar />;
const toolbarWithEnterprisesButton = () => <KyToolbar showEnterprisesButton />;

/**
 * The root stack, SPLASH first. It has no guards: the start-up, sign-in and sign-out move the
 * worker by resetting it to one route. Routes without a header of their own get the stack's
 * default one: the platform's back arrow and no title.
 */
export function StackNavigator() {
  // USER_INFO_TABS needs its options as a function to reach its navigation object. With
  // BOTTOM_NAV, TUTORIALS and USER_INFO_TABS on the stack, the arrow leaves BOTTOM_NAV alone,
  // whereas a back swipe would stop at TUTORIALS, so the gesture is off. In headerLeft, onPress
  // follows the spread props so that it wins over any handler among them.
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
      <Stack.Screen name={Screens.ENTERPRISES} component={Enterprises} />
      <Stack.Screen
        name={Screens.ENTERPRISES_LOGIN}
        component={Enterprises}
        options={{ header: toolbar, animation: 'none' }}
      />
      <Stack.Screen name={Screens.TFA_PHONE} component={TFAPhone} options={{ header: toolbar }} />
      <Stack.Screen name={Screens.TFA_PHONE_FROM_PROFILE} component={TFAPhone} />
      <Stack.Screen name={Screens.TFA_CODE} component={TFACode} options={{ header: toolbar }} />
      <Stack.Screen name={Screens.TFA_CODE_FROM_PROFILE} component={TFACode} />
      <Stack.Screen
        name={Screens.BOTTOM_NAV}
        component={BottomTabNavigator}
        options={{ header: toolbarWithEnterprisesButton }}
      />
      <Stack.Screen name={Screens.CUSTOMER_EDITION} component={CustomerEdition} />
      <Stack.Screen name={Screens.WORK_CREATE} component={CreateWork} />
      <Stack.Screen name={Screens.WORK_CONFIRM} component={ConfirmWork} />
      <Stack.Screen name={Screens.SCAN_VOUCHER} component={ScanVoucher} />
      <Stack.Screen name={Screens.TUTORIALS} component={Tutorials} />
      <Stack.Screen
        name={Screens.USER_INFO_TABS}
        component={UserInformationTabNavigator}
        options={({ navigation }) => ({
          // The arrow goes back to the first route of the stack, not merely one step.
          headerLeft: (props) => (
            <CustomBackButton {...props} onPress={() => navigation.popToTop()} />
          ),
          gestureEnabled: false,
        })}
      />
      <Stack.Screen
        name={Screens.MAINTENANCE}
        component={MaintenanceScreen}
        options={{ header: toolbar }}
      />
    </Stack.Navigator>
  );
}
