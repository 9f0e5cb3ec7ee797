/*
 * Runs both client hooks against a local HTTP server and inside a navigation container, so that
 * headers, error records and screen changes are checked as a caller would meet them. A small
 * component calls the hook under test and hands its newest client to the test after each render.
 * The test prepares an answer, sends a request, then looks at the recorded requests, the pair that
 * httpTo gives back, or the current route. The server and i18next are shared, so their state is
 * put back around each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { httpTo, type Api, type ApiError, type FieldValidation } from '@tessaline/api';
import { AuthAction, AuthProvider, useAuthDispatch } from '@tessaline/auth';
import { rootNavigationRef } from '../navigation/rootNavigation';
import { Screens } from '../navigation/Screens';
import { startLocalServer, type Answer, type LocalServer } from '@test-support/localHttpServer';
import { useApi, useApiWithoutAuth } from './useApi';
import { mockSettings } from '@app-test';

let server: LocalServer;
beforeAll(async () => {
  server = await startLocalServer({ answer: { status: 200, json: {} } });
  await i18next.init({ lng: 'en', resources: {}, showSupportNotice: false });
});
afterAll(() => server.close());
// Held answers are released too, so a test that fails while holding them cannot stall the next
// one. The base URL is filled in here because it is known only once the server has started.
beforeEach(() => {
  server.reset();
  server.releaseAnswers();
  Object.assign(mockSettings, { API_URL: server.url, API_MODE: 'api', APP_ID: 'tessaline-test' });
});
// i18next is one instance for all tests, so the change to French below would otherwise leak into
// later ones.
afterEach(() => i18next.changeLanguage('en'));

const DEFAULT_ERROR = { code: 'INVALID_REQUEST_SYNTAX', message: '' };
const Stack = createNativeStackNavigator();
const Blank = () => null;

type Holder = { api?: Api; dispatch?: ReturnType<typeof useAuthDispatch> };

/**
 * Draws a caller of the given hook in a stack that also holds SPLASH and MAINTENANCE, since the
 * failure handlers' reset needs those routes to land on.
 */
function renderApp(useHook: () => { Api: Api }) {
  const holder: Holder = {};
  function Caller({ onRender }: { onRender: (current: Holder) => void }) {
    const { Api } = useHook();
    const dispatch = useAuthDispatch();
    // Without a dependency list the effect runs after every render, so the holder gets the new
    // client when a sign-in rebuilds it.
    useEffect(() => {
      onRender({ api: Api, dispatch });
    });
    return <Text>caller</Text>;
  }
  render(
    <AuthProvider initialState={{}}>
      <NavigationContainer ref={rootNavigationRef}>
        <Stack.Navigator initialRouteName="CALLER">
          <Stack.Screen name="CALLER">
            {() => <Caller onRender={(current) => Object.assign(holder, current)} />}
          </Stack.Screen>
          <Stack.Screen name={Screens.SPLASH} component={Blank} />
          <Stack.Screen name={Screens.MAINTENANCE} component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthProvider>,
  );
  const api = () => holder.api as Api;
  return {
    api,
    // Gives an [error, response] pair instead of throwing; act also covers the state changes a
    // failure handler sets off.
    getMe: () => act(() => httpTo(api().workers.getMe())),
    signIn: (authUser: object | undefined) =>
      act(() => holder.dispatch?.({ type: AuthAction.UPDATE, payload: { authUser } })),
  };
}
const route = () => rootNavigationRef.getCurrentRoute()?.name;
const headersOf = (index: number) => server.requests[index].headers;

