/** Analytics event names of the shared mobile package; each value is the member name in lower case. */
export const CommonEvent = {
  SUBSCRIPTION: 'subscription',
  SUBSCRIPTION_ERROR: 'subscription_error',
  LOGGED_OUT: 'logged_out',
  LOGIN_ERROR: 'login_error',
  LOGGED_IN: 'logged_in',
  BOTTOM_NAVIGATION: 'bottom_navigation',
  BREADCRUMB: 'breadcrumb',
  DESTINATION_SCREEN_NAME: 'destination_screen_name',
  PRESS_CTA: 'press_cta',
  CTA_CURRENT_SCREEN: 'cta_current_screen',
  CTA_DESTINATION: 'cta_destination',
  ONBOARDING_START: 'onboarding_start',
  ONBOARDING_FINISH: 'onboarding_finish',
  ONBOARDING_CLOSE: 'onboarding_close',
  OUTGOING_LINK: 'outgoing_link',
  FILE_DOWNLOAD: 'file_download',
} as const;
/**
 * The union of the values, such as 'logged_in' or 'press_cta', under the same name as the object,
 * so one import brings both the runtime table and the type. It depends on the `as const` above:
 * without it the values would widen to string and the union would accept any text.
 */
export type CommonEvent = (typeof CommonEvent)[keyof typeof CommonEvent];

/** The screen names this app logs its screen views under. */
export const WorkerScreen = {
  LOGIN: 'Login',
  CUSTOMERS: 'Customers',
  CUSTOMERS_EDITION: 'Customers edition',
  ACTIVITIES: 'Activities',
  MENU: 'Menu',
  ENTERPRISES: 'Enterprises',
  ENCODE: 'Encode activity',
  CONFIRM: 'Confirm activity',
  SCAN: 'Scanner',
  TUTORIALS: 'Tutorials',
  PROFILE: 'Profile',
  CREDENTIALS: 'Credentials',
} as const;
/**
 * Built from the values and not the keys: 'Encode activity' is assignable to it and 'ENCODE' is
 * not. Some texts cannot be worked out from their keys (SCAN gives 'Scanner'), so take them from
 * the table. useAnalyticScreen accepts a plain string, so a name outside this union still compiles
 * there.
 */
export type WorkerScreen = (typeof WorkerScreen)[keyof typeof WorkerScreen];

/** Event names of the customer app that shares this package. */
export const CitizenEvent = {
  WORK_CONFIRMATION: 'work_confirmation',
  WORK_CANCELLATION: 'work_cancellation',
  WORK_CONTESTATION: 'work_contestation',
  WORK_MORE_INFO: 'work_more_info',
} as const;
/**
 * A member added to the object joins this union by itself, through keyof typeof. logEvent takes a
 * plain string, so the type checks only code that names it in its own signature.
 */
export type CitizenEvent = (typeof CitizenEvent)[keyof typeof CitizenEvent];

/** Screen names of the customer app that shares this package. */
export const CitizenScreen = {
  LOGIN: 'Login',
  HOME: 'Home',
  SERVICE_VOUCHERS_ELECTRONIC_WALLET: 'Service vouchers electronic wallet',
  SERVICE_VOUCHERS_ORDER_OVERVIEW: 'Service vouchers orders',
  SERVICE_VOUCHER_DETAIL: 'Service voucher detail',
  SERVICE_VOUCHER_HISTORY: 'Service voucher history',
  SERVICE_VOUCHER_MANAGEMENT: 'Service voucher management',
  SERVICE_VOUCHER_SETTINGS: 'Service voucher settings',
  SERVICE_VOUCHERS_ORDER_STEP_ORDER: 'Service vouchers order step order',
  SERVICE_VOUCHERS_ORDER_STEP_DETAILS: 'Service vouchers order step details',
  SERVICE_VOUCHERS_ORDER_STEP_PAYMENT: 'Service vouchers order step payment',
  SERVICE_VOUCHERS_ORDER_STEP_CONFIRMATION: 'Service vouchers order step confirmation',
  SERVICE_VOUCHERS_REFUND_REQUEST: 'Service vouchers refund request',
  SERVICE_VOUCHERS_REFUND_REQUEST_CONFIRMATION: 'Service vouchers refund request confirmation',
  SERVICES_WORKS_MANAGEMENT: 'Services works management',
  SERVICES_WORKS_HISTORY: 'Services works history',
  SERVICES_WORKS_CONTEST_JOB: 'Services works contest job',
  PROFILE: 'Profile',
  CHANGE_PROFILE: 'Change profile',
  OTHER_OPTIONS: 'Other options',
  PROFILE_DETAILS: 'Profile details',
  PROFILE_SETTINGS: 'Profile settings',
  PROFILE_CHANGE_ADDRESS: 'Profile change address',
  PROFILE_CHANGE_PASSWORD: 'Profile change password',
  PLAN_ABSENCE: 'Plan absence',
  ABSENCE_CONFIRMED: 'Absence confirmed',
  TAX_CERTIFICATE: 'Tax certificate',
  CONTACT_AN_APPROVED_COMPANY: 'Contact an approved company',
  FAQ: 'Faq',
  FAQ_DETAIL: 'Faq detail',
  CONTACT: 'Contact',
  TERMS_AND_CONDITIONS: 'Terms and conditions',
  REGULATION: 'Regulation',
  DASHBOARD_ONBOARDING_STEP_1: 'Dashboard onboarding step 1',
  DASHBOARD_ONBOARDING_STEP_2: 'Dashboard onboarding step 2',
  DASHBOARD_ONBOARDING_STEP_3: 'Dashboard onboarding step 3',
  WALLET_ONBOARDING_STEP_1: 'Wallet onboarding step 1',
  WALLET_ONBOARDING_STEP_2: 'Wallet onboarding step 2',
  WALLET_ONBOARDING_STEP_3: 'Wallet onboarding step 3',
  FISCAL_ATTESTATION: 'Fiscal attestation',
  FORBIDDEN_WRONG_REGION: 'Forbidden wrong region',
} as const;
/**
 * Types here compare by their text, so 'Login' and 'Profile' belong to both this union and
 * WorkerScreen, and such a value alone does not tell which table it came from. The analytics test
 * pins the number of keys at 41, so adding or removing a screen means changing that count too.
 */
export type CitizenScreen = (typeof CitizenScreen)[keyof typeof CitizenScreen];
