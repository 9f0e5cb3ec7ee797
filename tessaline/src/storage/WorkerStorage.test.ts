/*
 * Tests the storage of worker accounts: the sorted list, the separate copy of the last used
 * account, and the refresh token kept under its own key. Most tests seed an in-memory store, call
 * `WorkerStorage`, and then read the raw entries, so they see what was really written and not what
 * the storage class makes of it. Some writes are issued without being awaited, hence the `settle`
 * calls before raw reads. The last group swaps in a slow store to check that changes started
 * together do not overwrite each other.
 */
import { createOrderedStore, setKeyValueStore } from '@tessaline/mobile-common';
import {
  createMemoryKeyValueStore,
  type MemoryKeyValueStore,
} from '@tessaline/mobile-common/testing';
import { debugError } from '../logging/debug';
import { migrateWorkerDataFor2FA } from './migrateWorkerDataFor2FA';
import { WorkerStorage, type StoredWorker } from './WorkerStorage';
import { refuseStoreWrites } from '@app-test';

// Replaced by mock functions so that the refused writes below can check what was logged.
jest.mock('../logging/debug', () => ({ debugLog: jest.fn(), debugError: jest.fn() }));

/**
 * The keys are written out here, so renaming them in the storage code, which would orphan data
 * already on devices, makes these tests fail.
 */
const ENTERPRISES = 'enterprises';
const LAST_USED = 'LAST_USED_WORKER_DATA';

/**
 * Overrides replace whole top-level fields and are not merged deeper, so an override of `employer`
 * must bring all its entries. The tokens derive from the id: W-1 gets `refresh-W-1`.
 */
function worker(id: string, overrides: Partial<StoredWorker> = {}): StoredWorker {
  return {
    id,
    status: 'VALID',
    firstName: 'Ada',
    lastName: 'Lovelace',
    language: 'EN',
    emailAddress: 'ada@tessaline.example',
    employer: { status: 'ENABLED', name: 'Clean & Co', region: 'ORLENNE', allowedActivities: [] },
    secondFactorAuthenticationSettings: { mobilePhoneNumber: '+32470000000' },
    authUser: {
      access_token: `access-${id}`,
      id_token: `id-${id}`,
      refresh_token: `refresh-${id}`,
    },
    ...overrides,
  };
}

let store: MemoryKeyValueStore;

/**
 * Parses the raw entry without the shape checks of `WorkerStorage.get`. It gives null when the key
 * is absent, so `storedIds` works only once a list has been stored.
 */
const storedList = () => JSON.parse(store.entries.get(ENTERPRISES) ?? 'null') as StoredWorker[];
const storedIds = () => storedList().map((record) => record.id);
const lastUsed = () => JSON.parse(store.entries.get(LAST_USED) ?? 'null') as StoredWorker | null;
/** Lets the writes that the storage issues without waiting reach the store. */
const settle = () => store.getItem('settle');

beforeEach(() => {
  store = createMemoryKeyValueStore();
  setKeyValueStore(store);
  // The mock is shared by the whole module, so calls recorded in one test would otherwise count in
  // the next.
  jest.mocked(debugError).mockClear();
});
afterEach(() => setKeyValueStore(undefined));

describe('reading', () => {
  it('gives an empty list and no last used account for an empty store', async () => {
    await expect(WorkerStorage.get()).resolves.toEqual([]);
    await expect(WorkerStorage.getLastUsedWorker()).resolves.toBeUndefined();
  });

  it.each([
    { name: 'text that is not JSON', text: '[{"id":' },
    { name: 'a record instead of a list', text: '{"id":"1"}' },
  ])('removes a corrupt list: $name', async ({ text }) => {
    // Written straight into the entries, because `WorkerStorage` itself would not store such text.
    store.entries.set(ENTERPRISES, text);
    await expect(WorkerStorage.get()).resolves.toEqual([]);
    // The removal may still be under way when `get` resolves, so the test waits before looking at
    // the key.
    await settle();
    expect(store.entries.has(ENTERPRISES)).toBe(false);
  });

  it.each([
    { name: 'text that is not JSON', text: 'not json' },
    { name: 'a list instead of a record', text: '[]' },
  ])('removes a corrupt last used account: $name', async ({ text }) => {
    store.entries.set(LAST_USED, text);
    await expect(WorkerStorage.getLastUsedWorker()).resolves.toBeUndefined();
    await settle();
    expect(store.entries.has(LAST_USED)).toBe(false);
  });

  // Empty text and a stored null count as no list, not as a corrupt one, so unlike the cases above
  // the entry stays.
  it.each([
    { name: 'empty', text: '' },
    { name: 'null', text: 'null' },
  ])('reads a list stored as $name as empty and keeps it', async ({ text }) => {
    store.entries.set(ENTERPRISES, text);
    await expect(WorkerStorage.get()).resolves.toEqual([]);
    expect(store.entries.get(ENTERPRISES)).toBe(text);
  });
});