describe('useApi headers', () => {
  // The three ways getAuthHeader finds no usable token: no token set, no access_token member, and
  // a string of length 0. Each must leave the header out altogether.
  it.each([
    ['nobody is signed in', undefined],
    ['the token set has no access token', { refresh_token: 'r' }],
    ['the access token is empty', { access_token: '' }],
  ])('sends language and app id, and no authorization, when %s', async (_label, authUser) => {
    const app = renderApp(useApi);
    app.signIn(authUser);
    await app.getMe();
    expect(headersOf(0)).toMatchObject({
      'x-qov-language': 'en',
      'x-qov-app-id': 'tessaline-test',
    });
    expect(headersOf(0).authorization).toBeUndefined();
  });

  // The second request goes out after the switch to French but still says 'en', because the
  // headers are memoised on authUser alone. Only token-2 makes useApi read i18next.language again,
  // so the third says 'fr'.
  it('keeps the language it was built with until the token set changes', async () => {
    const app = renderApp(useApi);
    app.signIn({ access_token: 'token-1' });
    await app.getMe();
    await act(() => i18next.changeLanguage('fr'));
    await app.getMe();
    app.signIn({ access_token: 'token-2' });
    await app.getMe();
    expect(server.requests.map((request) => request.headers['x-qov-language'])).toEqual([
      'en',
      'en',
      'fr',
    ]);
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      'Bearer token-1',
      'Bearer token-1',
      'Bearer token-2',
    ]);
  });

  it('keeps its client between renders and makes a new one for a new token set', () => {
    const app = renderApp(useApi);
    const kept = app.api();
    // authUser was already undefined, so the memo's dependency is unchanged and the same client
    // object comes back.
    app.signIn(undefined);
    expect(app.api()).toBe(kept);
    app.signIn({ access_token: 'x' });
    expect(app.api()).not.toBe(kept);
  });

  it('sends the app id alone without authentication', async () => {
    const app = renderApp(useApiWithoutAuth);
    app.signIn({ access_token: 'token-1' });
    await app.getMe();
    expect(headersOf(0)['x-qov-app-id']).toBe('tessaline-test');
    expect(headersOf(0)['x-qov-language']).toBeUndefined();
    expect(headersOf(0).authorization).toBeUndefined();
  });
});

