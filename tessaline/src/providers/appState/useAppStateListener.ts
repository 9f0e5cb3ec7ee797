import { useEffect, useRef, type DependencyList } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateChange = { prevAppState: AppStateStatus; nextAppState: AppStateStatus };

/**
 * Calls `callback` with the previous and the new app state on every change of the app's state
 * while the caller is mounted. The subscription is renewed, with the current callback, when one
 * of `deps` changes.
 */
export function useAppStateListener(
  callback: (change: AppStateChange) => void,
  deps: DependencyList,
): void {
  const previous = useRef<AppStateStatus | undefined>(undefined);
  previous.current ??= AppState.currentState;
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (nextAppState) => {
      callback({ prevAppState: previous.current as AppStateStatus, nextAppState });
      previous.current = nextAppState;
    });
    return () => subscription.remove();
    // The caller decides when its callback is new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