describe('the stored list', () => {
  // Plain code-unit order would put B-1 first, as capitals come before small letters there;
  // locale-aware order gives a-1, b-1, B-1.
  it('keeps the list sorted by id with locale-aware comparison', async () => {
    for (const id of ['B-1', 'b-1', 'a-1']) await WorkerStorage.updateOrAdd(worker(id));
    await settle();
    expect(storedIds()).toEqual(['a-1', 'b-1', 'B-1']);
  });

  it('stores three accounts added in descending order in ascending order', async () => {
    for (const id of ['W-3', 'W-2', 'W-1']) await WorkerStorage.updateOrAdd(worker(id));
    await expect(WorkerStorage.get()).resolves.toEqual([
      worker('W-1'),
      worker('W-2'),
      worker('W-3'),
    ]);
  });

  it('replaces an account with the same id in place', async () => {
    await WorkerStorage.set([worker('W-1'), worker('W-2'), worker('W-3')]);
    await WorkerStorage.updateOrAdd(worker('W-2', { firstName: 'Grace' }));
    const list = await WorkerStorage.get();
    expect(list.map((record) => [record.id, record.firstName])).toEqual([
      ['W-1', 'Ada'],
      ['W-2', 'Grace'],
      ['W-3', 'Ada'],
    ]);
  });

  // Adding W-1 twice leaves two entries, where `updateOrAdd` would replace the first.
  it('add appends without looking for the same id', async () => {
    await WorkerStorage.add(worker('W-1'));
    await WorkerStorage.add(worker('W-1'));
    await expect(WorkerStorage.get()).resolves.toHaveLength(2);
  });

  // Sorting in place would reorder the caller's own array, which this would reveal.
  it('does not reorder the list it is given', async () => {
    const list = [worker('W-2'), worker('W-1')];
    await WorkerStorage.set(list);
    expect(list.map((record) => record.id)).toEqual(['W-2', 'W-1']);
  });

  // Removal touches the list alone, even when the account is also the last used one; clearing the
  // sign-in data is the work of `clearOnSignOut`.
  it('removes an account but leaves the last used account and the refresh token', async () => {
    await WorkerStorage.set([worker('W-1'), worker('W-2')]);
    await WorkerStorage.setLastUsedWorker(worker('W-1'));
    store.entries.set('refresh_token', 'refresh-W-1');
    await WorkerStorage.removeWorker(worker('W-1'));
    await settle();
    expect(storedIds()).toEqual(['W-2']);
    expect(lastUsed()?.id).toBe('W-1');
    expect(store.entries.get('refresh_token')).toBe('refresh-W-1');
  });
});

