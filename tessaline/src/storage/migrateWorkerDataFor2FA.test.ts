/*
 * Runs the migration against an in-memory key-value store and checks both the list it leaves and
 * whether it wrote at all. A fresh store is installed before each test and uninstalled after it,
 * so nothing carries over. Most tests go through `migrate`, which seeds the list as JSON, watches
 * both write methods and reads the result back from the store's entries.
 */
import { setKeyValueStore } from '@tessaline/mobile-common';
import {
  createMemoryKeyValueStore,
  type MemoryKeyValueStore,
} from '@tessaline/mobile-common/testing';
import { migrateWorkerDataFor2FA } from './migrateWorkerDataFor2FA';

const ENTERPRISES = 'enterprises';
const LAST_USED = 'LAST_USED_WORKER_DATA';

const authUser = { access_token: 'access-1', id_token: 'id-1', refresh_token: 'refresh-1' };

const flat = {
  workerId: 'W-9-X',
  workerStatus: 'VALID',
  employerStatus: 'ENABLED',
  employerName: 'Clean & Co',
  employerRegion: 'TASQUERA',
  allowedActivities: ['IRONING'],
  authUser,
};

/**
 * Counts as up to date: it has the seven entries the migration looks for and no flat
 * `allowedActivities`.
 */
const current = {
  id: 'W-1-A',
  status: 'VALID',
  firstName: 'Ada',
  lastName: 'Lovelace',
  language: 'FR',
  emailAddress: 'ada@tessaline.example',
  employer: { status: 'ENABLED', name: 'Shine', region: 'ORLENNE', allowedActivities: [] },
  secondFactorAuthenticationSettings: { mobilePhoneNumber: '+32470000000' },
  authUser,
};

let store: MemoryKeyValueStore;
const stored = () => JSON.parse(store.entries.get(ENTERPRISES) ?? 'null') as unknown;
/**
 * The removal of corrupt text is started without being waited for; awaiting one more read gives it
 * time to finish before the assertions.
 */
const settle = () => store.getItem('settle');

beforeEach(() => {
  store = createMemoryKeyValueStore();
  setKeyValueStore(store);
});
afterEach(() => setKeyValueStore(undefined));

async function migrate(list: unknown) {
  store.entries.set(ENTERPRISES, JSON.stringify(list));
  const writes = [jest.spyOn(store, 'setItem'), jest.spyOn(store, 'update')];
  await migrateWorkerDataFor2FA();
  await settle();
  return { written: writes.some((write) => write.mock.calls.length > 0), list: stored() };
}

describe('migrateWorkerDataFor2FA', () => {
  it('writes nothing for an empty store', async () => {
    const writes = [jest.spyOn(store, 'setItem'), jest.spyOn(store, 'update')];
    await migrateWorkerDataFor2FA();
    for (const write of writes) expect(write).not.toHaveBeenCalled();
    expect(store.entries.size).toBe(0);
  });

  // `every` holds for an empty list too, so both rows end before `changeList`; even an update that
  // changed nothing would count as written.
  it.each([
    { name: 'an empty list', list: [] },
    { name: 'current records only', list: [current, { ...current, id: 'W-2-B' }] },
  ])('writes nothing for $name', async ({ list }) => {
    const { written } = await migrate(list);
    expect(written).toBe(false);
  });

  it('converts only the old record of a mixed list and writes both sorted by id', async () => {
    // The old record goes in first, so the expected order also proves the sort: "W-1-A" comes
    // before "W-9-X".
    const { written, list } = await migrate([flat, current]);
    expect(written).toBe(true);
    expect(list).toEqual([
      current,
      {
        id: 'W-9-X',
        status: 'VALID',
        firstName: '',
        lastName: '',
        language: 'EN',
        secondFactorAuthenticationSettings: { mobilePhoneNumber: '' },
        employer: {
          status: 'ENABLED',
          name: 'Clean & Co',
          region: 'TASQUERA',
          allowedActivities: ['IRONING'],
        },
        authUser,
      },
    ]);
  });

  it('converts a current record with a flat allowedActivities and keeps its own data', async () => {
    // The stray flat entry alone makes the record out of date. Its value replaces the empty list
    // in `employer`, and the flat entry itself is dropped.
    const stray = { ...current, allowedActivities: ['HOUSEKEEPING'] };
    const { list } = await migrate([stray]);
    expect(list).toEqual([
      {
        ...current,
        employer: { ...current.employer, allowedActivities: ['HOUSEKEEPING'] },
      },
    ]);
  });

  it('leaves absent the entries that a record has in neither shape', async () => {
    const { list } = await migrate([{ workerId: 'W-3', employerName: 'Shine' }, current]);
    expect(list).toEqual([
      current,
      {
        id: 'W-3',
        firstName: '',
        lastName: '',
        language: 'EN',
        secondFactorAuthenticationSettings: { mobilePhoneNumber: '' },
        employer: { name: 'Shine' },
      },
    ]);
  });

  it('keeps a partly current record own entries where the flat ones are absent', async () => {
    // Without a `workerId` the record's own `id` is taken; with no `employer` to start from, the
    // new one holds the region alone.
    const partial = { id: 'W-4', firstName: 'Grace', employerRegion: 'MIRABOND' };
    const { list } = await migrate([partial]);
    expect(list).toEqual([
      {
        id: 'W-4',
        firstName: 'Grace',
        lastName: '',
        language: 'EN',
        secondFactorAuthenticationSettings: { mobilePhoneNumber: '' },
        employer: { region: 'MIRABOND' },
      },
    ]);
  });

  it('sorts a converted record that has no id at all before the others', async () => {
    // The sort reads a missing id as empty text, which comes before "W-1-A".
    const { list } = await migrate([current, { employerName: 'Shine' }]);
    expect((list as Array<{ id?: string }>).map((record) => record.id)).toEqual([
      undefined,
      'W-1-A',
    ]);
  });

  it('leaves an old-shaped last used account unchanged', async () => {
    store.entries.set(LAST_USED, JSON.stringify(flat));
    await migrate([flat]);
    expect(JSON.parse(store.entries.get(LAST_USED) ?? 'null')).toEqual(flat);
  });

  it('writes nothing when the stored list is corrupt', async () => {
    // Set directly, since `migrate` would turn it into valid JSON. The read finds no list and
    // starts removing the key, and the migration then ends without writing a list, so the key is
    // gone.
    store.entries.set(ENTERPRISES, '[{');
    await migrateWorkerDataFor2FA();
    await settle();
    expect(store.entries.has(ENTERPRISES)).toBe(false);
  });
});
