/*
 * Drives the whole works tab through a fake server, a key-value store and recorded alerts, and
 * checks what the pending screen draws, sends and deletes. A typical case fills the stored queue,
 * opens the tab, waits for the cards, then acts and reads the screen, the store or the request
 * log. The order matters: the queue must be stored before the tab opens, and answers are held
 * where a case depends on what arrives first. The translations are set up by the first import,
 * since the cases look for English texts.
 */
import '../../../i18n/i18nSetup';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';
import type { PendingWork } from '@tessaline/api';
import { setAnalyticsService } from '@tessaline/mobile-common';
import { createAnalyticsRecorder } from '@tessaline/mobile-common/testing';
import { KyToastAlert, VndTheme } from '@tessaline/mobile-ui';
import { useDashboardStore } from '../../../components/useDashboardStore';
import { rootNavigationRef } from '../../../navigation/rootNavigation';
import { makeWorker, openWorksTab, setUpSignInTests, workToValidate } from '@app-test';

// The splash screen draws nothing here, so it adds nothing to the tree that the queries search.
jest.mock('../../splash/SplashScreen', () => ({ SplashScreen: () => null }));

/**
 * Shared by the helpers below: the server with its request log, the store's entries and the alerts
 * raised.
 */
const env = setUpSignInTests({ API_MODE: 'api' });
// The whole tab is drawn with its requests and store reads: waits get room on a busy machine.
configure({ asyncUtilTimeout: 4000 });

const WORKER = makeWorker();
/**
 * Must equal the key the app uses for this worker's queue; under another key the stored works
 * would not be found and the pending section would stay empty.
 */
const QUEUE_KEY = '1-100234-1:Clean & Co:PENDING_WORKS';
const WORKS_PATH = '/v2/workers/1-100234-1/works';
const DASHBOARD_PATH = '/v1/dashboard';
/**
 * In milliseconds: 60 × 60 × 1000.
 */
const HOUR = 3_600_000;

/**
 * The given fields are spread last, so they win over the defaults, the date included.
 */
const queued = (customerName: string, fields: Partial<PendingWork> = {}): PendingWork => ({
  contractId: '100000000042',
  customerName,
  // An hour ago: still to send under the default of one day.
  date: new Date(Date.now() - HOUR).toISOString(),
  activityType: 'IRONING',
  duration: 2,
  voucherSupportType: 'ELECTRONIC',
  ...fields,
});
const A = queued('Mrs Janssens');
const B = queued('Mr Peeters', { contractId: '100000000043' });
/**
 * Three days back, 3 × 24 hours, is beyond the one-day default, so this work falls in the outdated
 * part of the queue.
 */
const OUTDATED = queued('Mrs Claes', { date: new Date(Date.now() - 3 * 24 * HOUR).toISOString() });
/**
 * Returns a copy, so the shared works stay free of errors for the other cases.
 */
const withError = (work: PendingWork, type: string, message = ''): PendingWork => ({
  ...work,
  error: { type, message },
});

const TO_VALIDATE = workToValidate({ activityType: 'HOUSEKEEPING' });

/**
 * Call it before the tab opens: the queue is read on opening, and a later write to the store would
 * not be seen by a pull.
 */
const storeQueue = (works: PendingWork[]) =>
  env.store.entries.set(QUEUE_KEY, JSON.stringify(works));
/**
 * A missing key gives null, as the text 'null' is parsed in its place; parsing undefined would
 * throw. An emptied queue gives [], so the two can be told apart.
 */
const storedQueue = () => JSON.parse(env.store.entries.get(QUEUE_KEY) ?? 'null') as PendingWork[];
/**
 * The path must match in full, so a confirm request under a longer path is not counted. Name the
 * method for the works path, which serves both the GET of the list and the POST of a queued work.
 */
const requests = (path: string, method?: string) =>
  env.server.requests.filter(
    (request) => request.path === path && (method === undefined || request.method === method),
  );

/** Counts the reads of the queue's key that reach the store. */
function countQueueReads() {
  // Taken before the spy is set, or the mock would call itself without end; bound, because it is
  // later called apart from its object.
  const get = env.store.entries.get.bind(env.store.entries);
  let reads = 0;
  // Reads of the other keys pass through uncounted, and each read still gets its real value, so
  // the app behaves as usual.
  jest.spyOn(env.store.entries, 'get').mockImplementation((key) => {
    if (key === QUEUE_KEY) reads += 1;
    return get(key);
  });
  // A function rather than a number: the caller sees the count as it stands at each call, not the
  // 0 of this moment.
  return () => reads;
}

const openWorks = ({ online = true } = {}) => openWorksTab(env, WORKER, { online });
/** Presses a bottom tab by its label. */
const pressTab = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Switches between the inner tabs and stays within the works tab, whereas pressing a bottom tab
 * can leave it.
 */
