import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { API_MODE, API_URL } from '../../config/buildSettings';
import { AppStates } from '../appState/AppStates';
import { useAppState } from '../appState/useAppState';
import {
  configureReachability,
  subscribeReachability,
  type ReachabilityReport,
} from './reachabilityProbe';

configureReachability({ API_URL, API_MODE });

/** How long the monitor must report the back end unreachable, app active, before we say so. */
export const OFFLINE_DELAY_MS = 300;

export type NetInfoValue = { isInternetReachable: boolean };

const NetInfoContext = createContext<NetInfoValue | null>(null);
NetInfoContext.displayName = 'NetInfoContext';

/** Provides whether the back end can be reached; it starts as no. */
export function NetInfoProvider({ children }: { children?: ReactNode }) {
  const [isInternetReachable, setInternetReachable] = useState(false);
  const [report, setReport] = useState<ReachabilityReport>(null);
  const { appState } = useAppState();

  useEffect(
    () =>
      subscribeReachability(
        (next) => {
          setReport(next);
          // Reachable counts at once.
          if (next === true) setInternetReachable(true);
        },
        { API_MODE },
      ),
    [],
  );

  useEffect(() => {
    if (report === false && appState === AppStates.ACTIVE) {
      const timer = setTimeout(() => setInternetReachable(false), OFFLINE_DELAY_MS);
      return () => clearTimeout(timer);
    }
    // Reachable (already applied), unreachable in the background, or undetermined: nothing to
    // wait for.
    return undefined;
  }, [report, appState]);

  const value = useMemo(() => ({ isInternetReachable }), [isInternetReachable]);
  return <NetInfoContext.Provider value={value}>{children}</NetInfoContext.Provider>;
}

const OUTSIDE_PROVIDER = Object.freeze({ isInternetReachable: null });

/** Whether the back end can be reached; null outside a `NetInfoProvider`. */
export function useNetInfoContext(): { isInternetReachable: boolean | null } {
  return useContext(NetInfoContext) ?? OUTSIDE_PROVIDER;
}
