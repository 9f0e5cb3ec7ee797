/*
 * Drives useConnectEnterprise through a small host component and checks what a sign-in leaves
 * behind: stored entries, auth and theme state, route, analytics events and requests. A test first
 * queues the provider's and the profile's answers on env, then calls start to fill the store and
 * render the caller, and then runs the hook with connect. The groups follow the hook's branches:
 * online through the provider, offline from the stored account, and mock mode, where the provider
 * step is skipped. The store, the provider client and the server on env are shared, so answers
 * must be queued before connect runs.
 */
import '../i18n/i18nSetup';
import { act } from '@testing-library/react-native';
import { MOCK_WORKER_ID } from '@tessaline/api/mocks';
import { AuthServiceMock, OidcClientError } from '@tessaline/auth';
import { setAnalyticsService } from '@tessaline/mobile-common';
import { createAnalyticsRecorder, type AnalyticsRecorder } from '@tessaline/mobile-common/testing';
import type { StoredWorker } from '../storage';
import { useConnectEnterprise } from './useConnectEnterprise';
import {
  apiAuthService,
  currentRoute,
  fakeReachabilityMonitor,
  makeWorker,
  mockSettings,
  type Observed,
  renderScreen,
  settle,
  setUpSignInTests,
  storedWorker,
  tokenResult,
  useExposed,
} from '@app-test';

/**
 * This is what createApiError() gives without arguments. A refused account and a failed profile
 * load both end in it, so the tests tell them apart by the stored list, the messages and the
 * revocation request.
 */
const DEFAULT_ERROR = { code: 'INVALID_REQUEST_SYNTAX', message: '' };

/**
 * The key must come back as 'localize-key' among the login page's parameters. API_MODE 'api' makes
 * the provider step run unless start switches to mock mode.
 */
const env = setUpSignInTests({
  API_MODE: 'api',
  AUTH_LOKALISE_KEY: 'lokalise-key',
});
let analytics: AnalyticsRecorder;
beforeEach(() => {
  analytics = createAnalyticsRecorder();
  setAnalyticsService(analytics);
  // onUserAuthorized warns on the console about a failed profile load, which several tests cause
  // on purpose. restoreAllMocks below puts the real console back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // The analytics service is set globally, so it is cleared here to keep one test's recorder from
  // receiving events of a later one.
  setAnalyticsService(undefined);
  jest.restoreAllMocks();
});

const hookRef: { current?: ReturnType<typeof useConnectEnterprise> } = {};
function Caller() {
  useExposed(hookRef, useConnectEnterprise());
  return null;
}

/**
 * The values in stored are raw strings, just as the store holds them, so a record or a list has to
 * be passed as JSON.
 */
type Start = { online?: boolean; mock?: boolean; stored?: Record<string, string> };

/**
 * Settings and store entries are put in place before the render, so the hook meets them from its
 * first draw. The hook goes online only when isInternetReachable is exactly true. With online
 * false nothing is reported, and that is enough to take the offline branch.
 */
function start({ online = true, mock = false, stored = {} }: Start = {}) {
  if (mock) mockSettings.API_MODE = 'mock';
  for (const [key, value] of Object.entries(stored)) env.store.entries.set(key, value);
  const monitor = fakeReachabilityMonitor();
  const service = mock ? new AuthServiceMock() : apiAuthService(env.server.url);
  const { observed } = renderScreen(Caller, { service });
  if (online) monitor.report(true);
  // Resolves to the hook's [error, value] pair instead of rejecting, so a failed sign-in is
  // checked like a successful one. A success gives [undefined, true].
  const connect = async (account?: StoredWorker, options?: { silent?: boolean }) => {
    let pending: ReturnType<ReturnType<typeof useConnectEnterprise>['handleConnectEnterprise']>;
    // The run's start is drawn before it ends, as it is outside tests.
    act(() => {
      pending = hookRef.current!.handleConnectEnterprise(account, options);
    });
    // Checked on each run, even one that is refused at once: the caller must see loading before
    // any outcome.
    expect(hookRef.current?.loading).toBe(true);
    const pair = await act(() => pending);
    // The pair can arrive before the last state and route updates are drawn, so the assertions
    // wait for these too.
    await settle();
    return pair;
  };
  return { observed, connect };
}

