import '../i18n/i18nSetup';
import { fireEvent, screen } from '@testing-library/react-native';
import { setKeyValueStore } from '@tessaline/mobile-common';
import { createMemoryKeyValueStore } from '@tessaline/mobile-common/testing';
import { makeWorker, renderNavigator, settle, stackRoutes } from '@app-test';
import { rootNavigationRef } from '../navigation/rootNavigation';

// The splash runs the whole start-up; the stack's own behaviour is looked at here.
jest.mock('../screens/splash/SplashScreen', () => ({ SplashScreen: () => null }));

beforeEach(() => setKeyValueStore(createMemoryKeyValueStore()));

/** The native screens of the root stack (the tabs' screens carry no stack presentation). */
const stackScreens = () =>
  screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreen' && node.props.stackPresentation !== undefined,
  );
const shownStackScreen = () => stackScreens().at(-1)!;

/** The header of the one route on the stack: the app's toolbar, the stack's own, or none. */
function headerKind(): 'toolbar' | 'default' | 'none' {
  if (screen.queryByLabelText('Toolbar')) return 'toolbar';
  const [config] = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
  );
  return config.props.hidden ? 'none' : 'default';
}

const offlineBanner = () => screen.queryByRole('button', { name: 'Your device is offline' });
const enterprisesButton = () => screen.queryByRole('button', { name: 'My employers' });

// Every route in the order the stack registers it, with the header and banner it shows; the
// device is offline (reachability starts false).
const ROUTES = [
  ['SPLASH', 'none', false],
  ['ENTERPRISES', 'default', true],
  ['ENTERPRISES_LOGIN', 'toolbar', true],
  ['TFA_PHONE', 'toolbar', true],
  ['TFA_PHONE_FROM_PROFILE', 'default', true],
  ['TFA_CODE', 'toolbar', true],
  ['TFA_CODE_FROM_PROFILE', 'default', true],
  ['BOTTOM_NAV', 'toolbar', true],
  ['CUSTOMER_EDITION', 'default', true],
  ['WORK_CREATE', 'default', true],
  ['WORK_CONFIRM', 'default', true],
  ['SCAN_VOUCHER', 'default', true],
  ['TUTORIALS', 'default', true],
  ['USER_INFO_TABS', 'default', false],
  ['MAINTENANCE', 'toolbar', false],
] as const;

// The two-factor, customer, work and voucher-scan screens are drawn for a signed-in worker, with
// the parameters their openers give (none for the customer edition: a customer to create).
const SESSION = {
  sessionToken: 'session-1',
  sessionDurationInMinutes: 5,
  mobileNumber: '0470 12 34 56',
};
const CUSTOMER = { id: 'c-1', contractId: '100000000042', nickname: 'Mrs Claes' };
const SIGNED_IN_PARAMS: Partial<Record<string, object>> = {
  TFA_PHONE: { mode: 0 },
  TFA_PHONE_FROM_PROFILE: { mode: 1 },
  TFA_CODE: { ...SESSION, mode: 0 },
  TFA_CODE_FROM_PROFILE: { ...SESSION, mode: 1 },
  CUSTOMER_EDITION: {},
  WORK_CREATE: { CUSTOMER: CUSTOMER },
  WORK_CONFIRM: {
    WORK_CREATE: {
      contractId: CUSTOMER.contractId,
      customerName: CUSTOMER.nickname,
      date: '2024-05-01T22:00:00.000Z',
      activityType: 'IRONING',
      duration: 1,
      voucherSupportType: 'ELECTRONIC',
    },
  },
  SCAN_VOUCHER: { DURATION: 1 },
};

describe('StackNavigator', () => {
  it('registers the routes in order and starts on SPLASH', () => {
    renderNavigator();
    expect(rootNavigationRef.getRootState()?.routeNames).toEqual(ROUTES.map(([route]) => route));
    expect(stackRoutes()).toEqual(['SPLASH']);
  });

  it.each(ROUTES)('%s has the %s header, offline banner: %s', async (route, header, banner) => {
    const navigator = renderNavigator();
    const params = SIGNED_IN_PARAMS[route];
    if (params) navigator.signIn(makeWorker());
    navigator.resetTo({ name: route, params });
    await settle();
    expect(headerKind()).toBe(header);
    expect(offlineBanner() !== null).toBe(banner);
    // The toolbar offers the list of accounts on the tabs only.
    expect(enterprisesButton() !== null).toBe(route === 'BOTTOM_NAV');
    if (header === 'default') {
      const [config] = screen.UNSAFE_root.findAll(
        (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
      );
      expect(config.props).toMatchObject({ title: '', color: '#000' });
    }
  });

  it('shows ENTERPRISES_LOGIN without a transition and ENTERPRISES with the usual one', async () => {
    const navigator = renderNavigator();
    navigator.resetTo('ENTERPRISES_LOGIN');
    expect(shownStackScreen().props.stackAnimation).toBe('none');
    navigator.resetTo('ENTERPRISES');
    expect(shownStackScreen().props.stackAnimation).toBeUndefined();
    await settle();
  });

  it('pushes the list of accounts from the toolbar of the tabs, once', async () => {
    const navigator = renderNavigator();
    navigator.resetTo('BOTTOM_NAV');
    const button = enterprisesButton()!;
    fireEvent.press(button);
    fireEvent.press(button);
    expect(stackRoutes()).toEqual(['BOTTOM_NAV', 'ENTERPRISES']);
    await settle();
  });

  it('takes the user-information arrow back to the first route, without back swipe', () => {
    const navigator = renderNavigator();
    navigator.resetTo('BOTTOM_NAV', 'TUTORIALS', 'USER_INFO_TABS');
    expect(shownStackScreen().props.gestureEnabled).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(stackRoutes()).toEqual(['BOTTOM_NAV']);
  });

  it('runs the start-up again from the maintenance screen: SPLASH alone', () => {
    const navigator = renderNavigator();
    navigator.resetTo('BOTTOM_NAV', 'ENTERPRISES', 'MAINTENANCE');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(stackRoutes()).toEqual(['SPLASH']);
  });
});
