/*
 * Exercises the start-up pieces below the splash: reading the stored configuration, loading it
 * from the back end, the blocking alert and the account migration. The loader meets a real local
 * HTTP server where the wire matters, and the mock back end on a fake clock where only timing
 * matters. All tests share one server, reset before each, while the key-value store is new each
 * time. Results are judged by what the hooks return and by what remains under the store's CONFIG
 * and enterprises keys.
 */
import '../i18n/i18nSetup';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { BackHandler, Platform } from 'react-native';
import { setKeyValueStore, setSystemAlert } from '@tessaline/mobile-common';
import {
  createAlertRecorder,
  createMemoryKeyValueStore,
  type MemoryKeyValueStore,
} from '@tessaline/mobile-common/testing';
import { startLocalServer, type LocalServer } from '@test-support/localHttpServer';
import { debugError } from '../logging/debug';
import { NetInfoProvider } from '../providers';
import { displayBlockingAlert } from './displayBlockingAlert';
import { getGlobalConfig } from './getGlobalConfig';
import { GlobalConfigType } from './GlobalConfigType';
import { useGlobalConfigLoader } from './useGlobalConfigLoader';
import { useMigrations } from './useMigrations';
import { fakeReachabilityMonitor, mockSettings } from '@app-test';

// Replaced by mocks so that tests can assert which failures are logged.
jest.mock('../logging/debug', () => ({ debugLog: jest.fn(), debugError: jest.fn() }));

const CONFIGURATION = {
  currentAppVersion: '1.3.19',
  minimalAppVersion: '1.0.0',
  faqUrl: '',
  tacUrl: '',
  isInMaintenance: false,
  enforceSecondFactorAuthentication: true,
  maximumDaysToWorksSynchronization: 7,
};
/**
 * Differs from CONFIGURATION in faqUrl alone, which is enough to tell whether a result came from
 * the store or from the server.
 */
const STORED_COPY = { ...CONFIGURATION, faqUrl: 'https://faq.example' };

let server: LocalServer;
let store: MemoryKeyValueStore;
beforeAll(async () => {
  server = await startLocalServer({ answer: { status: 200, json: {} } });
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // API mode is the default here. The mock-mode group switches it in its own beforeEach, which
  // runs after this one.
  Object.assign(mockSettings, { API_URL: server.url, API_MODE: 'api', APP_ID: 'tessaline-test' });
  store = createMemoryKeyValueStore();
  setKeyValueStore(store);
  jest.mocked(debugError).mockClear();
});
afterEach(async () => {
  // Some groups install fake timers; restoring the real ones keeps them from stalling later tests
  // that wait on sockets.
  jest.useRealTimers();
  await i18next.changeLanguage('en');
});

describe('getGlobalConfig', () => {
  it.each([
    ['nothing when no copy is stored', undefined, undefined],
    ['the parsed copy', JSON.stringify(STORED_COPY), STORED_COPY],
    ['an empty record for text that is not JSON', '{not json', {}],
  ])('gives %s', async (_name, text, expected) => {
    // An undefined text leaves the key unset, which is a different case from a key holding
    // unreadable text.
    if (text !== undefined) store.entries.set('CONFIG', text);
    await expect(getGlobalConfig()).resolves.toEqual(expected);
  });

  it('gives nothing when the store cannot be read', async () => {
    // A failing read counts as an absent copy: the promise resolves to undefined instead of
    // rejecting.
    store.fail('getItem');
    await expect(getGlobalConfig()).resolves.toBeUndefined();
  });
});

