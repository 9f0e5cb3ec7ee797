/*
 * Drives the dashboard through the real navigator, store and HTTP requests to a local server, then
 * reads back what is drawn, requested and persisted. The count lives in a shared store, which is
 * why it is reset before each test and often seeded with a value that differs from the expected
 * one. A stored last-used account decides whether a fetch can send its request, so tests that
 * leave it out use the error notice as the sign that the first fetch has ended.
 */
import '../../i18n/i18nSetup';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Answer } from '@test-support/localHttpServer';
import { DASHBOARD_STORAGE_KEY, useDashboardStore } from '../../components/useDashboardStore';
import { rootNavigationRef } from '../../navigation/rootNavigation';
import { makeWorker, renderNavigator, setUpSignInTests, storedWorker } from '@app-test';

// Draws nothing in place of the splash screen, so that its start-up work cannot navigate while a
// test sets its own route.
jest.mock('../splash/SplashScreen', () => ({ SplashScreen: () => null }));

const env = setUpSignInTests({ API_MODE: 'api' });

const DASHBOARD_PATH = '/v1/dashboard';
const PENDING = 'Pending activities';
const NO_PENDING = 'No pending activities';
const PENDING_TEXT = 'You have pending actions';
const NO_PENDING_TEXT = 'Everything is fine. You have no pending activities.';

const dashboardRequests = () =>
  env.server.requests.filter((request) => request.path === DASHBOARD_PATH);
const answerDashboard = (answer: Answer) => env.server.answerPath(DASHBOARD_PATH, answer);
const storeLastUsedWorker = () =>
  env.store.entries.set('LAST_USED_WORKER_DATA', JSON.stringify(storedWorker()));

/** Sets the shared count as a fetch would. */
const setCount = (count: number | null) =>
  act(() => {
    // The block returns nothing, so act stays synchronous whatever the setter returns.
    void useDashboardStore.getState().setPendingWorksCount(count);
  });

// The store is a module-level object that outlives a test's drawn tree; without this reset a count
// would leak into the next test.
beforeEach(() => setCount(null));

/** The bottom tabs on the dashboard, with the worker signed in unless told otherwise. */
function openDashboard({ signedIn = true } = {}) {
  const navigator = renderNavigator();
  if (signedIn) navigator.signIn(makeWorker());
  navigator.resetTo('BOTTOM_NAV');
  return navigator;
}

// Plain values, so that a failed wait does not print the whole drawn tree.
const pendingTileName = (): string => {
  // Matches only the beginning of the name, because subtitle and count follow the title, as in
  // "Pending activities You have pending actions 3".
  const tile = screen.getByRole('button', { name: new RegExp(`^(${PENDING}|${NO_PENDING})`) });
  return within(tile)
    .getAllByText(/./)
    .map((text) => String(text.props.children))
    .join(' ');
};
/**
 * Null means that no badge is drawn. The badge's child is a number, hence the conversion: a count
 * of 3 is compared as "3".
 */
const badgeText = (): string | null => {
  const badge = screen.queryByTestId('dashboard-tile-badge');
  return badge ? String(within(badge).getByText(/./).props.children) : null;
};
const shows = (text: string) => screen.queryByText(text) !== null;
const showsError = () => shows('Error') && shows('An error has occurred');

/**
 * Reads the control from the scroll view's current props on every call; a kept copy would go on
 * showing the old refreshing flag.
 */
const refreshControl = () =>
  screen.getByTestId('dashboard').props.refreshControl.props as {
    refreshing: boolean;
    onRefresh: () => void;
  };
/** Pulls the dashboard down: refreshing until the fetch has ended. */
async function pullToRefresh() {
  act(() => refreshControl().onRefresh());
  // Checked straight after the pull, so the flag has to be set before the answer arrives and not
  // with it.
  expect(refreshControl().refreshing).toBe(true);
  await waitFor(() => expect(refreshControl().refreshing).toBe(false));
}

