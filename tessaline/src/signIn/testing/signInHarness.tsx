// Test support for the sign-in: a worker fixture, token sets, a `fetch` over node:http for the
// revocation, and the providers and routes a connect or a sign-out runs among.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import {
  AuthProvider,
  AuthService,
  AuthServiceMock,
  createOidcClientFake,
  setOidcClient,
  useAuthState,
  type OidcClientFake,
} from '@tessaline/auth';
import {
  createAlertRecorder,
  createMemoryKeyValueStore,
  setKeyValueStore,
  setSystemAlert,
  type AlertRecorder,
  type MemoryKeyValueStore,
} from '@tessaline/mobile-common';
import { ThemeProvider, useThemeState } from '@tessaline/mobile-ui';
import {
  makeJwt,
  nodeFetch,
  startLocalServer,
  type LocalServer,
} from '@test-support/localHttpServer';
import { rootNavigationRef } from '../../navigation/rootNavigation';
import { Screens } from '../../navigation/Screens';
import {
  GlobalConfigProvider,
  MessageQueue,
  NetInfoProvider,
  useMessageQueue,
  type QueueMessage,
} from '../../providers';
import type { StoredWorker } from '../../storage';
import type { SignInAuthState } from '../connectTypes';
import { useSignOut } from '../useSignOut';

export type SignInEnvironment = {
  /** The back end and the identity provider, on 127.0.0.1. */
  server: LocalServer;
  store: MemoryKeyValueStore;
  alerts: AlertRecorder;
  oidc: OidcClientFake;
};

/**
 * Registers what every sign-in test needs: one local server for the file, and for each test a
 * fresh key-value store, alert recorder and OpenID Connect fake, with the build settings
 * (the stand-in's `settings` record) pointing at the server. Read the members at test time.
 */
export function setUpSignInTests(
  settings: Record<string, string | undefined>,
  values: Record<string, string> = { API_MODE: 'mock' },
): SignInEnvironment {
  const environment = {} as SignInEnvironment;
  beforeAll(async () => {
    environment.server = await startLocalServer({ answer: { status: 200, json: {} } });
  });
  afterAll(() => environment.server.close());
  beforeEach(() => {
    environment.server.reset();
    environment.server.releaseAnswers();
    Object.assign(settings, { API_URL: environment.server.url, APP_ID: 'tessaline-test' }, values);
    environment.store = createMemoryKeyValueStore();
    setKeyValueStore(environment.store);
    environment.alerts = createAlertRecorder();
    setSystemAlert(environment.alerts);
    environment.oidc = createOidcClientFake();
    setOidcClient(environment.oidc);
  });
  afterEach(() => setSystemAlert(undefined));
  return environment;
}

/** A token result of the identity provider, its access token valid for an hour. */
export function tokenResult(refreshToken = 'new-refresh-token') {
  const accessToken = makeJwt({ sub: 'user-1', exp: Math.floor(Date.now() / 1000) + 3600 });
  return { accessToken, idToken: 'id-token', refreshToken };
}

/** A worker account as GET /v1/me answers it. */
export function makeWorker(overrides: Partial<StoredWorker> = {}): StoredWorker {
  return {
    id: '1-100234-1',
    status: 'VALID',
    firstName: 'Ada',
    lastName: 'Peeters',
    language: 'EN',
    emailAddress: 'ada@worker.example',
    employer: {
      status: 'ENABLED',
      name: 'Clean & Co',
      region: 'TASQUERA',
      allowedActivities: ['HOUSEKEEPING'],
    },
    secondFactorAuthenticationSettings: { mobilePhoneNumber: '+32470000000' },
    ...overrides,
  };
}

/** The same account as the device keeps it, with a token set (`null`: no refresh token). */
export function storedWorker(
  refreshToken: string | null = 'stored-refresh-token',
  overrides: Partial<StoredWorker> = {},
): StoredWorker {
  return {
    ...makeWorker(overrides),
    authUser: {
      access_token: 'stored-access-token',
      id_token: 'stored-id-token',
      ...(refreshToken === null ? {} : { refresh_token: refreshToken }),
    },
  };
}

/** The real auth service against a provider at `issuer` (its OpenID Connect client is a fake). */
export const apiAuthService = (issuer: string) =>
  new AuthService({
    oidc: {
      issuer,
      clientId: 'tessaline-worker-app',
      clientSecret: 'client-secret',
      redirectUrl: 'quillmate://oauth/callback',
      scopes: ['openid', 'offline_access'],
    },
    targetRegion: 'vondra',
    fetch: nodeFetch,
  });

/** Hands a component's latest values to the test, once each drawing is applied. */
export function useExposed<T>(ref: { current?: T }, value: T): void {
  useEffect(() => {
    ref.current = value;
  });
}

export type Observed = {
  auth: SignInAuthState;
  region: string;
  messages: readonly QueueMessage[];
  onSignOut: () => void;
};

/** Reads the shared state from outside the navigator, so it outlives every screen. */
function Observer({ intoRef }: { intoRef: { current?: Observed } }) {
  useExposed(intoRef, {
    auth: useAuthState<SignInAuthState>(),
    region: useThemeState().region,
    messages: useMessageQueue().messages,
    onSignOut: useSignOut().onSignOut,
  });
  return null;
}

const Stack = createNativeStackNavigator();
const Blank = () => null;
/** The routes the sign-in moves the worker to. */
export const TARGETS = [
  Screens.SPLASH,
  Screens.ENTERPRISES_LOGIN,
  Screens.TFA_PHONE,
  Screens.BOTTOM_NAV,
  Screens.MAINTENANCE,
] as const;

type Options = {
  service: AuthService | AuthServiceMock;
  /** The route shown first, drawn by `Caller`. */
  Caller: ComponentType;
  wrapper?: (children: ReactNode) => ReactNode;
};

/** Renders `Caller` as the first route of a root stack inside the app's providers. */
export function renderSignIn({ service, Caller }: Options) {
  const observedRef: { current?: Observed } = {};
  const view = render(
    <ThemeProvider initialState={{ region: 'vondra' }}>
      <NetInfoProvider>
        <AuthProvider initialState={service}>
          <MessageQueue>
            <GlobalConfigProvider>
              <Observer intoRef={observedRef} />
              <NavigationContainer ref={rootNavigationRef}>
                <Stack.Navigator initialRouteName="CALLER">
                  <Stack.Screen name="CALLER" component={Caller} />
                  {TARGETS.map((name) => (
                    <Stack.Screen key={name} name={name} component={Blank} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </GlobalConfigProvider>
          </MessageQueue>
        </AuthProvider>
      </NetInfoProvider>
    </ThemeProvider>,
  );
  // Always the latest drawing's state.
  const observed = new Proxy({} as Observed, {
    get: (_target, name: keyof Observed) => observedRef.current?.[name],
  });
  return { view, observed };
}

export const currentRoute = () => rootNavigationRef.getCurrentRoute();

/** Lets writes that were issued without waiting reach the store. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
