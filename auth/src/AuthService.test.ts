/*
 * Checks how the service signs a worker or customer in, refreshes and revokes tokens, and reports
 * the current user. A fake provider takes queued outcomes and records its calls, while a memory
 * store stands in for device storage; both are installed through module-level setters, so they
 * must be in place before a service is used. Access and id tokens are held by the service, whereas
 * the refresh token is read back from the store, which is why many tests seed or inspect store
 * entries directly. Revocation bypasses the fake provider and goes through fetch to a local HTTP
 * server.
 */
import { setKeyValueStore } from '@tessaline/mobile-common';
import {
  createMemoryKeyValueStore,
  type MemoryKeyValueStore,
} from '@tessaline/mobile-common/testing';
import { AuthService } from './AuthService';
import { AuthStorageKeys, Tenant } from './AuthStorageKeys';
import { setOidcClient } from './oidc';
import { createOidcClientFake, type OidcClientFake } from './testing';
import { OidcClientError, type OidcConfig } from './oidc/OidcClient';
import { RegionType } from './RegionType';
import {
  closedPortUrl,
  makeJwt,
  nodeFetch,
  startLocalServer,
  type LocalServer,
} from './testSupport/localHttp';

/**
 * In seconds, the unit of a JWT's `exp`, while Date.UTC gives milliseconds; code that sets the
 * clock multiplies by 1000 again.
 */
const NOW = Date.UTC(2024, 2, 31, 0, 30) / 1000;

/**
 * Shared by all tests, so it is frozen: a service that changed its settings in place would leak
 * into later tests. The freeze is shallow and does not cover the `scopes` array.
 */
const oidc: OidcConfig = Object.freeze({
  warmAndPrefetchBrowser: true,
  issuer: 'https://identity.tessaline.example',
  clientId: 'worker-app',
  clientSecret: 'not-a-real-secret',
  redirectUrl: 'quillmate://callback',
  scopes: ['openid', 'offline_access'],
}) as OidcConfig;

/**
 * Expectations call this a second time instead of keeping the first token, so equal claims must
 * give equal text.
 */
const accessToken = (exp = NOW + 300) => makeJwt({ sub: 'user-1', scope: ['openid', 'api'], exp });
/**
 * Overrides can replace a token but not leave one out; tests that need a result without a refresh
 * or id token write the object by hand.
 */
const tokens = (
  overrides: Partial<{ accessToken: string; idToken: string; refreshToken: string }> = {},
) => ({
  accessToken: accessToken(),
  idToken: 'id-token-1',
  refreshToken: 'refresh-1',
  ...overrides,
});

let store: MemoryKeyValueStore;
let provider: OidcClientFake;

/** Lets the writes that the service issues without waiting reach the store. */
const settle = () => store.getItem('settle');

beforeEach(() => {
  // The frozen clock makes lifetimes exact: a token with `exp` NOW + 300 has 300 seconds left,
  // however slowly the test runs.
  jest.useFakeTimers({ now: NOW * 1000 });
  store = createMemoryKeyValueStore();
  setKeyValueStore(store);
  provider = createOidcClientFake();
  setOidcClient(provider);
});

afterEach(() => {
  jest.useRealTimers();
  setKeyValueStore(undefined);
  setOidcClient(undefined);
});

/**
 * The default region is one in which a forced password login leaves the client id as configured,
 * so only the region test sees a changed id.
 */
const service = (targetRegion: RegionType = RegionType.VONDRA, fetch = nodeFetch) =>
  new AuthService({ oidc, targetRegion, fetch });

