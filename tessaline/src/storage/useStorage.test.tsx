/*
 * Exercises the account keys, the list operations and the single-value hook through hooks drawn
 * for a signed-in worker, over a store kept in memory. Before each test a new store is installed
 * with setKeyValueStore; the hooks ask for the current store at each operation, so a test can seed
 * or inspect its entries under the full key, or install another store before drawing. Operations
 * go through `run`, which wraps them in act and hands back their result or failure.
 */
import '../i18n/i18nSetup';
import { act } from '@testing-library/react-native';
import { AuthAction, useAuthDispatch } from '@tessaline/auth';
import { createOrderedStore, setKeyValueStore } from '@tessaline/mobile-common';
import {
  createMemoryKeyValueStore,
  type MemoryKeyValueStore,
} from '@tessaline/mobile-common/testing';
import { getStorageKeyForWorker } from './getStorageKeyForWorker';
import type { Equality } from './storedValues';
import { useArrayStorage, useStorage } from './useStorage';
import { makeWorker, renderSignedInHook } from '@app-test';

/**
 * The id and the employer name are the two parts of the account that the key is built from; the
 * other employer fields keep the defaults of makeWorker.
 */
const worker = makeWorker({
  id: 'w-42-x',
  employer: { ...makeWorker().employer, name: 'Acme' },
});
/**
 * Spelled out instead of computed, so a change of the key format fails these tests: lists already
 * stored under the old keys would no longer be found.
 */
const KEY = 'w-42-x:Acme:LIST';

type Item = { id: number; v: string };
/**
 * Looks at the id alone, so a candidate with a different `v` still matches; the removals below
 * that pass an empty `v` rely on this.
 */
const byId: Equality<Item> = (stored) => (candidate) => stored.id === candidate.id;

let store: MemoryKeyValueStore;
beforeEach(() => {
  store = createMemoryKeyValueStore();
  setKeyValueStore(store);
});
afterAll(() => setKeyValueStore(undefined));

/**
 * Draws both hooks on one key, so a test can look at the same stored text as a list and as a plain
 * value. The dispatch comes from the same tree, which lets a test switch the account under the
 * hooks.
 */
function renderStorage<T = Item>(key = 'LIST', options?: { namespace?: boolean }) {
  return renderSignedInHook(
    () => ({
      list: useArrayStorage<T>(key, options),
      value: useStorage<T>(key, options),
      dispatch: useAuthDispatch(),
    }),
    { worker },
  );
}

/** Runs an operation of the signed-in screen's hooks inside act. */
async function run<R>(operation: () => Promise<R>): Promise<R> {
  // The result leaves the act callback through this variable, as the callback itself returns
  // nothing. A rejected operation rejects act too, so callers can expect the failure on `run`.
  let result: R | undefined;
  await act(async () => {
    result = await operation();
  });
  return result as R;
}

describe('getStorageKeyForWorker', () => {
  it.each([
    ['customers', 'w-42-x:Acme:customers'],
    ['PENDING_WORKS', 'w-42-x:Acme:PENDING_WORKS'],
    ['LAST_ENCODED_WORK:123456789012', 'w-42-x:Acme:LAST_ENCODED_WORK:123456789012'],
  ])('keeps %s under the account of worker w-42-x of Acme', (key, expected) => {
    expect(getStorageKeyForWorker(worker, key)).toBe(expected);
  });

  it('leaves a colon in the employer name as it is', () => {
    // The separator is not escaped inside a name, so a key cannot be split back into its parts at
    // the colons: here the employer name itself takes up two of the four pieces.
    const account = { id: 'w-1', employer: { name: 'Clean:Co' } };
    expect(getStorageKeyForWorker(account, 'customers')).toBe('w-1:Clean:Co:customers');
  });

  it('gives two workers of one employer, or one worker of two employers, different keys', () => {
    const accounts = [
      { id: 'w-1', employer: { name: 'Acme' } },
      { id: 'w-2', employer: { name: 'Acme' } },
      { id: 'w-1', employer: { name: 'Bright' } },
    ];
    const keys = accounts.map((account) => getStorageKeyForWorker(account, 'PENDING_WORKS'));
    expect(new Set(keys).size).toBe(accounts.length);
  });
});