describe('a write that the store refuses', () => {
  // The seeding has to happen before the store starts refusing writes, and it gives every
  // operation below something it could damage.
  beforeEach(async () => {
    await WorkerStorage.set([worker('W-1')]);
    await WorkerStorage.setLastUsedWorker(worker('W-1'));
    store.entries.set('refresh_token', 'refresh-W-1');
  });

  // The operations are wrapped in functions so that they start only after the refusal is in place,
  // not while the table is built.
  it.each<[string, () => Promise<unknown>]>([
    ['set', () => WorkerStorage.set([worker('W-2')])],
    ['updateOrAdd', () => WorkerStorage.updateOrAdd(worker('W-2'))],
    ['add', () => WorkerStorage.add(worker('W-2'))],
    ['removeWorker', () => WorkerStorage.removeWorker(worker('W-1'))],
    ['updatePhone', () => WorkerStorage.updatePhone('W-1', '+32471111111')],
    ['setLastUsedWorker', () => WorkerStorage.setLastUsedWorker(worker('W-2'))],
    ['removeLastUsedWorker', () => WorkerStorage.removeLastUsedWorker()],
    ['clearOnSignOut', () => WorkerStorage.clearOnSignOut('W-1')],
  ])('fails %s, logging it and changing nothing', async (_name, operation) => {
    // A copy is needed, since the store changes its own map in place and would otherwise be
    // compared with itself.
    const before = new Map(store.entries);
    const error = new Error('QuotaExceededError');
    refuseStoreWrites(store, undefined, error);
    // `toBe` asks for the very same error object, so the storage may not wrap it.
    await expect(operation()).rejects.toBe(error);
    expect(debugError).toHaveBeenCalledWith(expect.any(String), error);
    expect(store.entries).toEqual(before);
  });
});

describe('accounts of the wrong shape', () => {
  // Created in the describe body because the table below already uses it while the tests are being
  // collected.
  const good = worker('W-2');
  // Each bad value is stored beside one good account, to show that it costs only itself and not
  // the list. The `as never` casts get wrong types past the compiler, as stored JSON can hold
  // anything.
  it.each<[string, unknown]>([
    ['a number id', { ...worker('W-1'), id: 7 }],
    ['an empty id', { ...worker('W-1'), id: '' }],
    ['no id (the older, flat shape)', { workerId: 'W-1', employerName: 'Clean & Co' }],
    [
      'an object as the employer’s name',
      worker('W-1', { employer: { ...good.employer, name: {} as never } }),
    ],
    ['a list as the first name', { ...worker('W-1'), firstName: ['Ada'] }],
    ['a text as the employer', { ...worker('W-1'), employer: 'Clean & Co' }],
    [
      'a number as the mobile number',
      worker('W-1', { secondFactorAuthenticationSettings: { mobilePhoneNumber: 470 as never } }),
    ],
    ['a text, not a record', 'W-1'],
    ['null', null],
  ])('are left out of the list alone: %s', async (_name, bad) => {
    store.entries.set(ENTERPRISES, JSON.stringify([bad, good]));
    await expect(WorkerStorage.get()).resolves.toEqual([good]);
    // Reading changes nothing in the store.
    expect(JSON.parse(store.entries.get(ENTERPRISES) ?? 'null')).toEqual([bad, good]);
  });

  // Null or absent differs from a wrong type: `employer: null` is kept, whereas a text as the
  // employer drops the account.
  it('keeps accounts with fields the screens can do without, or set to null', async () => {
    const sparse = { id: 'W-3', status: 'VALID', employer: null, emailAddress: null };
    store.entries.set(ENTERPRISES, JSON.stringify([sparse]));
    await expect(WorkerStorage.get()).resolves.toEqual([sparse]);
  });

  it('gives no last used account for one of the wrong shape', async () => {
    store.entries.set(LAST_USED, JSON.stringify({ ...good, id: 12 }));
    await expect(WorkerStorage.getLastUsedWorker()).resolves.toBeUndefined();
  });
});

