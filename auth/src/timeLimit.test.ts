/*
 * Checks that a request to the provider ends at its time limit and that an answer from a foreign
 * origin is refused. The first group drives fetchWithinLimit directly with scripted transports and
 * a fake clock. The last test goes through the whole auth service with a local server that holds
 * its answer, and then looks at what is left in the store.
 */
import { setKeyValueStore } from '@tessaline/mobile-common';
import { createMemoryKeyValueStore } from '@tessaline/mobile-common/testing';
import { AuthService } from './AuthService';
import { AuthStorageKeys, Tenant } from './AuthStorageKeys';
import { setOidcClient } from './oidc';
import type { FetchLike, PlainResponse } from './plainRequest';
import { createOidcClientFake } from './testing';
import { RegionType } from './RegionType';
import { fetchWithinLimit } from './timeLimit';
import { makeJwt, nodeFetch, startLocalServer } from './testSupport/localHttp';

const URL = 'https://identity.tessaline.example/connect/token';
/**
 * Gives a promise that stays pending, standing for an answer or a body that does not arrive.
 */
const never = <T>() => new Promise<T>(() => undefined);
const answer = (overrides: Partial<PlainResponse> = {}): PlainResponse => ({
  status: 200,
  text: async () => '{"access_token":"a"}',
  ...overrides,
});

describe('fetchWithinLimit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, FetchLike]>([
    ['no answer at all', () => never()],
    ['an answer whose body never comes', async () => answer({ text: never })],
  ])('fails at the limit on %s, aborting the request', async (_name, fetchFn) => {
    const signals: AbortSignal[] = [];
    const send = fetchWithinLimit((url, init) => {
      // Keeps the signal passed to the transport, so the test can see whether the request itself
      // was aborted and not merely given up on.
      if (init.signal) signals.push(init.signal);
      return fetchFn(url, init);
    }, 10_000);
    // The catch is attached before the clock moves; otherwise the rejection would occur with no
    // handler in place.
    const outcome = send(URL, { method: 'POST', headers: {} }).catch((error: Error) => error);

    // Checks both sides of the limit: at 9,999 ms the request is still open, and one more
    // millisecond reaches 10,000 and aborts it.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(signals[0]?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toEqual(new Error('No answer in time'));
    expect(signals[0]?.aborted).toBe(true);
  });

  // The origin decides, not the path: "/v2/token" on the same host is accepted although
  // "/connect/token" was asked for. An answer without a URL is accepted too.
  it.each([
    { from: 'another origin', url: 'https://elsewhere.example/connect/token', taken: false },
    { from: 'the same origin', url: 'https://identity.tessaline.example/v2/token', taken: true },
    { from: 'a transport that does not say', url: undefined, taken: true },
  ])('takes an answer from $from: $taken', async ({ url, taken }) => {
    const send = fetchWithinLimit(async () => answer({ url }), undefined);
    const outcome = send(URL, { method: 'GET', headers: {} });
    if (taken) await expect(outcome).resolves.toMatchObject({ status: 200 });
    else await expect(outcome).rejects.toThrow('The answer came from another origin');
  });
});

describe('a revocation the provider accepts and never answers', () => {
  it('fails after 30 s and clears nothing', async () => {
    const server = await startLocalServer();
    server.answerPath('/connect/revocation', 'hold');
    const store = createMemoryKeyValueStore();
    setKeyValueStore(store);
    const provider = createOidcClientFake();
    setOidcClient(provider);
    const auth = new AuthService({
      oidc: {
        issuer: server.url,
        clientId: 'worker-app',
        clientSecret: '',
        redirectUrl: 'quillmate://callback',
        scopes: ['openid'],
      },
      targetRegion: RegionType.VONDRA,
      fetch: nodeFetch,
    });
    provider.willAnswer('authorize', {
      accessToken: makeJwt({ exp: 2_000_000_000 }),
      idToken: 'id',
      refreshToken: 'refresh-1',
    });
    // Signing in puts the refresh token and the logged-in mark into the store, which the
    // assertions below expect to find unchanged.
    await auth.authorizeUser({ tenant: Tenant.WORKER });
    // The sockets run on the real clock; the service's timers on the fake one.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const outcome = auth.revokeUserToken().catch((error: Error) => error);
      // Waits on real event-loop turns until the server has the request. Moving the fake clock
      // earlier could pass the 30 s before the limit's timer had started.
      while (server.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(30_000);
      await expect(outcome).resolves.toEqual(new Error('No answer in time'));
      expect(store.entries.get(AuthStorageKeys.REFRESH_TOKEN)).toBe('refresh-1');
      expect(store.entries.get(AuthStorageKeys.WAS_LOGGED)).toBe('true');
    } finally {
      // The clock, the store and the provider are shared by the whole test process, so they are
      // put back even when an assertion fails.
      jest.useRealTimers();
      setKeyValueStore(undefined);
      setOidcClient(undefined);
      await server.close();
    }
  });
});
