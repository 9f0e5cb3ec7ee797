import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { debugError } from '../logging/debug';
import type { RootRouteName, RootStackParamList } from './routes';

/** The root stack's navigation container; the app navigator hands it to its container. */
export const rootNavigationRef = createNavigationContainerRef<RootStackParamList>();

/** A route name with its parameters, which may be left out only where the route takes none. */
export type RouteWithParams<R extends RootRouteName> = undefined extends RootStackParamList[R]
  ? [name: R, params?: RootStackParamList[R]]
  : [name: R, params: RootStackParamList[R]];

/** Replaces the whole root stack by that one route. */
export function resetRootTo<R extends RootRouteName>(...[name, params]: RouteWithParams<R>): void {
  if (!rootNavigationRef.isReady()) {
    debugError(`Cannot reset the root stack to ${name}: the navigator is not mounted`);
    return;
  }
  rootNavigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
