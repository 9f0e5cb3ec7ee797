// The splash's decision on fake timers: the configuration answer, the stored language and last
// used account, the update published and the outcome of the silent reconnect lead to one route.
// The connect hook is a stand-in that records its calls and ends as each case says; the real
// sign-in runs in SplashScreen.test.tsx.
import '../../i18n/i18nSetup';
import { Modal, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import type { Api } from '@tessaline/api';
import { createRemoteConfig, setRemoteConfig } from '@tessaline/mobile-common';
import { AppManifest } from '../../config/appManifest';
import type { ConnectAccount, ConnectOptions } from '../../session';
import { SplashScreen } from './SplashScreen';
import { renderScreen, rootRoute, setUpSignInTests, storedWorker } from '@app-test';

jest.mock('../../logging/debug', () => ({ debugLog: jest.fn(), debugError: jest.fn() }));
jest.mock('@tessaline/mobile-common', () => ({
  ...jest.requireActual('@tessaline/mobile-common'),
  getInstalledVersion: () => jest.requireActual('../../config/appManifest').AppManifest.version,
}));

/** How the server configuration request ends: an answer, or a failure. */
type ConfigAnswer = 'answer' | 'failure';
const CONFIGURATION = { enforceSecondFactorAuthentication: false };
const mockConfigRequest = jest.fn<Promise<unknown>, []>();
const mockApi = { public: { getGlobalConfig: mockConfigRequest } } as unknown as Api;
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  useApiWithoutAuth: () => ({ Api: mockApi }),
}));

/**
 * How a silent reconnect ends: signed in (the flow resets to the tabs), without a sign-in (a
 * refused account, a failure, offline without a refresh token), or with the flow resetting the
 * stack itself (maintenance; a new splash after a refused refresh token).
 */
type ConnectOutcome = 'signed in' | 'no sign-in' | 'maintenance' | 'new splash' | 'pending';
const mockConnect = {
  calls: [] as [string | undefined, ConnectOptions | undefined][],
  outcomes: [] as ConnectOutcome[],
};
jest.mock('../../session', () => {
  const { useCallback, useState } = jest.requireActual<typeof import('react')>('react');
  const { resetRootTo } = jest.requireActual<typeof import('../../navigation/rootNavigation')>(
    '../../navigation/rootNavigation',
  );
  function useConnectEnterprise() {
    const [loading, setLoading] = useState(false);
    const handleConnectEnterprise = useCallback(
      async (account?: ConnectAccount, options?: ConnectOptions) => {
        mockConnect.calls.push([account?.id, options]);
        const outcome = mockConnect.outcomes.shift() ?? 'no sign-in';
        setLoading(true);
        if (outcome === 'pending') return new Promise<never>(() => undefined);
        await new Promise((resolve) => setTimeout(resolve, 200));
        if (outcome === 'signed in') {
          resetRootTo('BOTTOM_NAV');
          return [undefined, true] as const;
        }
        if (outcome === 'maintenance') resetRootTo('MAINTENANCE');
        if (outcome === 'new splash') resetRootTo('SPLASH');
        setLoading(false);
        return [undefined, undefined] as const;
      },
      [],
    );
    return { loading, error: undefined, handleConnectEnterprise };
  }
  return { ...jest.requireActual('../../session'), useConnectEnterprise };
});

const env = setUpSignInTests();
beforeEach(() => {
  jest.useFakeTimers();
  mockConnect.calls.length = 0;
  mockConnect.outcomes.length = 0;
  mockConfigRequest.mockReset();
});
afterEach(async () => {
  jest.useRealTimers();
  setRemoteConfig(undefined);
  await i18next.changeLanguage('en');
});

type Update = 'none' | 'optional' | 'required';
const PUBLISHED: Record<Update, { min_version: string; latest_version: string }> = {
  none: { min_version: '1.0.0', latest_version: AppManifest.version },
  optional: { min_version: '1.0.0', latest_version: '99.0.0' },
  required: { min_version: '99.0.0', latest_version: '99.1.0' },
};

type Start = {
  config?: ConfigAnswer;
  storedConfig?: boolean;
  language?: string;
  lastUsed?: ReturnType<typeof storedWorker>;
  update?: Update;
  outcomes?: ConnectOutcome[];
};

