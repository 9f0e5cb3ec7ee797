// The mandatory two-factor set-up on the app's own navigator: a sign-in of a worker without a
// mobile number, for an employer that requires one, and the two ways out of it.
import '../../i18n/i18nSetup';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useAuthState } from '@tessaline/auth';
import { createRemoteConfig, setRemoteConfig } from '@tessaline/mobile-common';
import { useThemeState } from '@tessaline/mobile-ui';
import { AppProviders } from '../../AppProviders';
import type { SignInAuthState } from '../../session/connectTypes';
import { AppNavigator } from '../../shell/AppNavigator';
import type { StoredWorker } from '../../storage';
import {
  apiAuthService,
  fakeReachabilityMonitor,
  makeWorker,
  rootStack,
  settle,
  setUpSignInTests,
  tokenResult,
  useExposed,
} from '@app-test';

jest.mock('@tessaline/mobile-common', () => ({
  ...jest.requireActual('@tessaline/mobile-common'),
  // Equal to the latest version configured below and above the minimum of 1.0.0, so the installed
  // app counts as up to date.
  getInstalledVersion: () => '1.3.19',
}));

const env = setUpSignInTests({ API_MODE: 'api' });
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const versions = JSON.stringify({ min_version: '1.0.0', latest_version: '1.3.19' });
  setRemoteConfig(createRemoteConfig(() => ({ app_update_config: versions })));
});
afterEach(() => {
  // The remote configuration is set outside the component tree, so unmounting does not clear it
  // and it would carry over to the next test.
  setRemoteConfig(undefined);
  jest.restoreAllMocks();
});

const CONFIGURATION = { enforceSecondFactorAuthentication: true };
/**
 * Already in display format, so the same text can be expected in the route parameters, the
 * authentication state and the storage.
 */
const NEW_NUMBER = '0470 12 34 56';

type Shared = { auth: SignInAuthState; region: string };
const shared: { current?: Shared } = {};
/**
 * Draws nothing; it sits inside the providers to let the tests read the authentication state and
 * the theme region, which are not visible on screen.
 */
function SharedState() {
  useExposed(shared, { auth: useAuthState<SignInAuthState>(), region: useThemeState().region });
  return null;
}

/** A first start up to the list of accounts, then "Add an employer" with a worker without number. */
async function signIn() {
  env.store.entries.set('display_language', 'en');
  env.server.json('/v1/configuration', 200, { data: CONFIGURATION });
  const worker = makeWorker();
  // Together with the enforcing configuration, the missing settings are what bring this worker to
  // the phone screen.
  delete worker.secondFactorAuthenticationSettings;
  env.server.json('/v1/me', 200, { data: worker });
  env.oidc.willAnswer('authorize', tokenResult());
  const monitor = fakeReachabilityMonitor();
  render(
    <AppProviders authService={apiAuthService(env.server.url)}>
      <SharedState />
      <AppNavigator />
    </AppProviders>,
  );
  // The app is told that it is online only after rendering, when the monitor can have a listener.
  monitor.report(true);
  fireEvent.press(
    await screen.findByRole('button', { name: 'Add an employer' }, { timeout: 3000 }),
  );
  expect(await screen.findByText('Two factor authentication')).toBeTruthy();
}

/**
 * A missing entry reads as an empty list, so the result is undefined rather than a parse error.
 */
const storedAccount = () =>
  (JSON.parse(env.store.entries.get('enterprises') ?? '[]') as StoredWorker[])[0];

it('leads a signed-in worker through the number and the code to the tabs in the employer’s look', async () => {
  await signIn();
  expect(rootStack()).toEqual([{ name: 'TFA_PHONE', params: { mode: 0 } }]);
  // The worker is signed in, yet the look is still the default one: it follows the employer only
  // once the number is confirmed.
  expect(shared.current?.region).toBe('vondra');

  env.server.json('/v1/me/initiate-2fa-mobilenumber-update', 200, {
    data: { sessionToken: 'session-1', sessionDurationInMinutes: 5 },
  });
  fireEvent.changeText(screen.getByTestId('tfa-phone-number'), NEW_NUMBER);
  fireEvent.press(screen.getByRole('button', { name: 'Send code' }));
  // Five minutes become 300 seconds on the code screen, shown as 05:00.
  expect(await screen.findByText('Time left to validate: 05:00')).toBeTruthy();
  expect(rootStack()).toEqual([
    {
      name: 'TFA_CODE',
      params: {
        sessionToken: 'session-1',
        sessionDurationInMinutes: 5,
        mobileNumber: NEW_NUMBER,
        mode: 0,
      },
    },
  ]);

  // An empty body is enough, since the code screen only looks at whether the request failed.
  env.server.json('/v1/me/complete-2fa-mobilenumber-update', 200, {});
  fireEvent.changeText(screen.getByTestId('tfa-code-input'), '246810');
  fireEvent.press(screen.getByRole('button', { name: 'Verify code' }));
  await waitFor(() => expect(rootStack().map(({ name }) => name)).toEqual(['BOTTOM_NAV']));
  // The code screen does not wait for the number to be stored before it opens the tabs, so the
  // storage is read only after pending work has finished.
  await settle();

  expect(shared.current?.region).toBe('tasquera');
  // The worker had no settings before, so the merged object holds the new number and nothing else.
  expect(shared.current?.auth.worker?.secondFactorAuthenticationSettings).toEqual({
    mobilePhoneNumber: NEW_NUMBER,
  });
  expect(storedAccount().secondFactorAuthenticationSettings?.mobilePhoneNumber).toBe(NEW_NUMBER);
  const complete = env.server.requests.find(
    ({ path }) => path === '/v1/me/complete-2fa-mobilenumber-update',
  );
  // The number is not sent again; the session token ties the code to the update started earlier.
  expect(JSON.parse(complete?.body ?? '')).toEqual({ code: '246810', sessionToken: 'session-1' });
});

it('signs out from the set-up with "Cancel and disconnect", back to the accounts in the default look', async () => {
  await signIn();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel and disconnect' }));
  // The alert's button is called directly rather than through fireEvent, so act is needed to apply
  // the state changes it causes.
  act(() => env.alerts.press('Sign out'));
  await waitFor(() => expect(rootStack().map(({ name }) => name)).toEqual(['ENTERPRISES_LOGIN']));
  await settle();

  expect(shared.current?.region).toBe('vondra');
  expect(shared.current?.auth.worker).toBeUndefined();
  expect(env.store.entries.get('LAST_USED_WORKER_DATA')).toBeUndefined();
  // The account itself must still be in the list, or reading authUser would throw; only its
  // refresh token is gone.
  expect(storedAccount().authUser?.refresh_token).toBeUndefined();
});
