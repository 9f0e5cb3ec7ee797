/*
 * Drives the hook through both kinds of monitor: the phone's, with React Native's
 * `AccessibilityInfo` mocked, and a switch set by hand. The hook reads one monitor shared by the
 * whole module, so each test ends by dropping it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { createScreenReaderSwitch, setScreenReaderMonitor, useAccessibilityInfo } from '.';

afterEach(() => {
  // Makes the next test build a new platform monitor. A kept one has already started, so it would
  // neither query nor listen to the next test's mocks.
  setScreenReaderMonitor(undefined);
  jest.restoreAllMocks();
});

describe('useAccessibilityInfo', () => {
  it("follows the phone's screen reader: its first answer, then each change", async () => {
    let listener: ((enabled: boolean) => void) | undefined;
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, handler) => {
      listener = handler as unknown as (enabled: boolean) => void;
      return { remove: jest.fn() } as never;
    });
    const { result } = renderHook(() => useAccessibilityInfo());
    expect(result.current).toBe(false);
    // Lets the mocked query settle inside `act`; until then the monitor reports its initial
    // `false`.
    await act(async () => undefined);
    expect(result.current).toBe(true);
    act(() => listener?.(false));
    expect(result.current).toBe(false);
  });

  it('a failed first query leaves it off', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockRejectedValue(new Error('no'));
    const { result } = renderHook(() => useAccessibilityInfo());
    await act(async () => undefined);
    expect(result.current).toBe(false);
  });

  it('reads a monitor set by hand, as tests and the browser do', () => {
    const screenReader = createScreenReaderSwitch(true);
    // Set before rendering, because the hook subscribes to whichever monitor is current when it
    // mounts.
    setScreenReaderMonitor(screenReader);
    const { result } = renderHook(() => useAccessibilityInfo());
    expect(result.current).toBe(true);
    act(() => screenReader.setEnabled(false));
    expect(result.current).toBe(false);
  });
});
