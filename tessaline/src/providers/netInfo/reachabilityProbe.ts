import NetInfo from '@react-native-community/netinfo';

export const LIVENESS_PATH = '/liveness';

/** A probe answer of 200 or 502 means the back end can be reached; anything else means not. */
export const isReachableStatus = (status: number): boolean => status === 200 || status === 502;

export const reachabilityTest = async (response: { status: number }): Promise<boolean> =>
  isReachableStatus(response.status);

/**
 * Points the platform's reachability monitor at the back end's liveness probe. Mock mode has no
 * back end to probe and contacts no host at all: the monitor's own probe (an outside host on
 * iOS, the page's server on the web) is switched off, and the device's network connection
 * stands for reachability.
 */
export function configureReachability(settings: { API_URL?: string; API_MODE?: string }): void {
  if (settings.API_MODE === 'mock') {
    NetInfo.configure({ reachabilityShouldRun: () => false });
    return;
  }
  NetInfo.configure({
    reachabilityUrl: `${settings.API_URL ?? ''}${LIVENESS_PATH}`,
    reachabilityMethod: 'GET',
    reachabilityTest,
    useNativeReachability: false,
  });
}

/** What the monitor reports: true, false, or null while undetermined. */
export type ReachabilityReport = boolean | null;

/**
 * Subscribes to the monitor's reports; returns the unsubscribe. In mock mode the report is
 * whether the device is connected to a network, since no probe runs.
 */
export function subscribeReachability(
  listener: (report: ReachabilityReport) => void,
  settings: { API_MODE?: string } = {},
): () => void {
  const mock = settings.API_MODE === 'mock';
  return NetInfo.addEventListener((state) =>
    listener((mock ? state.isConnected : state.isInternetReachable) ?? null),
  );
}
