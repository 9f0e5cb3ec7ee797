/*
 * Tests the queue of unsent works at two levels: first the plain function that splits works by
 * age, then the hook that reads the stored queue and publishes the split. The clock is frozen at
 * NOW before each test, because the ages are measured from the current time. The hook tests put
 * JSON into an in-memory store, render the hook for a signed-in user and let the asynchronous read
 * finish before they look at the lists. Later changes reach the hook through a new configuration
 * or a message to its screen.
 */
import '../i18n/i18nSetup';
import { act } from '@testing-library/react-native';
import type { GlobalConfiguration, PendingWork } from '@tessaline/api';
import { setKeyValueStore } from '@tessaline/mobile-common';
import {
  createMemoryKeyValueStore,
  type MemoryKeyValueStore,
} from '@tessaline/mobile-common/testing';
import { Screens } from '../navigation/Screens';
import { useGlobalConfig } from '../providers/globalConfig/GlobalConfigProvider';
import { useMessageQueue } from '../providers/messageQueue/MessageQueue';
import { getParsedWorksWithDateErrors } from './getParsedWorksWithDateErrors';
import { usePendingWorks } from './usePendingWorks';
import { renderSignedInHook } from '@app-test';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
// 2 May 2024, 15:30 in the service zone (summer time); the day began at 22:00 UTC the day before.
const NOW = Date.parse('2024-05-02T13:30:00.000Z');
/**
 * 15.5 hours before NOW, so a work dated here is still less than one 24-hour day old.
 */
const START_OF_TODAY = Date.parse('2024-05-01T22:00:00.000Z');

/**
 * Must match the key the hook reads for the user that the render helper signs in; otherwise the
 * stored works would go unseen and the lists would stay empty.
 */
const QUEUE_KEY = '1-100234-1:Clean & Co:PENDING_WORKS';

/** A queued work whose date is the given instant; `name` tells the works apart. */
const queued = (name: string, instant: number): PendingWork => ({
  contractId: '100000000042',
  customerName: name,
  date: new Date(instant).toISOString(),
  activityType: 'IRONING',
  duration: 2,
  voucherSupportType: 'ELECTRONIC',
});
/**
 * Days may be fractions: 0.1 gives a work 2.4 hours old.
 */
const daysOld = (name: string, days: number) => queued(name, NOW - days * DAY);
const names = (works: readonly PendingWork[]) => works.map((work) => work.customerName);
/**
 * Called without an argument or with null, it gives a configuration whose limit falls back to the
 * default of 1 day.
 */
const config = (maximumDaysToWorksSynchronization?: number | null) =>
  ({ maximumDaysToWorksSynchronization }) as GlobalConfiguration;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('the split by age', () => {
  // No `now` is passed, so each call takes the time from the fake clock; moving that clock between
  // two calls changes the ages.
  const split = (works: PendingWork[], configuration?: GlobalConfiguration | null) => {
    const { awaitingValidation, outdated } = getParsedWorksWithDateErrors(works, configuration);
    return { awaitingValidation: names(awaitingValidation), outdated: names(outdated) };
  };

  it('with M = 2 keeps the 1-day-old work to send and lists the older ones newest first', () => {
    const works = [daysOld('3 days', 3), daysOld('1 day', 1), daysOld('2 days', 2)];
    expect(split(works, config(2))).toEqual({
      awaitingValidation: ['1 day'],
      outdated: ['2 days', '3 days'],
    });
  });

  // The limits are closed on one side: an age equal to M is already outdated, while an age of
  // exactly 30 days is still listed. The 30-day check comes first, so with M = 45 a work 35 days
  // old is dropped although it is below M. The date "soon" replaces one 40 days old and shows that
  // an unreadable date is kept, not dropped.
  it.each<
    [
      string,
      'awaiting' | 'outdated' | 'unlisted',
      PendingWork,
      GlobalConfiguration | null | undefined,
    ]
  >([
    ['encoded today with M = 1', 'awaiting', queued('w', START_OF_TODAY), config(1)],
    ['just under M × 24 h old', 'awaiting', queued('w', NOW - 3 * DAY + 1), config(3)],
    ['exactly M × 24 h old', 'outdated', queued('w', NOW - 3 * DAY), config(3)],
    ['exactly 30 days old', 'outdated', daysOld('w', 30), config(1)],
    ['30 days and 1 ms old', 'unlisted', queued('w', NOW - 30 * DAY - 1), config(1)],
    ['35 days old with M = 45', 'unlisted', daysOld('w', 35), config(45)],
    ['29 days old with M = 45', 'awaiting', daysOld('w', 29), config(45)],
    ['1 day old without configuration', 'outdated', daysOld('w', 1), undefined],
    ['1 day old with M null', 'outdated', daysOld('w', 1), config(null)],
    ['1 day old with M absent', 'outdated', daysOld('w', 1), config()],
    ['just under a day old with M absent', 'awaiting', queued('w', NOW - DAY + 1), config()],
    ['with an unreadable date', 'awaiting', { ...daysOld('w', 40), date: 'soon' }, config(1)],
  ])('a work %s is %s', (_label, where, work, configuration) => {
    const expected = {
      awaiting: { awaitingValidation: ['w'], outdated: [] },
      outdated: { awaitingValidation: [], outdated: ['w'] },
      unlisted: { awaitingValidation: [], outdated: [] },
    }[where];
    expect(split([work], configuration)).toEqual(expected);
  });

  it('with M = 1 outdates a work of today 24 hours after the start of its day', () => {
    const work = queued('w', START_OF_TODAY);
    // One millisecond short of 24 hours the age is just under 1, so the work still waits; at the
    // full 24 hours, the next midnight in the service zone, it reaches 1 and is outdated.
    jest.setSystemTime(START_OF_TODAY + DAY - 1);
    expect(split([work], config(1)).awaitingValidation).toEqual(['w']);
    jest.setSystemTime(START_OF_TODAY + DAY);
    expect(split([work], config(1)).outdated).toEqual(['w']);
  });

  it('keeps the stored order of equal dates, and puts unreadable dates last', () => {
    // The stored order differs from the expected one on purpose: the 12-hour-old work moves ahead
    // of the two that are 2.4 hours old, those two tie and keep their order, and the undated work
    // goes from first to last.
    const works = [
      { ...daysOld('undated', 0), date: '' },
      daysOld('first of today', 0.1),
      daysOld('older', 0.5),
      daysOld('second of today', 0.1),
      daysOld('first outdated', 2),
      daysOld('second outdated', 2),
    ];
    expect(split(works, config(1))).toEqual({
      awaitingValidation: ['older', 'first of today', 'second of today', 'undated'],
      outdated: ['first outdated', 'second outdated'],
    });
  });
});

