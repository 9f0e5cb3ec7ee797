import { useMemo, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useAppStateListener } from './useAppStateListener';

/** The app's current state: the platform's at the first draw, then each reported change. */
export function useAppState(): { appState: AppStateStatus } {
  const [appState, setAppState] = useState<AppStateStatus>(() => AppState.currentState);
  useAppStateListener(({ nextAppState }) => setAppState(nextAppState), []);
  return useMemo(() => ({ appState }), [appState]);
}
