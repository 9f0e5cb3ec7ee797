import '../../i18n/i18nSetup';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AuthServiceMock } from '@tessaline/auth';
import type { StoredWorker } from '../../storage';
import { EnterprisesScreen } from './EnterprisesScreen';
import {
  apiAuthService,
  currentRoute,
  fakeReachabilityMonitor,
  makeWorker,
  mockSettings,
  refuseStoreWrites,
  renderScreen,
  settle,
  setUpSignInTests,
  storedWorker,
  tokenResult,
} from '@app-test';

const env = setUpSignInTests();
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const VALID = storedWorker('token-a', { id: '1-100-1' });
const DISABLED = storedWorker('token-b', {
  id: '2-200-1',
  employer: { ...makeWorker().employer, name: 'Gone Ltd', status: 'DISABLED' },
});
const INVALID = storedWorker('token-c', {
  id: '3-300-1',
  status: 'INVALID',
  employer: { ...makeWorker().employer, name: 'Renewed Inc' },
});

async function show(
  accounts: StoredWorker[],
  { online = true, lastUsed = undefined as StoredWorker | undefined } = {},
) {
  env.store.entries.set('enterprises', JSON.stringify(accounts));
  if (lastUsed) env.store.entries.set('LAST_USED_WORKER_DATA', JSON.stringify(lastUsed));
  const monitor = fakeReachabilityMonitor();
  const service =
    mockSettings.API_MODE === 'mock' ? new AuthServiceMock() : apiAuthService(env.server.url);
  const rendered = renderScreen(EnterprisesScreen, { service });
  if (online) monitor.report(true);
  await screen.findByText('My employers');
  return rendered;
}

const cell = (id: string) => within(screen.getByTestId(`enterprise-${id}`));
const isEnabled = (name: string, scope: Pick<typeof screen, 'getByRole'> = screen) =>
  !scope.getByRole('button', { name }).props.accessibilityState?.disabled;

describe('EnterprisesScreen', () => {
  it('shows each account with its state and what can be done with it', async () => {
    await show([VALID, DISABLED, INVALID]);

    expect(cell('1-100-1').getByText('Identifier: 100')).toBeTruthy();
    expect(isEnabled('Select this employer', cell('1-100-1'))).toBe(true);

    expect(cell('2-200-1').getByText('Your employer is no longer active')).toBeTruthy();
    expect(cell('2-200-1').queryByRole('button', { name: 'Select this employer' })).toBeNull();

    expect(
      cell('3-300-1').getByText(/Your account is deactivated.*"Add an employer" to reconnect/),
    ).toBeTruthy();
    expect(isEnabled('Select this employer', cell('3-300-1'))).toBe(false);
    expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(3);
  });

  it.each([
    [true, true],
    [false, false],
  ])('enables "Add an employer" while reachable: %s', async (online, enabled) => {
    await show([], { online });
    expect(isEnabled('Add an employer')).toBe(enabled);
  });

  it('adds an employer and lands on the tabs', async () => {
    await show([]);
    fireEvent.press(screen.getByRole('button', { name: 'Add an employer' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('BOTTOM_NAV'), { timeout: 2000 });
  });

  it('disables every connect button while a connect runs', async () => {
    const other = storedWorker('token-d', { id: '4-400-1' });
    await show([VALID, other]);
    fireEvent.press(cell('1-100-1').getByRole('button', { name: 'Select this employer' }));
    expect(isEnabled('Add an employer')).toBe(false);
    expect(isEnabled('Select this employer', cell('4-400-1'))).toBe(false);
    await waitFor(() => expect(currentRoute()?.name).toBe('BOTTOM_NAV'), { timeout: 2000 });
  });

  it('shows an account refused by the back end with its new state', async () => {
    mockSettings.API_MODE = 'api';
    env.oidc.willAnswer('refresh', tokenResult());
    env.server.json('/v1/me', 200, {
      data: makeWorker({ id: '1-100-1', employer: { ...VALID.employer, status: 'DISABLED' } }),
    });
    await show([VALID]);
    fireEvent.press(screen.getByRole('button', { name: 'Select this employer' }));
    expect(await screen.findByText('Your employer is no longer active')).toBeTruthy();
    expect(currentRoute()?.name).toBe('CALLER');
  });

  it.each([
    ['the last used one, which is forgotten too', VALID, null],
    ['another one, leaving the last used one', DISABLED, '1-100-1'],
  ])('removes %s after a confirmation', async (_name, removed, lastUsedAfter) => {
    await show([VALID, DISABLED], { lastUsed: VALID });
    fireEvent.press(cell(removed.id).getByRole('button', { name: 'Delete' }));
    expect(env.alerts.last()).toMatchObject({
      title: 'Confirm deletion of provider',
      message: `Are you sure you want to delete the Provider '${removed.employer.name}'?`,
      options: { cancelable: false },
    });
    act(() => env.alerts.press('Cancel'));
    await settle();
    expect(screen.getByTestId(`enterprise-${removed.id}`)).toBeTruthy();

    fireEvent.press(cell(removed.id).getByRole('button', { name: 'Delete' }));
    await act(async () => env.alerts.press('Ok'));
    expect(
      await screen.findByText(`Employer ${removed.employer.name} successfully deleted`),
    ).toBeTruthy();
    expect(screen.queryByTestId(`enterprise-${removed.id}`)).toBeNull();
    const lastUsed = JSON.parse(env.store.entries.get('LAST_USED_WORKER_DATA') ?? 'null');
    expect(lastUsed?.id ?? null).toBe(lastUsedAfter);
  });

  it('draws the good accounts when a stored one has a shape it could not draw', async () => {
    const broken = { ...DISABLED, employer: { ...DISABLED.employer, name: { text: 'x' } } };
    await show([broken as unknown as StoredWorker, VALID]);
    expect(cell('1-100-1').getByText('Clean & Co')).toBeTruthy();
    expect(screen.queryByTestId('enterprise-2-200-1')).toBeNull();
  });

  it('keeps an account whose removal the store refuses, and says so', async () => {
    await show([VALID, DISABLED]);
    refuseStoreWrites(env.store);
    fireEvent.press(cell(DISABLED.id).getByRole('button', { name: 'Delete' }));
    await act(async () => env.alerts.press('Ok'));
    await settle();
    expect(env.alerts.last()).toMatchObject({ title: 'Error', message: 'An error has occurred' });
    expect(screen.getByTestId(`enterprise-${DISABLED.id}`)).toBeTruthy();
  });
});