describe('useArrayStorage list operations', () => {
  const a = { id: 1, v: 'a' };
  const b = { id: 2, v: 'b' };
  // Label, list stored beforehand, operation, expected list. An undefined stored list leaves the
  // key absent, and the expectation is `unknown[]` because one row nests a list inside the list.
  type Row = [
    string,
    Item[] | undefined,
    (list: ReturnType<typeof useArrayStorage<Item>>) => Promise<unknown[]>,
    unknown[],
  ];
  // The rows without a match still expect stored text: filter and map return a new array, so the
  // "same list, no write" shortcut of changeStoredList does not apply, and an update on an absent
  // key stores `[]`.
  it.each<Row>([
    ['append of one item on an empty key', undefined, (list) => list.append(a), [a]],
    ['append of one item', [a], (list) => list.append(b), [a, b]],
    [
      'append of a list of two',
      [a],
      (list) => list.append([b, { id: 3, v: 'c' }]),
      [a, b, { id: 3, v: 'c' }],
    ],
    [
      'append of a list holding a list',
      [a],
      (list) => list.append([[b, a]] as unknown as Item[]),
      [a, [b, a]],
    ],
    [
      'update with two matches',
      [a, b, { id: 1, v: 'again' }],
      (list) => list.update({ id: 1, v: 'new' }, byId),
      [{ id: 1, v: 'new' }, b, { id: 1, v: 'new' }],
    ],
    ['update with no match', [a, b], (list) => list.update({ id: 9, v: 'new' }, byId), [a, b]],
    ['update on an empty key', undefined, (list) => list.update(a, byId), []],
    ['remove of every match', [a, b, a], (list) => list.remove([a], byId), [b]],
    ['remove of no item', [a, b], (list) => list.remove([], byId), [a, b]],
    ['remove on an empty key', undefined, (list) => list.remove([a], byId), []],
  ])('%s resolves to the new list and stores it', async (_label, stored, operation, expected) => {
    if (stored) store.entries.set(KEY, JSON.stringify(stored));
    const { result } = renderStorage();
    // An empty act lets the work started by the drawing settle before `result.current` is read.
    await run(async () => undefined);

    const next = await run(() => operation(result.current!.list));

    // The outcome is compared three ways: what the operation resolved to, the raw text in the
    // store, and a later read through the hook.
    expect(next).toEqual(expected);
    expect(JSON.parse(store.entries.get(KEY)!)).toEqual(expected);
    expect(await run(() => result.current!.list.get())).toEqual(expected);
  });

  it('reads nothing stored, and the empty text, as no value', async () => {
    const { result } = renderStorage();
    await run(async () => undefined);
    // A list read keeps "nothing stored" apart from an empty list; only the changing operations
    // treat both as `[]`.
    expect(await run(() => result.current!.list.get())).toBeUndefined();
    store.entries.set(KEY, '');
    expect(await run(() => result.current!.value.get())).toBeUndefined();
    expect(await run(() => result.current!.list.get())).toBeUndefined();
  });

  it('keeps the operations while the key is unchanged, and makes new ones for another account', async () => {
    const { result } = renderStorage();
    await run(async () => undefined);
    const first = result.current!;
    // The same account again, as a new record: the screen is drawn again.
    act(() => first.dispatch({ type: AuthAction.UPDATE, payload: { worker: { ...worker } } }));
    // Identity is compared, not content: the new worker record yields an equal key string, so
    // useMemo keeps its objects and effects that depend on them do not run again.
    expect(result.current!.list).toBe(first.list);
    expect(result.current!.value).toBe(first.value);

    const other = makeWorker({ id: 'w-43-x', employer: worker.employer });
    act(() => first.dispatch({ type: AuthAction.UPDATE, payload: { worker: other } }));
    expect(result.current!.list).not.toBe(first.list);
    // The operations are taken from `result.current` again, because `first.list` stays bound to
    // the key of the earlier account.
    await run(() => result.current!.list.append({ id: 1, v: 'b' }));
    expect(store.entries.has('w-43-x:Acme:LIST')).toBe(true);
    expect(store.entries.has(KEY)).toBe(false);
  });

  it('uses the bare key with the namespace off', async () => {
    const { result } = renderStorage('CONFIG', { namespace: false });
    await run(async () => undefined);
    await run(() => result.current!.value.set({ id: 1, v: 'x' }));
    expect(store.entries.get('CONFIG')).toBe('{"id":1,"v":"x"}');
  });
});

