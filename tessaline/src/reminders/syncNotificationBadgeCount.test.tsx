/*
 * Checks that the badge follows the signed-in worker's stored counts, first by calling the sync
 * directly, then through the rendered navigator. Both groups run on an in-memory store and a
 * notification fake, installed before each test and removed after it. The counts go in as JSON
 * text, and the results are read from the fake's badge number and its recorded calls.
 */
import '../i18n/i18nSetup';
import { act } from '@testing-library/react-native';
import { setKeyValueStore, setLocalNotifications } from '@tessaline/mobile-common';
import {
  createLocalNotificationsFake,
  createMemoryKeyValueStore,
  type LocalNotificationsFake,
  type MemoryKeyValueStore,
} from '@tessaline/mobile-common/testing';
import { syncNotificationBadgeCount } from './badge';
import { makeWorker, renderNavigator } from '@app-test';

jest.mock('../screens/splash/SplashScreen', () => ({ SplashScreen: () => null }));

const ADA = makeWorker();
const BRAM = makeWorker({ id: '1-200555-1' });
/**
 * ADA's entries add up to 2 + 1 = 3 and the whole list to 6, so a sum that ignored the worker
 * would show.
 */
const COUNTS = [
  { workerId: ADA.id, created: '2025-05-01T22:00:00.000Z', count: 2 },
  { workerId: BRAM.id, created: '2025-05-01T22:00:00.000Z', count: 3 },
  { workerId: ADA.id, created: '2025-04-30T22:00:00.000Z', count: 1 },
];

let notifications: LocalNotificationsFake;
let store: MemoryKeyValueStore;

beforeEach(() => {
  // The badge starts at 4, a number no successful sync here produces, so an untouched badge can be
  // told from a written one.
  notifications = createLocalNotificationsFake({ badgeCount: 4 });
  setLocalNotifications(notifications);
  store = createMemoryKeyValueStore({ notification_count: JSON.stringify(COUNTS) });
  setKeyValueStore(store);
});
afterEach(() => {
  setLocalNotifications(undefined);
  setKeyValueStore(undefined);
  jest.restoreAllMocks();
});

/**
 * Lets pending promise steps run inside `act`: a sync passes through several awaits (store read,
 * write queue, badge read) before the badge changes.
 */
const flush = () =>
  act(async () => {
    for (let tick = 0; tick < 20; tick += 1) await Promise.resolve();
  });

describe('syncNotificationBadgeCount', () => {
  it('sets 0 without a worker, and the worker’s own counts with one', async () => {
    await syncNotificationBadgeCount(undefined);
    expect(notifications.badgeCount).toBe(0);
    await syncNotificationBadgeCount(ADA);
    expect(notifications.badgeCount).toBe(3);
    // A worker with no entries sums to 0, which differs from the 3 shown and is therefore written.
    await syncNotificationBadgeCount(makeWorker({ id: '1-999999-1' }));
    expect(notifications.badgeCount).toBe(0);
  });

  it('leaves a badge that already shows the number alone', async () => {
    notifications.badgeCount = 3;
    await syncNotificationBadgeCount(ADA);
    expect(notifications.callsOf('setBadgeCount')).toEqual([]);
  });

  it.each<
    [string, (fakes: { store: MemoryKeyValueStore; notifications: LocalNotificationsFake }) => void]
  >([
    ['the counts cannot be read', ({ store }) => store.fail('getItem')],
    ['the badge cannot be read', ({ notifications }) => notifications.fail('getBadgeCount')],
    ['the badge cannot be set', ({ notifications }) => notifications.fail('setBadgeCount')],
  ])('warns and changes nothing when %s', async (_label, breakIt) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    breakIt({ store, notifications });
    await expect(syncNotificationBadgeCount(ADA)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Failed to sync badge count', expect.any(Error));
    expect(notifications.badgeCount).toBe(4);
  });

  it('never lets a slow sync started before the sign-out overwrite its 0', async () => {
    let release!: () => void;
    const read = store.getItem;
    jest.spyOn(store, 'getItem').mockImplementationOnce(async (key) => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return read(key);
    });
    // This call takes its ticket and reaches the held read before it returns, so `release` is
    // already set when it is called below. The sign-out takes a later ticket and writes 0; the
    // released sync then computes 3, but its older ticket is dropped.
    const slow = syncNotificationBadgeCount(ADA);
    await syncNotificationBadgeCount(undefined);
    release();
    await slow;
    expect(notifications.badgeCount).toBe(0);
    expect(notifications.callsOf('setBadgeCount')).toEqual([{ method: 'setBadgeCount', count: 0 }]);
  });
});

describe('the navigator', () => {
  it('keeps the badge in step with the signed-in worker', async () => {
    const navigator = renderNavigator();
    await flush();
    expect(notifications.badgeCount).toBe(0);

    navigator.signIn(ADA);
    await flush();
    expect(notifications.badgeCount).toBe(3);

    navigator.signOut();
    await flush();
    expect(notifications.badgeCount).toBe(0);

    // BRAM's sum is 3 as well; the 0 checked after the sign-out is what makes this 3 prove a new
    // sync.
    navigator.signIn(BRAM);
    await flush();
    expect(notifications.badgeCount).toBe(3);

    // A new record of the same worker (a profile update) syncs again.
    store.entries.set('notification_count', JSON.stringify([{ ...COUNTS[1], count: 1 }]));
    navigator.signIn({ ...BRAM, emailAddress: 'bram@worker.example' });
    await flush();
    expect(notifications.badgeCount).toBe(1);
  });
});
