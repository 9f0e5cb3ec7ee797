/*
 * Runs the hook on a rendered screen against a seeded key-value store and a local HTTP server,
 * with the notification planner mocked. `start` writes the queue, mounts the hook and returns
 * readers for the stored queue, the messages to other screens and the hook's current result. A
 * table checks what one `postWorks` call leaves in each of these; later tests hold the server's
 * answers back to change the queue or leave the screen during a send. The hook marks a running
 * send in a module-level set that outlives the screen, so a send left unfinished would block the
 * next one with the same queue key.
 */
import '../../../i18n/i18nSetup';
import { act, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import type { RecordedRequest } from '@test-support/localHttpServer';
import { getKeyValueStore } from '@tessaline/mobile-common';
import { Screens } from '../../../navigation/Screens';
import { changeStoredList } from '../../../storage';
import {
  usePendingWorksActions,
  type PendingWorksActions,
  type QueuedWork,
} from './usePendingWorksActions';
import { makeWorker, renderScreen, settle, setUpSignInTests, useExposed } from '@app-test';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory below refer to this variable. It
 * is read when the hook calls `useLocalNotifications`, by which time it has its value.
 */
const mockScheduleNotification = jest.fn(
  async (_day: { number: number; creationDate: string }) => {},
);
jest.mock('../../../reminders', () => ({
  useLocalNotifications: () => ({ scheduleNotification: mockScheduleNotification }),
}));

const env = setUpSignInTests({ API_MODE: 'api' });
/**
 * Written out by hand, so it must equal the key the hook derives from `makeWorker()`; under
 * another key the seeded works would not be found and a send would post nothing.
 */
const QUEUE_KEY = '1-100234-1:Clean & Co:PENDING_WORKS';
const WORKS_PATH = '/v2/workers/1-100234-1/works';

/**
 * Works of one day share the very same string, because a list send groups by equal `date` while a
 * single send or a deletion compares device days. The two constants lie three days apart, so
 * neither way of grouping mixes them.
 */
const DAY = '2024-05-01T22:00:00.000Z';
const OTHER_DAY = '2024-04-28T22:00:00.000Z';
const work = (contractId: string, fields: Partial<QueuedWork> = {}): QueuedWork => ({
  contractId,
  customerName: `Customer ${contractId}`,
  date: DAY,
  activityType: 'IRONING',
  duration: 2,
  voucherSupportType: 'ELECTRONIC',
  ...fields,
});
const A = work('100000000001');
const B = work('100000000002');
const C = work('100000000003');
const OLD = work('100000000009', { date: OTHER_DAY });

const failedWith = (w: QueuedWork, type: string, message: string): QueuedWork => ({
  ...w,
  error: { type, message } as QueuedWork['error'],
});
/**
 * The `error` code picks the text that ends up on the stored work: WORK_EXISTS gives "An identical
 * activity was already encoded". The `message` sent along is not used for it.
 */
const REFUSED = (code: string) => ({
  status: 400,
  json: { code: 'BUSINESS_SERVICE_ERROR', message: 'Refused', error: code },
});
/**
 * A list is posted in parallel to one path, so the body is what tells the requests apart.
 */
const contractOf = (request: RecordedRequest) =>
  (JSON.parse(request.body) as QueuedWork).contractId;

beforeEach(() => {
  mockScheduleNotification.mockClear();
  env.server.answer({ status: 200, json: { data: {} } });
});

/** The hook on a screen, whose holder can be removed and drawn anew (a new visit of the tab). */
function start(stored: QueuedWork[], listed: QueuedWork[] = stored) {
  // Seeded before rendering. `listed` is what the screen shows and may lack stored works, as with
  // an outdated one that is still queued.
  env.store.entries.set(QUEUE_KEY, JSON.stringify(stored));
  const result: { current?: PendingWorksActions } = {};
  const screen: { current?: { setHolder(visit: number): void } } = {};
  function Holder() {
    useExposed(result, usePendingWorksActions({ works: listed }));
    return null;
  }
  function PendingWorks() {
    const [visit, setHolder] = useState(1);
    useExposed(screen, { setHolder });
    // 0 unmounts the hook and drops its state; another number is a new key, so React mounts a
    // fresh hook instead of keeping the old one.
    return visit ? <Holder key={visit} /> : null;
  }
  const { observed } = renderScreen(PendingWorks, {
    route: Screens.PENDING_WORKS,
    signedIn: { worker: makeWorker(), authUser: { access_token: 'access-token' } },
  });
  // Must be awaited before `actions()` is used, which has nothing to return until the hook has
  // rendered.
  const ready = waitFor(() => expect(result.current).toBeDefined());
  return {
    ready,
    actions: () => result.current!,
    // A missing key reads as null, so expecting `[]` also checks that an emptied queue is still
    // stored as a list.
    stored: () => JSON.parse(env.store.entries.get(QUEUE_KEY) ?? 'null') as QueuedWork[],
    targets: () => observed.messages.map((message) => message.target),
    payloadTo: (target: string) =>
      observed.messages.find((message) => message.target === target)?.payload,
    visit: (n: number) => act(() => screen.current!.setHolder(n)),
  };
}

/**
 * `listed` falls back to `stored`, and a contract without an entry in `answers` is accepted.
 * `plans` holds pairs of the number of works and their day; `sent` is the count the success alert
 * shows, 0 meaning no alert.
 */
type Case = {
  stored: QueuedWork[];
  listed?: QueuedWork[];
  send: QueuedWork | QueuedWork[];
  answers?: Record<string, object | 'drop'>;
  posted: string[];
  storedAfter: QueuedWork[];
  plans: [number, string][];
  sent: number;
  /** The results that carry an error; by default the stored works of DAY that carry one. */
  failed?: QueuedWork[];
};

describe('usePendingWorksActions sends', () => {
  // In the row with A queued twice, the send takes one copy and makes one request, but the update
  // rewrites both stored copies by the same-work rule. Hence one result, two stored errors and a
  // plan of 2: the other listed copy plus the work that stays queued. That row names `failed`
  // itself because the default would expect two results.
  it.each<[string, Case]>([
    [
      'one work, accepted',
      {
        stored: [A, B, OLD],
        send: A,
        posted: [A.contractId],
        storedAfter: [B, OLD],
        plans: [[1, DAY]],
        sent: 1,
      },
    ],
    [
      'one work whose request gets no answer',
      {
        stored: [A, B],
        send: A,
        answers: { [A.contractId]: 'drop' },
        posted: [A.contractId],
        storedAfter: [failedWith(A, 'API', 'An error occurred'), B],
        plans: [[2, DAY]],
        sent: 0,
      },
    ],
    [
      'one work queued twice, refused: both copies carry the error and still count',
      {
        stored: [A, { ...A, voucherSupportType: 'PAPER' }],
        send: A,
        answers: { [A.contractId]: REFUSED('WORK_EXISTS') },
        posted: [A.contractId],
        storedAfter: [
          failedWith(A, 'API', 'An identical activity was already encoded'),
          failedWith(A, 'API', 'An identical activity was already encoded'),
        ],
        plans: [[2, DAY]],
        sent: 0,
        failed: [failedWith(A, 'API', 'An identical activity was already encoded')],
      },
    ],
    [
      'three works of a day, one refused as already encoded',
      {
        stored: [A, B, C],
        send: [A, B, C],
        answers: { [B.contractId]: REFUSED('WORK_EXISTS') },
        posted: [A.contractId, B.contractId, C.contractId],
        storedAfter: [failedWith(B, 'API', 'An identical activity was already encoded')],
        plans: [[1, DAY]],
        sent: 2,
      },
    ],
    [
      'a list whose works are all refused',
      {
        stored: [A, B],
        send: [A, B],
        answers: { [A.contractId]: REFUSED('WORK_DATE_INVALID'), [B.contractId]: 'drop' },
        posted: [A.contractId, B.contractId],
        storedAfter: [
          failedWith(A, 'API', 'The activity date is not valid'),
          failedWith(B, 'API', 'An error occurred'),
        ],
        plans: [[2, DAY]],
        sent: 0,
      },
    ],
    [
      'the whole list while an outdated work is queued: its day is emptied',
      {
        stored: [OLD, A],
        listed: [A],
        send: [A],
        posted: [A.contractId],
        storedAfter: [],
        plans: [
          [0, OTHER_DAY],
          [0, DAY],
        ],
        sent: 1,
      },
    ],
    [
      'a list holding a work refused before: it is kept without a request',
      {
        stored: [failedWith(A, 'API', 'Refused'), B],
        send: [failedWith(A, 'API', 'Refused'), B],
        posted: [B.contractId],
        storedAfter: [failedWith(A, 'API', 'Refused')],
        plans: [[1, DAY]],
        sent: 1,
      },
    ],
    [
      'a work that failed for want of a network, with its error in the body',
      {
        stored: [failedWith(A, 'NETWORK', 'An error occurred')],
        send: failedWith(A, 'NETWORK', 'An error occurred'),
        posted: [A.contractId],
        storedAfter: [],
        plans: [[0, DAY]],
        sent: 1,
      },
    ],
  ])('%s', async (_label, testCase) => {
    const { stored, listed, send, answers = {}, posted, storedAfter, plans, sent } = testCase;
    env.server.answer((request) => {
      const answer = answers[contractOf(request)];
      return (answer ?? { status: 200, json: { data: {} } }) as never;
    });
    const hook = start(stored, listed);
    await hook.ready;
    let failed: QueuedWork[] = [];
    await act(async () => {
      failed = await hook.actions().postWorks(send);
    });

    expect(env.server.requests.map((request) => `${request.method} ${request.path}`)).toEqual(
      posted.map(() => `POST ${WORKS_PATH}`),
    );
    // Sorted on both sides, as parallel requests may arrive in any order.
    expect(env.server.requests.map(contractOf).sort()).toEqual([...posted].sort());
    // A work goes out as it is stored, an earlier network error included. For a work queued twice,
    // `find` gives the first copy, which is also the one the send takes.
    for (const request of env.server.requests) {
      const body = JSON.parse(request.body) as QueuedWork;
      expect(body).toEqual(stored.find((w) => w.contractId === body.contractId));
    }
    expect(hook.stored()).toEqual(storedAfter);
    expect(failed).toEqual(testCase.failed ?? storedAfter.filter((w) => w.date === DAY && w.error));
    // Days are planned in parallel, so their order is left open; the call count below rules out
    // extra plans. With OLD and A queued and A sent as a list, both days are planned with 0, since
    // the rewrite drops OLD too.
    expect(
      mockScheduleNotification.mock.calls.map(([day]) => [day.number, day.creationDate]),
    ).toEqual(expect.arrayContaining(plans));
    expect(mockScheduleNotification).toHaveBeenCalledTimes(plans.length);
    expect(hook.actions().postWorksLoading).toBe(false);
    expect(hook.actions().isSuccessAlertVisible).toBe(sent > 0);
    expect(hook.actions().successfullySentWorks).toBe(sent);
    if (sent > 0) {
      expect(hook.targets()).toEqual([
        Screens.PENDING_WORKS,
        Screens.WORK_HISTORY,
        'CONFIRMED_ACTIVITY_ALERT',
      ]);
      // The payload is the list of failed results, empty when the whole send was accepted.
      expect(hook.payloadTo('CONFIRMED_ACTIVITY_ALERT')).toEqual(failed);
    } else {
      expect(hook.targets()).toEqual([Screens.PENDING_WORKS]);
    }
  });

  // A send with no accepted work returns before touching the alert, so B's refusal leaves A's
  // count of 1. Closing hides the alert without resetting that count.
  it('keeps the success alert of the last send that sent something, until it is closed', async () => {
    env.server.answer((request) =>
      contractOf(request) === B.contractId ? REFUSED('WORK_EXISTS') : { status: 200, json: {} },
    );
    const hook = start([A, B]);
    await hook.ready;
    await act(() => hook.actions().postWorks(A));
    await act(() => hook.actions().postWorks(B));
    expect(hook.actions()).toMatchObject({ isSuccessAlertVisible: true, successfullySentWorks: 1 });
    act(() => hook.actions().closeSuccessAlert());
    expect(hook.actions()).toMatchObject({
      isSuccessAlertVisible: false,
      successfullySentWorks: 1,
    });
  });

  it('logs no more than the code of an unexpected failure, and resolves to nothing', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const hook = start([A]);
    await hook.ready;
    // Broken after the hook is up, so that the send's own read of the queue meets it. A
    // SyntaxError has no string `code`, so its name is logged; its message could quote the stored
    // text.
    env.store.entries.set(QUEUE_KEY, '[{"contractId": ');
    let failed: QueuedWork[] | undefined;
    await act(async () => {
      failed = await hook.actions().postWorks([A]);
    });
    expect(failed).toEqual([]);
    expect(logged.mock.calls).toEqual([['Error while posting works', 'SyntaxError']]);
    expect(env.server.requests).toEqual([]);
    // The running mark is cleared on failure too; otherwise this account could not send again.
    expect(hook.actions().postWorksLoading).toBe(false);
    logged.mockRestore();
  });
});

