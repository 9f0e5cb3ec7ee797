import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

/**
 * Test doubles for the platform's reachability monitor and app-state notifications, installed
 * over their Jest mocks. Reports and changes are delivered inside `act`.
 */
export function fakeReachabilityMonitor() {
  const listeners = new Set<(state: NetInfoState) => void>();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  });
  return {
    /** Reports the back end reachable (true), unreachable (false) or undetermined (null). */
    report(isInternetReachable: boolean | null) {
      this.reportState({ isConnected: isInternetReachable, isInternetReachable });
    },
    /** Reports a state of its own, e.g. connected while no probe has run. */
    reportState(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) {
      act(() => listeners.forEach((listener) => listener(state as NetInfoState)));
    },
    listenerCount: () => listeners.size,
  };
}

export function fakeAppState(initial: AppStateStatus = 'active') {
  let current = initial;
  const listeners = new Set<(state: AppStateStatus) => void>();
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => current });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const handler = listener as (state: AppStateStatus) => void;
    listeners.add(handler);
    return { remove: () => void listeners.delete(handler) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  return {
    change(next: AppStateStatus) {
      current = next;
      act(() => listeners.forEach((listener) => listener(next)));
    },
    listenerCount: () => listeners.size,
  };
}

/**
 * Links from outside the app: the one that launched it (`launchUrl`) and those that arrive while
 * it runs (`open`), delivered inside `act`.
 */
export function fakeLinking(launchUrl: string | null = null) {
  const listeners = new Set<(event: { url: string }) => void>();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launchUrl);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    const handler = listener as (event: { url: string }) => void;
    listeners.add(handler);
    return { remove: () => void listeners.delete(handler) } as ReturnType<
      typeof Linking.addEventListener
    >;
  });
  return {
    open(url: string) {
      act(() => listeners.forEach((listener) => listener({ url })));
    },
    listenerCount: () => listeners.size,
  };
}
