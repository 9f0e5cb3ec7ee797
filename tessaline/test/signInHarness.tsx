// Test support for the sign-in: one local server for the back end and the identity provider, a
// fresh store, alert recorder and identity-provider fake per test, and the real auth service
// over them.
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AuthService, setOidcClient } from '@tessaline/auth';
import { createOidcClientFake, type OidcClientFake } from '@tessaline/auth/testing';
import { setKeyValueStore, setSystemAlert } from '@tessaline/mobile-common';
import {
  createAlertRecorder,
  createMemoryKeyValueStore,
  type AlertRecorder,
  type MemoryKeyValueStore,
} from '@tessaline/mobile-common/testing';
import { nodeFetch, startLocalServer, type LocalServer } from '@test-support/localHttpServer';
import { rootNavigationRef } from '../src/navigation/rootNavigation';
import { mockSettings } from './buildSettings';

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
 * pointing at the server and holding `values`. Read the members at test time.
 */
export function setUpSignInTests(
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
    Object.assign(
      mockSettings,
      { API_URL: environment.server.url, APP_ID: 'tessaline-test' },
      values,
    );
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

export const currentRoute = () => rootNavigationRef.getCurrentRoute();

/** The root stack's routes, bottom first, each with its parameters. */
export const rootStack = () =>
  (rootNavigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));

/** The name of the root stack's focused route (the tabs inside BOTTOM_NAV are not looked at). */
export const rootRoute = () => {
  const state = rootNavigationRef.getRootState();
  return state?.routes[state.index ?? 0]?.name;
};

/** Lets writes that were issued without waiting reach the store. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