describe('authorizeUser', () => {
  // The rows pin when a parameter is left out: an empty or missing language gives no `ui_locales`,
  // a missing user id no `login_hint`, but a missing `lokaliseKey` still sends an empty
  // `localize-key`. `prompt` is dropped only for a customer with "was_logged"; a worker gets it
  // even then.
  it.each([
    {
      name: 'worker, language, nothing stored',
      params: { tenant: Tenant.WORKER, language: 'en' },
      stored: {},
      expected: {
        'localize-key': '',
        acr_values: 'tenant:worker',
        ui_locales: 'en',
        prompt: 'login',
      },
    },
    {
      name: 'worker with a login hint and "was_logged"',
      params: { tenant: Tenant.WORKER, lokaliseKey: 'key-1', userId: '4567', language: '' },
      stored: { was_logged: 'true' },
      expected: {
        'localize-key': 'key-1',
        acr_values: 'tenant:worker',
        login_hint: '4567',
        prompt: 'login',
      },
    },
    {
      name: 'customer with "was_logged"',
      params: { tenant: Tenant.CUSTOMER, language: 'fr' },
      stored: { was_logged: 'true' },
      expected: { 'localize-key': '', acr_values: 'tenant:customer', ui_locales: 'fr' },
    },
    {
      name: 'customer without "was_logged"',
      params: { tenant: Tenant.CUSTOMER },
      stored: {},
      expected: { 'localize-key': '', acr_values: 'tenant:customer', prompt: 'login' },
    },
  ])('sends the extra parameters in order: $name', async ({ params, stored, expected }) => {
    for (const [key, value] of Object.entries(stored)) store.entries.set(key, value);
    provider.willAnswer('authorize', tokens());
    await service().authorizeUser(params);

    const [call] = provider.calls;
    expect(call?.operation).toBe('authorize');
    // Compared as lists of pairs because toEqual on two objects ignores key order, and the order
    // is part of what is tested.
    expect(Object.entries(call?.settings.additionalParameters ?? {})).toEqual(
      Object.entries(expected),
    );
    expect(call?.settings).toMatchObject({ ...oidc, scopes: oidc.scopes });
  });

  it.each([
    { region: RegionType.ORLENNE, clientId: 'worker-app-local' },
    { region: RegionType.VONDRA, clientId: 'worker-app' },
  ])(
    'forced password login in $region uses client $clientId once',
    async ({ region, clientId }) => {
      // The refresh that follows the login shows that the "-local" client id lasts for one
      // authorization: in ORLENNE the calls use worker-app-local and then worker-app.
      store.entries.set(AuthStorageKeys.REFRESH_TOKEN, 'refresh-0');
      provider.willAnswer('authorize', tokens()).willAnswer('refresh', tokens());
      const auth = service(region);
      await auth.authorizeUser({ tenant: Tenant.WORKER, forceLoginPassword: true });
      await auth.refreshUserToken();

      expect(provider.calls.map((call) => call.settings.clientId)).toEqual([
        clientId,
        'worker-app',
      ]);
      expect(oidc.clientId).toBe('worker-app');
    },
  );

  it('holds the new tokens, stores the refresh token and "was_logged"', async () => {
    provider.willAnswer('authorize', tokens());
    const auth = service();
    await auth.authorizeUser({ tenant: Tenant.WORKER });

    // Read without settle(), unlike after a refresh: these writes must have reached the store by
    // the time authorizeUser resolves.
    expect(store.entries.get(AuthStorageKeys.WAS_LOGGED)).toBe('true');
    expect(store.entries.get(AuthStorageKeys.REFRESH_TOKEN)).toBe('refresh-1');
    // `expires_at` is the token's `exp`, and `expires_in` is that minus the clock, here 300. The
    // `scope` claim shows up under both `scope` and `scopes`.
    await expect(auth.getUser()).resolves.toEqual({
      id_token: 'id-token-1',
      access_token: accessToken(),
      refresh_token: 'refresh-1',
      session_state: '',
      token_type: '',
      scope: ['openid', 'api'],
      profile: {},
      expires_at: NOW + 300,
      state: '',
      expired: false,
      expires_in: 300,
      scopes: ['openid', 'api'],
    });
  });

  it('passes a provider failure on unchanged and stores nothing', async () => {
    const failure = new OidcClientError('http_error', 'refused', { status: 502 });
    store.entries.set(AuthStorageKeys.REFRESH_TOKEN, 'refresh-0');
    provider.willAnswer('authorize', failure);
    const auth = service();

    // toBe demands the same error object, so wrapping or copying it would fail here and callers
    // keep its code and status.
    await expect(auth.authorizeUser({ tenant: Tenant.WORKER })).rejects.toBe(failure);
    expect(Object.fromEntries(store.entries)).toEqual({ refresh_token: 'refresh-0' });
    // A refresh token in the store is not enough for getUser; it also needs tokens held from a
    // successful sign-in or refresh.
    await expect(auth.getUser()).rejects.toThrow('Undefined tokens');
  });
});

