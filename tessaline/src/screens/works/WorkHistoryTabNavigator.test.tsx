/*
 * Drives the whole works tab of a signed-in worker against a local HTTP server and checks the
 * requests it records, the cards and the two toasts. A test sets the server's answer for each
 * path, opens the tab, waits for the cards, then swipes, presses or pulls. An answer holds until
 * it is replaced, so a list that should change after an action is set before that action. The
 * toast timing runs on a fake clock with its own way of waiting; the other tests use real time and
 * `waitFor`.
 */
import '../../i18n/i18nSetup';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { Work } from '@tessaline/api';
import { KyToastAlert } from '@tessaline/mobile-ui';
import type { Answer } from '@test-support/localHttpServer';
import { useDashboardStore } from '../../components/useDashboardStore';
import { rootNavigationRef } from '../../navigation/rootNavigation';
import {
  makeWorker,
  openWorksTab,
  setUpSignInTests,
  workToValidate,
  type WorksTabSetup,
} from '@app-test';
import { TOAST_RESET_MS } from './WorkHistoryTabNavigator';

// babel-jest hoists this call above the imports, so the screens loaded there already get the empty
// splash.
jest.mock('../splash/SplashScreen', () => ({ SplashScreen: () => null }));

const env = setUpSignInTests({ API_MODE: 'api' });
// The whole tab is drawn with its requests and store reads: waits get room on a busy machine.
configure({ asyncUtilTimeout: 4000 });

// The user id of "a-12345-b" is 12345: confirmations and contests name it, lists the whole id.
const WORKER_ID = 'a-12345-b';
const WORKER = makeWorker({ id: WORKER_ID });
const WORKS_PATH = `/v2/workers/${WORKER_ID}/works`;
const DASHBOARD_PATH = '/v1/dashboard';
const confirmPath = (id: string) => `/v2/workers/12345/works/${id}/confirm`;
const contestPath = (id: string) => `/v2/workers/12345/works/${id}/contest`;

const W1 = workToValidate();
const W2 = workToValidate({ id: 'w2', customerName: 'Mr Jones' });

const FAILURE: Answer = { status: 500, json: { code: 'INTERNAL_SERVER_ERROR', message: '' } };
const OK: Answer = { status: 200, json: {} };

/**
 * Reads the server's log anew on each call, so it can be polled inside `waitFor`. Without a
 * method, requests of every method on the path count.
 */
const requests = (path: string, method?: string) =>
  env.server.requests.filter(
    (request) => request.path === path && (method === undefined || request.method === method),
  );
/**
 * Searches of another type on the same path are left out, so the count tells how often the list to
 * validate was asked for.
 */
const pendingFetches = () =>
  requests(WORKS_PATH, 'GET').filter((request) => request.query.workSearchType === 'PENDING');

/**
 * The answer is tied to the path alone, whatever `workSearchType` is asked. A later call replaces
 * it for the fetches that follow.
 */
function answerToValidate(works: Work[]) {
  env.server.answerPath(WORKS_PATH, { status: 200, json: { data: works } });
}

/** The works tab of the signed-in worker, on its first top tab. */
const openWorks = (setup?: WorksTabSetup) => openWorksTab(env, WORKER, setup);

const cards = () => screen.queryAllByTestId('work-cell-main');
/**
 * The `!` only quiets the type checker: with no matching card the result is undefined, so wait for
 * the cards before calling this.
 */
const cardOf = (customer: string) =>
  cards().find((card) => within(card).queryByText(customer) !== null)!;
/** The card's drag, as the screen reader's action names it. */
const swipe = (customer: string, direction: 'swipeRight' | 'swipeLeft') =>
  act(() => {
    fireEvent(cardOf(customer), 'accessibilityAction', { nativeEvent: { actionName: direction } });
  });

type ToastState = { visible: boolean; title?: string };
/**
 * Both toasts stay mounted while hidden and are told apart only by their place in the tree:
 * success first, error second. Drawing them in another order would swap the two helpers below.
 */
const toasts = () =>
  screen.UNSAFE_getAllByType(KyToastAlert).map(({ props }) => ({
    visible: Boolean(props.visible),
    title: props.title as string | undefined,
  }));
const successToast = (): ToastState => toasts()[0];
const errorToast = (): ToastState => toasts()[1];

/**
 * Calls the handler directly, as the test renderer has no pull gesture. The query throws unless
 * exactly one RefreshControl is drawn.
 */
const pull = () =>
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

// The dashboard store is a module-level object that outlives a test, so a count left by one test
// would show in the next. The answer of 2 is a default that the badge tests replace.
beforeEach(() => {
  act(() => {
    void useDashboardStore.getState().setPendingWorksCount(null);
  });
  env.server.answerPath(DASHBOARD_PATH, { status: 200, json: { pendingWorksCount: 2 } });
});

