/*
 * Tests the version comparison by itself and then the update hook, mounted against a remote
 * configuration built in the test. Each hook test publishes a configuration, mounts the hook,
 * moves fake time forward inside `act`, and reads the resulting state. The installed version, the
 * console and the system alert are replaced, so that logged failures and alerts can be checked.
 * The remote configuration and the alert are module-wide settings, so they are reset after each
 * hook test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import i18next from 'i18next';
import {
  createRemoteConfig,
  setRemoteConfig,
  setSystemAlert,
  type RemoteConfig,
} from '@tessaline/mobile-common';
import { createAlertRecorder } from '@tessaline/mobile-common/testing';
import { compareVersions } from './compareVersions';
import { UpdateMode, useAppUpdateManager } from './useAppUpdateManager';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets its factory refer
 * only to outside variables named this way. The arrow function in the factory reads the value at
 * call time.
 */
let mockInstalled = '1.3.19';
jest.mock('@tessaline/mobile-common', () => ({
  ...jest.requireActual('@tessaline/mobile-common'),
  getInstalledVersion: () => mockInstalled,
}));

/**
 * An empty text publishes no key at all, which is how the "no value" case is made; other text is
 * published as it stands, so broken JSON can be passed.
 */
const publish = (config: object | string) => {
  const text = typeof config === 'string' ? config : JSON.stringify(config);
  const values: Record<string, string> = text === '' ? {} : { app_update_config: text };
  setRemoteConfig(createRemoteConfig(() => values));
};

const stores = {
  google_play_url: 'https://play.example/tessaline',
  app_store_url: 'https://apps.example/tessaline',
};

/**
 * 600 ms outlasts the hook's 500 ms loading timer and stays far below its five-second limit, so a
 * quick check ends without timing out.
 */
async function mountAndSettle() {
  const hook = renderHook(useAppUpdateManager);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
  return hook;
}