const goToWorksTab = (tab: 'PENDING_WORKS' | 'WORK_HISTORY') =>
  act(() => rootNavigationRef.navigate('BOTTOM_NAV', { screen: 'WORKS', params: { screen: tab } }));

const section = () => screen.getByTestId('pending-works-section');
/**
 * Searched inside the section because the cards to validate and the outdated ones carry the same
 * test id. With no card it gives an empty list instead of throwing, so a wait can poll its length.
 */
const pendingCards = () => within(section()).queryAllByTestId('work-cell-main');
/**
 * The customer name must be on one card only, as the first match is taken; without a match, the
 * callers fail on reading its props.
 */
const cardOf = (customer: string) =>
  pendingCards().find((card) => within(card).queryByText(customer) !== null)!;
/**
 * The names keep the order in which the card offers them, and the cases compare that order too.
 */
const dragActions = (customer: string) =>
  (cardOf(customer).props.accessibilityActions as { name: string }[]).map(({ name }) => name);
/**
 * Goes through the card's accessibility action, which stands in for the drag and needs no touch
 * coordinates.
 */
const swipe = (customer: string, direction: 'swipeRight' | 'swipeLeft') =>
  act(() => {
    fireEvent(cardOf(customer), 'accessibilityAction', { nativeEvent: { actionName: direction } });
  });
/**
 * The pattern fits both the singular and the plural title, so the helper works for a queue of any
 * length above zero.
 */
const confirmAll = () => within(section()).getByRole('button', { name: /^Confirm activit/ });
/**
 * Chosen by title, since the deletion alert lands in the same record.
 */
const unsentAlerts = () =>
  env.alerts.alerts.filter((alert) => alert.title === 'Activities to be confirmed');
/**
 * The screen draws two toasts, success first and error second, hence index 1. Swapping them there
 * would make this read the wrong one.
 */
const errorToastShown = () => Boolean(screen.UNSAFE_getAllByType(KyToastAlert)[1].props.visible);
/** Lets the store and the message queue go round (inside act) until the condition holds. */
async function until(condition: () => boolean) {
  // Gives up after 200 turns of 30 ms, at least 6 seconds of waiting; the expectation after the
  // loop then fails the case instead of letting it go on.
  for (let turn = 0; turn < 200 && !condition(); turn++) await settled();
  expect(condition()).toBe(true);
}
/** Lets the queue's read and the fetches end. */
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

beforeEach(() => {
  // The dashboard store lives in its module and outlasts a case, so its count is cleared before
  // the next one.
  act(() => {
    void useDashboardStore.getState().setPendingWorksCount(null);
  });
  // Default answers, with nothing to validate and a count of 0; a case that needs others sets them
  // before it opens the tab.
  env.server.answerPath(WORKS_PATH, { status: 200, json: { data: [] } });
  env.server.answerPath(DASHBOARD_PATH, { status: 200, json: { pendingWorksCount: 0 } });
});

describe('PendingWorksScreen: the unsent-works alert', () => {
  it('shows once per visit of the works tab, online, with its one default button', async () => {
    storeQueue([A, B]);
    // The works to validate come in once the queue is read.
    env.server.holdAnswers();
    // The alert is checked when the works to validate change, not when the queue does. Were the
    // answer to come before the queue is read, the check would find no queued work and no alert
    // would show.
    openWorks();
    await waitFor(() => expect(pendingCards()).toHaveLength(2));
    env.server.releaseAnswers();
    await waitFor(() => expect(unsentAlerts()).toHaveLength(1));
    expect(unsentAlerts()[0]).toMatchObject({
      message: 'You have activities awaiting confirmation',
      buttons: [{ text: 'OK' }],
    });

    // Going to the history and back changes the focus and runs the check again; the flag set by
    // the first alert keeps the count at 1.
    goToWorksTab('WORK_HISTORY');
    await settled();
    goToWorksTab('PENDING_WORKS');
    await settled();
    expect(unsentAlerts()).toHaveLength(1);

    // Leaving for Home ends the visit, so coming back may alert again. The record is cumulative: 2
    // means one more alert, not two at once.
    pressTab('Home');
    await settled();
    env.server.holdAnswers();
    pressTab('Activities');
    await waitFor(() => expect(pendingCards()).toHaveLength(2));
    env.server.releaseAnswers();
    await waitFor(() => expect(unsentAlerts()).toHaveLength(2));
  });

  it('never shows offline', async () => {
    storeQueue([A]);
    openWorks({ online: false });
    await waitFor(() => expect(pendingCards()).toHaveLength(1));
    // An absence cannot be waited for: time is given for a late alert to appear before zero is
    // expected.
    await settled();
    expect(unsentAlerts()).toHaveLength(0);
  });
});

