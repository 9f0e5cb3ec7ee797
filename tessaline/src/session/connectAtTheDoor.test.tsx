/*
 * Checks what a sign-in leaves behind when the profile answer is malformed or the device's store
 * refuses a write, and what a sign-out does with such a store. The tests program the provider,
 * server and store in env, render the hook through start, then run connect and compare its result
 * pair with the store, the route and the signed-in worker. The order matters: answers and refusals
 * have to be in place before the step that meets them.
 */
import '../i18n/i18nSetup';
import { act } from '@testing-library/react-native';
import type { StoredWorker } from '../storage';
import { useConnectEnterprise } from './useConnectEnterprise';
import {
  apiAuthService,
  currentRoute,
  fakeReachabilityMonitor,
  makeWorker,
  type Observed,
  refuseStoreWrites,
  renderScreen,
  settle,
  setUpSignInTests,
  storedWorker,
  tokenResult,
  useExposed,
} from '@app-test';

// What a sign-in takes from outside before it keeps it: a profile answer that the screens could
// not draw is a failed fetch, and an account that the store refuses to keep is no sign-in.
const DEFAULT_ERROR = { code: 'INVALID_REQUEST_SYNTAX', message: '' };
const GENERAL_ERROR = { title: 'Error', message: 'An error has occurred' };

const env = setUpSignInTests({ API_MODE: 'api' });
/**
 * Gives the tests access to the hook's result outside the component. They read it through current
 * each time, so that loading is the latest value and not the one from before the sign-in.
 */
const hookRef: { current?: ReturnType<typeof useConnectEnterprise> } = {};
function Caller() {
  useExposed(hookRef, useConnectEnterprise());
  return null;
}
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * With online false the monitor reports nothing, and the hook runs without a connection known to
 * be reachable. The returned connect resolves to the hook's pair: an error first, then true for a
 * success.
 */
function start({ online = true } = {}) {
  const monitor = fakeReachabilityMonitor();
  const { observed } = renderScreen(Caller, { service: apiAuthService(env.server.url) });
  if (online) monitor.report(true);
  const connect = async (account?: StoredWorker, options?: { silent?: boolean }) => {
    const pair = await act(() => hookRef.current!.handleConnectEnterprise(account, options));
    // Lets the work that follows the sign-in finish before the store and the route are read.
    await settle();
    return pair;
  };
  return { observed, connect };
}

/**
 * These three are functions so that they read the state at the time of the check, after the
 * sign-in has run.
 */
const signedIn = (observed: Observed) => observed.auth.worker !== undefined;
const stored = () => env.store.entries.get('enterprises');
const paths = () => env.server.requests.map((request) => request.path);

describe('a profile answer the screens could not draw', () => {
  const worker = makeWorker();
  // Each row spoils one field of an otherwise valid worker, except the last, which wraps the
  // worker in a list. The undefined id is dropped when the answer is written as JSON, so that
  // profile arrives without the key.
  it.each<[string, unknown]>([
    ['a number id', { ...worker, id: 100234 }],
    ['an empty id', { ...worker, id: '' }],
    ['no id', { ...worker, id: undefined }],
    ['an object as the employer’s name', { ...worker, employer: { ...worker.employer, name: {} } }],
    ['a number as the last name', { ...worker, lastName: 7 }],
    ['a list as the employer', { ...worker, employer: [] }],
    ['a text as the two-factor settings', { ...worker, secondFactorAuthenticationSettings: '+32' }],
    ['a list instead of a worker', [worker]],
  ])('is a failed fetch that stores nothing: %s', async (_name, profile) => {
    // An account already on the device makes the check stronger: the list has to stay exactly as
    // it was, not merely lack the new account.
    const keep = storedWorker('other-token', { id: '2-200-1' });
    env.store.entries.set('enterprises', JSON.stringify([keep]));
    env.oidc.willAnswer('authorize', tokenResult());
    env.server.json('/v1/me', 200, { data: profile });
    const { observed, connect } = start();

    await expect(connect()).resolves.toEqual([DEFAULT_ERROR, undefined]);

    expect(JSON.parse(stored() ?? 'null')).toEqual([keep]);
    expect(env.store.entries.has('LAST_USED_WORKER_DATA')).toBe(false);
    // The authorization had succeeded before the profile was turned down, so the tokens it gave
    // must be revoked.
    expect(paths()).toContain('/connect/revocation');
    expect(signedIn(observed)).toBe(false);
    expect(currentRoute()?.name).toBe('CALLER');
    expect(hookRef.current?.loading).toBe(false);
  });
});

