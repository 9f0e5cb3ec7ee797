// Renders the app's real navigator inside the one provider tree, with handles on the shared state
// that the sign-in and sign-out would change: the signed-in worker, the look and the server
// configuration.
import type { GlobalConfiguration } from '@tessaline/api';
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { Dispatch, ReactNode } from 'react';
import {
  AuthAction,
  AuthServiceMock,
  useAuthDispatch,
  type AuthDispatchAction,
} from '@tessaline/auth';
import { useThemeDispatch, ThemeAction, type ThemeDispatch } from '@tessaline/mobile-ui';
import { AppProviders } from '../src/AppProviders';
import { rootNavigationRef } from '../src/navigation/rootNavigation';
import { useGlobalConfig, type GlobalConfigApi } from '../src/providers';
import { AppNavigator } from '../src/shell/AppNavigator';
import type { StoredWorker } from '../src/storage';
import { useExposed } from './signInHarness';

type Handles = {
  authDispatch: Dispatch<AuthDispatchAction>;
  themeDispatch: ThemeDispatch;
  setGlobalConfig: GlobalConfigApi['setGlobalConfig'];
};

function Handles({ intoRef }: { intoRef: { current?: Handles } }) {
  useExposed(intoRef, {
    authDispatch: useAuthDispatch(),
    themeDispatch: useThemeDispatch(),
    setGlobalConfig: useGlobalConfig().setGlobalConfig,
  });
  return null;
}

/** A route of the root stack as a reset gives it, with its parameters and nested state. */
export type RouteSpec = { name: string; params?: object; state?: PartialState<NavigationState> };

/** `children` are drawn inside the providers beside the navigator (probes of shared state). */
export function renderNavigator(children?: ReactNode) {
  const handles: { current?: Handles } = {};
  const view = render(
    <AppProviders authService={new AuthServiceMock()}>
      <Handles intoRef={handles} />
      {children}
      <AppNavigator />
    </AppProviders>,
  );
  const use = () => {
    if (!handles.current) throw new Error('The navigator is not drawn yet');
    return handles.current;
  };
  return {
    view,
    /** Puts the worker into the authentication state, as a sign-in does. */
    signIn(worker: Omit<StoredWorker, 'authUser'>) {
      act(() => use().authDispatch({ type: AuthAction.UPDATE, payload: { worker } }));
    },
    /** Empties the authentication state, as the sign-out does. */
    signOut() {
      act(() => use().authDispatch({ type: AuthAction.RESET }));
    },
    /** Changes the look; resolves once the look is drawn (after its fonts are in). */
    async setRegion(region: string) {
      await act(async () => {
        use().themeDispatch({ type: ThemeAction.UPDATE, payload: { region } });
      });
    },
    setGlobalConfig(configuration: Partial<GlobalConfiguration> | undefined) {
      act(() => use().setGlobalConfig(configuration as GlobalConfiguration | undefined));
    },
    /** Replaces the root stack by these routes, the last one shown. */
    resetTo(...routes: (string | RouteSpec)[]) {
      const specs = routes.map((route) => (typeof route === 'string' ? { name: route } : route));
      act(() =>
        rootNavigationRef.dispatch(
          CommonActions.reset({
            index: specs.length - 1,
            routes: specs,
          } as PartialState<NavigationState>),
        ),
      );
    },
  };
}

/** The names of the root stack's routes, bottom first. */
export const stackRoutes = () =>
  rootNavigationRef.getRootState()?.routes.map((route) => route.name);