describe('refreshUserToken', () => {
  it.each([
    { name: 'nothing stored', stored: undefined },
    { name: 'an empty text', stored: '' },
  ])('fails before any request with $name', async ({ stored }) => {
    // The undefined row leaves the key absent, while the other stores an empty text; both must
    // count as having no token.
    if (stored !== undefined) store.entries.set(AuthStorageKeys.REFRESH_TOKEN, stored);
    await expect(service().refreshUserToken()).rejects.toThrow("Your token doesn't exist");
    expect(provider.calls).toEqual([]);
  });

  it('refreshes with the stored token and the unchanged settings', async () => {
    store.entries.set(AuthStorageKeys.REFRESH_TOKEN, 'refresh-0');
    const result = tokens();
    provider.willAnswer('refresh', result);

    await expect(service().refreshUserToken()).resolves.toEqual(result);
    expect(provider.calls).toEqual([
      { operation: 'refresh', settings: oidc, refreshToken: 'refresh-0' },
    ]);
    // refreshUserToken resolves without waiting for its write of the new refresh token, so the
    // store is read only after settle().
    await settle();
    expect(store.entries.get(AuthStorageKeys.REFRESH_TOKEN)).toBe('refresh-1');
  });

  it('keeps the stored refresh token when the result has none', async () => {
    store.entries.set(AuthStorageKeys.REFRESH_TOKEN, 'refresh-0');
    provider.willAnswer('refresh', { accessToken: accessToken(), idToken: 'id-2' });
    const auth = service();
    await auth.refreshUserToken();

    await expect(auth.getUser()).resolves.toMatchObject({
      refresh_token: 'refresh-0',
      id_token: 'id-2',
    });
  });

  // Unlike the refresh token, a missing id token is not carried over: the second refresh replaces
  // the held pair, and getUser then fails because it needs both.
  it('drops the held id token when the result has none', async () => {
    store.entries.set(AuthStorageKeys.REFRESH_TOKEN, 'refresh-0');
    provider.willAnswer('refresh', tokens()).willAnswer('refresh', { accessToken: accessToken() });
    const auth = service();
    await auth.refreshUserToken();
    await auth.refreshUserToken();

    await expect(auth.getUser()).rejects.toThrow('Undefined tokens');
  });

  it('marks an access token whose expiry has passed as expired', async () => {
    store.entries.set(AuthStorageKeys.REFRESH_TOKEN, 'refresh-0');
    provider.willAnswer('refresh', tokens({ accessToken: accessToken(NOW - 60) }));
    const auth = service();
    await auth.refreshUserToken();

    // Half a second past NOW, a token that ended at NOW - 60 has -60.5 seconds left, so the value
    // is neither rounded nor cut off at zero.
    jest.setSystemTime(NOW * 1000 + 500);
    const user = await auth.getUser();
    expect(user.expired).toBe(true);
    expect(user.expires_in).toBeCloseTo(-60.5);
  });
});