describe('clearOnSignOut', () => {
  // The last used account is W-2, the one signed out below. `CONFIG` stands for data unrelated to
  // the sign-in, which must survive.
  beforeEach(async () => {
    await WorkerStorage.set([worker('W-1'), worker('W-2')]);
    await WorkerStorage.setLastUsedWorker(worker('W-2'));
    store.entries.set('refresh_token', 'refresh-W-2');
    store.entries.set('CONFIG', '{"data":1}');
    await settle();
  });

  // The id must be checked before anything is written: the refresh token and the last used account
  // are still there after the failure.
  it.each([
    { name: 'an id that is not in the list', id: 'W-9' },
    { name: 'an empty id', id: '' },
    { name: 'no id', id: undefined },
  ])('fails with "Undefined worker" for $name and changes nothing', async ({ id }) => {
    const before = new Map(store.entries);
    await expect(WorkerStorage.clearOnSignOut(id)).rejects.toThrow('Undefined worker');
    await settle();
    expect(store.entries).toEqual(before);
  });

  // Only the refresh token leaves the stored account, while its access and id tokens stay. The
  // list is sorted, so `second` is W-2, and W-1 keeps its full token set.
  it('keeps the account without its refresh token and removes the sign-in data', async () => {
    await WorkerStorage.clearOnSignOut('W-2');
    await settle();
    const [first, second] = storedList();
    expect(second?.id).toBe('W-2');
    expect(second?.authUser).toEqual({ access_token: 'access-W-2', id_token: 'id-W-2' });
    expect(first).toEqual(worker('W-1'));
    expect(store.entries.has('refresh_token')).toBe(false);
    expect(store.entries.has(LAST_USED)).toBe(false);
    expect(store.entries.get('CONFIG')).toBe('{"data":1}');
  });

  it('signs out an account that holds no token set', async () => {
    await WorkerStorage.set([worker('W-1', { authUser: undefined })]);
    await WorkerStorage.clearOnSignOut('W-1');
    await settle();
    // The JSON round trip drops the undefined `authUser`, as storing does. An empty token set
    // added by the sign-out would fail the comparison.
    expect(storedList()).toEqual([
      JSON.parse(JSON.stringify(worker('W-1', { authUser: undefined }))),
    ]);
  });
});

describe('updatePhone', () => {
  // W-1 is the last used account and W-2 has null settings, so the tests can tell both copies
  // apart and cover settings that do not exist yet.
  beforeEach(async () => {
    await WorkerStorage.set([
      worker('W-1'),
      worker('W-2', { secondFactorAuthenticationSettings: null }),
    ]);
    await WorkerStorage.setLastUsedWorker(worker('W-1'));
  });

  it('updates the list and the last used account when it is the last used one', async () => {
    await WorkerStorage.updatePhone('W-1', '+32471111111');
    await settle();
    expect(storedList()[0]?.secondFactorAuthenticationSettings).toEqual({
      mobilePhoneNumber: '+32471111111',
    });
    // The last used account is a second full copy, so both must carry the new number or they drift
    // apart.
    expect(lastUsed()).toEqual(storedList()[0]);
  });

  it('updates only the list for another account, also without settings', async () => {
    await WorkerStorage.updatePhone('W-2', '+32472222222');
    await settle();
    expect(storedList()[1]?.secondFactorAuthenticationSettings).toEqual({
      mobilePhoneNumber: '+32472222222',
    });
    expect(lastUsed()).toEqual(worker('W-1'));
  });

  // The number is merged into the settings; replacing the whole record would lose `verifiedAt`.
  it('keeps the other entries of the settings', async () => {
    const settings = { mobilePhoneNumber: '', verifiedAt: '2024-03-01' };
    await WorkerStorage.set([worker('W-3', { secondFactorAuthenticationSettings: settings })]);
    await WorkerStorage.updatePhone('W-3', '+32473333333');
    await settle();
    expect(storedList()[0]?.secondFactorAuthenticationSettings).toEqual({
      mobilePhoneNumber: '+32473333333',
      verifiedAt: '2024-03-01',
    });
  });

  // An unknown id is silently ignored here, whereas `clearOnSignOut` fails for one.
  it('does nothing for an id that is not in the list', async () => {
    await settle();
    const before = new Map(store.entries);
    await WorkerStorage.updatePhone('W-9', '+32479999999');
    await settle();
    expect(store.entries).toEqual(before);
  });
});