function start({
  config = 'answer',
  storedConfig = false,
  language,
  lastUsed,
  update = 'none',
  outcomes = [],
}: Start = {}) {
  if (config === 'answer') mockConfigRequest.mockResolvedValue({ data: { data: CONFIGURATION } });
  else mockConfigRequest.mockRejectedValue({ code: 'NO_RESPONSE', message: '' });
  if (storedConfig) env.store.entries.set('CONFIG', JSON.stringify(CONFIGURATION));
  if (language) env.store.entries.set('display_language', language);
  if (lastUsed) env.store.entries.set('LAST_USED_WORKER_DATA', JSON.stringify(lastUsed));
  const text = JSON.stringify(PUBLISHED[update]);
  setRemoteConfig(createRemoteConfig(() => ({ app_update_config: text })));
  mockConnect.outcomes.push(...outcomes);
  return renderScreen(SplashScreen, { route: 'SPLASH' });
}

/** Lets `ms` pass in small steps, so that each render and effect happens at its own moment. */
async function advance(ms: number, step = 10) {
  for (let passed = 0; passed < ms; passed += step) {
    await act(() => jest.advanceTimersByTimeAsync(step));
  }
}

const bodyContainer = () =>
  screen.getByTestId('splash-body-container', { includeHiddenElements: true });
const pointerEventsOf = (element: ReturnType<typeof bodyContainer>) =>
  (Array.isArray(element.props.style)
    ? Object.assign({}, ...element.props.style.flat())
    : element.props.style
  ).pointerEvents;
const ACCOUNT = storedWorker('refresh', { id: '7-555-1' });

