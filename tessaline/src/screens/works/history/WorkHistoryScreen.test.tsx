/*
 * Checks the history screen with a signed-in worker and a fake server, then two of its parts, the
 * channel row and the status legend, in a bare theme. `openHistory` signs in, queues messages and
 * then mounts the screen; `answerWorks` sets what the server returns and must run before the
 * request it is meant for. Cards are recognised by the text they show, through `listed`, and
 * requests are counted through `historyRequests`.
 */
import '../../../i18n/i18nSetup';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import i18next from 'i18next';
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import type { Work } from '@tessaline/api';
import { AuthAction, useAuthDispatch } from '@tessaline/auth';
import { setAnalyticsService } from '@tessaline/mobile-common';
import { createAnalyticsRecorder } from '@tessaline/mobile-common/testing';
import { ThemeProvider, useGlyphMap, workStatusColors } from '@tessaline/mobile-ui';
import { flatStyle } from '@tessaline/mobile-ui/testing';
import { type PostedMessage, useMessageQueue } from '../../../providers';
import { useWorkerInfo } from '../../../session/useWorkerInfo';
import { getGlyphForWorkCreationChannel } from '../components/getGlyphForWorkCreationChannel';
import { WorkCreationChannelView } from './WorkCreationChannelView';
import { WorkHistoryScreen } from './WorkHistoryScreen';
import { WorkStatusesLegend } from './WorkStatusesLegend';
import { fakeReachabilityMonitor, makeWorker, renderScreen, setUpSignInTests } from '@app-test';

const env = setUpSignInTests({ API_MODE: 'api' });

/**
 * The path and the store key below both contain the id of the worker that `makeWorker` builds, so
 * they must change along with it.
 */
const WORKS_PATH = '/v2/workers/1-100234-1/works';
const HISTORY_KEY = '1-100234-1:Clean & Co:WORK_HISTORY';

/**
 * `fields` is spread last, so a test's values win over the defaults. There is no default customer
 * name, which lets a card fall back to its contract number.
 */
const work = (id: string, fields: Partial<Work>): Work => ({
  id,
  contractId: '100000000000',
  activityType: 'HOUSEKEEPING',
  duration: 2,
  date: '2024-05-02T22:00:00.000Z',
  status: 'COMPLETED',
  encodedBy: 'APP',
  voucherSupportType: 'ELECTRONIC',
  ...fields,
});
const A = work('a', { contractId: '123456789012', customerName: 'Anna Smith', encodedBy: 'APP' });
/**
 * Has no customer name: its card reads 999999999999, and a search can reach it through that number
 * alone.
 */
const B = work('b', { contractId: '999999999999', status: 'ENCODED', encodedBy: 'COMPANY' });
// Awaits the worker's validation: it matches every search below, yet is never listed.
const C = work('c', {
  contractId: '123456789000',
  customerName: 'Anna Jones',
  status: 'TO_VALIDATE',
  encodedBy: 'IVR',
});
/** What a card shows of its work: the customer's name, else the contract number. */
const CARD = { a: 'Anna Smith', b: '999999999999', c: 'Anna Jones' } as const;

const answerWorks = (works: Work[]) =>
  env.server.answerPath(WORKS_PATH, { status: 200, json: { data: works } });
/**
 * Counts just the requests for the works, so others the session may send do not disturb the
 * numbers.
 */
const historyRequests = () => env.server.requests.filter((request) => request.path === WORKS_PATH);

type Queued = PostedMessage[];

/** The history of the signed-in worker, online; `queued` messages are sent before it shows. */
function openHistory(queued: Queued = []) {
  function SignedInHistory() {
    const dispatch = useAuthDispatch();
    const { addMessage } = useMessageQueue();
    const signedIn = useWorkerInfo().worker !== undefined;
    const [sent, setSent] = useState(false);
    // The messages are added before `sent` is set, and the screen mounts after that. It therefore
    // finds them already waiting, the case that the refresh test needs.
    useEffect(() => {
      dispatch({
        type: AuthAction.UPDATE,
        payload: { worker: makeWorker(), authUser: { access_token: 'access-token' } },
      });
      for (const message of queued) addMessage(message);
      setSent(true);
    }, [dispatch, addMessage]);
    return signedIn && sent ? <WorkHistoryScreen /> : null;
  }
  // The order matters: the fake monitor is made before the tree that is to use it, and reports
  // online once that tree is rendered.
  const monitor = fakeReachabilityMonitor();
  const rendered = renderScreen(SignedInHistory);
  monitor.report(true);
  return rendered;
}

