/*
 * Drives both app state hooks through a fake platform state, whose `change` plays the part of a
 * platform event and whose `listenerCount` reveals leaked subscriptions. The listener hook is
 * checked for its previous/new pairs and its renewal rule, then the state hook built on it for its
 * first value and its updates.
 */
import { renderHook } from '@testing-library/react-native';
import { useAppState } from './useAppState';
import { useAppStateListener, type AppStateChange } from './useAppStateListener';
import { fakeAppState } from '@app-test';

describe('useAppStateListener', () => {
  it('reports the previous and the new state on each change', () => {
    const appState = fakeAppState('active');
    const callback = jest.fn();
    renderHook(() => useAppStateListener(callback, []));
    appState.change('background');
    appState.change('active');
    expect(callback.mock.calls.map(([change]: [AppStateChange]) => change)).toEqual([
      { prevAppState: 'active', nextAppState: 'background' },
      { prevAppState: 'background', nextAppState: 'active' },
    ]);
  });

  it('renews the subscription with the current callback when a dependency changes', () => {
    const appState = fakeAppState('active');
    const first = jest.fn();
    const second = jest.fn();
    const view = renderHook(
      ({ callback, dep }: { callback: jest.Mock; dep: number }) =>
        useAppStateListener(callback, [dep]),
      { initialProps: { callback: first, dep: 1 } },
    );
    // The callback is new but `dep` is still 1, so the effect does not run again and 'inactive'
    // goes to `first`.
    view.rerender({ callback: second, dep: 1 });
    appState.change('inactive');
    view.rerender({ callback: second, dep: 2 });
    appState.change('active');
    expect(first).toHaveBeenCalledTimes(1);
    // The previous state lives in a ref that outlasts the renewal, so `second` gets 'inactive' as
    // the state before, although it never saw that change itself.
    expect(second).toHaveBeenCalledWith({ prevAppState: 'inactive', nextAppState: 'active' });
    expect(appState.listenerCount()).toBe(1);
    view.unmount();
    expect(appState.listenerCount()).toBe(0);
  });
});

describe('useAppState', () => {
  it('starts at the current state and follows each change', () => {
    const appState = fakeAppState('background');
    const view = renderHook(() => useAppState());
    expect(view.result.current.appState).toBe('background');
    appState.change('active');
    expect(view.result.current.appState).toBe('active');
  });
});