describe('useApi failures', () => {
  const validation: FieldValidation = { fieldName: 'emailAddress', errors: ['INVALID_FORMAT'] };
  // Each row gives a label, the server's answer and the expected record. A validation code without
  // validations falls back to the default record despite its message, while an empty list counts
  // as present. Otherwise one non-empty code or message keeps the body: { message: 'bad' } keeps
  // its message and takes the default code. A body that is not a record, or no answer, gives the
  // default.
  it.each<[string, () => void, Partial<ApiError>]>([
    [
      'a validation failure with its validations',
      () =>
        server.json('/v1/me', 400, {
          code: 'VALIDATION_EXCEPTION',
          message: 'invalid',
          validations: [validation],
        }),
      { code: 'VALIDATION_EXCEPTION', message: 'invalid', validations: [validation] },
    ],
    [
      'a validation failure without validations',
      () => server.json('/v1/me', 400, { code: 'VALIDATION_EXCEPTION', message: 'invalid' }),
      DEFAULT_ERROR,
    ],
    [
      'a validation failure with an empty list',
      () => server.json('/v1/me', 400, { code: 'VALIDATION_EXCEPTION', validations: [] }),
      { code: 'VALIDATION_EXCEPTION', message: '', validations: [] },
    ],
    [
      'a business error with its own members',
      () =>
        server.json('/v1/me', 409, {
          code: 'BUSINESS_SERVICE_ERROR',
          message: '',
          error: 'WORK_EXISTS',
          traceId: 't-1',
        }),
      { code: 'BUSINESS_SERVICE_ERROR', message: '', error: 'WORK_EXISTS', traceId: 't-1' },
    ],
    [
      'a 404 with a code and a message',
      () => server.json('/v1/me', 404, { code: 'ENTITY_NOT_FOUND', message: 'No such worker' }),
      { code: 'ENTITY_NOT_FOUND', message: 'No such worker' },
    ],
    [
      'a body with a message only',
      () => server.json('/v1/me', 400, { message: 'bad' }),
      { code: 'INVALID_REQUEST_SYNTAX', message: 'bad' },
    ],
    [
      'a body with neither code nor message',
      () => server.json('/v1/me', 400, { error: 'WORK_EXISTS' }),
      DEFAULT_ERROR,
    ],
    [
      'an HTML page',
      () =>
        server.answerPath('/v1/me', {
          status: 500,
          body: '<html><body>Internal error</body></html>',
          contentType: 'text/html',
        }),
      DEFAULT_ERROR,
    ],
    ['an empty body', () => server.answerPath('/v1/me', { status: 500 }), DEFAULT_ERROR],
    ['no answer', () => server.answerPath('/v1/me', 'drop'), DEFAULT_ERROR],
  ])('ends the call on %s with the right error record', async (_label, arrange, expected) => {
    arrange();
    const app = renderApp(useApi);
    const [error, response] = await app.getMe();
    expect(error).toEqual(expected);
    expect(response).toBeUndefined();
    // None of these failures is a 401 or a 502, so nobody is moved; a dropped connection does not
    // start the liveness probe either.
    expect(route()).toBe('CALLER');
  });

  it('sends the worker to the splash on a 401, and ends the call with the default record', async () => {
    server.json('/v1/me', 401, { code: 'UNAUTHORIZED', message: 'expired' });
    const app = renderApp(useApi);
    const [error] = await app.getMe();
    expect(error).toEqual(DEFAULT_ERROR);
    await waitFor(() => expect(route()).toBe(Screens.SPLASH));
  });

  // Only a 502 or silence from /liveness counts as down. A 500 is still an answer from the back
  // end, so the worker stays on the calling screen.
  it.each<{ probe: string; liveness: Answer; expected: string }>([
    { probe: 'answers 200', liveness: { status: 200, body: '{}' }, expected: 'CALLER' },
    { probe: 'answers 500', liveness: { status: 500 }, expected: 'CALLER' },
    { probe: 'answers 502', liveness: { status: 502 }, expected: Screens.MAINTENANCE },
    { probe: 'does not answer', liveness: 'drop', expected: Screens.MAINTENANCE },
  ])(
    'on a 502, when the liveness probe $probe, ends on $expected',
    async ({ liveness, expected }) => {
      server.answerPath('/v1/me', { status: 502 });
      server.answerPath('/liveness', liveness);
      const app = renderApp(useApi);
      const [error] = await app.getMe();
      expect(error).toEqual(DEFAULT_ERROR);
      // The handler starts the probe without waiting for it, so getMe can end before /liveness has
      // been requested.
      await waitFor(() =>
        expect(server.requests.map((request) => request.path)).toContain('/liveness'),
      );
      await waitFor(() => expect(route()).toBe(expected));
      const probe = server.requests.find((request) => request.path === '/liveness');
      // The probe's client reuses the failed client's headers but not its failure handler, so a
      // 502 on the probe cannot start another probe.
      expect(probe?.headers['x-qov-app-id']).toBe('tessaline-test');
    },
  );

  it('completes a call whose screen was closed with nothing, and moves nobody', async () => {
    server.json('/v1/me', 401, { code: 'UNAUTHORIZED', message: '' });
    server.holdAnswers();
    const app = renderApp(useApi);
    const pending = httpTo(app.api().workers.getMe());
    // The request must have reached the server before the unmount, so that its 401 arrives for a
    // caller that is already gone.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    screen.unmount();
    server.releaseAnswers();
    // With isMounted() false the handler returns undefined, which turns the rejection into a
    // success; httpTo then reports neither error nor response.
    await expect(pending).resolves.toEqual([null, undefined]);
    expect(route()).toBeUndefined();
  });
});

describe('useApiWithoutAuth failures', () => {
  it('ends a 401 with the default record and stays where it is', async () => {
    server.json('/v1/me', 401, { code: 'UNAUTHORIZED', message: 'expired' });
    const app = renderApp(useApiWithoutAuth);
    const result = await app.getMe();
    expect(result).toEqual([DEFAULT_ERROR, undefined]);
    expect(route()).toBe('CALLER');
  });

  // A useApi caller would get this code and message; the public handler looks at the status alone
  // and never reads the body.
  it('drops the details of any other failure', async () => {
    server.json('/v1/me', 404, { code: 'ENTITY_NOT_FOUND', message: 'No such worker' });
    const app = renderApp(useApiWithoutAuth);
    const result = await app.getMe();
    expect(result).toEqual([DEFAULT_ERROR, undefined]);
  });

  it('goes to the maintenance screen on a 502 when the back end is down', async () => {
    server.answerPath('/v1/configuration', { status: 502 });
    server.answerPath('/liveness', { status: 502 });
    const app = renderApp(useApiWithoutAuth);
    await act(() => httpTo(app.api().public.getGlobalConfig()));
    await waitFor(() => expect(route()).toBe(Screens.MAINTENANCE));
  });
});