describe('WorkHistoryTabNavigator: the works to validate', () => {
  it.each<[string, Work[], string]>([
    ['two works', [W1, W2], '2 Activities to validate'],
    ['no work', [], 'Activities to validate'],
  ])('titles the section for %s', async (_label, works, title) => {
    answerToValidate(works);
    openWorks();
    await waitFor(() => expect(pendingFetches()).toHaveLength(1));
    // A string is matched against the whole text, so the row without works fails if a number is
    // left in front of the title.
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
    if (works.length === 0) expect(screen.getByText('No activities to validate')).toBeTruthy();
    expect(screen.getByText(/Activities encoded by/)).toBeTruthy();
  });

  it('confirms a work with a drag to the right, then fetches the list and the count again', async () => {
    answerToValidate([W1, W2]);
    env.server.answerPath(confirmPath('w1'), OK);
    openWorks();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Opening the tab asks for the count too, so the check below is relative: exactly one more
    // request than before the drag.
    const dashboardBefore = requests(DASHBOARD_PATH).length;

    // Set before the drag, because the list is fetched as soon as the confirmation succeeds and
    // would otherwise still hold the first work.
    answerToValidate([W2]);
    swipe('Mrs Smith', 'swipeRight');

    await waitFor(() => expect(successToast()).toEqual({ visible: true, title: 'Work validated' }));
    const [confirmation] = requests(confirmPath('w1'));
    expect(confirmation).toMatchObject({ method: 'POST', body: '' });
    expect(requests(confirmPath('w1'))).toHaveLength(1);
    // One fetch on opening and one after the success. This and the card count are checked without
    // a wait, since the toast is expected to come up only with the new list.
    expect(pendingFetches()).toHaveLength(2);
    expect(requests(DASHBOARD_PATH).length).toBe(dashboardBefore + 1);
    expect(cards()).toHaveLength(1);
    expect(errorToast().visible).toBe(false);
  });

  it('fetches the list again for a second success while the first toast is up', async () => {
    answerToValidate([W1, W2]);
    env.server.answerPath(confirmPath('w1'), OK);
    env.server.answerPath(contestPath('w2'), OK);
    openWorks();
    await waitFor(() => expect(cards()).toHaveLength(2));

    answerToValidate([W2]);
    swipe('Mrs Smith', 'swipeRight');
    await waitFor(() => expect(successToast()).toEqual({ visible: true, title: 'Work validated' }));
    expect(cards()).toHaveLength(1);

    // The toast flag is already true here, so setting it again changes nothing. The new fetch has
    // to come from the navigator's count of successes, which goes from 1 to 2.
    answerToValidate([]);
    swipe('Mr Jones', 'swipeLeft');
    fireEvent.changeText(screen.getByTestId('contest-remarks'), 'Not done');
    fireEvent.press(screen.getByRole('button', { name: 'Contest' }));
    await waitFor(() => expect(screen.getByText('No activities to validate')).toBeTruthy());
    expect(successToast()).toEqual({ visible: true, title: 'Contest submitted' });
    // One fetch on opening, one after the confirmation and one after the contest.
    expect(pendingFetches()).toHaveLength(3);
  });

  it('shows the error toast for each failed confirmation and keeps the list', async () => {
    answerToValidate([W1, W2]);
    env.server.answerPath(confirmPath('w1'), FAILURE);
    // The second work fails without any HTTP status, and must end in the same toast as the 500 of
    // the first.
    env.server.answerPath(confirmPath('w2'), 'drop');
    openWorks();
    await waitFor(() => expect(cards()).toHaveLength(2));

    swipe('Mrs Smith', 'swipeRight');
    await waitFor(() =>
      expect(errorToast()).toEqual({ visible: true, title: 'An error occurred' }),
    );
    expect(cards()).toHaveLength(2);
    // Still the single fetch of the opening: a failure does not raise the count of successes, so
    // nothing is loaded again.
    expect(pendingFetches()).toHaveLength(1);

    // The next confirmation lowers the flag first, so that the toast comes in again.
    env.server.holdAnswers();
    swipe('Mr Jones', 'swipeRight');
    // With the answer held, the lowered flag can be observed. An immediate failure could lower and
    // raise it between two polls.
    await waitFor(() => expect(requests(confirmPath('w2'))).toHaveLength(1));
    expect(errorToast().visible).toBe(false);
    env.server.releaseAnswers();
    await waitFor(() => expect(errorToast().visible).toBe(true));
    expect(successToast().visible).toBe(false);
  });

  it('posts one confirmation for a second drag while the first runs', async () => {
    answerToValidate([W1]);
    env.server.answerPath(confirmPath('w1'), OK);
    openWorks();
    await waitFor(() => expect(cards()).toHaveLength(1));

    // Holding the answers guarantees that the first confirmation is still running when the second
    // drag comes.
    env.server.holdAnswers();
    swipe('Mrs Smith', 'swipeRight');
    swipe('Mrs Smith', 'swipeRight');
    await waitFor(() => expect(requests(confirmPath('w1'))).toHaveLength(1));
    env.server.releaseAnswers();
    await waitFor(() => expect(successToast().visible).toBe(true));
    // Checked again after the release: the wait above could pass before a second request had
    // arrived, or while one was queued behind the first.
    expect(requests(confirmPath('w1'))).toHaveLength(1);
  });

  // The title depends on whether the last action was a confirmation. The failed one must not leave
  // that mark behind, or the contest would be announced as 'Work validated'.
  it('after a failed confirmation, a successful contest speaks of the contest', async () => {
    answerToValidate([W1, W2]);
    env.server.answerPath(confirmPath('w1'), FAILURE);
    env.server.answerPath(contestPath('w2'), OK);
    openWorks();
    await waitFor(() => expect(cards()).toHaveLength(2));
    swipe('Mrs Smith', 'swipeRight');
    await waitFor(() => expect(errorToast().visible).toBe(true));

    swipe('Mr Jones', 'swipeLeft');
    await waitFor(() => expect(screen.getByTestId('contest-work')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('contest-remarks'), 'It was two hours');
    fireEvent.press(screen.getByRole('button', { name: 'Contest' }));

    await waitFor(() =>
      expect(successToast()).toEqual({ visible: true, title: 'Contest submitted' }),
    );
    expect(errorToast().visible).toBe(false);
    expect(screen.queryByTestId('contest-work')).toBeNull();
    // Only the remarks were typed; the activity and the 3 hours go out with them although the user
    // entered neither.
    expect(JSON.parse(requests(contestPath('w2'))[0].body)).toEqual({
      activityType: 'IRONING',
      durationInHours: 3,
      comment: 'It was two hours',
    });
  });

  it('offline: the cards neither move nor open, and nothing loads', async () => {
    // Seeds the stored list before the tab opens. No request goes out offline, so the card can
    // only come from this entry.
    env.store.entries.set(`${WORKER_ID}:Clean & Co:WORK_PENDING`, JSON.stringify([W1]));
    openWorks({ online: false });
    await waitFor(() => expect(cards()).toHaveLength(1));

    // With no action offered, a screen reader cannot confirm or contest either.
    expect(cardOf('Mrs Smith').props.accessibilityActions).toEqual([]);
    fireEvent.press(cardOf('Mrs Smith'));
    expect(screen.queryByText('Activity details')).toBeNull();
    expect(screen.queryByTestId('to-validate-loader')).toBeNull();
    expect(requests(WORKS_PATH)).toEqual([]);
  });
});

describe('WorkHistoryTabNavigator: the toast flags', () => {
  // Runs after a failed test too, so the fake clock never reaches the describe blocks that follow.
  afterEach(() => jest.useRealTimers());

  /** Lets answers of the local server come in without moving the fake clock. */
  const untilTrue = async (condition: () => boolean) => {
    // Each turn gives the real event loop one pass, in which the server's answers can arrive.
    // After 500 turns the expectation below fails instead of looping for ever. `waitFor` would not
    // do here: under fake timers it advances the clock itself and would use up part of the 3000 ms
    // being measured.
    for (let turn = 0; turn < 500 && !condition(); turn++) {
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
    expect(condition()).toBe(true);
  };
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('clears all four flags 3000 ms after a success, counted from the latest toast', async () => {
    // `untilTrue` waits on `setImmediate`; if that were faked, its promise would never resolve.
    // The other two keep Node's own callbacks and promises running.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // The answer is never changed in this test, so the confirmed work stays in the list and the
    // same card can be dragged three times.
    answerToValidate([W1, W2]);
    env.server.answerPath(confirmPath('w1'), OK);
    env.server.answerPath(contestPath('w2'), OK);
    openWorks();
    await untilTrue(() => cards().length === 2);

    swipe('Mrs Smith', 'swipeRight');
    await untilTrue(() => successToast().visible);
    // At 2999 ms the toast must still be up; the next millisecond makes 3000 and fires the timer.
    advance(TOAST_RESET_MS - 1);
    expect(successToast()).toEqual({ visible: true, title: 'Work validated' });
    advance(1);
    // The title falls back to the contest's because the confirmation flag was cleared along with
    // the others, which shows the reset although the toast is hidden.
    expect(successToast()).toEqual({ visible: false, title: 'Contest submitted' });
    expect(errorToast().visible).toBe(false);

    // A success after the reset shows again: the success flag went down too.
    swipe('Mrs Smith', 'swipeRight');
    await untilTrue(() => successToast().visible);
    // A pull cancels the reset; the next success counts its 3000 ms afresh.
    advance(2000);
    pull();
    expect(successToast().visible).toBe(false);
    await untilTrue(() => cards().length === 2);
    swipe('Mrs Smith', 'swipeRight');
    await untilTrue(() => successToast().visible);
    // The cancelled timer had 1000 ms left at the pull. Had it survived, it would have fired
    // within these 2999 ms and taken the new toast down early.
    advance(TOAST_RESET_MS - 1);
    expect(successToast().visible).toBe(true);
    advance(1);
    expect(successToast().visible).toBe(false);
  });
});

describe('WorkHistoryTabNavigator: the tabs', () => {
  // Matched by its beginning, as the accessible name may end with the count, such as 'Pending
  // activities 3'.
  const label = () => screen.getByRole('tab', { name: /^Pending activities/ });

  it.each<[string, Answer, string | null]>([
    ['a count of 3', { status: 200, json: { pendingWorksCount: 3 } }, '3'],
    ['a count of 0', { status: 200, json: { pendingWorksCount: 0 } }, null],
    ['no count', { status: 200, json: {} }, null],
  ])("badges the pending tab with the dashboard's %s", async (_label, answer, badge) => {
    answerToValidate([]);
    env.server.answerPath(DASHBOARD_PATH, answer);
    openWorks();
    // Without the waits, the two rows that expect no badge could pass before the dashboard had
    // even been asked.
    await waitFor(() => expect(requests(DASHBOARD_PATH)).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('No activities to validate')).toBeTruthy());
    expect(label().props.accessibilityLabel).toBe(
      badge === null ? 'Pending activities' : `Pending activities ${badge}`,
    );
    const badges = within(label()).queryAllByText(/^\d+$/);
    // The tab bar can draw a label more than once, for its active and inactive looks, so equal
    // numbers are merged before the comparison.
    expect([...new Set(badges.map((text) => String(text.props.children)))]).toEqual(
      badge === null ? [] : [badge],
    );
  });

  it.each<[string, WorksTabSetup, (() => void) | undefined, boolean]>([
    ['the onboarding was seen', { onboardingSeen: true, tooltipSeen: false }, undefined, true],
    [
      'the onboarding was not seen',
      { onboardingSeen: false, tooltipSeen: false },
      undefined,
      false,
    ],
    [
      'its flag cannot be read',
      { onboardingSeen: true, tooltipSeen: false },
      () => {
        // Bound before the spy goes in: calling the method through the map afterwards would reach
        // the mock again and recurse without end.
        const get = env.store.entries.get.bind(env.store.entries);
        jest.spyOn(env.store.entries, 'get').mockImplementation((key) => {
          // Only the onboarding key fails; other reads pass through. The navigator's override
          // starts as true and drops only after a successful read of a seen flag, so the tooltip
          // stays away.
          if (key === 'WORK_HISTORY') throw new Error('unreadable');
          return get(key);
        });
      },
      false,
    ],
  ])('shows the swipe tooltip only when %s', async (_label, setup, arrange, tooltip) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answerToValidate([W1]);
    arrange?.();
    openWorks(setup);
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Two rows expect nothing to appear, so the flag's read gets 20 ms of real time to settle
    // before absence counts as proof.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(screen.queryByTestId('informational-tooltip') !== null).toBe(tooltip);
    // Compares only the first argument of each call, and also requires the rows with a readable
    // flag to log nothing.
    expect(consoleError.mock.calls.map(([message]) => message)).toEqual(
      arrange ? ['Could not read the works onboarding flag'] : [],
    );
    consoleError.mockRestore();
  });

  it('switches tabs by their labels only, not by swiping', async () => {
    answerToValidate([]);
    openWorks();
    await waitFor(() => expect(screen.getByText('No activities to validate')).toBeTruthy());
    fireEvent.press(screen.getByRole('tab', { name: 'Activity history' }));
    await waitFor(() => expect(rootNavigationRef.getCurrentRoute()?.name).toBe('WORK_HISTORY'));
    // The setting is passed down through the tab library's components, so the whole tree is
    // searched for nodes that carry it.
    const pager = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.swipeEnabled === 'boolean',
    );
    expect(pager.map((node) => node.props.swipeEnabled as boolean)).toContain(false);
  });
});
