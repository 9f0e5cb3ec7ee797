/*
 * Runs the encrypted store over secrets, data files and an index held in memory, then looks at
 * what an opening left behind in them. `open` builds a store on the given fakes and collects the
 * problems it reports. Calling it twice with the same fakes plays two starts in a row, since all
 * that outlives a start sits in the fakes and not in the store. The last group passes no `report`,
 * so the default reporting runs, with the analytics recorded and the console silenced.
 */
import { createHash } from 'node:crypto';
import { setAnalyticsService } from '../analytics';
import { createAnalyticsRecorder, type AnalyticsRecorder } from '../testing';
import {
  createEncryptedStore,
  type SecretStore,
  type StorageProblem,
  type StoreFile,
  type StoreFiles,
} from './encryptedStore';

/** A secure credential storage that can fail its next reads, as a locked keychain does. */
function fakeSecureStore(initial: Record<string, string> = {}) {
  const secrets = new Map(Object.entries(initial));
  let failingReads = 0;
  const store: SecretStore & { secrets: Map<string, string>; failReads(times: number): void } = {
    secrets,
    failReads(times) {
      failingReads = times;
    },
    async getItemAsync(name) {
      // A failed read must stay distinct from the null below: the store takes null as "no key
      // stored" and then makes a key or sets the file aside, while an error only ends that one
      // opening.
      if (failingReads > 0) {
        failingReads -= 1;
        throw new Error('User interaction is not allowed.');
      }
      return secrets.get(name) ?? null;
    },
    async setItemAsync(name, value) {
      secrets.set(name, value);
    },
  };
  return store;
}

const memoryFile = (entries: Map<string, string>): StoreFile => ({
  getString: (key) => entries.get(key),
  set: (key, value) => void entries.set(key, value),
  remove: (key) => entries.delete(key),
});

/**
 * The device's files. Each data file remembers the key it was made with; opening it with another
 * key would lose it, so the fake refuses that outright.
 */
function fakeFiles(initial: Record<string, { key: string; entries: Record<string, string> }> = {}) {
  // The entries are copied into new maps, so a test that writes to a file leaves the shared
  // `ACCOUNTS` as it was.
  const data = new Map(
    Object.entries(initial).map(([id, file]) => [
      id,
      { key: file.key, entries: new Map(Object.entries(file.entries)) },
    ]),
  );
  const indexEntries = new Map<string, string>();
  const files: StoreFiles & { data: typeof data; indexEntries: Map<string, string> } = {
    data,
    indexEntries,
    exists: (id) => data.has(id),
    open(id, key) {
      // An absent file is created with the key it is first opened with; putting it in `data` makes
      // `exists` answer true from then on.
      const file = data.get(id) ?? { key, entries: new Map<string, string>() };
      if (file.key !== key) throw new Error(`${id} opened with another key`);
      data.set(id, file);
      return memoryFile(file.entries);
    },
    // Each call wraps the same map, so the generation and the check value written by one store are
    // there for the next one.
    index: () => memoryFile(indexEntries),
  };
  return files;
}

/**
 * The store only compares check values with each other, so any digest that repeats for the same
 * key will do here.
 */
const check = (key: string) => createHash('sha256').update(`check:${key}`).digest('hex');
/**
 * Counts on through all the tests, so no two generated keys are equal; hence the first test
 * matches `key-` and no number.
 */
let keys = 0;

function open(secrets: ReturnType<typeof fakeSecureStore>, files: ReturnType<typeof fakeFiles>) {
  const problems: StorageProblem[] = [];
  const store = createEncryptedStore({
    secrets,
    files,
    newKey: () => `key-${(keys += 1)}`,
    keyCheck: async (key) => check(key),
    report: (problem) => problems.push(problem),
  });
  return { store, problems };
}

const KEY_NAME = 'tessaline.storage.key';
const ACCOUNTS = { enterprises: '[{"id":"1-100-1"}]' };

