/*
 * Tests the authentication context as components see it: the provider is rendered around a hook
 * that reads both the state and the dispatch function. The cases follow the state from signed out,
 * through updates, to a reset, and check that the service's operations survive each step. The
 * reducer's refusal of unknown actions is tested by calling it directly, without rendering.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { setKeyValueStore } from '@tessaline/mobile-common';
import { createMemoryKeyValueStore } from '@tessaline/mobile-common/testing';
import { AuthService } from '../AuthService';
import { AuthServiceMock } from '../AuthServiceMock';
import type { AuthServiceOperations } from '../authTypes';
import { RegionType } from '../RegionType';
import { AuthProvider, useAuthDispatch, useAuthState } from './AuthProvider';
import { AuthAction, authReducer, type AuthState } from './authReducer';

type Worker = { id: string; firstName: string };
type State = AuthState<AuthServiceOperations, Worker, { access_token: string }>;

const oidc = {
  issuer: 'https://identity.tessaline.example',
  clientId: 'worker-app',
  clientSecret: '',
  redirectUrl: 'quillmate://callback',
  scopes: ['openid'],
};

/**
 * Reads both contexts in one hook, so a test can dispatch and then see the new state in the same
 * `result.current`.
 */
function useAuth() {
  return {
    state: useAuthState<State>(),
    dispatch: useAuthDispatch<Worker, { access_token: string }>(),
  };
}

/**
 * The wrapper places the hook below a provider that starts from the given service.
 */
const renderAuth = (service: Partial<AuthServiceOperations>) =>
  renderHook(useAuth, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <AuthProvider initialState={service}>{children}</AuthProvider>
    ),
  });

beforeEach(() => setKeyValueStore(createMemoryKeyValueStore()));
afterEach(() => setKeyValueStore(undefined));

describe('authentication context', () => {
  it.each([
    { name: 'AuthService', service: new AuthService({ oidc, targetRegion: RegionType.VONDRA }) },
    { name: 'AuthServiceMock', service: new AuthServiceMock() },
  ])('starts signed out with the operations of $name, callable apart', async ({ service }) => {
    const { result } = renderAuth(service);
    const { state } = result.current;
    expect(state.worker).toBeUndefined();
    expect(state.authUser).toBeUndefined();
    expect(Object.keys(state)).toEqual(
      expect.arrayContaining([
        'authorizeUser',
        'refreshOrAuthorize',
        'refreshUserToken',
        'revokeUserToken',
        'getUser',
      ]),
    );
    // Only functions are copied from the service into the state, so its configuration object is
    // left out.
    expect(state).not.toHaveProperty('oidc');
    // Taken off the state and called without a receiver, as a component would after destructuring.
    const { getUser } = state;
    if (service instanceof AuthServiceMock) {
      await expect(getUser()).resolves.toMatchObject({ access_token: '' });
    } else {
      // A new service holds no tokens, so `getUser` rejects before it reads the store.
      await expect(getUser()).rejects.toThrow('Undefined tokens');
    }
  });

  it('follows sign-in, a worker update and sign-out', () => {
    const { result } = renderAuth(new AuthServiceMock());
    const worker = { id: 'A-1-B', firstName: 'Ada' };
    const authUser = { access_token: 'token-1' };

    act(() => result.current.dispatch({ type: AuthAction.UPDATE, payload: { worker, authUser } }));
    expect(result.current.state).toMatchObject({ worker, authUser });

    const signedIn = result.current.state;
    const renamed = { ...worker, firstName: 'Adele' };
    // The payload has no `authUser` key, so spreading it over the state keeps the previous token
    // set.
    act(() => result.current.dispatch({ type: AuthAction.UPDATE, payload: { worker: renamed } }));
    // A new state object is what makes React render the context's readers again.
    expect(result.current.state).not.toBe(signedIn);
    expect(result.current.state.worker).toBe(renamed);
    expect(result.current.state.authUser).toBe(authUser);

    act(() =>
      result.current.dispatch({
        type: AuthAction.UPDATE,
        payload: { authUser: { access_token: 'token-2' } },
      }),
    );
    expect(result.current.state.authUser).not.toBe(authUser);
    expect(result.current.state.worker).toBe(renamed);

    // Picked up before the reset, to show that signing out keeps the very same bound function.
    const { authorizeUser } = result.current.state;
    act(() => result.current.dispatch({ type: AuthAction.RESET }));
    // The reset deletes the keys rather than setting them to undefined, which this matcher would
    // tell apart.
    expect(result.current.state).not.toHaveProperty('worker');
    expect(result.current.state).not.toHaveProperty('authUser');
    expect(result.current.state.authorizeUser).toBe(authorizeUser);
  });

  it('refuses an unknown action', () => {
    // The cast gets past the action type, which admits only the two known actions, to reach the
    // reducer's default branch.
    expect(() =>
      authReducer({}, { type: 'SIGN_IN' } as unknown as Parameters<typeof authReducer>[1]),
    ).toThrow('Unhandled action: {"type":"SIGN_IN"}');
  });

  it.each([
    { hook: useAuthState, message: 'useAuthState must be used within an AuthProvider' },
    { hook: useAuthDispatch, message: 'useAuthDispatch must be used within an AuthProvider' },
  ])('fails outside its provider: $message', ({ hook, message }) => {
    // React reports errors thrown while rendering to `console.error`; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(hook)).toThrow(message);
  });
});
