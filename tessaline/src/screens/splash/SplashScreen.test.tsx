/*
 * Runs the splash inside the real providers and navigator, and checks which route the app reaches.
 * A case prepares the stored entries, the published versions and the server's or sign-in's
 * answers, then calls `start`, and finally waits for the root route. That order matters, because
 * the splash begins to load as soon as it is rendered. Real timers are used, so waits have
 * generous limits and checks that nothing more happens need a pause.
 */
import '../../i18n/i18nSetup';
import fs from 'node:fs';
import path from 'node:path';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';
import { AuthServiceMock, OidcClientError } from '@tessaline/auth';
import { createRemoteConfig, setRemoteConfig } from '@tessaline/mobile-common';
import { AppNavigator } from '../../shell/AppNavigator';
import { AppProviders } from '../../AppProviders';
import { useGlobalConfig, type GlobalConfigValue } from '../../providers';
import {
  apiAuthService,
  fakeReachabilityMonitor,
  makeWorker,
  mockSettings,
  rootRoute,
  setUpSignInTests,
  storedWorker,
  tokenResult,
  useExposed,
} from '@app-test';

jest.mock('@tessaline/mobile-common', () => ({
  ...jest.requireActual('@tessaline/mobile-common'),
  // Pins the installed version, so that the versions each case publishes decide alone whether an
  // update is required, optional or absent.
  getInstalledVersion: () => '1.3.19',
}));

const env = setUpSignInTests();
// By default the latest version equals the installed 1.3.19 and the minimum lies below it, so no
// update dialog gets in the way.
beforeEach(() => publishVersions('1.0.0', '1.3.19'));
// The remote configuration and the i18next language are shared by the whole module; a language
// picked in one case would otherwise change the texts the next one looks for.
afterEach(async () => {
  setRemoteConfig(undefined);
  await i18next.changeLanguage('en');
});

/**
 * The configuration value is itself JSON text, hence the `stringify` inside the object.
 */
function publishVersions(minimum: string, latest: string) {
  const text = JSON.stringify({ min_version: minimum, latest_version: latest });
  setRemoteConfig(createRemoteConfig(() => ({ app_update_config: text })));
}

/**
 * Lets the cases read the global configuration from outside React; the observer renders nothing
 * and sits beside the navigator, under the same providers.
 */
const observedRef: { current?: GlobalConfigValue } = {};
function ConfigObserver() {
  useExposed(observedRef, useGlobalConfig().globalConfig);
  return null;
}

/**
 * `API_MODE` is read here, so a case that wants the local server must set it before calling this.
 * With `online: false` the monitor makes no report at all, rather than reporting that the network
 * is gone.
 */
function start({ online = true, stored = {} as Record<string, string> } = {}) {
  for (const [key, value] of Object.entries(stored)) env.store.entries.set(key, value);
  const monitor = fakeReachabilityMonitor();
  const service =
    mockSettings.API_MODE === 'mock' ? new AuthServiceMock() : apiAuthService(env.server.url);
  render(
    <AppProviders authService={service}>
      <ConfigObserver />
      <AppNavigator />
    </AppProviders>,
  );
  if (online) monitor.report(true);
}

/**
 * The limit is raised from the library's default of one second, since the splash takes its time
 * before it leaves.
 */
const arrivesAt = (name: string) =>
  waitFor(() => expect(rootRoute()).toBe(name), { timeout: 3000 });
const LANGUAGE = { display_language: 'en' };

