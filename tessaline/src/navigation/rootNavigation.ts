import {
  CommonActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { debugError } from '../logging/debug';
import type { Screens } from './Screens';

/** The root stack's navigation container; the app navigator hands it to its container. */
export const rootNavigationRef = createNavigationContainerRef<ParamListBase>();

/** Replaces the whole root stack by that one route. */
export function resetRootTo(name: Screens, params?: object): void {
  if (!rootNavigationRef.isReady()) {
    debugError(`Cannot reset the root stack to ${name}: the navigator is not mounted`);
    return;
  }
  rootNavigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
