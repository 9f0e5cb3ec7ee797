/*
 * Checks how reachability is configured, judged and shown. The first suite reloads the provider
 * module to inspect the settings it hands to the network library, the next ones feed reports and
 * app state changes to a mounted provider under fake timers. A small component prints the context
 * value as text, so the assertions compare strings such as 'true' and 'null'.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NetInfoProvider, useNetInfoContext } from './NetInfoProvider';
import { reachabilityTest } from './reachabilityProbe';
import { fakeAppState, fakeReachabilityMonitor, mockSettings } from '@app-test';

function Probe() {
  const { isInternetReachable } = useNetInfoContext();
  return <Text testID="reachable">{String(isInternetReachable)}</Text>;
}
const shown = () => screen.getByTestId('reachable').props.children;
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('probe configuration at load', () => {
  // The provider module configures the monitor when it is loaded, so the settings must be in place
  // first; the isolated registry makes `require` run that top-level code again.
  const load = (settings: Record<string, string>) => {
    Object.assign(mockSettings, settings);
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./NetInfoProvider');
    });
    const configure = jest.mocked(jest.requireMock('@react-native-community/netinfo').configure);
    return configure.mock.calls;
  };
  // Drops the calls recorded earlier, so that the assertions count the load made by the test
  // alone.
  beforeEach(() => jest.mocked(NetInfo.configure).mockClear());

  it('points the monitor at the liveness probe', async () => {
    const calls = load({ API_URL: 'https://api.example', API_MODE: 'api' });
    expect(calls).toEqual([
      [
        {
          reachabilityUrl: 'https://api.example/liveness',
          reachabilityMethod: 'GET',
          reachabilityTest: expect.any(Function),
          useNativeReachability: false,
        },
      ],
    ]);
    await expect(calls[0][0].reachabilityTest?.({ status: 502 } as Response)).resolves.toBe(true);
  });

  it('switches the monitor’s own probe off in mock mode, which contacts no host', () => {
    const calls = load({ API_URL: 'https://api.example', API_MODE: 'mock' });
    expect(calls).toHaveLength(1);
    expect(calls[0][0]).not.toHaveProperty('reachabilityUrl');
    expect(calls[0][0].reachabilityShouldRun?.()).toBe(false);
  });

  // Success is not simply the 2xx range: 204 counts as unreachable, while 502 counts as reachable.
  it.each([
    [200, true],
    [502, true],
    [500, false],
    [404, false],
    [204, false],
  ])('counts a probe answer of %d as reachable: %s', async (status, reachable) => {
    await expect(reachabilityTest({ status })).resolves.toBe(reachable);
  });
});

describe('NetInfoProvider', () => {
  let monitor: ReturnType<typeof fakeReachabilityMonitor>;
  let appState: ReturnType<typeof fakeAppState>;
  // Fake timers and both fakes come before `render`, because the provider reads the app state at
  // its first draw and subscribes as it mounts.
  beforeEach(() => {
    jest.useFakeTimers();
    monitor = fakeReachabilityMonitor();
    appState = fakeAppState('active');
    render(
      <NetInfoProvider>
        <Probe />
      </NetInfoProvider>,
    );
  });
  afterEach(() => jest.useRealTimers());

  it('says no before any report, and yes at once when the monitor reports reachable', () => {
    expect(shown()).toBe('false');
    // No report has arrived, so no timer is running and the wait changes nothing.
    advance(5000);
    expect(shown()).toBe('false');
    monitor.report(true);
    expect(shown()).toBe('true');
  });

  it('turns no 300 ms after an unreachable report while active', () => {
    monitor.report(true);
    monitor.report(false);
    // Stops 1 ms short: 299 keeps the old answer, and the next step reaches 300 and flips it.
    advance(299);
    expect(shown()).toBe('true');
    advance(1);
    expect(shown()).toBe('false');
  });

  it('stays yes when reachable is reported again within the 300 ms', () => {
    monitor.report(true);
    monitor.report(false);
    advance(200);
    // At 200 ms the new report reruns the provider's effect, whose cleanup clears the pending
    // timer; without that, the answer would flip 100 ms later.
    monitor.report(true);
    advance(1000);
    expect(shown()).toBe('true');
  });

  it('keeps yes while in the background, and turns no 300 ms after becoming active', () => {
    monitor.report(true);
    appState.change('background');
    monitor.report(false);
    advance(5000);
    expect(shown()).toBe('true');
    // The delay starts at this change and not at the report: the 5000 ms spent in the background
    // do not count, so a full 300 ms must still pass.
    appState.change('active');
    advance(299);
    expect(shown()).toBe('true');
    advance(1);
    expect(shown()).toBe('false');
  });

  it('cancels a pending turn to no when the app leaves the foreground', () => {
    monitor.report(true);
    monitor.report(false);
    advance(200);
    // The app state is a dependency of the timer's effect, so leaving 'active' clears the timer
    // with 100 ms still to go and starts no new one.
    appState.change('inactive');
    advance(1000);
    expect(shown()).toBe('true');
  });

  it('changes nothing on an undetermined report', () => {
    monitor.report(null);
    expect(shown()).toBe('false');
    monitor.report(true);
    // Null replaces the stored report but neither sets the answer nor starts a timer, so the last
    // answer holds, first no and then yes.
    monitor.report(null);
    advance(1000);
    expect(shown()).toBe('true');
  });

  it('ends its subscription when removed', () => {
    expect(monitor.listenerCount()).toBe(1);
    screen.unmount();
    expect(monitor.listenerCount()).toBe(0);
  });
});

describe('NetInfoProvider in mock mode, where no probe runs', () => {
  afterEach(() => {
    jest.useRealTimers();
    delete mockSettings.API_MODE;
  });

  // The expected value follows `isConnected`; in the first row a false `isInternetReachable` does
  // not turn the answer to no.
  it.each([
    [{ isConnected: true, isInternetReachable: false }, 'true'],
    [{ isConnected: true, isInternetReachable: null }, 'true'],
    [{ isConnected: false, isInternetReachable: null }, 'false'],
  ])('follows the device’s connection: %j gives %s', (state, expected) => {
    jest.useFakeTimers();
    // Set before `render`, since the provider passes the mode along when it subscribes.
    mockSettings.API_MODE = 'mock';
    const monitor = fakeReachabilityMonitor();
    fakeAppState('active');
    render(
      <NetInfoProvider>
        <Probe />
      </NetInfoProvider>,
    );
    monitor.report(true);
    monitor.reportState(state);
    // Covers the whole offline delay, so a pending turn to no has taken effect before the check.
    advance(300);
    expect(shown()).toBe(expected);
  });
});

// The hook falls back to a constant whose value is null, so a component without a provider can
// tell "unknown" from "unreachable" and does not throw.
it('gives a null value outside a provider', () => {
  render(<Probe />);
  expect(shown()).toBe('null');
});
