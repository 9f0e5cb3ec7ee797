/*
 * Tests the splash's start-up hook on an in-memory store and a mock back end. One group steps a
 * fake clock to measure the minimum display, the other runs on real time and checks what a stored
 * language does to the hook's result and to the shared i18next engine.
 */
import '../../i18n/i18nSetup';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';
import { setKeyValueStore } from '@tessaline/mobile-common';
import {
  createMemoryKeyValueStore,
  type MemoryKeyValueStore,
} from '@tessaline/mobile-common/testing';
import { mockSettings } from '@app-test';
import { useSplashScreen } from './useSplashScreen';

jest.mock('../../logging/debug', () => ({ debugLog: jest.fn(), debugError: jest.fn() }));

let store: MemoryKeyValueStore;
beforeEach(() => {
  // The fake back end of mock mode answers after 300 ms.
  Object.assign(mockSettings, { API_MODE: 'mock', APP_ID: 'tessaline-test' });
  // A new store for each test, so a language or a failure set up in one does not reach the next.
  store = createMemoryKeyValueStore();
  setKeyValueStore(store);
});
afterEach(async () => {
  jest.useRealTimers();
  // The engine is shared by the tests, and the case that applies "de" would otherwise leave it in
  // German.
  await i18next.changeLanguage('en');
});

describe('useSplashScreen, the minimum display', () => {
  beforeEach(() => jest.useFakeTimers());
  // One millisecond at a time, so that every render and effect happens at its own moment.
  const advance = async (ms: number) => {
    for (let step = 0; step < ms; step += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
    }
  };

  it('keeps the splash 600 ms after the last change of the configuration', async () => {
    const { result } = renderHook(() => useSplashScreen());
    // The configuration arrives at 300 ms, so the minimum display ends at 900 ms.
    await advance(899);
    // The wait begun at mount would end at 600 ms, but the result at 300 ms clears it and starts
    // another: 300 + 600 = 900.
    expect(result.current.loading).toBe(true);
    await advance(1);
    expect(result.current.loading).toBe(false);
  });
});

describe('useSplashScreen, the stored display language', () => {
  // "xx" counts as defined although the engine stays on "en": the hook reports whether a code was
  // stored, not whether it was applied.
  it.each([
    ['an offered language is applied', 'de', 'de', true],
    ['a language the app does not offer is kept out', 'xx', 'en', true],
    ['no language', undefined, 'en', false],
  ])('%s', async (_name, stored, engine, defined) => {
    if (stored !== undefined) store.entries.set('display_language', stored);
    const { result } = renderHook(() => useSplashScreen());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.isLanguageDefined).toBe(defined);
    expect(i18next.language).toBe(engine);
  });

  it('counts a failed read as no language and still ends loading', async () => {
    store.fail('getItem');
    const { result } = renderHook(() => useSplashScreen());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.isLanguageDefined).toBe(false);
  });
});
