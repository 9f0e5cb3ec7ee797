/*
 * Tests the root module, whose set-up runs as a side effect of loading it. The build settings, the
 * consent fake and the store are therefore put in place first, and the module is required once in
 * beforeAll and shared through `app`. Later groups swap in new fakes and call startConsent or
 * render the App component directly.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';
import { LogBox } from 'react-native';
import { AuthService, AuthServiceMock } from '@tessaline/auth';
import {
  getRemoteConfig,
  setAnalyticsService,
  setConsentSdk,
  setKeyValueStore,
  type KeyValueStore,
} from '@tessaline/mobile-common';
import {
  createAnalyticsRecorder,
  createConsentSdkFake,
  createMemoryKeyValueStore,
  type AnalyticsRecorder,
  type ConsentSdkFake,
  type MemoryKeyValueStore,
} from '@tessaline/mobile-common/testing';
import { mockSettings } from '@app-test';

// Filled in before beforeAll loads the root module, which reads its settings from here.
Object.assign(mockSettings, {
  API_MODE: 'mock',
  API_URL: 'https://api.tessaline.example',
  APP_ID: 'tessaline-test',
  ONETRUST_ID: 'consent-id',
  ONETRUST_LANGUAGE: 'fr',
  APP_UPDATE_CONFIG: '{"min_version":"1.0.0","latest_version":"1.0.0"}',
});

/**
 * A type-only import is erased, so it doesn't load the root before its fakes are ready.
 */
type AppModule = typeof import('./App');

let consent: ConsentSdkFake;
let store: MemoryKeyValueStore;
let analytics: AnalyticsRecorder;
let ignoreLogs: jest.SpyInstance;
let app: AppModule;
/**
 * The spies keep the console quiet from before the root loads, and record the lines that tests
 * look for.
 */
const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeAll(async () => {
  consent = createConsentSdkFake();
  setConsentSdk(consent);
  // The stored language 'nl' differs from the build's consent language 'fr', so a test can tell
  // which of the two was used.
  store = createMemoryKeyValueStore({ display_language: 'nl' });
  setKeyValueStore(store);
  ignoreLogs = jest.spyOn(LogBox, 'ignoreAllLogs');
  // The root's set-up runs as its module loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  app = require('./App') as AppModule;
  // Loading the module doesn't wait for the asynchronous work it starts; one timer turn lets the
  // pending promises settle before the first test looks at the results.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // The root loads every module of the app: on a cold transform cache that takes a while.
}, 60_000);
afterAll(() => {
  info.mockRestore();
  error.mockRestore();
  log.mockRestore();
});

describe('loading the root module', () => {
  it('sets up translations, silences warnings and starts consent in the stored language', () => {
    expect(i18next.isInitialized).toBe(true);
    expect(ignoreLogs).toHaveBeenCalled();
    // The whole list is compared, so order counts: the listener is added last, after the start and
    // the first status reading.
    expect(consent.calls.map((call) => call.method)).toEqual([
      'start',
      'setBroadcastCategories',
      'getCategoryStatus',
      'onCategoryChange',
    ]);
    expect(consent.calls[0].args[0]).toMatchObject({ domainId: 'consent-id', language: 'nl' });
    expect(info).toHaveBeenCalledWith('Download status is loaded');
  });

  it('creates the mock auth service in mock mode, and the real one otherwise', () => {
    expect(app.authService).toBeInstanceOf(AuthServiceMock);
    // An unset mode counts as a real back end, just like 'api'.
    expect(app.createAuthService(undefined)).toBeInstanceOf(AuthService);
    expect(app.createAuthService('api')).toBeInstanceOf(AuthService);
  });

  it('serves the published versions from the build settings', async () => {
    await getRemoteConfig().fetchAndActivate();
    expect(getRemoteConfig().getValue('app_update_config').asString()).toBe(
      '{"min_version":"1.0.0","latest_version":"1.0.0"}',
    );
  });
});

describe('startConsent', () => {
  // The earlier fake already holds the calls made while the module loaded, so calls[0] would be
  // the wrong start. mockClear forgets the recorded lines but keeps the console silent.
  beforeEach(() => {
    consent = createConsentSdkFake();
    setConsentSdk(consent);
    info.mockClear();
    error.mockClear();
  });

  it('falls back on the consent language of the build without a stored one', async () => {
    // An empty store replaces the one holding 'nl', which leaves ONETRUST_LANGUAGE, 'fr', as the
    // language.
    setKeyValueStore(createMemoryKeyValueStore());
    await app.startConsent();
    expect(consent.calls[0].args[0]).toMatchObject({ language: 'fr' });
  });

  it.each([
    ['the start', () => consent.failStart(new Error('offline'))],
    ['reading the stored language', () => setKeyValueStore(failingStore())],
  ])('writes one error line and does not listen when %s fails', async (_name, breakIt) => {
    // Run inside the test and not while the table is built, so that failStart reaches the fake
    // that beforeEach has just created.
    breakIt();
    await app.startConsent();
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(/^OneTrust download failed with error Error: /),
    );
    expect(consent.calls.map((call) => call.method)).not.toContain('onCategoryChange');
  });
});

/**
 * A memory store told to fail its reads; callers must cope with getItem failing for any key.
 */
function failingStore(): KeyValueStore {
  const memory = createMemoryKeyValueStore();
  memory.fail('getItem');
  return memory;
}

describe('App', () => {
  beforeEach(() => {
    analytics = createAnalyticsRecorder();
    setAnalyticsService(analytics);
  });
  afterEach(async () => {
    // The i18next language is shared by the whole test file, so it is set back for the next test;
    // act covers the redraw of components that are still mounted.
    await act(() => i18next.changeLanguage('en'));
  });

  it('draws nothing until the stored accounts are migrated, then the tree with analytics', async () => {
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so `release` is the real resolver by the time the store
    // is used.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const memory = createMemoryKeyValueStore({ display_language: 'en' });
    setKeyValueStore({
      ...memory,
      getItem: async (key) => {
        // Only the read of the accounts waits; other keys answer at once, so an empty screen below
        // can only be due to the migration.
        if (key === 'enterprises') await gate;
        return memory.getItem(key);
      },
    });
    const view = render(<app.App />);
    // Long enough for the reads that aren't held back to finish, so the check doesn't pass merely
    // by being early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(view.toJSON()).toBeNull();
    expect(analytics.calls).toEqual([]);

    await act(async () => release());
    expect(await screen.findByTestId('splash')).toBeTruthy();
    // Just the first three calls are compared, because the mounted tree may record more. The order
    // matters: init comes before any user property.
    expect(analytics.calls.slice(0, 3)).toEqual([
      { method: 'init', args: [] },
      { method: 'setUserProperty', args: ['environment', 'mock'] },
      { method: 'setUserProperty', args: ['language', 'en'] },
    ]);

    await act(() => i18next.changeLanguage('nl'));
    // A language change while the app is running must be recorded again, not just the language at
    // the start.
    expect(analytics.calls.at(-1)).toEqual({ method: 'setUserProperty', args: ['language', 'nl'] });
  });

  it('mounts the tree all the same when the migration fails', async () => {
    setKeyValueStore(failingStore());
    render(<app.App />);
    // getByTestId throws until the element exists, and waitFor retries it while the failed
    // migration is being handled.
    await waitFor(() => expect(screen.getByTestId('splash')).toBeTruthy());
  });
});