describe('overlapping changes', () => {
  /** A store whose every operation takes a few milliseconds, as a real one may. */
  function delayedStore(initial: Record<string, string>) {
    const entries = new Map(Object.entries(initial));
    // The operation itself runs at the end of the 4 ms, so a read gives the value as it stands
    // then, and other changes can start in between.
    const later = <T>(run: () => T) =>
      new Promise<T>((resolve) => setTimeout(() => resolve(run()), 4));
    const delayed = createOrderedStore({
      get: (key) => later(() => entries.get(key)),
      set: (key, value) => later(() => void entries.set(key, value)),
      remove: (key) => later(() => void entries.delete(key)),
    });
    setKeyValueStore(delayed);
    // The map lets a test read the final entries directly, without going through the delays.
    return entries;
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const initial = () => ({
    [ENTERPRISES]: JSON.stringify([worker('W-1'), worker('W-2')]),
    [LAST_USED]: JSON.stringify(worker('W-1')),
    refresh_token: 'refresh-W-1',
  });

  /** Starts the changes together, without waiting for any, and lets them all end. */
  async function overlap(changes: Array<() => Promise<void>>) {
    // All changes start before any is awaited. If each read the list at once, three additions to
    // W-1 and W-2 would each write back three accounts, and the last write would lose the other
    // two.
    const running = changes.map((change) => change());
    // The timers must run before the wait below: with fake timers the store's delays never end by
    // themselves, and `Promise.all` would hang.
    await jest.runAllTimersAsync();
    await Promise.all(running);
  }

  it.each([
    {
      name: 'three new accounts',
      changes: [
        () => WorkerStorage.updateOrAdd(worker('W-5')),
        () => WorkerStorage.updateOrAdd(worker('W-4')),
        () => WorkerStorage.updateOrAdd(worker('W-3')),
      ],
      ids: ['W-1', 'W-2', 'W-3', 'W-4', 'W-5'],
    },
    {
      name: 'a removal and an addition',
      changes: [
        () => WorkerStorage.removeWorker(worker('W-1')),
        () => WorkerStorage.updateOrAdd(worker('W-3')),
      ],
      ids: ['W-2', 'W-3'],
    },
    {
      name: 'a phone change and an addition',
      changes: [
        () => WorkerStorage.updatePhone('W-2', '+32472222222'),
        () => WorkerStorage.updateOrAdd(worker('W-3')),
      ],
      ids: ['W-1', 'W-2', 'W-3'],
    },
  ])('loses no account: $name', async ({ changes, ids }) => {
    const entries = delayedStore(initial());
    await overlap(changes);
    const list = JSON.parse(entries.get(ENTERPRISES) ?? '[]') as StoredWorker[];
    expect(list.map((record) => record.id)).toEqual(ids);
  });

  // The old flat record has no `id`, so a plain read leaves it out. The result must hold it in its
  // new shape, with `workerId` as `id` and `employerName` as `employer.name`, beside the account
  // added meanwhile.
  it('keeps an account stored while the migration runs', async () => {
    const flat = { workerId: 'W-0', workerStatus: 'VALID', employerName: 'Old & Co' };
    const entries = delayedStore({ [ENTERPRISES]: JSON.stringify([flat]) });
    await overlap([migrateWorkerDataFor2FA, () => WorkerStorage.updateOrAdd(worker('W-3'))]);
    const list = JSON.parse(entries.get(ENTERPRISES) ?? '[]') as StoredWorker[];
    expect(list.map((record) => [record.id, record.employer?.name])).toEqual([
      ['W-0', 'Old & Co'],
      ['W-3', 'Clean & Co'],
    ]);
  });

  it.each([
    {
      name: 'a phone change started just before',
      // W-1 is also the last used account, so this change writes that copy too; the write must not
      // land after the sign-out and bring the removed entry back.
      before: () => WorkerStorage.updatePhone('W-1', '+32471111111'),
      ids: ['W-1', 'W-2'],
    },
    {
      name: 'another account stored just before',
      before: () => WorkerStorage.updateOrAdd(worker('W-3')),
      ids: ['W-1', 'W-2', 'W-3'],
    },
  ])("keeps a sign-out's clearing and the other change against $name", async ({ before, ids }) => {
    const entries = delayedStore(initial());
    // The order in the array matters: the other change starts first and the sign-out begins while
    // it is still running.
    await overlap([before, () => WorkerStorage.clearOnSignOut('W-1')]);
    const list = JSON.parse(entries.get(ENTERPRISES) ?? '[]') as StoredWorker[];
    expect(list.map((record) => record.id)).toEqual(ids);
    const signedOut = list.find((record) => record.id === 'W-1');
    // A list read before the sign-out and written after it would bring the refresh token back,
    // which this comparison would show.
    expect(signedOut?.authUser).toEqual({ access_token: 'access-W-1', id_token: 'id-W-1' });
    expect(entries.has(LAST_USED)).toBe(false);
    expect(entries.has('refresh_token')).toBe(false);
  });
});