describe('PendingWorksScreen: the queued works', () => {
  // Columns: label, online, stored queue, whether the button is enabled, and its title. One work
  // with an API or date error disables the button for the whole queue, while network errors leave
  // it enabled; the title follows the number of works alone.
  it.each<[string, boolean, PendingWork[], boolean, string]>([
    ['online, two works without error', true, [A, B], true, 'Confirm activities'],
    ['online, one work', true, [A], true, 'Confirm activity'],
    [
      'online, every work with a network error',
      true,
      [withError(A, 'NETWORK'), withError(B, 'NETWORK')],
      true,
      'Confirm activities',
    ],
    [
      'online, one work with an API error',
      true,
      [A, withError(B, 'API', 'Refused')],
      false,
      'Confirm activities',
    ],
    ['online, one work with a date error', true, [withError(A, 'DATE')], false, 'Confirm activity'],
    ['offline, works without error', false, [A, B], false, 'Confirm activities'],
  ])('confirm-all: %s', async (_label, online, works, enabled, title) => {
    storeQueue(works);
    openWorks({ online });
    await waitFor(() => expect(pendingCards()).toHaveLength(works.length));
    expect(confirmAll().props.accessibilityLabel).toBe(title);
    // Its state is told to screen readers as well.
    expect(confirmAll().props.accessibilityState).toMatchObject({ disabled: !enabled });
  });

  // Columns: online, then the actions expected for the work with a network error and for the one
  // refused by the API. Deleting stays offered in both rows.
  it.each([
    [true, ['swipeRight', 'swipeLeft'], ['swipeLeft']],
    [false, ['swipeLeft'], ['swipeLeft']],
  ])(
    'online %s, offers the drag to the right only for works that may be sent',
    async (online, network, api) => {
      storeQueue([withError(A, 'NETWORK'), withError(B, 'API', 'Refused')]);
      openWorks({ online });
      await waitFor(() => expect(pendingCards()).toHaveLength(2));
      expect(dragActions('Mrs Janssens')).toEqual(network);
      expect(dragActions('Mr Peeters')).toEqual(api);
    },
  );

  it('deletes a queued work after the alert, and then allows the send of the rest', async () => {
    storeQueue([A, withError(B, 'API', 'Refused')]);
    openWorks();
    await waitFor(() => expect(pendingCards()).toHaveLength(2));
    expect(confirmAll().props.accessibilityState).toMatchObject({ disabled: true });

    // The swipe only raises the alert; nothing leaves the queue until one of its buttons is
    // pressed.
    swipe('Mr Peeters', 'swipeLeft');
    const alert = env.alerts.last()!;
    expect(alert.title).toBe('Delete activity');
    expect(alert.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    expect(alert.options).toMatchObject({ cancelable: false });
    // The recorded alert can be pressed again after Cancel, so the same object serves for Delete
    // below.
    act(() => env.alerts.press('Cancel', alert));
    await settled();
    expect(storedQueue()).toHaveLength(2);

    act(() => env.alerts.press('Delete', alert));
    await until(() => pendingCards().length === 1);
    // The refused work was the one blocking the button, so with A alone left it is enabled again.
    expect(storedQueue()).toEqual([A]);
    expect(confirmAll().props.accessibilityState).toMatchObject({ disabled: false });
  });

  // Columns: label, stored error, text drawn, and the theme colour's name. A date error has its
  // own text and drops the stored message; an empty API message falls back to the general one.
  it.each<[string, PendingWork['error'], string, 'warning' | 'error']>([
    [
      'a date error',
      { type: 'DATE', message: 'ignored' },
      'Invalid date: activity encoded on a previous day',
      'error',
    ],
    ['an API error without text', { type: 'API', message: '' }, 'There was an error', 'error'],
    [
      'an API error',
      { type: 'API', message: 'The activity date is not valid' },
      'The activity date is not valid',
      'error',
    ],
    [
      'a network error',
      { type: 'NETWORK', message: 'An error occurred' },
      'An error occurred',
      'warning',
    ],
  ])('draws %s under its card', async (_label, error, text, colour) => {
    storeQueue([{ ...A, error }]);
    openWorks();
    await waitFor(() => expect(pendingCards()).toHaveLength(1));
    // Looked up inside the error line, so the same text elsewhere on the card could not satisfy
    // the check.
    const line = within(section()).getByTestId('pending-work-error');
    const drawn = within(line).getByText(text);
    // The style may be a nested list; flattening it gives the colour that finally applies.
    expect(StyleSheet.flatten(drawn.props.style).color).toBe(VndTheme.colors[colour]);
  });

  // No queue is stored, so both the pending and the outdated section fall to their information
  // alerts, and the header counts 0.
  it('shows the empty sections’ texts', async () => {
    openWorks();
    await waitFor(() => expect(screen.getByText('No saved activities')).toBeTruthy());
    expect(
      screen.getByText('You didn\u2019t create any activities when you were offline'),
    ).toBeTruthy();
    expect(screen.getByText('No unsent activities')).toBeTruthy();
    expect(screen.getByText('No unsent activity was found for the past 30 days')).toBeTruthy();
    expect(screen.getByText('0 activities to confirm')).toBeTruthy();
  });

  it('lists the outdated works apart, without drags', async () => {
    storeQueue([A, OUTDATED]);
    openWorks();
    // One card, not two: the three-day-old work is left out of the section that can send.
    await waitFor(() => expect(pendingCards()).toHaveLength(1));
    const outdated = screen.getByTestId('outdated-works');
    expect(within(outdated).getByText('Mrs Claes')).toBeTruthy();
    const card = within(outdated).getByTestId('work-cell-main');
    expect(card.props.accessibilityActions).toEqual([]);
  });
});

describe('PendingWorksScreen: sending all', () => {
  it('answers presses while it sends, but posts each work once', async () => {
    const analytics = createAnalyticsRecorder();
    setAnalyticsService(analytics);
    storeQueue([A, B]);
    env.server.answerPath(WORKS_PATH, { status: 200, json: { data: [] } });
    openWorks();
    await waitFor(() => expect(pendingCards()).toHaveLength(2));

    // Held only after the tab has loaded, so that the posts stay open and the presses below fall
    // in the middle of a send.
    env.server.holdAnswers();
    fireEvent.press(confirmAll());
    // Both posts go out while no answer has come, which shows that the second does not wait for
    // the first.
    await waitFor(() => expect(requests(WORKS_PATH, 'POST')).toHaveLength(2));
    expect(confirmAll().props.accessibilityState).toMatchObject({ busy: true });
    // Neither this press nor the swipe after it may start another send; the request count is
    // checked again once the answers are released.
    fireEvent.press(confirmAll());
    swipe('Mrs Janssens', 'swipeRight');
    env.server.releaseAnswers();

    await waitFor(() => expect(screen.getByText('Done !')).toBeTruthy());
    expect(
      screen.getByText('2 pending activities were successfully sent to your employer'),
    ).toBeTruthy();
    expect(requests(WORKS_PATH, 'POST')).toHaveLength(2);
    expect(storedQueue()).toEqual([]);
    // Two events for one send: the button reports a press even when the send it asks for is
    // dropped.
    const presses = analytics.events().filter(({ name }) => name === 'press_cta');
    expect(presses).toEqual([
      { name: 'press_cta', params: { name: 'Confirm activities' } },
      { name: 'press_cta', params: { name: 'Confirm activities' } },
    ]);
  });
});

describe('PendingWorksScreen: the pull', () => {
  it('clears the toast flags and fetches the lists again, without reading the queue', async () => {
    env.server.answerPath(WORKS_PATH, { status: 200, json: { data: [TO_VALIDATE] } });
    // The failing confirmation is what brings up the error toast that the pull must clear.
    env.server.answerPath('/v2/workers/100234/works/w1/confirm', { status: 500, json: {} });
    storeQueue([A]);
    // Set before the tab opens, so that the read on opening is counted.
    const queueReads = countQueueReads();
    openWorks();
    await waitFor(() => expect(screen.getAllByTestId('work-cell-main')).toHaveLength(2));
    // Starting points taken once both cards are drawn; the pull is then measured as one fetch more
    // of each list.
    const readsBefore = queueReads();
    const fetchesBefore = requests(WORKS_PATH, 'GET').length;
    const countsBefore = requests(DASHBOARD_PATH).length;

    // The works to validate are drawn above the queue, so the first card is the one that the
    // server refuses to confirm.
    const card = screen.getAllByTestId('work-cell-main')[0];
    act(() => {
      fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'swipeRight' } });
    });
    await waitFor(() => expect(errorToastShown()).toBe(true));

    act(() => {
      // Calls the handler directly, as no pull gesture is played here.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // Checked without a wait: the flags are cleared in the handler itself, before any answer to
    // its fetches.
    expect(errorToastShown()).toBe(false);
    await waitFor(() => expect(requests(WORKS_PATH, 'GET')).toHaveLength(fetchesBefore + 1));
    await waitFor(() => expect(requests(DASHBOARD_PATH)).toHaveLength(countsBefore + 1));
    // Leaves time for a stray read of the queue to happen before the count is compared.
    await settled();
    expect(queueReads()).toBe(readsBefore);
    // Guards the comparison above: a spy that missed the opening read would give 0 before and
    // after, and prove nothing.
    expect(readsBefore).toBe(1);
  });
});