describe('useGlobalConfigLoader on the wire', () => {
  // The config stays undefined until the first load settles, whatever its outcome, so waiting for
  // it works for failures too.
  const loaded = async () => {
    const hook = renderHook(() => useGlobalConfigLoader());
    await waitFor(() => expect(hook.result.current.config).toBeDefined());
    return hook;
  };

  it('takes the back end’s configuration and stores it, asking with the app id alone', async () => {
    server.json('/v1/configuration', 200, { data: CONFIGURATION });
    const { result } = await loaded();
    expect(result.current.config).toEqual({ type: GlobalConfigType.BFF, payload: CONFIGURATION });
    expect(JSON.parse(store.entries.get('CONFIG') ?? 'null')).toEqual(CONFIGURATION);
    expect(server.requests[0].headers['x-qov-app-id']).toBe('tessaline-test');
    // The request carries no authorization header, as the configuration is needed before anyone is
    // signed in.
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });

  it.each([
    ['an error status', { status: 500, body: '<html>down</html>', contentType: 'text/html' }],
    ['no answer', 'drop'],
  ] as const)('falls back on the stored copy after %s', async (_name, answer) => {
    server.answerPath('/v1/configuration', answer);
    store.entries.set('CONFIG', JSON.stringify(STORED_COPY));
    const { result } = await loaded();
    expect(result.current.config).toEqual({ type: GlobalConfigType.OFFLINE, payload: STORED_COPY });
    expect(debugError).toHaveBeenCalledWith(
      'Error while fetching global config',
      expect.anything(),
    );
  });

  it.each([
    ['nothing is stored', undefined],
    ['the stored copy is not JSON', '{not json'],
  ])('gives ERROR when the request fails and %s', async (_name, copy) => {
    server.answerPath('/v1/configuration', 'drop');
    if (copy !== undefined) store.entries.set('CONFIG', copy);
    const { result } = await loaded();
    // Unreadable text gives an empty record from getGlobalConfig, but the loader does not pass
    // that on as an OFFLINE payload: it ends in ERROR, as with no copy at all.
    expect(result.current.config).toEqual({ type: GlobalConfigType.ERROR });
  });

  it.each([
    ['null', { data: null }],
    ['absent', {}],
  ])('gives ERROR for an answer whose data is %s, leaving the copy alone', async (_n, body) => {
    // A 200 answer without data is not a failed request, so the loader reports ERROR instead of
    // falling back on the copy, and must not overwrite that copy either.
    server.json('/v1/configuration', 200, body);
    store.entries.set('CONFIG', JSON.stringify(STORED_COPY));
    const { result } = await loaded();
    expect(result.current.config).toEqual({ type: GlobalConfigType.ERROR });
    expect(JSON.parse(store.entries.get('CONFIG') ?? 'null')).toEqual(STORED_COPY);
  });

  it('uses the answer that could not be stored, leaving the old copy', async () => {
    server.json('/v1/configuration', 200, { data: CONFIGURATION });
    store.entries.set('CONFIG', JSON.stringify(STORED_COPY));
    // Only writing fails. The entry above was put straight into the map, so it shows afterwards
    // that the old copy survived.
    store.fail('setItem', new Error('QuotaExceededError'));
    const { result } = await loaded();
    expect(result.current.config).toEqual({ type: GlobalConfigType.BFF, payload: CONFIGURATION });
    expect(JSON.parse(store.entries.get('CONFIG') ?? 'null')).toEqual(STORED_COPY);
    expect(debugError).toHaveBeenCalledWith(
      'Could not store the global config',
      new Error('QuotaExceededError'),
    );
  });

  it('loads again when the back end becomes reachable', async () => {
    server.json('/v1/configuration', 200, { data: CONFIGURATION });
    const monitor = fakeReachabilityMonitor();
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <NetInfoProvider>{children}</NetInfoProvider>
    );
    renderHook(() => useGlobalConfigLoader(), { wrapper });
    // The first request must have arrived before reachability is reported; otherwise the second
    // could not be put down to the change.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    monitor.report(true);
    await waitFor(() => expect(server.requests).toHaveLength(2));
  });
});

describe('a configuration request that the back end accepts and never answers', () => {
  beforeEach(() => {
    // The sockets run on the real clock; the app's timers on the fake one.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The server keeps the request open, so only the app's own time limit can end the load.
    server.answerPath('/v1/configuration', 'hold');
  });
  const received = () =>
    act(async () => {
      // Polls on the real setImmediate until the server has the request. Using waitFor here would
      // move the fake clock and upset the count to 30 s.
      while (server.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));
    });
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it.each([
    [
      'the stored copy',
      JSON.stringify(STORED_COPY),
      { type: GlobalConfigType.OFFLINE, payload: STORED_COPY },
    ],
    ['ERROR, and so the retry alert, without one', undefined, { type: GlobalConfigType.ERROR }],
  ])('ends after 30 s in %s', async (_name, copy, expected) => {
    if (copy !== undefined) store.entries.set('CONFIG', copy);
    const { result } = renderHook(() => useGlobalConfigLoader());
    await received();
    // The limit is met exactly: at 29,999 ms the load is still pending, and one millisecond later,
    // at 30,000, it settles.
    await advance(29_999);
    expect(result.current).toMatchObject({ loading: true, config: undefined });
    await advance(1);
    expect(result.current.config).toEqual(expected);
    // Loading outlasts the result by 300 ms, so it is over at 30,300 ms.
    await advance(300);
    expect(result.current.loading).toBe(false);
  });
});

