import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Customer, MobileNumberUpdateSession, NewWork } from '@tessaline/api';
import { NavigationParameter, Screens } from './Screens';
import { TFAPhoneScreenMode } from './TFAPhoneScreenMode';

export { TFAPhoneScreenMode };

/** The two-factor phone screen's parameters: why it is shown. */
export type TFAPhoneRouteParams = { mode: TFAPhoneScreenMode };

/**
 * The two-factor code screen's parameters: the update session the phone screen received, with
 * the number it was sent to and the mode; further fields of the answer travel along.
 */
export type TFACodeRouteParams = Partial<MobileNumberUpdateSession> & {
  mobileNumber: string;
  mode: TFAPhoneScreenMode;
  [field: string]: unknown;
};

/** The works tab's top tabs. */
export type WorksTabParamList = {
  [Screens.PENDING_WORKS]: undefined;
  [Screens.WORK_HISTORY]: undefined;
};

/** The bottom tabs of BOTTOM_NAV. */
export type BottomTabParamList = {
  [Screens.DASHBOARD]: undefined;
  [Screens.CUSTOMERS]: undefined;
  [Screens.WORKS]: NavigatorScreenParams<WorksTabParamList> | undefined;
  [Screens.MENU]: undefined;
};

/** The top tabs of USER_INFO_TABS. */
export type UserInfoTabParamList = {
  [Screens.CREDENTIALS]: undefined;
  [Screens.PROFILE]: undefined;
};

/** Every route of the root stack with the parameters its screen reads. */
export type RootStackParamList = {
  [Screens.SPLASH]: undefined;
  [Screens.ENTERPRISES]: undefined;
  [Screens.ENTERPRISES_LOGIN]: undefined;
  [Screens.TFA_PHONE]: TFAPhoneRouteParams;
  [Screens.TFA_PHONE_FROM_PROFILE]: TFAPhoneRouteParams;
  [Screens.TFA_CODE]: TFACodeRouteParams;
  [Screens.TFA_CODE_FROM_PROFILE]: TFACodeRouteParams;
  [Screens.BOTTOM_NAV]: NavigatorScreenParams<BottomTabParamList> | undefined;
  [Screens.CUSTOMER_EDITION]: { [NavigationParameter.CUSTOMER]?: Customer } | undefined;
  [Screens.WORK_CREATE]: { [NavigationParameter.CUSTOMER]: Customer };
  [Screens.WORK_CONFIRM]: { [NavigationParameter.WORK_CREATE]: NewWork };
  [Screens.SCAN_VOUCHER]: { [NavigationParameter.DURATION]: number };
  [Screens.TUTORIALS]: undefined;
  [Screens.USER_INFO_TABS]: NavigatorScreenParams<UserInfoTabParamList> | undefined;
  [Screens.MAINTENANCE]: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** The root stack's routes in the order the stack registers them. */
export const ROOT_STACK_ROUTES = [
  Screens.SPLASH,
  Screens.ENTERPRISES,
  Screens.ENTERPRISES_LOGIN,
  Screens.TFA_PHONE,
  Screens.TFA_PHONE_FROM_PROFILE,
  Screens.TFA_CODE,
  Screens.TFA_CODE_FROM_PROFILE,
  Screens.BOTTOM_NAV,
  Screens.CUSTOMER_EDITION,
  Screens.WORK_CREATE,
  Screens.WORK_CONFIRM,
  Screens.SCAN_VOUCHER,
  Screens.TUTORIALS,
  Screens.USER_INFO_TABS,
  Screens.MAINTENANCE,
] as const satisfies readonly RootRouteName[];

/** The type of each route parameter, by its name, whichever route carries it. */
export type NavParamTypes = {
  [NavigationParameter.CUSTOMER]: Customer;
  [NavigationParameter.WORK_CREATE]: NewWork;
  [NavigationParameter.DURATION]: number;
  mode: TFAPhoneScreenMode;
  sessionToken: string;
  sessionDurationInMinutes: number;
  mobileNumber: string;
};
export type NavParamName = keyof NavParamTypes;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // The app's navigators are typed by the root stack's routes.
    // eslint-disable-next-line @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