describe('usePendingWorksActions deletes', () => {
  it('removes every stored work identical to the deleted one, offline too', async () => {
    // Differs from A in voucher type and customer name, which the same-work rule does not look at,
    // so deleting A takes it out of the queue as well.
    const twin = { ...A, voucherSupportType: 'PAPER' as const, customerName: 'Renamed' };
    const hook = start([A, twin, B, OLD], [A, twin, B]);
    await hook.ready;
    await act(() => hook.actions().deleteWork(A));

    expect(hook.stored()).toEqual([B, OLD]);
    // B is the day's one work left.
    expect(mockScheduleNotification.mock.calls).toEqual([[{ number: 1, creationDate: DAY }]]);
    expect(hook.targets()).toEqual([Screens.PENDING_WORKS, 'CONFIRMED_ACTIVITY_ALERT']);
    // The payload is the listed works without the deleted object itself, compared by reference, so
    // `twin` is still in it.
    expect(hook.payloadTo('CONFIRMED_ACTIVITY_ALERT')).toEqual([twin, B]);
    expect(env.server.requests).toEqual([]);
  });
});

describe('usePendingWorksActions with overlapping changes', () => {
  it('loses neither a deletion nor a work queued while a send runs', async () => {
    env.server.answer((request) =>
      contractOf(request) === A.contractId ? { status: 200, json: {} } : REFUSED('WORK_EXISTS'),
    );
    env.server.holdAnswers();
    const hook = start([A, B, C]);
    await hook.ready;
    let sending!: Promise<QueuedWork[]>;
    // Not awaited, since the promise cannot settle while the answers are held.
    act(() => {
      sending = hook.actions().postWorks([A, B, C]);
    });
    // Three requests on the server prove that the send has already read the queue, so the changes
    // below come after its snapshot.
    await waitFor(() => expect(env.server.requests).toHaveLength(3));
    expect(hook.actions().postWorksLoading).toBe(true);

    await act(() => hook.actions().deleteWork(C));
    const queuedMeanwhile = work('100000000004', { date: OTHER_DAY });
    await changeStoredList(getKeyValueStore(), QUEUE_KEY, (list) => [...list, queuedMeanwhile]);
    // A second press while the send runs sends nothing.
    await act(async () => {
      expect(await hook.actions().postWorks([A, B, C])).toEqual([]);
    });

    env.server.releaseAnswers();
    await act(() => sending);
    const refusedB = failedWith(B, 'API', 'An identical activity was already encoded');
    // The rewrite starts from the queue as it is now: A, B and the new work. B keeps its error, C
    // was refused but is not brought back because it was deleted, A leaves as sent, and the new
    // work stays as it was not in the snapshot.
    expect(hook.stored()).toEqual([refusedB, queuedMeanwhile]);
    expect(env.server.requests).toHaveLength(3);
    // The deletion of C planned 2 for this day, from the listed A and B; the 1 comes from the end
    // of the send, when B alone is left.
    expect(mockScheduleNotification).toHaveBeenCalledWith({ number: 1, creationDate: DAY });
  });

  it('posts nothing twice when the screen is left during a send and pressed again on return', async () => {
    // Refusals that arrive after the screen is gone come as no answer at all.
    env.server.answer((request) =>
      contractOf(request) === B.contractId ? REFUSED('WORK_EXISTS') : { status: 200, json: {} },
    );
    env.server.holdAnswers();
    const hook = start([A, B]);
    await hook.ready;
    act(() => void hook.actions().postWorks([A, B]));
    await waitFor(() => expect(env.server.requests).toHaveLength(2));
    hook.visit(0);
    hook.visit(2);
    // The new hook starts with fresh state, so it can know of the running send only through the
    // module-level set.
    await waitFor(() => expect(hook.actions().postWorksLoading).toBe(true));
    await act(async () => {
      expect(await hook.actions().postWorks([A, B])).toEqual([]);
    });
    expect(env.server.requests).toHaveLength(2);

    env.server.releaseAnswers();
    await waitFor(() => expect(hook.actions().postWorksLoading).toBe(false));
    // With neither an error nor a response the hook stores a NETWORK error, which leaves B
    // sendable; an API error would hold it back from the next send.
    expect(hook.stored()).toEqual([failedWith(B, 'NETWORK', 'An error occurred')]);

    // The list of the new visit was read before the send ended: only B is still queued.
    env.server.answer({ status: 200, json: {} });
    await act(() => hook.actions().postWorks([A, B]));
    // The first two requests belong to the earlier send. A is no longer in the stored queue, so it
    // is skipped although the list still holds it.
    expect(env.server.requests.slice(2).map(contractOf)).toEqual([B.contractId]);
    expect(hook.stored()).toEqual([]);
    await settle();
  });
});