describe('DashboardScreen', () => {
  const failure: Answer = { status: 500, json: { code: 'INTERNAL_SERVER_ERROR', message: '' } };
  // Each row gives the answer, then the expected title, subtitle and badge. A failed request, a
  // dropped connection and an answer without a count all end as "unknown": the pending title
  // alone, with no notice.
  it.each<[string, Answer, string, string | null, string | null]>([
    [
      'no work waits',
      { status: 200, json: { pendingWorksCount: 0 } },
      NO_PENDING,
      NO_PENDING_TEXT,
      null,
    ],
    [
      'three works wait',
      { status: 200, json: { pendingWorksCount: 3 } },
      PENDING,
      PENDING_TEXT,
      '3',
    ],
    ['the request fails', failure, PENDING, null, null],
    ['no answer comes', 'drop', PENDING, null, null],
    ['the answer has no count', { status: 200, json: {} }, PENDING, null, null],
  ])('draws the pending tile when %s', async (_label, answer, title, subtitle, count) => {
    storeLastUsedWorker();
    // Seven is expected in no row, so the wait for the badge below can end only once the fetch has
    // replaced it. Starting from null, the rows that expect no badge would pass before any answer.
    setCount(7);
    answerDashboard(answer);
    openDashboard();

    await waitFor(() => expect(badgeText()).toBe(count));
    expect(pendingTileName()).toBe([title, subtitle, count].filter(Boolean).join(' '));
    expect(showsError()).toBe(false);
    // Exactly one request, carrying the id of the last used account.
    expect(dashboardRequests().map((request) => request.query)).toEqual([
      { workerId: '1-100234-1' },
    ]);
  });

  // Unlike a failed request, these two cases raise the notice and leave the count alone.
  it.each<[string, () => void]>([
    [
      'no account was used last',
      () => answerDashboard({ status: 200, json: { pendingWorksCount: 1 } }),
    ],
    [
      'the answer has no body',
      () => {
        storeLastUsedWorker();
        answerDashboard({ status: 200, json: null });
      },
    ],
  ])('shows the error notice and keeps the count when %s', async (_label, arrange) => {
    arrange();
    setCount(4);
    openDashboard();

    await waitFor(() => expect(showsError()).toBe(true));
    expect(badgeText()).toBe('4');
  });

  // A text count is refused rather than converted: "3" leaves the badge at 2. It also differs from
  // a missing count, which clears the badge.
  it('keeps count and notice for a count that is text; a counted answer clears the notice', async () => {
    setCount(2);
    openDashboard();
    await waitFor(() => expect(showsError()).toBe(true));

    storeLastUsedWorker();
    answerDashboard({ status: 200, json: { pendingWorksCount: '3' } });
    await pullToRefresh();
    // The pull made the only request so far: the opening fetch had no last used account and sent
    // none.
    expect(dashboardRequests()).toHaveLength(1);
    expect(showsError()).toBe(true);
    expect(badgeText()).toBe('2');

    answerDashboard({ status: 200, json: { pendingWorksCount: 5 } });
    await pullToRefresh();
    expect(showsError()).toBe(false);
    expect(badgeText()).toBe('5');
    // Persisting can finish after the badge is drawn, so the stored text is waited for separately.
    await waitFor(() =>
      expect(env.store.entries.get(DASHBOARD_STORAGE_KEY)).toBe(
        '{"state":{"pendingWorksCount":5},"version":0}',
      ),
    );
  });

  it('after a restart, shows the stored count until the first fetch ends', async () => {
    env.store.entries.set(DASHBOARD_STORAGE_KEY, '{"state":{"pendingWorksCount":5},"version":0}');
    // The store was already created when the module loaded, so the seeded text has to be read in
    // explicitly to act as a restart.
    await act(() => useDashboardStore.persist.rehydrate());
    storeLastUsedWorker();
    answerDashboard('drop');
    // Holds the answer back, so that the stored 5 can be seen while the request is under way. Once
    // released, the dropped connection turns the count into unknown and the badge goes.
    env.server.holdAnswers();
    openDashboard();

    await waitFor(() => expect(dashboardRequests()).toHaveLength(1));
    expect(badgeText()).toBe('5');
    env.server.releaseAnswers();
    await waitFor(() => expect(badgeText()).toBeNull());
    expect(pendingTileName()).toBe(PENDING);
  });

  it.each([
    ['text that is not JSON', '{"state":{"pendingWorks'],
    ['a count that is text', '{"state":{"pendingWorksCount":"5"},"version":0}'],
    ['no state', '{"version":0}'],
  ])('starts without a count from stored %s', async (_label, text) => {
    // Each text is broken at another level: the JSON itself, the type of the count, and the state
    // around it. All of them have to end as null instead of throwing or showing "5".
    env.store.entries.set(DASHBOARD_STORAGE_KEY, text);
    await act(() => useDashboardStore.persist.rehydrate());
    expect(useDashboardStore.getState().pendingWorksCount).toBeNull();
  });

  it.each([
    ['with a worker', true, 'Welcome\nAda Peeters', 'You’re connected to Clean & Co'],
    ['without a worker', false, 'Welcome', null],
  ])('greets %s', async (_label, signedIn, heading, employerLine) => {
    openDashboard({ signedIn });
    // No last used account is stored here, so the notice marks the end of the opening fetch;
    // checking earlier would leave its update running into the assertions.
    await waitFor(() => expect(showsError()).toBe(true));
    expect(screen.getByRole('header')).toHaveTextContent(heading, { exact: true });
    if (employerLine) expect(screen.getByText(employerLine)).toBeTruthy();
    else expect(shows('You’re connected to')).toBe(false);
  });

  it.each([
    [PENDING, 'PENDING_WORKS'],
    ['History', 'WORK_HISTORY'],
  ])('the tile "%s" opens the works tab on %s', async (title, route) => {
    openDashboard();
    await waitFor(() => expect(showsError()).toBe(true));
    // The count is still null from the reset, so the tile is named by its pending title alone; a
    // count of 0 would title it "No pending activities".
    fireEvent.press(screen.getByRole('button', { name: title }));
    await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe(route));
  });

  it('fetches once on each visit of the tab and each return to it', async () => {
    storeLastUsedWorker();
    answerDashboard({ status: 200, json: { pendingWorksCount: 1 } });
    openDashboard();
    await waitFor(() => expect(badgeText()).toBe('1'));
    expect(dashboardRequests()).toHaveLength(1);

    // Going to another tab and back is one kind of return; opening a screen above the tabs and
    // going back, further down, is the other. Each must add one request.
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    await waitFor(() => expect(dashboardRequests()).toHaveLength(2));

    act(() => rootNavigationRef.navigate('TUTORIALS'));
    act(() => rootNavigationRef.goBack());
    await waitFor(() => expect(dashboardRequests()).toHaveLength(3));
    await waitFor(() => expect(badgeText()).toBe('1'));
    // The wait above passes as soon as the third request is there; this repeated check catches a
    // surplus one that has followed by now.
    expect(dashboardRequests()).toHaveLength(3);
  });
});