describe('SplashScreen', () => {
  it('offers the language choice on a first start, then the list of accounts', async () => {
    start();
    fireEvent.press(await screen.findByText('FR', {}, { timeout: 3000 }));
    expect(i18next.language).toBe('fr');
    // The chosen language's button is announced selected, the others not.
    expect(screen.getByRole('button', { name: 'FR', selected: true })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^(NL|DE|EN)$/, selected: false })).toHaveLength(
      3,
    );
    // Going back to EN also turns the button's text back to English, which the next line relies on
    // to find "Continue".
    fireEvent.press(screen.getByText('EN'));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await arrivesAt('ENTERPRISES_LOGIN');
    expect(env.store.entries.get('display_language')).toBe('en');
    expect(observedRef.current).toMatchObject({ enforceSecondFactorAuthentication: false });
  });

  it('goes to the list of accounts when no account was used last', async () => {
    start({ stored: LANGUAGE });
    await arrivesAt('ENTERPRISES_LOGIN');
    expect(await screen.findByText('My employers')).toBeTruthy();
  });

  it('reconnects the last used account silently', async () => {
    const account = storedWorker('account-token', { id: '7-555-1' });
    start({ stored: { ...LANGUAGE, LAST_USED_WORKER_DATA: JSON.stringify(account) } });
    await arrivesAt('BOTTOM_NAV');
    expect(await screen.findByRole('header', { name: /^Welcome/ })).toBeTruthy();
  });

  // The stored `CONFIG` entry lets the start go on without the server. The empty alert list rules
  // out the blocking alert as well as the offline one.
  it('goes to the list of accounts, without the offline alert, when offline and signed out', async () => {
    const account = storedWorker(null);
    start({
      online: false,
      stored: {
        ...LANGUAGE,
        CONFIG: JSON.stringify({ enforceSecondFactorAuthentication: false }),
        LAST_USED_WORKER_DATA: JSON.stringify(account),
      },
    });
    await arrivesAt('ENTERPRISES_LOGIN');
    expect(env.alerts.alerts).toEqual([]);
  });

  it.each([
    ['signs a stored account in offline', 'ENABLED', 'BOTTOM_NAV'],
    ['does not sign in offline an account of a disabled employer', 'DISABLED', 'ENTERPRISES_LOGIN'],
  ] as const)('%s, from its refresh token', async (_name, employerStatus, expectedRoute) => {
    // The two cases differ only in the employer's status; the token is the same, so the status
    // alone decides between the tabs and the list of accounts.
    const account = storedWorker('account-token', {
      employer: { ...makeWorker().employer, status: employerStatus },
    });
    start({
      online: false,
      stored: {
        ...LANGUAGE,
        CONFIG: JSON.stringify({ enforceSecondFactorAuthentication: false }),
        LAST_USED_WORKER_DATA: JSON.stringify(account),
        enterprises: JSON.stringify([account]),
      },
    });
    await arrivesAt(expectedRoute);
    if (employerStatus === 'DISABLED') {
      expect(await screen.findByText('Your employer is no longer active')).toBeTruthy();
    }
  });

  it('tries the silent reconnect once, then goes to the list of accounts', async () => {
    mockSettings.API_MODE = 'api';
    env.server.json('/v1/configuration', 200, {
      data: { enforceSecondFactorAuthentication: false },
    });
    // The token refresh fails with a network error, so the reconnect ends without a sign-in.
    env.oidc.willAnswer('refresh', new OidcClientError('network', 'no network'));
    const account = storedWorker('account-token');
    start({ stored: { ...LANGUAGE, LAST_USED_WORKER_DATA: JSON.stringify(account) } });
    await arrivesAt('ENTERPRISES_LOGIN');
    // Reaching the list does not prove that the attempts are over. The pause gives a second
    // refresh time to show up in the recorded calls.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(env.oidc.calls.map((call) => call.operation)).toEqual(['refresh']);
    expect(rootRoute()).toBe('ENTERPRISES_LOGIN');
  });

  it('reconnects an account of a disabled employer once, then shows it greyed among the accounts', async () => {
    mockSettings.API_MODE = 'api';
    env.server.json('/v1/configuration', 200, {
      data: { enforceSecondFactorAuthentication: false },
    });
    const account = storedWorker('account-token', { id: '7-555-1' });
    env.oidc.willAnswer('refresh', tokenResult());
    // The refresh itself succeeds here; it is this answer, for the same worker id, that reports
    // the employer as disabled.
    env.server.json('/v1/me', 200, {
      data: makeWorker({ id: '7-555-1', employer: { ...account.employer, status: 'DISABLED' } }),
    });
    start({
      stored: {
        ...LANGUAGE,
        LAST_USED_WORKER_DATA: JSON.stringify(account),
        enterprises: JSON.stringify([account]),
      },
    });
    await arrivesAt('ENTERPRISES_LOGIN');
    expect(await screen.findByText('Your employer is no longer active')).toBeTruthy();
    expect(screen.getByLabelText('Information')).toHaveStyle({ opacity: 0.6 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(env.oidc.calls.map((call) => call.operation)).toEqual(['refresh']);
    expect(rootRoute()).toBe('ENTERPRISES_LOGIN');
  });

  it('blocks the start without any configuration and loads again on Retry', async () => {
    mockSettings.API_MODE = 'api';
    // The request gets no usable answer and no `CONFIG` entry is stored, so there is no
    // configuration to fall back on.
    env.server.answerPath('/v1/configuration', 'drop');
    start({ stored: LANGUAGE });
    await waitFor(() => expect(env.alerts.alerts).toHaveLength(1), { timeout: 3000 });
    expect(env.alerts.last()).toMatchObject({
      title: 'Failed to load the app',
      options: { cancelable: false },
    });
    expect(observedRef.current).toBeUndefined();

    env.server.json('/v1/configuration', 200, {
      data: { enforceSecondFactorAuthentication: false },
    });
    // Counted after the failed load, so that the comparison below covers only what Retry causes:
    // exactly one more request.
    const requests = env.server.requests.length;
    act(() => env.alerts.press('Retry'));
    await arrivesAt('ENTERPRISES_LOGIN');
    expect(env.server.requests.length).toBe(requests + 1);
    expect(env.alerts.alerts).toHaveLength(1);
  });

  it('shows the alert again only once a retried load has failed too', async () => {
    mockSettings.API_MODE = 'api';
    env.server.answerPath('/v1/configuration', 'drop');
    start({ stored: LANGUAGE });
    await waitFor(() => expect(env.alerts.alerts).toHaveLength(1), { timeout: 3000 });
    // Holding the answer keeps the retried load pending, which separates pressing Retry from its
    // failure: the count must stay at 1 during the pause and reach 2 only after the release.
    env.server.holdAnswers();
    act(() => env.alerts.press('Retry'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(env.alerts.alerts).toHaveLength(1);
    act(() => env.server.releaseAnswers());
    await waitFor(() => expect(env.alerts.alerts).toHaveLength(2));
    expect(rootRoute()).toBe('SPLASH');
  });

  it('holds the start while a required update is presented', async () => {
    // The minimum 2.0.0 is above the installed 1.3.19, which makes the update required.
    publishVersions('2.0.0', '2.1.0');
    start({ stored: LANGUAGE });
    expect(
      await screen.findByText(
        'Update the application to the latest version',
        {},
        { timeout: 3000 },
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Update later' })).toBeNull();
    // With a stored language and no last used account the splash would move on to the list of
    // accounts; staying through this second shows that the dialog holds it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(rootRoute()).toBe('SPLASH');
  });

  it('goes on once an optional update is put off', async () => {
    // The installed 1.3.19 meets the minimum but is below 1.4.0, so the update is optional.
    publishVersions('1.0.0', '1.4.0');
    start({ stored: LANGUAGE });
    fireEvent.press(await screen.findByRole('button', { name: 'Update later' }, { timeout: 3000 }));
    await arrivesAt('ENTERPRISES_LOGIN');
  });
});

describe('the web page before the script runs', () => {
  /** A CSS colour in six lower-case hexadecimal digits. */
  const hex6 = (colour: string) =>
    colour.length === 4
      ? `#${[...colour.slice(1)].map((digit) => digit + digit).join('')}`.toLowerCase()
      : colour.toLowerCase();

  it('paints the background of the splash in the start look', async () => {
    const page = fs.readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');
    // `[^<]*` keeps the match inside the style element. The result is undefined when the page has
    // no such element or no hexadecimal colour in it.
    const painted = /<style id="splash-background">[^<]*background-color:\s*(#[0-9a-fA-F]+)/.exec(
      page,
    )?.[1];
    start();
    const splash = await screen.findByTestId('splash');
    const { backgroundColor } = StyleSheet.flatten(splash.props.style) as {
      backgroundColor: string;
    };
    // Both sides are normalised because the notations may differ: `#FaB` becomes `#ffaabb`. A
    // missing colour stays undefined and fails the comparison instead of throwing in `hex6`.
    expect(painted && hex6(painted)).toBe(hex6(backgroundColor));
  });
});
