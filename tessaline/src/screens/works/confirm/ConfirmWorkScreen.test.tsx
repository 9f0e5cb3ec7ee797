/*
 * Drives the confirmation of an encoded work through a fake server, a test store and mocked
 * reminders, first online and then offline. Each test arranges the answers or the stored queue,
 * lets `show` render the screen above the tabs, and presses the button. Outcomes are read from the
 * recorded requests, the raw queue text, the planned reminders, the messages to other screens and
 * the current route. The two mocks are shared by all tests, so they are reset before each one.
 */
import '../../../i18n/i18nSetup';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Api, NewWork, PendingWork } from '@tessaline/api';
import { rootNavigationRef } from '../../../navigation/rootNavigation';
import { Screens } from '../../../navigation/Screens';
import { ConfirmWorkScreen } from './ConfirmWorkScreen';
import {
  currentRoute,
  fakeReachabilityMonitor,
  makeWorker,
  refuseStoreWrites,
  renderScreen,
  settle,
  setUpSignInTests,
} from '@app-test';

/**
 * The "mock" prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockScheduleNotification = jest.fn(
  async (_day: { number: number; creationDate: string }) => {},
);
// The function is looked up when the hook is called, not when the factory runs, so it is
// initialised by then.
jest.mock('../../../reminders', () => ({
  useLocalNotifications: () => ({ scheduleNotification: mockScheduleNotification }),
}));

// Stands in for the works client's post when a test needs a request that ends with neither an
// answer nor an error (as a failure after the screen is gone does).
let mockPostWork: Api['works']['postWork'] | undefined;
// Everything but `useApi` stays real, so requests normally travel through the actual client to the
// fake server.
jest.mock('../../../api', () => {
  const actual = jest.requireActual<typeof import('../../../api')>('../../../api');
  return {
    ...actual,
    // `mockPostWork` is read at each call of the hook, so a test must set it before rendering.
    // Only `postWork` is replaced; the rest of the client is copied over.
    useApi: () => {
      const { Api } = actual.useApi();
      return mockPostWork
        ? { Api: { ...Api, works: { ...Api.works, postWork: mockPostWork } } }
        : { Api };
    },
  };
});

const env = setUpSignInTests({ API_MODE: 'api' });
const WORKER = makeWorker();
/**
 * Has to equal the key the screen's storage uses for this worker; otherwise a seeded queue would
 * go unseen and `storedQueue` would read nothing.
 */
const QUEUE_KEY = '1-100234-1:Clean & Co:PENDING_WORKS';
const WORKS_PATH = '/v2/workers/1-100234-1/works';

// 2 May 2024 in the service zone (summer time).
const WORK: NewWork = {
  contractId: '100000000042',
  customerName: 'Mrs Claes',
  date: '2024-05-01T22:00:00.000Z',
  activityType: 'IRONING',
  duration: 2,
  voucherSupportType: 'ELECTRONIC',
};
/**
 * Midnight of 1 May in the service zone, exactly one day before the day of WORK.
 */
const OTHER_DAY = '2024-04-30T22:00:00.000Z';

// A `postWork` left over from one test would keep the next one's requests from reaching the fake
// server.
beforeEach(() => {
  mockPostWork = undefined;
  mockScheduleNotification.mockClear();
});

/**
 * Seeds the queue before rendering and reports reachability only for `online: true`. Offline is
 * thus the state in which nothing has been reported, which the screen treats like no connection.
 */
async function show({ online, queue }: { online: boolean; queue?: PendingWork[] }) {
  if (queue) env.store.entries.set(QUEUE_KEY, JSON.stringify(queue));
  const monitor = fakeReachabilityMonitor();
  const params = { WORK_CREATE: WORK };
  const rendered = renderScreen(ConfirmWorkScreen, {
    route: Screens.WORK_CONFIRM,
    params,
    signedIn: { worker: WORKER, authUser: { access_token: 'access-token' } },
  });
  // Encoding starts from the tabs: the confirmation goes back there.
  act(() =>
    rootNavigationRef.dispatch(
      CommonActions.reset({
        index: 2,
        routes: [
          { name: Screens.BOTTOM_NAV },
          { name: Screens.WORK_CREATE },
          { name: Screens.WORK_CONFIRM, params },
        ],
      }),
    ),
  );
  // Reported after the render, so the screen first shows its offline button and then switches; the
  // button is therefore looked up only at the press.
  if (online) monitor.report(true);
  await screen.findByText('Confirm your activity');
  const cta = online ? 'Encode activity' : 'Save for later';
  return {
    ...rendered,
    confirm: () => fireEvent.press(screen.getByRole('button', { name: cta })),
    storedQueue: () => env.store.entries.get(QUEUE_KEY),
  };
}

