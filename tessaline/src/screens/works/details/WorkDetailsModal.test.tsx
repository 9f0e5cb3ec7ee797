/*
 * Checks the details sheet against a fake server: what it requests, and which of indicator, error,
 * comments or empty state it shows. A test first sets the server's answer for PATH, since mounting
 * the sheet sends the request at once. `open` then renders and waits for the indicator to go, and
 * `pull` starts a further request without waiting for its answer.
 */
import '../../../i18n/i18nSetup';
import { act, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl, StyleSheet } from 'react-native';
import type { WorkComment } from '@tessaline/api';
import { makeWorker, renderScreen, setUpSignInTests, workToValidate } from '@app-test';
import { WorkDetailsModal } from './WorkDetailsModal';

const env = setUpSignInTests({ API_MODE: 'api' });

const WORKER = makeWorker();
const WORK = workToValidate({
  id: 'w-1',
  date: '2024-12-31T12:00:00Z',
  autoValidDate: '2025-01-07T12:00:00Z',
});
const PATH = `/v2/workers/${WORKER.id}/works/${WORK.id}`;

/**
 * Half past eleven at night UTC on 31 December: the service time zone is an hour ahead in winter,
 * so the bubble must read 01/01/2025 00:30. A date left in UTC would show the wrong year.
 */
const OWN: WorkComment = {
  author: 'WORKER',
  authorName: 'Ada Peeters',
  publicationTimestamp: '2024-12-31T23:30:00Z',
  text: 'It was 2 hours',
};
const OTHER: WorkComment = {
  author: 'CUSTOMER',
  authorName: 'Mrs Smith',
  publicationTimestamp: '2025-01-02T09:00:00Z',
  text: 'Agreed',
};
/**
 * A third kind of author with an empty text: it counts as a comment and gets its date and writer's
 * line, but no bubble.
 */
const SILENT: WorkComment = { ...OTHER, author: 'COMPANY', authorName: 'Clean & Co', text: '' };

const onClose = jest.fn();
/**
 * `visible` stays true throughout, so the sheet goes on accepting answers until it is unmounted.
 */
const Sheet = () => <WorkDetailsModal worker={WORKER} work={WORK} visible onClose={onClose} />;

/** Lets the request reach the server and its answer come back. */
const answered = () =>
  act(async () => {
    // Ends as soon as no indicator is drawn, or after 20 turns of 10 ms, about 200 ms. Running out
    // of turns raises nothing here; the expectations that follow fail instead.
    for (
      let turn = 0;
      turn < 20 && screen.UNSAFE_queryAllByType(ActivityIndicator).length;
      turn++
    ) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });

async function open() {
  renderScreen(Sheet);
  await answered();
}

/**
 * The handler does not hand back its promise, so the request is still running when this returns.
 * That is what lets a test look at the indicator between the pull and `answered`.
 */
const pull = () =>
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