describe('refreshOrAuthorize', () => {
  const params = { tenant: Tenant.WORKER, userId: '4567' };

  it('does not open the sign-in page when the refresh succeeds', async () => {
    store.entries.set(AuthStorageKeys.REFRESH_TOKEN, 'refresh-0');
    provider.willAnswer('refresh', tokens());
    await expect(service().refreshOrAuthorize(params)).resolves.toBeUndefined();
    expect(provider.calls.map((call) => call.operation)).toEqual(['refresh']);
  });

  it.each([
    { name: 'no stored token', stored: undefined, refresh: [] },
    { name: 'a refused refresh', stored: 'refresh-0', refresh: [new Error('invalid_grant')] },
  ])('opens the sign-in page with the login hint after $name', async ({ stored, refresh }) => {
    if (stored) store.entries.set(AuthStorageKeys.REFRESH_TOKEN, stored);
    // Queues nothing in the first row, where the refresh fails before it reaches the provider.
    for (const outcome of refresh) provider.willAnswer('refresh', outcome);
    provider.willAnswer('authorize', tokens());
    await service().refreshOrAuthorize(params);

    // Looked up by operation, not position, because the refused refresh is recorded ahead of the
    // authorization in the second row.
    const authorize = provider.calls.find((call) => call.operation === 'authorize');
    expect(authorize?.settings.additionalParameters?.login_hint).toBe('4567');
  });
});

describe('bound operations', () => {
  it('work when called apart from the service', async () => {
    provider.willAnswer('authorize', tokens());
    // Destructuring drops the receiver, so these calls work only if each operation is bound to its
    // instance.
    const { authorizeUser, getUser, getClientId } = service();
    await authorizeUser({ tenant: Tenant.WORKER });
    await expect(getUser()).resolves.toMatchObject({ id_token: 'id-token-1' });
    expect(getClientId()).toBe('');
  });
});