/**
 * The worker sits under data because the profile is read from the data field of the response body.
 */
const answerProfile = (worker: object, status = 200) =>
  env.server.json('/v1/me', status, { data: worker });
/**
 * An absent entry reads as an empty list, so expecting [] covers both a list never written and one
 * that was emptied.
 */
const storedList = () => JSON.parse(env.store.entries.get('enterprises') ?? '[]') as StoredWorker[];
const lastUsed = () =>
  JSON.parse(env.store.entries.get('LAST_USED_WORKER_DATA') ?? 'null') as StoredWorker | null;
const events = () => analytics.events().map((event) => event.name);
const paths = () => env.server.requests.map((request) => request.path);
/**
 * Both halves are compared together, because a sign-in puts the worker and its token set into the
 * auth context in one dispatch, and a refused one must leave both undefined.
 */
const signedIn = (observed: Observed) => ({
  worker: observed.auth.worker,
  authUser: observed.auth.authUser,
});

describe('online, api mode', () => {
  it('adds a new account through the login page and lands on the tabs in its look', async () => {
    // The starting text makes the later toBeUndefined check fail if the login page was never
    // opened.
    let refreshTokenAtLogin: string | undefined = 'not looked at';
    const authorize = env.oidc.authorize;
    // Wraps the fake's authorize to read the global token entry at the moment the login page
    // opens. Another account's token must already be gone by then, because connectOnline clears
    // the entry when no account is given.
    env.oidc.authorize = (settings) => {
      refreshTokenAtLogin = env.store.entries.get('refresh_token');
      return authorize(settings);
    };
    env.oidc.willAnswer('authorize', tokenResult());
    answerProfile(makeWorker());
    const { observed, connect } = start({ stored: { refresh_token: 'another-accounts-token' } });

    const [error, value] = await connect();

    expect([error, value]).toEqual([undefined, true]);
    expect(refreshTokenAtLogin).toBeUndefined();
    expect(env.oidc.calls.map((call) => call.operation)).toEqual(['authorize']);
    const extra = env.oidc.calls[0].settings.additionalParameters;
    expect(extra).toMatchObject({
      'localize-key': 'lokalise-key',
      acr_values: 'tenant:worker',
      ui_locales: 'en',
      prompt: 'login',
    });
    // A new account has no id yet, so there is nothing to hint to the provider.
    expect(extra).not.toHaveProperty('login_hint');

    const profileRequest = env.server.requests.find((request) => request.path === '/v1/me');
    expect(profileRequest?.headers).toMatchObject({
      authorization: expect.stringMatching(/^Bearer [\w-]+\.[\w-]+\.signature$/),
      'x-qov-app-id': 'tessaline-test',
    });
    expect(profileRequest?.headers['x-qov-language']).toBeUndefined();

    const stored = storedList();
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({
      ...makeWorker(),
      authUser: { refresh_token: 'new-refresh-token', id_token: 'id-token' },
    });
    // The record that was stored is handed on unchanged as the last used one, token set included.
    expect(lastUsed()).toEqual(stored[0]);
    expect(env.store.entries.get('refresh_token')).toBe('new-refresh-token');
    expect(env.store.entries.get('was_logged')).toBe('true');

    // The stored record holds worker and token set together. They are split before the dispatch,
    // so the worker in the context equals the bare profile.
    expect(observed.auth.worker).toEqual(makeWorker());
    expect(observed.auth.authUser).toEqual(stored[0].authUser);
    expect(observed.region).toBe('tasquera');
    expect(currentRoute()?.name).toBe('BOTTOM_NAV');
    expect(events()).toEqual(['logged_in']);
    // The value true keeps loading on after success, so the calling screen cannot be pressed again
    // while the stack reset removes it.
    expect(hookRef.current?.loading).toBe(true);
  });

  it('reconnects silently with the account’s own refresh token, without the browser', async () => {
    env.oidc.willAnswer('refresh', tokenResult('rotated-token'));
    answerProfile(makeWorker());
    const { connect } = start({ stored: { refresh_token: 'another-accounts-token' } });

    await expect(connect(storedWorker('account-token'), { silent: true })).resolves.toEqual([
      undefined,
      true,
    ]);
    // The entry started as 'another-accounts-token'. connectOnline overwrote it with
    // 'account-token' before the refresh, which is why the provider receives the right one, and
    // the rotated token then replaces it.
    expect(env.oidc.calls).toEqual([
      expect.objectContaining({ operation: 'refresh', refreshToken: 'account-token' }),
    ]);
    expect(env.store.entries.get('refresh_token')).toBe('rotated-token');
    expect(currentRoute()?.name).toBe('BOTTOM_NAV');
  });

  it('fails a silent reconnect without a stored token copy, opening nothing', async () => {
    const { observed, connect } = start({ stored: { refresh_token: 'another-accounts-token' } });

    // With null the global entry is removed first, so the refresh fails before it calls the
    // provider. A silent run has no login page to fall back on.
    const [error] = await connect(storedWorker(null), { silent: true });

    expect(error).toEqual(new Error("Your token doesn't exist"));
    expect(hookRef.current?.error).toBe(error);
    expect(hookRef.current?.loading).toBe(false);
    expect(env.oidc.calls).toEqual([]);
    // The other account's token is not put back after the failure.
    expect(env.store.entries.has('refresh_token')).toBe(false);
    expect(events()).toEqual(['login_error']);
    expect(signedIn(observed)).toEqual({ worker: undefined, authUser: undefined });
    expect(currentRoute()?.name).toBe('CALLER');
  });

  // The hint is the middle part of the id: '7-445566-2' gives '445566', while 'plain' has no such
  // part and gives undefined.
  it.each([
    ['a three-part id', '7-445566-2', '445566'],
    ['an id without "-"', 'plain', undefined],
  ])('opens the login page after a refused refresh, hinting %s', async (_name, id, hint) => {
    env.oidc.willAnswer('refresh', new OidcClientError('http_error', 'refused', { status: 401 }));
    env.oidc.willAnswer('authorize', tokenResult());
    answerProfile(makeWorker({ id }));
    const { connect } = start();

    await expect(connect(storedWorker('old-token', { id }))).resolves.toEqual([undefined, true]);
    expect(env.oidc.calls.map((call) => call.operation)).toEqual(['refresh', 'authorize']);
    const extra = env.oidc.calls[1].settings.additionalParameters ?? {};
    expect(extra.login_hint).toBe(hint);
  });

  it('opens the login page without trying a refresh for an account without a token copy', async () => {
    env.oidc.willAnswer('authorize', tokenResult());
    answerProfile(makeWorker());
    const { connect } = start();
    await connect(storedWorker(null));
    // The refresh fails before it reaches the provider, then the login page opens.
    expect(env.oidc.calls.map((call) => call.operation)).toEqual(['authorize']);
    // The default test worker has the id '1-100234-1', hence the hint '100234'.
    expect(env.oidc.calls[0].settings.additionalParameters?.login_hint).toBe('100234');
  });

  it.each([
    ['a disabled employer', { employer: { ...makeWorker().employer, status: 'DISABLED' } }],
    ['an invalid worker', { status: 'INVALID' }],
  ] as const)('stores and refuses %s, telling the accounts screen', async (_name, change) => {
    env.oidc.willAnswer('refresh', tokenResult('rotated-token'));
    answerProfile(makeWorker(change));
    const { observed, connect } = start({ stored: { LAST_USED_WORKER_DATA: '{"id":"9-1-1"}' } });

    const [error] = await connect(storedWorker('account-token'), { silent: true });

    expect(error).toEqual(DEFAULT_ERROR);
    // The account is stored before it is checked, so the list carries the new status and a later
    // offline attempt is refused as well.
    expect(storedList()).toEqual([expect.objectContaining({ ...change, id: '1-100234-1' })]);
    expect(observed.messages).toEqual([{ target: 'ENTERPRISES_LOGIN' }]);
    expect(env.store.entries.get('refresh_token')).toBe('rotated-token');
    // The refusal comes before the dispatch step, so the earlier last used account, the auth
    // context and the region stay as they were.
    expect(lastUsed()).toEqual({ id: '9-1-1' });
    expect(signedIn(observed)).toEqual({ worker: undefined, authUser: undefined });
    expect(observed.region).toBe('vondra');
    expect(currentRoute()?.name).toBe('CALLER');
    // Revocation is kept for a profile that could not be loaded or stored. A refused account was
    // both, so its rotated token remains.
    expect(paths()).not.toContain('/connect/revocation');
    // The login event is logged right after the provider's step, before the profile is known, so a
    // refused account leaves both events.
    expect(events()).toEqual(['logged_in', 'login_error']);
  });

  // The columns are the profile's status, the liveness status and the final route. A 502 alone is
  // not enough for the maintenance screen: the liveness probe has to fail as well.
  it.each([
    ['401', 401, 200, 'CALLER'],
    ['502 while the back end is alive', 502, 200, 'CALLER'],
    ['502 while the back end is down', 502, 502, 'MAINTENANCE'],
  ])('revokes the tokens when the profile answers %s', async (_name, status, liveness, route) => {
    env.oidc.willAnswer('authorize', tokenResult());
    env.server.json('/v1/me', status, { code: 'UNAUTHORIZED', message: 'no' });
    env.server.json('/liveness', liveness, {});
    const { observed, connect } = start();

    const [error] = await connect();

    expect(error).toEqual(DEFAULT_ERROR);
    expect(paths()).toContain('/connect/revocation');
    // The provider's step had already succeeded here, so these entries being absent shows that the
    // revocation also cleans the device.
    expect(env.store.entries.has('refresh_token')).toBe(false);
    expect(env.store.entries.has('was_logged')).toBe(false);
    expect(storedList()).toEqual([]);
    expect(signedIn(observed)).toEqual({ worker: undefined, authUser: undefined });
    // The liveness probe runs beside the failing request.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(currentRoute()?.name).toBe(route);
    // Only the 502 rows may probe, since a 401 already proves that the back end answers.
    expect(paths().includes('/liveness')).toBe(status === 502);
  });

  // The columns are the provider's status, the route, the ids left in the list and whether the
  // account is still the last used one. A 502 may pass, so the account is kept. A 400 is final: of
  // '1-100234-1' and '2-200-1' only the second remains.
  it.each([
    ['"502": maintenance', 502, 'MAINTENANCE', ['1-100234-1', '2-200-1'], true],
    ['"400": the account is forgotten', 400, 'SPLASH', ['2-200-1'], false],
  ])('acts on a provider failure %s', async (_name, status, route, remaining, stillLastUsed) => {
    const failure = new OidcClientError('http_error', 'provider failed', { status });
    env.oidc.willAnswer('refresh', failure);
    const account = storedWorker('account-token');
    const other = storedWorker('other', { id: '2-200-1' });
    const { connect } = start({
      stored: {
        enterprises: JSON.stringify([account, other]),
        LAST_USED_WORKER_DATA: JSON.stringify(account),
        refresh_token: 'account-token',
      },
    });

    const [error] = await connect(account, { silent: true });

    // The provider's own error object reaches the caller, unlike a profile failure, which is
    // replaced by the default record.
    expect(error).toBe(failure);
    expect(currentRoute()?.name).toBe(route);
    expect(storedList().map((record) => record.id)).toEqual(remaining);
    expect(lastUsed() !== null).toBe(stillLastUsed);
    // The stored refresh token is the last used account's: it goes with it.
    expect(env.store.entries.has('refresh_token')).toBe(stillLastUsed);
    expect(events()).toEqual(['login_error']);
  });

  it('keeps the last used account when a "400" refuses another one', async () => {
    env.oidc.willAnswer('refresh', new OidcClientError('http_error', 'refused', { status: 400 }));
    const lastOne = storedWorker('other', { id: '2-200-1' });
    // The refused account is '1-100234-1' and the last used one is '2-200-1', so forgetting the
    // first must leave this entry alone. The refused one is not in the stored list either, which
    // must not matter.
    const { connect } = start({ stored: { LAST_USED_WORKER_DATA: JSON.stringify(lastOne) } });
    await connect(storedWorker('account-token'), { silent: true });
    expect(lastUsed()?.id).toBe('2-200-1');
  });

  it('changes nothing when the worker cancels the login page', async () => {
    const cancel = new OidcClientError('cancel', 'The sign-in was cancelled');
    env.oidc.willAnswer('authorize', cancel);
    const { observed, connect } = start({ stored: { refresh_token: 'another-accounts-token' } });
    // The cancel carries no status, so neither the maintenance nor the forget branch runs and the
    // worker stays on the calling screen.
    await expect(connect()).resolves.toEqual([cancel, undefined]);
    expect(currentRoute()?.name).toBe('CALLER');
    expect(storedList()).toEqual([]);
    expect(signedIn(observed).worker).toBeUndefined();
  });

  // With the set-up enforced, absent settings and an empty number both count as pending. Only a
  // real number lets the worker through to the tabs.
  it.each([
    ['without any settings', undefined, 'TFA_PHONE'],
    ['with an empty number', { mobilePhoneNumber: '' }, 'TFA_PHONE'],
    ['with a number', { mobilePhoneNumber: '+32470000001' }, 'BOTTOM_NAV'],
  ])('sends a worker %s to the mandatory two-factor set-up', async (_name, settings, route) => {
    env.oidc.willAnswer('authorize', tokenResult());
    const profile = makeWorker();
    // The settings are removed first, so the first row sends a profile without the key at all:
    // spreading undefined adds nothing.
    delete profile.secondFactorAuthenticationSettings;
    answerProfile({
      ...profile,
      ...(settings && { secondFactorAuthenticationSettings: settings }),
    });
    const { observed, connect } = start({
      stored: { CONFIG: JSON.stringify({ enforceSecondFactorAuthentication: true }) },
    });

    await connect();

    expect(currentRoute()?.name).toBe(route);
    // The worker enters the auth context before the route is chosen, so the set-up screen has a
    // worker to act for.
    expect(observed.auth.worker?.id).toBe('1-100234-1');
    if (route === 'TFA_PHONE') {
      // Mode 0 is the value of the mandatory mode. The region is still the starting one, because
      // the theme is dispatched only on the way to the tabs.
      expect(currentRoute()?.params).toEqual({ mode: 0 });
      expect(observed.region).toBe('vondra');
    } else {
      expect(observed.region).toBe('tasquera');
    }
  });
});

