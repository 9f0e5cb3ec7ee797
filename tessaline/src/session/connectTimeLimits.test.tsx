/*
 * Checks that a sign-in whose request gets no answer ends after 30 seconds, once for the token
 * request and once for the profile request. Each test makes the server hold one path, starts a
 * silent reconnect, waits until the request has really arrived and only then moves the fake clock.
 * Advancing earlier could pass the time before the limit's timer exists.
 */
import '../i18n/i18nSetup';
import { act } from '@testing-library/react-native';
import { createExpoOidcClient, setOidcClient } from '@tessaline/auth';
import { nodeFetch } from '@test-support/localHttpServer';
import { useConnectEnterprise } from './useConnectEnterprise';
import {
  apiAuthService,
  currentRoute,
  fakeReachabilityMonitor,
  renderScreen,
  setUpSignInTests,
  storedWorker,
  tokenResult,
  useExposed,
} from '@app-test';

// A back end and an identity provider that accept a request and never answer it: the sign-in
// still ends, at the time limit, in the failure path of the step that stalled.
const env = setUpSignInTests({ API_MODE: 'api' });
const hookRef: { current?: ReturnType<typeof useConnectEnterprise> } = {};
function Caller() {
  useExposed(hookRef, useConnectEnterprise());
  return null;
}

beforeEach(() => {
  // The sockets run on the real clock; the app's timers on the fake one.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Waits on the real setImmediate, which the fake timers leave alone; a faked one would never fire
 * here and the loop would hang.
 */
const received = (path: string) =>
  act(async () => {
    while (!env.server.requests.some((request) => request.path === path)) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
/**
 * The async variant also lets promise callbacks run between timers, which a sign-in that awaits
 * its steps needs.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Starts the reconnect without waiting for its end. The promise is returned inside an object
 * because an async function that returned it directly would wait for it to settle, and the clock
 * could not be moved first.
 */
async function reconnectSilently() {
  const monitor = fakeReachabilityMonitor();
  renderScreen(Caller, { service: apiAuthService(env.server.url) });
  monitor.report(true);
  let pending!: Promise<unknown>;
  act(() => {
    pending = hookRef.current!.handleConnectEnterprise(storedWorker('account-token'), {
      silent: true,
    });
  });
  // Shows whether the reconnect has ended without the test having to await it.
  const settled = jest.fn();
  void pending.then(settled);
  return { pending, settled };
}

it('ends a token request without answer at 30 s as a failed sign-in, freeing the buttons', async () => {
  // The Expo client replaces the prepared provider here, so the token request really goes to the
  // local server and can stall there.
  setOidcClient(createExpoOidcClient({ fetch: nodeFetch }));
  env.server.json('/.well-known/openid-configuration', 200, {
    authorization_endpoint: `${env.server.url}/connect/authorize`,
    token_endpoint: `${env.server.url}/connect/token`,
  });
  env.server.answerPath('/connect/token', 'hold');
  const { pending, settled } = await reconnectSilently();

  await received('/connect/token');
  // One millisecond short of the limit nothing may have ended; the next step brings the total to
  // exactly 30,000.
  await advance(29_999);
  expect(settled).not.toHaveBeenCalled();
  expect(hookRef.current?.loading).toBe(true);
  await advance(1);

  const [error] = (await act(() => pending)) as [unknown];
  expect(error).toMatchObject({ name: 'OidcClientError', code: 'network' });
  expect(hookRef.current?.loading).toBe(false);
  // Without tokens the sign-in must stop before it asks for the profile.
  expect(env.server.requests.map((request) => request.path)).not.toContain('/v1/me');
  expect(currentRoute()?.name).toBe('CALLER');
});

it('ends a profile request without answer at 30 s in the profile failure path', async () => {
  // The refresh is answered at once, which leaves the profile request as the only step that
  // stalls.
  env.oidc.willAnswer('refresh', tokenResult());
  env.server.answerPath('/v1/me', 'hold');
  const { pending, settled } = await reconnectSilently();

  await received('/v1/me');
  await advance(29_999);
  expect(settled).not.toHaveBeenCalled();
  await advance(1);

  const [error] = (await act(() => pending)) as [unknown];
  // The time limit gives the same error as any failed profile fetch, not one of its own.
  expect(error).toEqual({ code: 'INVALID_REQUEST_SYNTAX', message: '' });
  expect(hookRef.current?.loading).toBe(false);
  // The token set was revoked and nothing was stored.
  expect(env.server.requests.map((request) => request.path)).toContain('/connect/revocation');
  expect(env.store.entries.has('enterprises')).toBe(false);
});