describe('overlapping changes of one key', () => {
  it('keeps every change of appends, updates and removals issued without waiting', async () => {
    // Every read and write of this store takes a while, so unlocked read-modify-writes would
    // overwrite one another.
    const entries = new Map<string, string>();
    // Settles after 1 to 5 ms, at random, so the order in which calls finish is no guide to the
    // order in which they were issued. The comma in `<T,>` keeps the type parameter from being
    // read as a JSX tag.
    const later = <T,>(value: T) =>
      new Promise<T>((resolve) => setTimeout(() => resolve(value), 1 + Math.random() * 4));
    setKeyValueStore(
      createOrderedStore({
        get: (key) => later(entries.get(key)),
        set: async (key, value) => void entries.set(key, await later(value)),
        remove: async (key) => void entries.delete(await later(key)),
      }),
    );
    entries.set(
      KEY,
      JSON.stringify([
        { id: 1, v: 'a' },
        { id: 2, v: 'b' },
      ]),
    );
    const { result } = renderStorage();
    await run(async () => undefined);
    const list = result.current!.list;

    // The changes must apply in the order of the calls. Ids go 1,2 then 1,2,3 after the first
    // append, 1,2,3,4,5 after the second, 1,3,4,5 once 2 is removed, and 1,3,4 at the end. The
    // update of 4 finds its element only if the append before it has been applied.
    await run(() =>
      Promise.all([
        list.append({ id: 3, v: 'c' }),
        list.update({ id: 1, v: 'A' }, byId),
        list.append([
          { id: 4, v: 'd' },
          { id: 5, v: 'e' },
        ]),
        list.remove([{ id: 2, v: '' }], byId),
        list.update({ id: 4, v: 'D' }, byId),
        list.remove([{ id: 5, v: '' }], byId),
      ]),
    );

    expect(JSON.parse(entries.get(KEY)!)).toEqual([
      { id: 1, v: 'A' },
      { id: 3, v: 'c' },
      { id: 4, v: 'D' },
    ]);
  });
});

describe('corrupt stored text', () => {
  // The first text fails in JSON.parse; the second parses and is then refused by the list check.
  it.each([
    ['text that is not JSON', '{"id":1,'],
    ['JSON that is not a list', '{"id":1}'],
  ])('with %s, get rejects and the writers fail without writing', async (_label, text) => {
    store.entries.set(KEY, text);
    const { result } = renderStorage();
    await run(async () => undefined);
    const { list } = result.current!;

    await expect(run(() => list.get())).rejects.toThrow();
    for (const operation of [
      () => list.append({ id: 2, v: 'b' }),
      () => list.update({ id: 1, v: 'b' }, byId),
      () => list.remove([{ id: 1, v: 'b' }], byId),
    ]) {
      await expect(run(operation)).rejects.toThrow();
    }
    // Checked after all three writers have failed, and as exact text, so even a rewrite with equal
    // content would show.
    expect(store.entries.get(KEY)).toBe(text);
  });

  it('makes the value read of unparsable text fail with the parse error', async () => {
    store.entries.set(KEY, '{"id":1,');
    const { result } = renderStorage();
    await run(async () => undefined);
    await expect(run(() => result.current!.value.get())).rejects.toThrow(SyntaxError);
  });
});