describe('offline', () => {
  it('refuses to add a new account', async () => {
    const { connect } = start({ online: false });
    const [error] = await connect();
    // A new account needs the provider and the profile, so the run stops before it touches
    // anything.
    expect(error).toEqual(new Error("Can't connect new worker in offline mode"));
    expect(events()).toEqual(['login_error']);
  });

  it('signs a stored account with a refresh token in as it was stored, without a request', async () => {
    const account = storedWorker('account-token');
    const { observed, connect } = start({ online: false, stored: { refresh_token: 'kept' } });

    await expect(connect(account)).resolves.toEqual([undefined, true]);

    expect(env.server.requests).toEqual([]);
    expect(env.oidc.calls).toEqual([]);
    expect(lastUsed()).toEqual(account);
    expect(observed.auth.authUser).toEqual(account.authUser);
    expect(observed.auth.worker).toEqual(makeWorker());
    expect(observed.region).toBe('tasquera');
    // Only the online path writes the global token entry. Here it stays 'kept' although the
    // account's own copy is 'account-token'.
    expect(env.store.entries.get('refresh_token')).toBe('kept');
    expect(currentRoute()?.name).toBe('BOTTOM_NAV');
  });

  // The last column is the number of alerts: a silent run must not interrupt the worker with one.
  it.each([
    ['not silent', false, 1],
    ['silent', true, 0],
  ])(
    'ends %s without a sign-in for an account without refresh token',
    async (_n, silent, shown) => {
      const { connect } = start({ online: false });
      await expect(connect(storedWorker(null), { silent })).resolves.toEqual([
        undefined,
        undefined,
      ]);
      expect(env.alerts.alerts).toHaveLength(shown);
      if (shown) {
        expect(env.alerts.last()).toMatchObject({
          title: 'Internet connection required',
          message: 'This worker was signed out. You need internet to log in your account.',
          buttons: [{ text: 'OK' }],
        });
      }
      // Ending without a sign-in is neither success nor failure. The value is undefined, not true,
      // so loading drops and the worker can choose another account.
      expect(hookRef.current).toMatchObject({ loading: false, error: undefined });
      expect(currentRoute()?.name).toBe('CALLER');
    },
  );

  it.each([
    ['a disabled employer', { employer: { ...makeWorker().employer, status: 'DISABLED' } }],
    ['an invalid worker', { status: 'INVALID' }],
  ] as const)('refuses a stored account of %s as the back end would', async (_name, change) => {
    // No profile can be fetched, so the status stored with the account decides. It is checked
    // before the dispatch, which is why no last used account is written.
    const { observed, connect } = start({ online: false });
    const [error] = await connect(storedWorker('account-token', change));
    expect(error).toEqual(DEFAULT_ERROR);
    expect(observed.messages).toEqual([{ target: 'ENTERPRISES_LOGIN' }]);
    expect(signedIn(observed).worker).toBeUndefined();
    expect(lastUsed()).toBeNull();
    expect(currentRoute()?.name).toBe('CALLER');
  });
});