/**
 * `getByRole` throws when there is no such button, so a missing button fails the test instead of
 * counting as disabled. A button without accessibility state counts as enabled.
 */
const isEnabled = (name: string) =>
  !screen.getByRole('button', { name }).props.accessibilityState?.disabled;
/**
 * Keeps only target and payload, so other fields of a recorded message cannot upset the
 * comparisons.
 */
const messagesOf = (observed: { messages: readonly { target: string; payload?: unknown }[] }) =>
  observed.messages.map(({ target, payload }) => ({ target, payload }));

describe('ConfirmWorkScreen online', () => {
  it('posts the work as it is, tells the screens and goes back to the tabs', async () => {
    const { confirm, observed } = await show({ online: true });
    confirm();
    await waitFor(() => expect(currentRoute()?.name).toBe(Screens.BOTTOM_NAV));

    expect(env.server.requests).toHaveLength(1);
    const [request] = env.server.requests;
    expect(`${request.method} ${request.path}`).toBe(`POST ${WORKS_PATH}`);
    expect(request.headers.authorization).toBe('Bearer access-token');
    // `isPending` belongs to the messages only and must not reach the server.
    expect(JSON.parse(request.body)).toEqual(WORK);
    const payload = { ...WORK, isPending: false };
    expect(messagesOf(observed)).toEqual([
      { target: 'CONFIRMED_ACTIVITY_ALERT', payload },
      { target: Screens.WORK_HISTORY, payload },
    ]);
    // Reminders are for queued works; a posted one plans none.
    expect(mockScheduleNotification).not.toHaveBeenCalled();
  });

  // The rows cover four endings: an error code with its own text, an unknown code, a dropped
  // connection, and neither answer nor error. The last takes its text from the screen, hence the
  // slightly different wording.
  it.each<[string, () => void, string]>([
    [
      'a refusal with a known business code',
      () =>
        env.server.json(WORKS_PATH, 400, {
          code: 'BUSINESS_SERVICE_ERROR',
          message: 'Refused',
          error: 'WORK_DATE_INVALID',
        }),
      'The activity date is not valid',
    ],
    [
      'a refusal with a code the app has no text for',
      () =>
        env.server.json(WORKS_PATH, 400, {
          code: 'BUSINESS_SERVICE_ERROR',
          message: 'Refused',
          error: 'SOMETHING_NEW',
        }),
      'An error occurred',
    ],
    [
      'a request without answer',
      () => env.server.answerPath(WORKS_PATH, 'drop'),
      'An error occurred',
    ],
    [
      'a request that ends with neither answer nor error',
      () => {
        // `as never` gets the impossible result past the type of `postWork`.
        mockPostWork = async () => undefined as never;
      },
      'An error has occurred',
    ],
  ])('stays on the screen after %s, showing its text', async (_label, arrange, text) => {
    // Must come before `show`, since the replaced `postWork` is picked up during rendering.
    arrange();
    const { confirm, observed } = await show({ online: true });
    confirm();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(currentRoute()?.name).toBe(Screens.WORK_CONFIRM);
    expect(observed.messages).toEqual([]);
    // The worker may go back and change the work.
    expect(isEnabled('Edit activity')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Edit activity' }));
    await waitFor(() => expect(currentRoute()?.name).toBe(Screens.WORK_CREATE));
  });

  // Holding the answers keeps the first post under way while the second press arrives. The count
  // is checked again after leaving and settling, so a late second request would be caught too.
  it('posts once for two quick presses', async () => {
    env.server.holdAnswers();
    const { confirm } = await show({ online: true });
    confirm();
    confirm();
    await waitFor(() => expect(env.server.requests).toHaveLength(1));
    env.server.releaseAnswers();
    await waitFor(() => expect(currentRoute()?.name).toBe(Screens.BOTTOM_NAV));
    await settle();
    expect(env.server.requests).toHaveLength(1);
  });
});

describe('ConfirmWorkScreen offline', () => {
  const queued = (fields: Partial<PendingWork>): PendingWork => ({ ...WORK, ...fields });

  // Each row changes fields that do not count towards identity: voucher type and customer name.
  // The undefined name disappears in `JSON.stringify`, so that stored work has no such field at
  // all.
  it.each<[string, Partial<PendingWork>]>([
    ['the very same work', {}],
    ['on paper, for a renamed customer', { voucherSupportType: 'PAPER', customerName: 'Ann' }],
    ['of a customer since deleted', { customerName: undefined }],
  ])('refuses a work already queued: %s', async (_label, fields) => {
    const { confirm, observed, storedQueue } = await show({
      online: false,
      queue: [queued(fields)],
    });
    const before = storedQueue();
    confirm();
    expect(await screen.findByText('An identical activity was already encoded')).toBeTruthy();
    // Compares the raw text, so even a rewrite of the queue with other contents or order would
    // show.
    expect(storedQueue()).toBe(before);
    expect(mockScheduleNotification).not.toHaveBeenCalled();
    expect(observed.messages).toEqual([]);
    expect(currentRoute()?.name).toBe(Screens.WORK_CONFIRM);
  });

  it('queues the work, plans its day with the works of that day, tells the screens and goes back', async () => {
    // The other duration keeps this work from counting as identical to WORK although it shares its
    // day.
    const sameDay = queued({ duration: 3 });
    const otherDay = queued({ date: OTHER_DAY });
    const { confirm, observed, storedQueue } = await show({
      online: false,
      queue: [otherDay, sameDay],
    });
    confirm();
    await waitFor(() => expect(currentRoute()?.name).toBe(Screens.BOTTOM_NAV));

    expect(JSON.parse(storedQueue()!)).toEqual([otherDay, sameDay, WORK]);
    // The queue now holds three works, but only `sameDay` and WORK fall on 2 May, so the number is
    // 2; the new work is included.
    expect(mockScheduleNotification.mock.calls).toEqual([[{ number: 2, creationDate: WORK.date }]]);
    const payload = { ...WORK, isPending: true };
    expect(messagesOf(observed)).toEqual([
      { target: 'CONFIRMED_ACTIVITY_ALERT', payload },
      { target: Screens.PENDING_WORKS, payload },
    ]);
    expect(env.server.requests).toEqual([]);
  });

  // Starts without a stored queue, so it also covers creating the queue with its first work.
  it('queues once for two quick presses', async () => {
    const { confirm, storedQueue } = await show({ online: false });
    confirm();
    confirm();
    await waitFor(() => expect(currentRoute()?.name).toBe(Screens.BOTTOM_NAV));
    expect(JSON.parse(storedQueue()!)).toEqual([WORK]);
    expect(mockScheduleNotification).toHaveBeenCalledTimes(1);
  });

  it('shows the general error when the store refuses the work, and lets the worker retry', async () => {
    const { confirm, observed, storedQueue } = await show({ online: false });
    // Writes are refused only once the screen is up, and `allowWrites` lifts the refusal for the
    // second press.
    const allowWrites = refuseStoreWrites(env.store, QUEUE_KEY);
    confirm();
    expect(await screen.findByText('An error has occurred')).toBeTruthy();
    expect(storedQueue()).toBeUndefined();
    expect(observed.messages).toEqual([]);
    expect(isEnabled('Edit activity')).toBe(true);

    allowWrites();
    // This press works only because the failed run released the guard against double presses.
    confirm();
    await waitFor(() => expect(currentRoute()?.name).toBe(Screens.BOTTOM_NAV));
    expect(JSON.parse(storedQueue()!)).toEqual([WORK]);
  });

  it('shows the general error for a queue it cannot read, and stores nothing', async () => {
    const { confirm, storedQueue } = await show({ online: false });
    // Set after the render, so it is the read at the press that meets the broken text.
    env.store.entries.set(QUEUE_KEY, '{not json');
    confirm();
    expect(await screen.findByText('An error has occurred')).toBeTruthy();
    // The unreadable text must survive as it was: replacing it with a new queue would lose
    // whatever it held.
    expect(storedQueue()).toBe('{not json');
    expect(mockScheduleNotification).not.toHaveBeenCalled();
  });
});
