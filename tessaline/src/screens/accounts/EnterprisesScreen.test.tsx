/*
 * Renders the accounts screen inside the app's navigation and checks what the worker sees, what is
 * stored and which route is current. The show helper writes the accounts to the store, renders,
 * and waits until the list has loaded; the tests then press buttons inside a single cell or on the
 * screen. A successful connect ends on BOTTOM_NAV, whereas a refused one stays on CALLER, the
 * route of the screen under test. The store, alerts, server and sign-in fakes are shared through
 * env.
 */
import '../../i18n/i18nSetup';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AuthServiceMock } from '@tessaline/auth';
import { rootNavigationRef } from '../../navigation/rootNavigation';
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

/**
 * Called once at the top level; the tests reach the fakes through this one object, and set its
 * store up before rendering.
 */
const env = setUpSignInTests();
beforeEach(() => {
  // Silences console.warn during a test; restoreAllMocks below puts the real one back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The first argument is the account's refresh token. The middle part of the id, 100, is the
 * identifier shown in the cell.
 */
const VALID = storedWorker('token-a', { id: '1-100-1' });
/**
 * Here the employer is inactive, not the account: such a cell has no connect button at all.
 */
const DISABLED = storedWorker('token-b', {
  id: '2-200-1',
  employer: { ...makeWorker().employer, name: 'Gone Ltd', status: 'DISABLED' },
});
/**
 * Here the account's own status is the obstacle: its connect button is drawn but disabled.
 */
const INVALID = storedWorker('token-c', {
  id: '3-300-1',
  status: 'INVALID',
  employer: { ...makeWorker().employer, name: 'Renewed Inc' },
});

async function show(
  accounts: StoredWorker[],
  { online = true, lastUsed = undefined as StoredWorker | undefined } = {},
) {
  // Has to precede the rendering, since the screen reads the list as soon as it is mounted.
  env.store.entries.set('enterprises', JSON.stringify(accounts));
  if (lastUsed) env.store.entries.set('LAST_USED_WORKER_DATA', JSON.stringify(lastUsed));
  const monitor = fakeReachabilityMonitor();
  // The mode is read at this point, so a test that needs the API service sets API_MODE before
  // calling show.
  const service =
    mockSettings.API_MODE === 'mock' ? new AuthServiceMock() : apiAuthService(env.server.url);
  const rendered = renderScreen(EnterprisesScreen, { service });
  // Offline means that no report arrives at all. The screen enables "Add an employer" only on a
  // definite true, so an unknown state counts as unreachable.
  if (online) monitor.report(true);
  // The title text is drawn once the list is loaded; before that the same words are merely the
  // accessibility label of the loader.
  await screen.findByText('My employers');
  return rendered;
}

/**
 * The cells repeat the same button names, so queries are limited to one tile.
 */
const cell = (id: string) => within(screen.getByTestId(`enterprise-${id}`));
/**
 * A button without an accessibility state counts as enabled. A missing button, or two with the
 * same name in the scope, makes getByRole throw instead of giving false.
 */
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
    // Nobody is signed in, so even the accounts that cannot be connected may be removed.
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
    // The sign-in and the change of route take several steps, hence a limit above the default of
    // one second.
    await waitFor(() => expect(currentRoute()?.name).toBe('BOTTOM_NAV'), { timeout: 2000 });
  });

  it('disables every connect button while a connect runs, the pressed one showing its loader', async () => {
    const other = storedWorker('token-d', { id: '4-400-1' });
    await show([VALID, other]);
    fireEvent.press(cell('1-100-1').getByRole('button', { name: 'Select this employer' }));
    // Checked straight after the press with nothing awaited in between, while the attempt is still
    // running.
    expect(isEnabled('Add an employer')).toBe(false);
    expect(isEnabled('Select this employer', cell('4-400-1'))).toBe(false);
    expect(cell('1-100-1').getByRole('button', { name: 'Select this employer' })).toBeBusy();
    expect(cell('4-400-1').getByRole('button', { name: 'Select this employer' })).not.toBeBusy();
    expect(screen.getByRole('button', { name: 'Add an employer' })).not.toBeBusy();
    // Lets the attempt end within this test, so that it does not carry on into the next one.
    await waitFor(() => expect(currentRoute()?.name).toBe('BOTTOM_NAV'), { timeout: 2000 });
  });

  it('shows the loader on "Add an employer" when that started the connect', async () => {
    await show([VALID]);
    fireEvent.press(screen.getByRole('button', { name: 'Add an employer' }));
    // No account id goes with this button, and the screen takes a running attempt without an id as
    // its own.
    expect(screen.getByRole('button', { name: 'Add an employer' })).toBeBusy();
    expect(isEnabled('Select this employer')).toBe(false);
    expect(screen.getByRole('button', { name: 'Select this employer' })).not.toBeBusy();
    await waitFor(() => expect(currentRoute()?.name).toBe('BOTTOM_NAV'), { timeout: 2000 });
  });

  it('asks for the Internet when an account without refresh token is selected offline', async () => {
    // With neither a refresh token nor a connection there is no way to sign in, so the worker is
    // told why and stays on the list.
    await show([storedWorker(null, { id: '5-500-1' })], { online: false });
    fireEvent.press(screen.getByRole('button', { name: 'Select this employer' }));
    await waitFor(() =>
      expect(env.alerts.last()).toMatchObject({
        title: 'Internet connection required',
        message: 'This worker was signed out. You need internet to log in your account.',
      }),
    );
    expect(currentRoute()?.name).toBe('CALLER');
    // The attempt has ended, so the button can be pressed again.
    expect(isEnabled('Select this employer')).toBe(true);
  });

  it.each([
    ['no stored list', undefined],
    ['an empty list', '[]'],
    ['a list that is not JSON', '[{"id":'],
    ['a record instead of a list', '{"id":"1-100-1"}'],
  ])('shows the version, the title and "Add an employer" only for %s', async (_name, stored) => {
    // Written directly and not through show, which would turn any value into a well-formed list.
    if (stored !== undefined) env.store.entries.set('enterprises', stored);
    fakeReachabilityMonitor().report(true);
    renderScreen(EnterprisesScreen);
    expect(await screen.findByText('My employers')).toBeTruthy();
    expect(screen.getByText('Version: 1.3.19 - 123')).toBeTruthy();
    // Comparing the complete list of buttons also proves that no cell was drawn.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Add an employer',
    ]);
  });

  it('shows the signed-in account as connected, without connect or remove button', async () => {
    await show([]);
    // Signing in through the screen itself creates both the stored account and the session that
    // the cell is compared with.
    fireEvent.press(screen.getByRole('button', { name: 'Add an employer' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('BOTTOM_NAV'), { timeout: 2000 });
    // The toolbar's enterprises button pushes the list over the tabs.
    act(() => rootNavigationRef.navigate('CALLER' as never));
    // The id is chosen by the sign-in service, so it is read back from the store to find the tile.
    const [signedIn] = JSON.parse(env.store.entries.get('enterprises') ?? '[]') as StoredWorker[];
    expect(await screen.findByText('Connected')).toBeTruthy();
    const tile = cell(signedIn.id);
    expect(tile.queryByRole('button', { name: 'Select this employer' })).toBeNull();
    expect(tile.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it('shows an account refused by the back end with its new state', async () => {
    mockSettings.API_MODE = 'api';
    env.oidc.willAnswer('refresh', tokenResult());
    // The refresh succeeds, but the profile now reports a disabled employer while the stored copy
    // still has the old status.
    env.server.json('/v1/me', 200, {
      data: makeWorker({ id: '1-100-1', employer: { ...VALID.employer, status: 'DISABLED' } }),
    });
    await show([VALID]);
    fireEvent.press(screen.getByRole('button', { name: 'Select this employer' }));
    // The refusal updates the stored account, and the screen reloads its list to show it.
    expect(await screen.findByText('Your employer is no longer active')).toBeTruthy();
    expect(currentRoute()?.name).toBe('CALLER');
  });

  // The columns are the removed account, then the last used id and the refresh token expected
  // afterwards. Removing VALID clears both; removing DISABLED leaves '1-100-1' and 'token-a'.
  it.each([
    ['the last used one, which is forgotten with its refresh token', VALID, null, null],
    ['another one, leaving the last used one', DISABLED, '1-100-1', 'token-a'],
  ])('removes %s after a confirmation', async (_name, removed, lastUsedAfter, tokenAfter) => {
    // The same token as VALID's, which is also stored as the last used account.
    env.store.entries.set('refresh_token', 'token-a');
    await show([VALID, DISABLED], { lastUsed: VALID });
    fireEvent.press(cell(removed.id).getByRole('button', { name: 'Delete' }));
    expect(env.alerts.last()).toMatchObject({
      title: 'Confirm deletion of provider',
      message: `Are you sure you want to delete the Provider '${removed.employer.name}'?`,
      options: { cancelable: false },
    });
    // Cancelling must leave the account in place, so the removal is asked for a second time below.
    act(() => env.alerts.press('Cancel'));
    await settle();
    expect(screen.getByTestId(`enterprise-${removed.id}`)).toBeTruthy();

    fireEvent.press(cell(removed.id).getByRole('button', { name: 'Delete' }));
    // The async act waits for the removal that the button starts without returning its promise.
    await act(async () => env.alerts.press('Ok'));
    expect(
      await screen.findByText(`Employer ${removed.employer.name} successfully deleted`),
    ).toBeTruthy();
    expect(screen.queryByTestId(`enterprise-${removed.id}`)).toBeNull();
    // A forgotten entry is missing from the store; the 'null' text lets it parse and compare as
    // null.
    const lastUsed = JSON.parse(env.store.entries.get('LAST_USED_WORKER_DATA') ?? 'null');
    expect(lastUsed?.id ?? null).toBe(lastUsedAfter);
    expect(env.store.entries.get('refresh_token') ?? null).toBe(tokenAfter);

    // The success alert closes; the other accounts stay in their order.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(`Employer ${removed.employer.name} successfully deleted`)).toBeNull();
    expect(screen.getAllByTestId(/^enterprise-/)).toHaveLength(1);
  });

  it('lists the accounts by id and greys the ones that cannot be used', async () => {
    // Stored as 3, 1, 2 on purpose, so that the expected order 1, 2, 3 can come from sorting
    // alone.
    await show([INVALID, VALID, DISABLED]);
    expect(screen.getAllByTestId(/^enterprise-/).map((tile) => tile.props.testID)).toEqual([
      'enterprise-1-100-1',
      'enterprise-2-200-1',
      'enterprise-3-300-1',
    ]);
    // Returns the tile element, not a number; toHaveStyle then compares its opacity.
    const opacity = (id: string) => cell(id).getByLabelText('Information');
    expect(opacity('1-100-1')).toHaveStyle({ opacity: 1 });
    expect(opacity('2-200-1')).toHaveStyle({ opacity: 0.6 });
    expect(opacity('3-300-1')).toHaveStyle({ opacity: 0.6 });
    expect(screen.getByText('Version: 1.3.19 - 123')).toBeTruthy();
  });

  it('draws the good accounts when a stored one has a shape it could not draw', async () => {
    // React cannot render an object as text, so this name would break the whole list if the
    // account were drawn.
    const broken = { ...DISABLED, employer: { ...DISABLED.employer, name: { text: 'x' } } };
    await show([broken as unknown as StoredWorker, VALID]);
    expect(cell('1-100-1').getByText('Clean & Co')).toBeTruthy();
    expect(screen.queryByTestId('enterprise-2-200-1')).toBeNull();
  });

  it('keeps an account whose removal the store refuses, and says so', async () => {
    await show([VALID, DISABLED]);
    // Writes are refused only after show, so the list itself loads normally.
    refuseStoreWrites(env.store);
    fireEvent.press(cell(DISABLED.id).getByRole('button', { name: 'Delete' }));
    await act(async () => env.alerts.press('Ok'));
    await settle();
    // The last alert is now the error and no longer the confirmation, and the cell is still there.
    expect(env.alerts.last()).toMatchObject({ title: 'Error', message: 'An error has occurred' });
    expect(screen.getByTestId(`enterprise-${DISABLED.id}`)).toBeTruthy();
  });
});