describe('SplashScreen, the decision', () => {
  it.each<[string, Start, string, number, string | null]>([
    ['a first start waits for the language choice', {}, 'SPLASH', 0, null],
    [
      'a stored language without account: the accounts',
      { language: 'en' },
      'ENTERPRISES_LOGIN',
      0,
      null,
    ],
    [
      'a stored account signed in again',
      { language: 'en', lastUsed: ACCOUNT, outcomes: ['signed in'] },
      'BOTTOM_NAV',
      1,
      null,
    ],
    [
      'a reconnect without sign-in: the accounts',
      { language: 'en', lastUsed: ACCOUNT, outcomes: ['no sign-in'] },
      'ENTERPRISES_LOGIN',
      1,
      null,
    ],
    [
      'the stored configuration after a failed request, then the reconnect',
      { config: 'failure', storedConfig: true, language: 'en', lastUsed: ACCOUNT },
      'ENTERPRISES_LOGIN',
      1,
      null,
    ],
    [
      'a reconnect that sent the worker to maintenance stays there',
      { language: 'en', lastUsed: ACCOUNT, outcomes: ['maintenance'] },
      'MAINTENANCE',
      1,
      null,
    ],
    [
      'a reconnect that started a new splash leaves it to that one (one attempt per display)',
      { language: 'en', lastUsed: ACCOUNT, outcomes: ['new splash', 'pending'] },
      'SPLASH',
      2,
      null,
    ],
    [
      'no configuration at all: the blocking alert',
      { config: 'failure', language: 'en', lastUsed: ACCOUNT },
      'SPLASH',
      0,
      'Failed to load the app',
    ],
    [
      'a required update holds the start',
      { language: 'en', lastUsed: ACCOUNT, update: 'required' },
      'SPLASH',
      0,
      null,
    ],
    [
      'an optional update waits for the worker',
      { language: 'en', update: 'optional' },
      'SPLASH',
      0,
      null,
    ],
  ])('%s', async (_name, setUp, expectedRoute, connectCalls, alertTitle) => {
    start(setUp);
    await advance(3000);
    expect(rootRoute()).toBe(expectedRoute);
    expect(mockConnect.calls).toEqual(
      Array.from({ length: connectCalls }, () => [ACCOUNT.id, { silent: true }]),
    );
    expect(env.alerts.alerts.map((alert) => alert.title)).toEqual(alertTitle ? [alertTitle] : []);
  });

  it('keeps the body invisible and unpressable until it is revealed, after 600 ms', async () => {
    start();
    await advance(550);
    expect(screen.getByTestId('splash-body', { includeHiddenElements: true })).toHaveStyle({
      opacity: 0,
    });
    expect(bodyContainer()).toHaveStyle({ marginTop: 40 });
    expect(pointerEventsOf(bodyContainer())).toBe('none');
    expect(screen.queryByRole('button', { name: 'FR' })).toBeNull();
    fireEvent.press(screen.getByText('FR', { includeHiddenElements: true }));
    fireEvent.press(screen.getByText('Continue', { includeHiddenElements: true }));
    await advance(50);
    expect(i18next.language).toBe('en');
    expect(env.store.entries.has('display_language')).toBe(false);

    // The configuration answers at once, its loading ends 300 ms later: revealed from 600 ms.
    await advance(1000);
    expect(pointerEventsOf(bodyContainer())).toBe('auto');
    // It slid into its place (the fade runs on the native driver, which tests do not run).
    expect(bodyContainer()).toHaveStyle({ marginTop: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'FR' }));
    expect(i18next.language).toBe('fr');
    expect(screen.getByRole('button', { name: 'FR' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    await advance(50);
    expect(env.store.entries.get('display_language')).toBe('fr');
    expect(rootRoute()).toBe('ENTERPRISES_LOGIN');
  });

  it.each([
    ['ios', ['Retry']],
    ['android', ['Cancel', 'Retry']],
  ])(
    'offers %s the buttons %j on the blocking alert, and Retry loads again',
    async (os, buttons) => {
      const saved = Platform.OS;
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
      try {
        start({ config: 'failure', language: 'en' });
        await advance(1500);
        const alert = env.alerts.last();
        expect(alert).toMatchObject({
          title: 'Failed to load the app',
          message: 'Make sure you have a working Internet connection, then retry.',
          options: { cancelable: false },
        });
        expect(alert?.buttons.map((button) => button.text)).toEqual(buttons);

        mockConfigRequest.mockResolvedValue({ data: { data: CONFIGURATION } });
        act(() => env.alerts.press('Retry'));
        await advance(1500);
        expect(mockConfigRequest).toHaveBeenCalledTimes(2);
        expect(rootRoute()).toBe('ENTERPRISES_LOGIN');
      } finally {
        Object.defineProperty(Platform, 'OS', { configurable: true, get: () => saved });
      }
    },
  );
});

describe('SplashScreen, the update dialog', () => {
  const requestClose = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

  it('offers only "Update now" for a required update; the back action changes nothing', async () => {
    start({ language: 'en', update: 'required' });
    await advance(1500);
    expect(screen.getByText('Update the application to the latest version')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Update now' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Update later' })).toBeNull();
    requestClose();
    await advance(2000);
    expect(screen.getByText('Update the application to the latest version')).toBeTruthy();
    expect(rootRoute()).toBe('SPLASH');
  });

  it.each([
    ['"Update later"', () => fireEvent.press(screen.getByRole('button', { name: 'Update later' }))],
    ['the back action', requestClose],
  ])(
    'puts an optional update off with %s, then offers the language choice',
    async (_name, putOff) => {
      start({ update: 'optional' });
      await advance(1500);
      expect(screen.getByText('Update available!')).toBeTruthy();
      expect(pointerEventsOf(bodyContainer())).toBe('none');
      putOff();
      await advance(1000);
      expect(screen.queryByText('Update available!')).toBeNull();
      expect(pointerEventsOf(bodyContainer())).toBe('auto');
      expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    },
  );

  it('stores a language picked in the switcher and highlights it in the language choice', async () => {
    start({ update: 'optional' });
    await advance(1500);
    fireEvent.press(screen.getByRole('button', { name: 'Display language EN' }));
    // The list's rows (the switcher button also shows the code, under a longer name).
    const rows = ['NL', 'FR', 'DE', 'EN'].map((code) => screen.getByLabelText(code));
    expect(rows[3]).toBeSelected();
    fireEvent.press(rows[2]);
    await advance(50);
    expect(i18next.language).toBe('de');
    expect(env.store.entries.get('display_language')).toBe('de');
    // The list closed; the dialog speaks German now.
    expect(screen.queryByRole('button', { name: 'NL' })).toBeNull();
    fireEvent.press(
      screen.getByRole('button', { name: i18next.t('appUpdate.button.updateLater') }),
    );
    await advance(1000);
    expect(screen.getByRole('button', { name: 'DE' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'EN' })).not.toBeSelected();
  });
});