describe('compareVersions', () => {
  // The result is 1 when the second version is the newer one. Parts compare as numbers, so 1.10 is
  // above 1.2; missing or non-numeric parts count as zero, so 1.x.3 equals 1.0.3.
  it.each([
    ['1.2', '1.10', 1],
    ['1.10', '1.2', -1],
    ['1.2', '1.2.0', 0],
    ['1.01', '1.1', 0],
    ['1.x.3', '1.0.3', 0],
    ['', '0', 0],
    ['2', '1.9.9', -1],
  ])('(%s, %s) gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('useAppUpdateManager', () => {
  // With no resources loaded, `t` returns the key itself, or the default text where one is given.
  beforeAll(() =>
    i18next.init({ lng: 'en', resources: {}, initAsync: false, showSupportNotice: false }),
  );
  let errors: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    mockInstalled = '1.3.19';
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    setRemoteConfig(undefined);
    setSystemAlert(undefined);
    errors.mockRestore();
  });

  it.each([
    ['up to date', '1.0.0', '1.3.19', UpdateMode.NONE, false],
    ['below the minimum', '1.3.20', '1.4.0', UpdateMode.REQUIRED, true],
    ['below the latest', '1.0.0', '1.4.0', UpdateMode.OPTIONAL, true],
    ['equal to the latest wins over the minimum', '2.0.0', '1.3.19', UpdateMode.NONE, false],
    ['newer than the latest', '1.0.0', '1.3.0', UpdateMode.NONE, false],
    ['latest 1.3.19.0 compares equal', '1.0.0', '1.3.19.0', UpdateMode.NONE, false],
  ])('%s', async (_name, minimum, latest, mode, presented) => {
    publish({ min_version: minimum, latest_version: latest, ...stores });
    const { result } = await mountAndSettle();
    expect(result.current).toMatchObject({ updateMode: mode, isDialogPresented: presented });
    expect(result.current.loading).toBe(false);
  });

  // The last case is valid JSON and fails only when the versions are checked for being texts.
  it.each([
    ['no value', ''],
    ['text that is not JSON', '{oops'],
    ['a record without latest_version', JSON.stringify({ min_version: '1.0.0' })],
  ])('logs a failed check for %s and presents nothing', async (_name, value) => {
    publish(value);
    const { result } = await mountAndSettle();
    expect(result.current).toMatchObject({ updateMode: UpdateMode.NONE, isDialogPresented: false });
    expect(errors).toHaveBeenCalledWith(
      'Failed to initialize App Update Manager',
      expect.any(Error),
    );
  });

  it('gives up waiting after five seconds, yet a late answer still presents the dialog', async () => {
    // `release` is assigned only once the fetch has begun, so the test must advance time before
    // calling it.
    let release: (values: Record<string, string>) => void = () => undefined;
    const slow: RemoteConfig = createRemoteConfig(
      () => new Promise((resolve) => (release = resolve)),
    );
    setRemoteConfig(slow);
    const { result } = renderHook(useAppUpdateManager);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(result.current.loading).toBe(true);
    // Together with the 100 ms above this reaches exactly 5,000 ms, the moment the limit fires.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(4_900);
    });
    expect(result.current.loading).toBe(false);
    expect(errors).toHaveBeenCalledWith(
      'Initialization failed:',
      new Error('Initialization timed out'),
    );

    await act(async () => {
      release({
        app_update_config: JSON.stringify({ min_version: '2.0.0', latest_version: '2.0.0' }),
      });
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(result.current).toMatchObject({
      updateMode: UpdateMode.REQUIRED,
      isDialogPresented: true,
    });
  });

  // The clock is the test's own `now`, independent of the fake timers. At 3,599,999 ms the
  // interval is one millisecond short and the earlier values are reused; at 3,600,000 ms a second
  // fetch is due.
  it('fetches at most once an hour', async () => {
    let fetches = 0;
    let now = 0;
    setRemoteConfig(
      createRemoteConfig(
        () => {
          fetches += 1;
          return { app_update_config: JSON.stringify({ min_version: '1', latest_version: '1' }) };
        },
        () => now,
      ),
    );
    (await mountAndSettle()).unmount();
    now = 3_599_999;
    (await mountAndSettle()).unmount();
    expect(fetches).toBe(1);
    now = 3_600_000;
    (await mountAndSettle()).unmount();
    expect(fetches).toBe(2);
  });

  it('dismiss hides the dialog and keeps the mode', async () => {
    publish({ min_version: '1.0.0', latest_version: '1.4.0', ...stores });
    const { result } = await mountAndSettle();
    act(() => result.current.dismiss());
    expect(result.current).toMatchObject({
      updateMode: UpdateMode.OPTIONAL,
      isDialogPresented: false,
    });
  });

  describe('navigateToStore', () => {
    const original = Platform.OS;
    afterEach(() => {
      Platform.OS = original;
    });

    it.each([
      ['ios', stores.app_store_url],
      ['android', stores.google_play_url],
    ] as const)('opens the %s store page', async (os, url) => {
      Platform.OS = os;
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      publish({ min_version: '1.0.0', latest_version: '1.4.0', ...stores });
      const { result } = await mountAndSettle();
      await act(() => result.current.navigateToStore());
      expect(open).toHaveBeenCalledWith(url);
    });

    // A missing address rejects without an alert, while a page that fails to open is logged and
    // alerted and the call still resolves.
    it('fails without a store page and alerts when the page cannot be opened', async () => {
      const alerts = createAlertRecorder();
      setSystemAlert(alerts);
      publish({ min_version: '1.0.0', latest_version: '1.4.0' });
      const { result } = await mountAndSettle();
      await expect(result.current.navigateToStore()).rejects.toThrow('Store URL is not available');
      expect(alerts.alerts).toHaveLength(0);

      publish({ min_version: '1.0.0', latest_version: '1.4.0', ...stores });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      const second = await mountAndSettle();
      jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
      await act(() => second.result.current.navigateToStore());
      expect(errors).toHaveBeenCalledWith('Failed to open store URL', new Error('no store'));
      expect(alerts.last()).toMatchObject({
        title: 'general.form.errorMessage',
        message: expect.stringContaining('store page could not be opened'),
      });
    });
  });
});