// Plain values, so that a failed wait does not print the whole drawn tree.
const listed = () =>
  Object.entries(CARD)
    .filter(([, text]) => screen.queryByText(text) !== null)
    .map(([id]) => id);
/**
 * A string is matched against a whole text, so "Anna" would not find "Anna Smith".
 */
const shows = (text: string) => screen.queryByText(text) !== null;
const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Name or customer number'), text);

const NO_RESULTS = 'There are no activities in your history that match your search.';
const NOTHING_YET = "You don't have any recent activities";

describe('WorkHistoryScreen', () => {
  // "4567" lies inside A's contract number 123456789012, and "ANNA SMITH" shows that case is
  // ignored. A single space finds A through "Anna Smith" but not B, which has no name and no space
  // in its number, so the search text is not trimmed.
  it.each([
    ['', ['a', 'b']],
    ['4567', ['a']],
    ['anna', ['a']],
    ['ANNA SMITH', ['a']],
    ['99999', ['b']],
    [' ', ['a']],
  ])('the search "%s" lists %j', async (text, expected) => {
    answerWorks([A, B, C]);
    openHistory();
    // `listed` goes through CARD, so ids come in the order a, b, c whatever the order on screen.
    await waitFor(() => expect(listed()).toEqual(['a', 'b']));

    search(text);
    // No waiting here: the search filters the works already loaded, in the same update.
    expect(listed()).toEqual(expected);
    expect(shows(NO_RESULTS)).toBe(false);
  });

  it('tells a search without results, and clearing it lists the works again', async () => {
    answerWorks([A, B, C]);
    openHistory();
    await waitFor(() => expect(listed()).toEqual(['a', 'b']));

    search('zzz');
    expect(listed()).toEqual([]);
    expect(shows('Nothing found')).toBe(true);
    expect(shows(NO_RESULTS)).toBe(true);

    // This button empties the search field.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(listed()).toEqual(['a', 'b']);
    expect(shows(NO_RESULTS)).toBe(false);
  });

  // C is held by the history though not listed. One work held and none displayed gives the text
  // about a search, while an empty answer gives the one about no recent activities.
  it.each([
    ['no work at all', [], NOTHING_YET],
    ['only a work awaiting validation', [C], NO_RESULTS],
  ])('with %s, tells it once loaded', async (_label, works, text) => {
    answerWorks(works);
    openHistory();
    await waitFor(() => expect(shows(text)).toBe(true));
    expect(listed()).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the loader only while loading with nothing listed', async () => {
    // Holding the answer before the screen opens keeps it in its loading state for as long as the
    // test looks at it.
    env.server.holdAnswers();
    answerWorks([A]);
    openHistory();
    await waitFor(() => expect(historyRequests()).toHaveLength(1));
    expect(screen.getByRole('progressbar', { name: 'Activity history' })).toBeTruthy();
    // An empty list must not be announced while the answer is still outstanding.
    expect(shows(NOTHING_YET)).toBe(false);

    env.server.releaseAnswers();
    await waitFor(() => expect(listed()).toEqual(['a']));
    expect(screen.queryByRole('progressbar')).toBeNull();

    // Loading again with a card listed: the card stays, without loader.
    env.server.holdAnswers();
    act(() => screen.getByTestId('work-history').props.onRefresh());
    await waitFor(() => expect(historyRequests()).toHaveLength(2));
    expect(listed()).toEqual(['a']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('lists the stored copy when the request fails', async () => {
    // The copy is stored as JSON and contains C as well, which shows that works awaiting
    // validation are left out of the stored list too.
    env.store.entries.set(HISTORY_KEY, JSON.stringify([A, C]));
    env.server.answerPath(WORKS_PATH, { status: 500, json: { code: 'X', message: 'down' } });
    openHistory();
    await waitFor(() => expect(historyRequests()).toHaveLength(1));
    await waitFor(() => expect(listed()).toEqual(['a']));
  });

  it('draws the header, the legend and each card with its channel, and reports the screen', async () => {
    // The recorder must be in place before the screen opens, or its screen view would go
    // elsewhere.
    const analytics = createAnalyticsRecorder();
    setAnalyticsService(analytics);
    answerWorks([A, B]);
    openHistory();
    await waitFor(() => expect(listed()).toEqual(['a', 'b']));

    for (const text of ['My last three months', 'Clean & Co', 'encoded in the app']) {
      expect(shows(text)).toBe(true);
    }
    // Just the start is matched; the rest of the heading is left open.
    expect(screen.getByText(/^Activities history for/)).toBeTruthy();
    expect(shows('encoded by your company')).toBe(true);
    // The cards neither move nor answer taps.
    expect(
      screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel),
    ).toEqual(['Name or customer number']);
    expect(analytics.screenViews()).toEqual(['Activities']);
  });

  it('a pull fetches the history again and lets go at once', async () => {
    answerWorks([A]);
    openHistory();
    await waitFor(() => expect(listed()).toEqual(['a']));
    // Replaces the answer for the requests from here on; the list changes once the pull has asked
    // again.
    answerWorks([A, B]);
    act(() => screen.getByTestId('work-history').props.onRefresh());
    // Read straight after the pull, before waiting for the new answer: the control does not stay
    // in its refreshing state during the request.
    expect(screen.getByTestId('work-history').props.refreshing).toBe(false);
    await waitFor(() => expect(listed()).toEqual(['a', 'b']));
  });

  it('refreshes once for the messages queued before it showed, and removes only those', async () => {
    answerWorks([A]);
    const { observed } = openHistory([
      { target: 'WORK_HISTORY', payload: { id: 1 } },
      { target: 'PENDING_WORKS' },
      { target: 'WORK_HISTORY' },
    ]);
    // One request for opening and one for the two WORK_HISTORY messages together; one per message
    // would make three.
    await waitFor(() => expect(historyRequests()).toHaveLength(2));
    expect(historyRequests().map((request) => request.query)).toEqual([{}, {}]);
    expect(observed.messages.map((message) => message.target)).toEqual(['PENDING_WORKS']);
    // The wait above ends the moment the count reaches 2, so it could not notice a third request
    // that comes later. These 50 ms give one the time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(historyRequests()).toHaveLength(2);
  });
});

/**
 * Supplies translations and a theme only; the parts tested below need neither session nor server.
 */
function showInTheme(ui: React.ReactElement) {
  return render(
    <I18nextProvider i18n={i18next}>
      <ThemeProvider initialState={{ region: 'vondra' }}>{ui}</ThemeProvider>
    </I18nextProvider>,
  );
}

describe('WorkCreationChannelView', () => {
  it.each([
    ['APP', 'encoded in the app'],
    ['COMPANY', 'encoded by your company'],
    ['IVR', 'encoded by phone'],
    ['OTHER', 'encoded by another way'],
  ] as const)('%s reads "%s" beside its glyph', (channel, text) => {
    let glyph: number | undefined;
    // The glyph map comes from a hook, so it has to be read inside a component under the
    // ThemeProvider. The probe passes the number out through `glyph`.
    function Probe() {
      glyph = getGlyphForWorkCreationChannel(channel, useGlyphMap());
      return <WorkCreationChannelView workCreationChannel={channel} />;
    }
    showInTheme(<Probe />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(glyph).toBeDefined();
    // The glyph is a code point drawn as a character of text. The icon may be hidden from
    // accessibility, so hidden elements are included in the query.
    expect(
      screen.getByText(String.fromCodePoint(glyph!), { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});

describe('WorkStatusesLegend', () => {
  it('reads "Encoded", "Pending", "Completed", each beside a disc of its colour', () => {
    showInTheme(<WorkStatusesLegend />);
    // One pattern for the three labels returns them in drawing order, which the comparison then
    // checks.
    expect(
      screen.getAllByText(/^(Encoded|Pending|Completed)$/).map((text) => text.props.children),
    ).toEqual(['Encoded', 'Pending', 'Completed']);
    // Discs are found by status code rather than by label and are compared with the shared status
    // colours, so the legend cannot drift from that palette unnoticed.
    const discColour = (status: string) =>
      flatStyle(screen.getByTestId(`legend-disc-${status}`, { includeHiddenElements: true }))
        .backgroundColor;
    expect(['ENCODED', 'PENDING', 'COMPLETED'].map(discColour)).toEqual([
      workStatusColors.encoded,
      workStatusColors.pending,
      workStatusColors.completed,
    ]);
  });
});