describe('revokeUserToken on the wire', () => {
  let server: LocalServer;

  beforeEach(async () => {
    // The outer hook has already installed fake timers, and real network traffic should not run
    // under them. With the real clock the sample tokens are long expired, so tests in this group
    // should not check `expired` or `expires_in`.
    jest.useRealTimers();
    server = await startLocalServer();
  });
  afterEach(() => server.close());

  // Signs in through the fake provider but points the issuer at the local server, so only the
  // revocation travels over HTTP. `user_id` is seeded as a key that revocation must remove,
  // `unrelated` as one it must leave.
  const signedIn = async (
    refreshToken: string,
    clientId = 'worker-app',
    settings: Partial<OidcConfig> = {},
  ) => {
    const auth = new AuthService({
      oidc: { ...oidc, issuer: `${server.url}/realm`, clientId, ...settings },
      targetRegion: RegionType.VONDRA,
      fetch: nodeFetch,
    });
    provider.willAnswer('authorize', tokens({ refreshToken }));
    await auth.authorizeUser({ tenant: Tenant.WORKER });
    store.entries.set('user_id', 'user-1');
    store.entries.set('unrelated', 'kept');
    return auth;
  };

  it('posts the form with client authentication, then clears every auth key', async () => {
    const auth = await signedIn('refresh-1');
    // `extra_key` was never stored, so clearing must also cope with names that are absent.
    await auth.revokeUserToken(['extra_key']);

    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe('/realm/connect/revocation');
    expect(request?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request?.headers.authorization).toBe(
      `Basic ${Buffer.from('worker-app:not-a-real-secret').toString('base64')}`,
    );
    expect(request?.body).toBe(
      'token=refresh-1&token_type_hint=refresh_token&client_id=worker-app',
    );
    expect(Object.fromEntries(store.entries)).toEqual({ unrelated: 'kept' });
  });

  it.each([
    { name: 'an empty secret', settings: { clientSecret: '' } },
    { name: 'no secret', settings: { clientSecret: undefined } },
  ])('posts the form without client authentication for $name', async ({ settings }) => {
    const auth = await signedIn('refresh-1', 'worker-app', settings);
    await auth.revokeUserToken();

    const [request] = server.requests;
    expect(request?.headers).not.toHaveProperty('authorization');
    expect(request?.body).toBe(
      'token=refresh-1&token_type_hint=refresh_token&client_id=worker-app',
    );
    expect(store.entries.has(AuthStorageKeys.REFRESH_TOKEN)).toBe(false);
  });

  it('form-encodes values outside the unreserved characters', async () => {
    // A space becomes %20 rather than "+", and a literal "+" becomes %2B, while ~ _ . and - pass
    // through. The "&" in the client id must be escaped or it would start a new form field.
    const auth = await signedIn('a b+c/d=e~f_g.h-i', 'app&co');
    await auth.revokeUserToken();
    expect(server.requests[0]?.body).toBe(
      'token=a%20b%2Bc%2Fd%3De~f_g.h-i&token_type_hint=refresh_token&client_id=app%26co',
    );
  });

  it('counts an error status as done: keys cleared, held tokens kept', async () => {
    server.answer({ status: 400, body: '{"error":"invalid_token"}' });
    const auth = await signedIn('refresh-1');
    await auth.revokeUserToken();

    expect(store.entries.has(AuthStorageKeys.REFRESH_TOKEN)).toBe(false);
    expect(store.entries.has(AuthStorageKeys.WAS_LOGGED)).toBe(false);
    // The access token comes from memory and survives, while the refresh token is read from the
    // cleared store and is therefore null.
    await expect(auth.getUser()).resolves.toMatchObject({
      access_token: accessToken(),
      refresh_token: null,
    });
  });

  it('fails on a transport failure and clears nothing', async () => {
    const auth = new AuthService({
      oidc: { ...oidc, issuer: await closedPortUrl() },
      targetRegion: RegionType.VONDRA,
      fetch: nodeFetch,
    });
    provider.willAnswer('authorize', tokens());
    await auth.authorizeUser({ tenant: Tenant.WORKER });

    // No response arrived, so the keys stay and the revocation can be tried again with the same
    // refresh token.
    await expect(auth.revokeUserToken()).rejects.toMatchObject({ code: 'ECONNREFUSED' });
    expect(store.entries.get(AuthStorageKeys.REFRESH_TOKEN)).toBe('refresh-1');
    expect(store.entries.get(AuthStorageKeys.WAS_LOGGED)).toBe('true');
  });

  it('sends an empty token when no refresh token is stored', async () => {
    const auth = await signedIn('refresh-1');
    // Removed from the store only. The empty `token=` shows that revocation reads the stored value
    // when it runs, not the one received at sign-in.
    store.entries.delete(AuthStorageKeys.REFRESH_TOKEN);
    await auth.revokeUserToken();
    expect(server.requests[0]?.body).toBe(
      'token=&token_type_hint=refresh_token&client_id=worker-app',
    );
  });

  // A stored "was_logged" does not stand in for held tokens; the check comes before both the
  // request and the clearing.
  it('fails with "Undefined tokens" before any authorization, sending and removing nothing', async () => {
    store.entries.set(AuthStorageKeys.WAS_LOGGED, 'true');
    const auth = new AuthService({
      oidc: { ...oidc, issuer: server.url },
      targetRegion: RegionType.VONDRA,
      fetch: nodeFetch,
    });
    await expect(auth.revokeUserToken()).rejects.toThrow('Undefined tokens');
    expect(server.requests).toEqual([]);
    expect(store.entries.get(AuthStorageKeys.WAS_LOGGED)).toBe('true');
  });

  it('fails before sending when the credentials cannot be encoded', async () => {
    // "é" fits in Latin1 but "€" does not, so building the Basic header throws. That happens ahead
    // of the request and the clearing, hence no recorded request and an untouched refresh token.
    const auth = new AuthService({
      oidc: { ...oidc, issuer: server.url, clientSecret: 'sécret€' },
      targetRegion: RegionType.VONDRA,
      fetch: nodeFetch,
    });
    provider.willAnswer('authorize', tokens());
    await auth.authorizeUser({ tenant: Tenant.WORKER });
    await expect(auth.revokeUserToken()).rejects.toThrow(/Latin1/);
    expect(server.requests).toEqual([]);
    expect(store.entries.get(AuthStorageKeys.REFRESH_TOKEN)).toBe('refresh-1');
  });
});