describe('mock mode', () => {
  it('adds an account from the fake back end without the browser or the token entry', async () => {
    // The device still counts as online, so this takes the online path with its provider step left
    // out, and with it the rewrite of the token entry.
    const { observed, connect } = start({ mock: true, stored: { refresh_token: 'untouched' } });

    await expect(connect()).resolves.toEqual([undefined, true]);

    expect(env.oidc.calls).toEqual([]);
    expect(env.server.requests).toEqual([]);
    expect(env.store.entries.get('refresh_token')).toBe('untouched');
    expect(events()).toEqual(['logged_in']);
    expect(storedList().map((record) => record.id)).toEqual([MOCK_WORKER_ID]);
    expect(storedList()[0].authUser).toMatchObject({ access_token: '', refresh_token: '' });
    expect(observed.auth.worker?.id).toBe(MOCK_WORKER_ID);
    expect(observed.region).toBe('orlenne');
    expect(currentRoute()?.name).toBe('BOTTOM_NAV');
  });

  it('reconnects a stored account under its own id', async () => {
    const { observed, connect } = start({ mock: true });
    // In mock mode the account's id is passed along with the profile call, so the fake back end
    // answers as '7-555-1' and not as its default worker.
    await connect(storedWorker('', { id: '7-555-1' }), { silent: true });
    expect(observed.auth.worker?.id).toBe('7-555-1');
  });
});
