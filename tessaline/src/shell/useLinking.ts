import {
  getPathFromState as getPathFromStateDefault,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { getLinkingConfiguration } from '../navigation/linking';
import type { RootStackParamList } from '../navigation/routes';
import { useGlobalConfig } from '../providers';
import { isSecondFactorSetUpPending, useWorkerInfo } from '../session';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The state without route parameters, nested navigators included. */
function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, ...route }) => ({
      ...route,
      ...(route.state ? { state: withoutParams(route.state) } : {}),
    })),
  } as AnyState;
}

/**
 * The browser's address names the routes only: route parameters (a customer, a work, the
 * two-factor session) stay out of the address bar and the browser's history; the navigator
 * keeps them in its own records for Back and Forward.
 */
const getPathFromState: LinkingOptions<RootStackParamList>['getPathFromState'] = (state, options) =>
  getPathFromStateDefault(withoutParams(state as AnyState) as typeof state, options);

/**
 * The deep-link configuration of the navigation container, from the signed-in worker: links
 * are accepted while a worker is signed in, except while the mandatory two-factor set-up is
 * pending. The link that launched the app is never taken: nobody is signed in yet when the
 * container first reads it, and on the web a page loaded at any address starts on the splash.
 */
export function useLinking(): LinkingOptions<RootStackParamList> {
  const { worker } = useWorkerInfo();
  const { globalConfig } = useGlobalConfig();
  const accepting = !!worker && !isSecondFactorSetUpPending(worker, globalConfig);
  return useMemo(
    () => ({
      ...getLinkingConfiguration(accepting),
      getPathFromState,
      ...(accepting ? {} : { getInitialURL: () => null }),
    }),
    [accepting],
  );
}