// The token has no dots and no payload to decode; the sign-in must still pass it on unchanged as
// the bearer token and succeed.
it('sends an access token that is not a JWT as it is', async () => {
  env.oidc.willAnswer('authorize', { ...tokenResult(), accessToken: 'opaque-access-token' });
  env.server.json('/v1/me', 200, { data: makeWorker() });
  const { connect } = start();

  await expect(connect()).resolves.toEqual([undefined, true]);

  const profileRequest = env.server.requests.find((request) => request.path === '/v1/me');
  expect(profileRequest?.headers.authorization).toBe('Bearer opaque-access-token');
  expect(currentRoute()?.name).toBe('BOTTOM_NAV');
});

describe('a store that refuses the account’s write', () => {
  // The account list is written first (online only), then the last used account.
  const online = (write: 'enterprises' | 'LAST_USED_WORKER_DATA') => async () => {
    env.oidc.willAnswer('authorize', tokenResult());
    env.server.json('/v1/me', 200, { data: makeWorker() });
    refuse(write);
    const { observed, connect } = start();
    return { observed, result: await connect() };
  };
  // No provider or server answer is prepared, since this sign-in starts from a stored account
  // without a connection. Only the last used account is written on this path, so that is the write
  // to refuse.
  const offline = async () => {
    refuse('LAST_USED_WORKER_DATA');
    const { observed, connect } = start({ online: false });
    return { observed, result: await connect(storedWorker('account-token')) };
  };
  // Declared below its callers, which works because they run only inside a test, after this
  // constant has been set.
  const refuse = (key: string) => refuseStoreWrites(env.store, key);

  // The rows carry functions, not results, so each set-up runs within its own test.
  it.each([
    ['the list of accounts, online', online('enterprises')],
    ['the last used account, online', online('LAST_USED_WORKER_DATA')],
    ['the last used account, offline', offline],
  ])('fails the sign-in visibly: %s', async (_name, run) => {
    const { observed, result } = await run();

    // The error's shape is left open; what counts is that there is one, that no success is
    // returned and that the worker is told.
    expect(result[0]).toBeDefined();
    expect(result[1]).toBeUndefined();
    expect(env.alerts.last()).toMatchObject(GENERAL_ERROR);
    expect(signedIn(observed)).toBe(false);
    expect(currentRoute()?.name).toBe('CALLER');
    expect(hookRef.current?.loading).toBe(false);
    // Holds for the refused account list too: that write comes first, and its failure stops the
    // sign-in before the last used account is written.
    expect(env.store.entries.has('LAST_USED_WORKER_DATA')).toBe(false);
  });
});

describe('sign-out with a store that refuses its writes', () => {
  it('keeps the worker signed in and says so', async () => {
    env.oidc.willAnswer('authorize', tokenResult());
    env.server.json('/v1/me', 200, { data: makeWorker() });
    const { observed, connect } = start();
    await connect();
    // Refused only now, because the sign-in above has to store its account and refresh token
    // first.
    refuseStoreWrites(env.store, undefined, new Error('SecurityError'));

    // Signing out asks for confirmation, so it goes on only when the button of that alert is
    // pressed.
    act(() => observed.onSignOut());
    await act(async () => env.alerts.press('Sign out'));
    await settle();

    expect(env.alerts.last()).toMatchObject(GENERAL_ERROR);
    // The refresh token and the last used account both remain, which matches the worker still
    // being signed in.
    expect(env.store.entries.get('refresh_token')).toBe('new-refresh-token');
    expect(env.store.entries.has('LAST_USED_WORKER_DATA')).toBe(true);
    expect(signedIn(observed)).toBe(true);
    expect(currentRoute()?.name).toBe('BOTTOM_NAV');
  });
});