// The fake back end of mock mode answers after 300 ms, on the fake clock.
describe('loading times, mock mode', () => {
  // Must run before the hook is rendered, so that its first request already goes to the mock back
  // end and its timers to the fake clock.
  beforeEach(() => {
    mockSettings.API_MODE = 'mock';
    jest.useFakeTimers();
  });
  // One millisecond at a time, so that every render and effect happens at its own moment.
  const advance = async (ms: number) => {
    for (let step = 0; step < ms; step += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
    }
  };

  it('ends the loader’s loading 300 ms after the first load settled', async () => {
    const { result } = renderHook(() => useGlobalConfigLoader());
    // The answer arrives at 300 ms and sets the config. Loading is still true at 599 and ends at
    // 600.
    await advance(300);
    expect(result.current.config?.type).toBe(GlobalConfigType.BFF);
    await advance(299);
    expect(result.current.loading).toBe(true);
    await advance(1);
    expect(result.current.loading).toBe(false);
  });

  it('waits for a reload that starts within those 300 ms', async () => {
    const { result } = renderHook(() => useGlobalConfigLoader());
    // At 450 ms the first load has settled and its loading would end at 600. The reload cancels
    // that end, so loading is still true at 1,049 and over at 1,050.
    await advance(450);
    void act(() => void result.current.reloadConfig());
    // The reload settles at 750; loading ends 300 ms later.
    await advance(599);
    expect(result.current.loading).toBe(true);
    await advance(1);
    expect(result.current.loading).toBe(false);
  });

  it('keeps loading over and the previous result during a later reload', async () => {
    const { result } = renderHook(() => useGlobalConfigLoader());
    // At 700 ms loading ended 100 ms ago, so this reload runs in the background: at 800 the old
    // result is still shown, and at 1,000 the new one replaces it.
    await advance(700);
    const first = result.current.config;
    act(() => void result.current.reloadConfig());
    await advance(100);
    expect(result.current).toMatchObject({ loading: false, config: first });
    await advance(200);
    // Both results have equal content, so only object identity shows that the reload delivered a
    // new one.
    expect(result.current.config).not.toBe(first);
    expect(result.current.config?.type).toBe(GlobalConfigType.BFF);
  });
});

describe('displayBlockingAlert', () => {
  const original = Platform.OS;
  // Platform.OS and the system alert are global, so both are put back for the tests that follow.
  afterEach(() => {
    Platform.OS = original;
    setSystemAlert(undefined);
  });

  it.each([
    ['ios', ['Retry']],
    ['android', ['Cancel', 'Retry']],
  ] as const)('on %s shows %j and cannot be put aside', (os, buttons) => {
    Platform.OS = os;
    const alerts = createAlertRecorder();
    setSystemAlert(alerts);
    const retry = jest.fn();
    // The stub records the call without reaching the native exit.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);

    displayBlockingAlert(retry, {
      titleKey: 'splash.loadingFailedAlert.title',
      messageKey: 'splash.loadingFailedAlert.message',
    });

    const alert = alerts.last();
    expect(alert).toMatchObject({
      title: 'Failed to load the app',
      message: 'Make sure you have a working Internet connection, then retry.',
      options: { cancelable: false },
    });
    // Order matters here: on Android the leaving button comes before Retry.
    expect(alert?.buttons.map((button) => button.text)).toEqual(buttons);
    alerts.press('Retry');
    expect(retry).toHaveBeenCalledTimes(1);
    // Retry is pressed first, so this shows that it does not also leave the app; Cancel is tried
    // only afterwards.
    expect(exit).not.toHaveBeenCalled();
    if (os === 'android') {
      alerts.press('Cancel');
      expect(exit).toHaveBeenCalledTimes(1);
    }
  });
});

describe('useMigrations', () => {
  it('loads until the stored accounts are migrated', async () => {
    // An account in the older shape, with workerId and workerStatus. Migration must rewrite it in
    // the store with the same value under id.
    store.entries.set(
      'enterprises',
      JSON.stringify([{ workerId: '1-2-3', workerStatus: 'VALID' }]),
    );
    const { result } = renderHook(() => useMigrations());
    // Loading is true from the first render, so a caller cannot read the accounts as ready before
    // the migration has run.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(JSON.parse(store.entries.get('enterprises') ?? '[]')[0]).toMatchObject({ id: '1-2-3' });
  });

  it('ends its loading all the same when the migration fails', async () => {
    // The stored accounts cannot be read at all. Loading must still end, or whoever waits on it
    // would never go on.
    store.fail('getItem');
    const { result } = renderHook(() => useMigrations());
    await waitFor(() => expect(result.current.loading).toBe(false));
  });
});