describe('usePendingWorks', () => {
  let store: MemoryKeyValueStore;
  // A fresh store for each test keeps a queue written by one test out of the next.
  beforeEach(() => {
    store = createMemoryKeyValueStore();
    setKeyValueStore(store);
  });
  afterAll(() => setKeyValueStore(undefined));

  // Writes past the hook, straight into the store's entries, so a mounted hook shows the change
  // only after it reads the queue again.
  const storeQueue = (works: unknown) => store.entries.set(QUEUE_KEY, JSON.stringify(works));
  // An empty async act lets pending promises resolve and their state updates render; it does not
  // move the fake clock.
  const settle = () => act(async () => undefined);

  // The three hooks run in one component, so a message or configuration set through the result
  // reaches the same providers that usePendingWorks uses. The spy is placed before rendering so
  // that the first read is counted too.
  async function start() {
    const queueReads = jest.spyOn(store, 'getItem');
    const { result } = renderSignedInHook(() => ({
      works: usePendingWorks(),
      queue: useMessageQueue(),
      config: useGlobalConfig(),
    }));
    await settle();
    // Looks at result.current on each call, so it reports the latest render and not the one at the
    // start.
    const lists = () => {
      const { awaitingValidation, outdated } = result.current!.works;
      return { awaitingValidation: names(awaitingValidation), outdated: names(outdated) };
    };
    const reads = () => queueReads.mock.calls.filter(([key]) => key === QUEUE_KEY).length;
    return { result, lists, reads };
  }

  it('gives two empty lists without a stored queue', async () => {
    const { lists } = await start();
    expect(lists()).toEqual({ awaitingValidation: [], outdated: [] });
  });

  it('splits the stored queue, and again when the configuration changes', async () => {
    storeQueue([daysOld('2 days', 2), daysOld('31 days', 31), daysOld('1 day', 1)]);
    const text = store.entries.get(QUEUE_KEY);
    const { result, lists } = await start();
    expect(lists()).toEqual({ awaitingValidation: [], outdated: ['1 day', '2 days'] });

    // With a limit of 3 days both works wait again, and their order flips because the waiting list
    // runs oldest first. Nothing is awaited here: the new split must be there as soon as act
    // returns.
    act(() => result.current!.config.setGlobalConfig(config(3)));
    expect(lists()).toEqual({ awaitingValidation: ['2 days', '1 day'], outdated: [] });
    // The unlisted work stays stored.
    expect(store.entries.get(QUEUE_KEY)).toBe(text);
  });

  it('reads the queue once for messages to PENDING_WORKS and removes only those', async () => {
    storeQueue([daysOld('first', 0.5)]);
    const { result, lists, reads } = await start();
    expect(reads()).toBe(1);
    storeQueue([daysOld('first', 0.5), daysOld('second', 0.2)]);

    // Both messages arrive in one act and must cause a single further read, taking the count from
    // 1 to 2. The empty `works` payload has no effect on the lists, which come from the store.
    act(() => {
      const { addMessage } = result.current!.queue;
      addMessage({ target: Screens.PENDING_WORKS, payload: { works: [] } });
      addMessage({ target: [Screens.WORK_HISTORY, Screens.PENDING_WORKS] });
    });
    await settle();

    expect(reads()).toBe(2);
    expect(lists().awaitingValidation).toEqual(['first', 'second']);
    // The first message is gone, and the second has lost only this screen from its targets, which
    // leaves a single target in place of the array.
    expect(result.current!.queue.messages).toEqual([{ target: Screens.WORK_HISTORY }]);
  });

  it('keeps the lists and the stored text when the queue cannot be read', async () => {
    storeQueue([daysOld('kept', 0.5)]);
    const { result, lists } = await start();
    // Cut-off JSON makes the next read fail. The lists from the earlier read must survive, and the
    // text must not be overwritten, or the queued works in it would be lost.
    store.entries.set(QUEUE_KEY, '[{"date":');

    act(() => result.current!.queue.addMessage({ target: Screens.PENDING_WORKS }));
    await settle();

    expect(lists().awaitingValidation).toEqual(['kept']);
    expect(store.entries.get(QUEUE_KEY)).toBe('[{"date":');
  });

  // Here no earlier read succeeded, so there are no lists to keep and both are empty; the stored
  // text is still left as it was.
  it('shows nothing for a queue that cannot be read at the start', async () => {
    store.entries.set(QUEUE_KEY, 'not json');
    const { lists } = await start();
    expect(lists()).toEqual({ awaitingValidation: [], outdated: [] });
    expect(store.entries.get(QUEUE_KEY)).toBe('not json');
  });
});