describe('WorkDetailsModal', () => {
  it('repeats the work and asks once for its details', async () => {
    env.server.json(PATH, 200, { comments: [] });
    await open();
    expect(screen.getByText('Activity details')).toBeTruthy();
    for (const fact of [
      'Customer: Mrs Smith',
      'Activity: Ironing',
      'Duration: 3',
      'Date: 31/12/2024',
    ]) {
      expect(screen.getByText(fact)).toBeTruthy();
    }
    // The whole list is compared, so a second request on opening would fail as well as a wrong
    // path.
    expect(env.server.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      `GET ${PATH}`,
    ]);
  });

  // The server may put the comments at either place, and both bodies must lead to the same sheet.
  it.each([
    ['at the top level', { comments: [OWN, OTHER, SILENT] }],
    ['inside data', { data: { ...WORK, comments: [OWN, OTHER, SILENT] } }],
  ])('shows the comments found %s, in their order', async (_label, body) => {
    env.server.json(PATH, 200, body);
    await open();
    expect(screen.getByText(/^3\s+comments$/)).toBeTruthy();
    const own = within(screen.getByTestId('work-comment-own'));
    expect(own.getByText('You suggest a modification')).toBeTruthy();
    expect(own.getByText('01/01/2025 00:30')).toBeTruthy();
    expect(own.getByText('It was 2 hours')).toBeTruthy();
    // Matches come in drawing order, so index 0 is OTHER and index 1 is SILENT, as in the answer.
    const others = screen.getAllByTestId('work-comment-other');
    expect(within(others[0]).getByText('Mrs Smith brings a modification')).toBeTruthy();
    expect(within(others[1]).getByText('Clean & Co brings a modification')).toBeTruthy();
    expect(within(others[0]).getByTestId('work-comment-bubble')).toBeTruthy();
    expect(within(others[1]).queryByTestId('work-comment-bubble')).toBeNull();
    expect(screen.queryByText('No comments')).toBeNull();
  });

  it('puts the worker’s own comments on the right and the others on the left', async () => {
    env.server.json(PATH, 200, { comments: [OWN, OTHER] });
    await open();
    // Flattening merges a style array into one object, so `alignSelf` is found however the style
    // was passed.
    const side = (testID: string) =>
      StyleSheet.flatten(screen.getAllByTestId(testID)[0].props.style).alignSelf;
    expect(side('work-comment-own')).toBe('flex-end');
    expect(side('work-comment-other')).toBe('flex-start');
  });

  // The second body has a work but no comments member. Both cases must end at length 0, which
  // drops the heading rather than reading "0 comments".
  it.each([
    ['an empty list', { comments: [] }],
    ['no comments at all', { data: { ...WORK } }],
  ])('shows the empty state without heading for %s', async (_label, body) => {
    env.server.json(PATH, 200, body);
    await open();
    expect(screen.getByText('No comments')).toBeTruthy();
    expect(screen.queryByText(/^\d+\s+comments$/)).toBeNull();
  });

  it('shows the error in the comments’ place, and the comments after a successful pull', async () => {
    env.server.json(PATH, 500, { code: 'INTERNAL_SERVER_ERROR', message: 'down' });
    await open();
    expect(screen.getByText('An error occurred')).toBeTruthy();
    expect(
      screen.getByText('We encountered an issue while loading this work. Please try again later.'),
    ).toBeTruthy();
    // The facts come from the `work` prop and not from the answer, so a failed request leaves them
    // standing.
    expect(screen.getByText('Customer: Mrs Smith')).toBeTruthy();

    // The new answer must be in place before the pull, which sends its request at once.
    env.server.json(PATH, 200, { comments: [OTHER] });
    await pull();
    // A running request takes precedence over the earlier failure, so the indicator replaces the
    // alert before the answer is known.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    await answered();
    expect(screen.queryByText('An error occurred')).toBeNull();
    expect(screen.getByText('Mrs Smith brings a modification')).toBeTruthy();
    expect(env.server.requests).toHaveLength(2);
  });

  it('counts a connection closed without an answer as a failure', async () => {
    env.server.answerPath(PATH, 'drop');
    await open();
    expect(screen.getByText('An error occurred')).toBeTruthy();
  });

  it('keeps showing its progress while a second pull runs', async () => {
    env.server.json(PATH, 200, { comments: [OTHER] });
    // With answers held, the request of the mount is still running when the pull adds another: two
    // run, yet one indicator is drawn. `open` would not do here, as it waits for the indicator to
    // go.
    env.server.holdAnswers();
    renderScreen(Sheet);
    await pull();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    await act(async () => env.server.releaseAnswers());
    // The count of running requests falls from 2 to 1 to 0, and the indicator goes at 0, not at
    // the first answer.
    await answered();
    expect(env.server.requests).toHaveLength(2);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.getByText('Mrs Smith brings a modification')).toBeTruthy();
  });
});