describe('the encrypted store on phones', () => {
  it('makes a key on a first start, and keeps its check value beside the data', async () => {
    const secrets = fakeSecureStore();
    const files = fakeFiles();
    const { store, problems } = open(secrets, files);

    await store.setItem('display_language', 'fr');

    const key = secrets.secrets.get(KEY_NAME);
    expect(key).toMatch(/^key-/);
    expect(files.data.get('tessaline')).toMatchObject({ key });
    expect(files.indexEntries.get('key_check')).toBe(check(key!));
    expect(problems).toEqual([]);

    // The next start opens the same file with the same key.
    await expect(open(secrets, files).store.getItem('display_language')).resolves.toBe('fr');
  });

  it('tries the key again after a failed read, without making a new one', async () => {
    const secrets = fakeSecureStore({ [KEY_NAME]: 'key-old' });
    const files = fakeFiles({ tessaline: { key: 'key-old', entries: ACCOUNTS } });
    // One failure only: the first read below uses it up, and the second, which starts a new
    // opening, finds the key.
    secrets.failReads(1);
    const { store, problems } = open(secrets, files);

    await expect(store.getItem('enterprises')).rejects.toThrow('User interaction is not allowed.');
    await expect(store.getItem('enterprises')).resolves.toBe(ACCOUNTS.enterprises);

    expect(secrets.secrets).toEqual(new Map([[KEY_NAME, 'key-old']]));
    expect(problems).toEqual([]);
  });

  it('opens a file made before check values were kept with its stored key', async () => {
    const secrets = fakeSecureStore({ [KEY_NAME]: 'key-old' });
    const files = fakeFiles({ tessaline: { key: 'key-old', entries: ACCOUNTS } });
    const { store } = open(secrets, files);
    await expect(store.getItem('enterprises')).resolves.toBe(ACCOUNTS.enterprises);
    // With no check value in the index there is nothing to compare, so the stored key is accepted
    // and its check value recorded for later starts.
    expect(files.indexEntries.get('key_check')).toBe(check('key-old'));
  });

  // Both cases end alike: generation 0 is set aside, the index moves to 1, and the second pass of
  // the loop finds neither a key nor a file for `tessaline.1`, so it makes both.
  it.each<[string, Record<string, string>, StorageProblem]>([
    ['a missing key', {}, 'storage_key_missing'],
    ['a key that does not open the file', { [KEY_NAME]: 'key-other' }, 'storage_key_mismatch'],
  ])('reports %s, sets the file aside untouched and starts afresh', async (_n, stored, problem) => {
    const secrets = fakeSecureStore(stored);
    const files = fakeFiles({ tessaline: { key: 'key-old', entries: ACCOUNTS } });
    // The mismatch case depends on this value: without it `key-other` would be accepted, and the
    // fake would then refuse to open the file.
    files.indexEntries.set('key_check', check('key-old'));
    const { store, problems } = open(secrets, files);

    await expect(store.getItem('enterprises')).resolves.toBeNull();
    await store.setItem('display_language', 'nl');

    expect(problems).toEqual([problem]);
    expect(files.data.get('tessaline')).toEqual({
      key: 'key-old',
      entries: new Map(Object.entries(ACCOUNTS)),
    });
    const fresh = secrets.secrets.get(`${KEY_NAME}.1`);
    expect(files.data.get('tessaline.1')?.key).toBe(fresh);
    // With no stored key this expects undefined, so nothing may be written under the old name;
    // otherwise `key-other` must still be there.
    expect(secrets.secrets.get(KEY_NAME)).toBe(stored[KEY_NAME]);

    // The next start goes on with the new file and reports nothing more.
    const next = open(secrets, files);
    await expect(next.store.getItem('display_language')).resolves.toBe('nl');
    expect(next.problems).toEqual([]);
  });
});

describe('reporting', () => {
  let analytics: AnalyticsRecorder;
  beforeEach(() => {
    analytics = createAnalyticsRecorder();
    setAnalyticsService(analytics);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setAnalyticsService(undefined);
    jest.restoreAllMocks();
  });

  it('logs the analytics event with the problem as its code, and a debug line', async () => {
    const files = fakeFiles({ tessaline: { key: 'key-old', entries: ACCOUNTS } });
    const store = createEncryptedStore({
      secrets: fakeSecureStore(),
      files,
      newKey: () => 'key-new',
      keyCheck: async (key) => check(key),
    });
    // The file is opened at the first operation, so nothing is reported before this read.
    await store.getItem('enterprises');
    expect(analytics.events()).toEqual([
      expect.objectContaining({
        name: 'storage_error',
        params: { error_code: 'storage_key_missing' },
      }),
    ]);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('storage_key_missing'));
  });
});
