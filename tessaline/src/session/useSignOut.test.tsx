/*
 * Signs a worker in with useConnectEnterprise and then checks what the sign-out offered to the
 * rendered screen asks, clears and keeps. The whole suite runs once in api mode and once in mock
 * mode, and the same outcome is expected from both. Each test starts from signedIn, calls
 * onSignOut and answers the alert, then compares the store, the route and the auth state.
 */
import '../i18n/i18nSetup';
import { act } from '@testing-library/react-native';
import { AuthServiceMock, setOidcClient } from '@tessaline/auth';
import { createOidcClientFake } from '@tessaline/auth/testing';
import type { StoredWorker } from '../storage';
import { useConnectEnterprise } from './useConnectEnterprise';
import {
  apiAuthService,
  currentRoute,
  fakeReachabilityMonitor,
  makeWorker,
  mockSettings,
  renderScreen,
  settle,
  setUpSignInTests,
  tokenResult,
  useExposed,
} from '@app-test';

const env = setUpSignInTests();

const hookRef: { current?: ReturnType<typeof useConnectEnterprise> } = {};
function Caller() {
  useExposed(hookRef, useConnectEnterprise());
  return null;
}

const storedList = () => JSON.parse(env.store.entries.get('enterprises') ?? '[]') as StoredWorker[];

describe.each(['api', 'mock'] as const)('sign-out after a sign-in in %s mode', (mode) => {
  // Reachability is reported only after the render and before the connect call, since an offline
  // run would refuse a new account. The queued provider and profile answers serve api mode; mock
  // mode does not use them.
  async function signedIn() {
    const monitor = fakeReachabilityMonitor();
    mockSettings.API_MODE = mode;
    setOidcClient(createOidcClientFake().willAnswer('authorize', tokenResult('account-token')));
    env.server.json('/v1/me', 200, { data: makeWorker() });
    const service = mode === 'mock' ? new AuthServiceMock() : apiAuthService(env.server.url);
    const { observed } = renderScreen(Caller, { service });
    monitor.report(true);
    await act(() => hookRef.current!.handleConnectEnterprise());
    await settle();
    // Stops a test early if the sign-in failed, so that a later check cannot pass on an empty
    // device.
    expect(currentRoute()?.name).toBe('BOTTOM_NAV');
    return observed;
  }

  it('asks first; Cancel changes nothing', async () => {
    const observed = await signedIn();
    // A copy is needed because the store changes its own map, and comparing that map with itself
    // would always succeed.
    const before = new Map(env.store.entries);
    act(() => observed.onSignOut());

    expect(env.alerts.last()).toMatchObject({
      title: 'Signing out',
      message: 'Do you want to sign out ?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Sign out', onPress: expect.any(Function) },
      ],
      options: { cancelable: false },
    });
    // Cancel has no handler, so pressing it can only close the alert.
    expect(env.alerts.last()?.buttons[0].onPress).toBeUndefined();
    await settle();
    expect(env.store.entries).toEqual(before);
    expect(currentRoute()?.name).toBe('BOTTOM_NAV');
    expect(observed.auth.worker).toBeDefined();
  });

  it('clears the sign-in on the device once confirmed', async () => {
    const observed = await signedIn();
    act(() => observed.onSignOut());
    await act(async () => env.alerts.press('Sign out'));
    await settle();

    // The account stays in the list without its refresh token, so it can still be picked but needs
    // a new login.
    expect(storedList()).toHaveLength(1);
    expect(storedList()[0].authUser).not.toHaveProperty('refresh_token');
    expect(env.store.entries.has('refresh_token')).toBe(false);
    expect(env.store.entries.has('LAST_USED_WORKER_DATA')).toBe(false);
    expect(currentRoute()?.name).toBe('ENTERPRISES_LOGIN');
    expect(observed.region).toBe('vondra');
    expect(observed.auth.worker).toBeUndefined();
    expect(observed.auth.authUser).toBeUndefined();
    // Only the worker and the token set leave the context. Its functions must remain, or the next
    // sign-in would be rejected for want of authorizeUser.
    expect(typeof observed.auth.authorizeUser).toBe('function');
    // Nothing is sent to the identity provider.
    expect(env.server.requests.map((request) => request.path)).not.toContain('/connect/revocation');
  });

  it('still signs out when the account has left the stored list', async () => {
    const observed = await signedIn();
    // Emptied after the sign-in, so the sign-out finds no record to strip of its token. The rest
    // of the clean-up must not depend on finding one.
    env.store.entries.set('enterprises', '[]');
    act(() => observed.onSignOut());
    await act(async () => env.alerts.press('Sign out'));
    await settle();

    expect(env.store.entries.has('refresh_token')).toBe(false);
    expect(env.store.entries.has('LAST_USED_WORKER_DATA')).toBe(false);
    expect(currentRoute()?.name).toBe('ENTERPRISES_LOGIN');
    expect(observed.region).toBe('vondra');
    expect(observed.auth.worker).toBeUndefined();
  });
});
