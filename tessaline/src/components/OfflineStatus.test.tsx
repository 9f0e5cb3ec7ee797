/*
 * Tests the offline banner within the real navigator, with reachability and time under the test's
 * control. `openDashboard` sets up the monitor and the tabs, `goOffline` reports the loss and
 * waits out the delay, and the small helpers look up the banner, its note and the arrow's angle
 * afresh on each call. Fake timers drive both the offline delay and the replaced arrow animation,
 * so they are installed before each test.
 */
import '../i18n/i18nSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { setKeyValueStore } from '@tessaline/mobile-common';
import { createMemoryKeyValueStore } from '@tessaline/mobile-common/testing';
import { ThemeProvider } from '@tessaline/mobile-ui';
import { fakeAppState, fakeReachabilityMonitor, renderNavigator, stackRoutes } from '@app-test';
import { rootNavigationRef } from '../navigation/rootNavigation';
import { OFFLINE_DELAY_MS } from '../providers';
import { OfflineStatus } from './OfflineStatus';

jest.mock('../screens/splash/SplashScreen', () => ({ SplashScreen: () => null }));

beforeEach(() => {
  jest.useFakeTimers();
  setKeyValueStore(createMemoryKeyValueStore());
  // The arrow's turn runs on the animation thread; here it lands when its time is up.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // Kept so that `stop` can cancel a turn before it lands. The value jumps to its target at the
    // end, with no steps between.
    let timer: ReturnType<typeof setTimeout> | undefined;
    return {
      start(done) {
        timer = setTimeout(() => {
          (value as Animated.Value).setValue(config.toValue as number);
          done?.({ finished: true });
        }, config.duration);
      },
      stop: () => clearTimeout(timer),
      reset() {},
    };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `\s+` accepts a line break as well as spaces between the two sentences.
 */
const NOTE = /^You can still register you activity\.\s+When you are back online/;
const banner = () => screen.queryByRole('button', { name: 'Your device is offline' });
const note = () => screen.queryByText(NOTE);
/**
 * Reads the first entry of the transform list, so `rotate` has to stay first there.
 */
const arrowTurn = () =>
  (
    StyleSheet.flatten(screen.getByTestId('offline-status-arrow').props.style) as {
      transform: { rotate: string }[];
    }
  ).transform[0].rotate;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The tabs on the dashboard, with a reachability monitor that the test drives. */
function openDashboard() {
  fakeAppState('active');
  const monitor = fakeReachabilityMonitor();
  const navigator = renderNavigator();
  navigator.resetTo('BOTTOM_NAV');
  const goOffline = () => {
    // The report alone is not enough: the banner is expected only once `OFFLINE_DELAY_MS` has
    // passed.
    monitor.report(false);
    wait(OFFLINE_DELAY_MS);
  };
  return { monitor, navigator, goOffline };
}

describe('OfflineStatus', () => {
  it('draws nothing outside the reachability provider (null) nor while online', () => {
    // Without the provider reachability is not `false`, the one value for which the banner is
    // drawn.
    render(
      <ThemeProvider initialState={{ region: 'vondra' }}>
        <OfflineStatus />
      </ThemeProvider>,
    );
    expect(screen.toJSON()).toBeNull();

    const { monitor, goOffline } = openDashboard();
    monitor.report(true);
    expect(banner()).toBeNull();
    goOffline();
    expect(banner()).not.toBeNull();
  });

  it('opens on a press with the note and the arrow turned, and closes on the next', () => {
    const { goOffline } = openDashboard();
    goOffline();
    expect(banner()).toHaveProp('accessibilityState', expect.objectContaining({ expanded: false }));
    expect(note()).toBeNull();

    fireEvent.press(banner()!);
    expect(banner()).toHaveProp('accessibilityState', expect.objectContaining({ expanded: true }));
    expect(note()).not.toBeNull();
    // One millisecond short of `ARROW_TURN_MS` (150) the arrow is still at 0deg; the next one
    // completes the turn to 180deg.
    wait(149);
    expect(arrowTurn()).toBe('0deg');
    wait(1);
    expect(arrowTurn()).toBe('180deg');

    fireEvent.press(banner()!);
    wait(150);
    expect(banner()).toHaveProp('accessibilityState', expect.objectContaining({ expanded: false }));
    expect(note()).toBeNull();
    expect(arrowTurn()).toBe('0deg');
  });

  it("keeps each screen's own state, also when the device goes online and offline again", () => {
    const { monitor, goOffline } = openDashboard();
    goOffline();
    fireEvent.press(banner()!);

    // Another wrapped screen has its own banner, closed.
    act(() => rootNavigationRef.navigate('TUTORIALS'));
    expect(stackRoutes()).toEqual(['BOTTOM_NAV', 'TUTORIALS']);
    expect(banner()).not.toBeNull();
    expect(note()).toBeNull();
    // The dashboard stayed mounted beneath the other screen, so its open note is still there.
    act(() => rootNavigationRef.goBack());
    expect(note()).not.toBeNull();

    // Going online makes the component draw nothing but does not unmount it, so `expanded`
    // outlives the gap.
    monitor.report(true);
    expect(banner()).toBeNull();
    goOffline();
    expect(note()).not.toBeNull();
  });
});
