/*
 * Drives the three repository hooks against a local test server and an in-memory store, with
 * reachability reported by a fake monitor. The tests follow one list from the stored copy, through
 * the fetch, back into the store, and check what shows when the fetch is delayed, fails or is
 * disabled. Stored copies and server answers are set before `start` renders the hook, because
 * reading and fetching begin from there. The store and the server are both reached through `env`.
 */
import '../i18n/i18nSetup';
import { act, waitFor } from '@testing-library/react-native';
import type { Answer } from '@test-support/localHttpServer';
import { useCustomersRepo, usePendingRepo, useWorkHistoryRepo } from './repositories';
import type { RepositoryState } from './useRepository';
import { fakeReachabilityMonitor, renderSignedInHook, setUpSignInTests } from '@app-test';

const env = setUpSignInTests({ API_MODE: 'api' });

// The accounts of makeWorker(): worker 1-100234-1 of "Clean & Co".
const ACCOUNT = '1-100234-1:Clean & Co';
/**
 * Spelled out instead of built with `getStorageKeyForWorker`, so a change of the key format, which
 * would cut devices off from their stored lists, fails here.
 */
const CUSTOMERS_KEY = `${ACCOUNT}:customers`;
const CUSTOMERS_PATH = '/v1/workers/1-100234-1/customers';

const customer = (nickname: string) => ({
  id: `c-${nickname}`,
  contractId: '100000000042',
  nickname,
});
const A = customer('A');
const B = customer('B');

/**
 * With `online` false nothing is reported at all, and the test decides when `monitor.report(true)`
 * comes. `state` reads the latest render on each call, so its result must not be kept across an
 * update.
 */
function start<T>(useRepo: () => RepositoryState<T>, { online = true } = {}) {
  const monitor = fakeReachabilityMonitor();
  const rendered = renderSignedInHook(useRepo);
  if (online) monitor.report(true);
  const state = () => rendered.result.current!;
  const refresh = () => act(() => state().refresh());
  return { ...rendered, monitor, state, refresh };
}

const store = (key: string, value: unknown) => env.store.entries.set(key, JSON.stringify(value));
const stored = (key: string) => JSON.parse(env.store.entries.get(key) ?? 'null') as unknown;
const requests = (path: string) => env.server.requests.filter((request) => request.path === path);
const answer = (path: string, answer: Answer) => env.server.answerPath(path, answer);

describe('useCustomersRepo', () => {
  it.each([
    ['a list', [B]],
    ['an empty list', []],
  ])('shows the stored copy while online, then the fresh %s, and stores it', async (_l, list) => {
    store(CUSTOMERS_KEY, [A]);
    // Holding the answer keeps the fetch pending, so the state with the stored copy can be
    // observed before the fresh list replaces it. In the second row an empty list is a real answer
    // and replaces [A] as well.
    env.server.holdAnswers();
    answer(CUSTOMERS_PATH, { status: 200, json: { data: list } });
    const { state } = start(useCustomersRepo);

    await waitFor(() => expect(state().data).toEqual([A]));
    expect(state()).toMatchObject({ isFromCache: true, loading: true });

    env.server.releaseAnswers();
    await waitFor(() => expect(state()).toMatchObject({ data: list, isFromCache: false }));
    expect(state().loading).toBe(false);
    // The store is waited for separately, since the fresh list may show before its write is done.
    await waitFor(() => expect(stored(CUSTOMERS_KEY)).toEqual(list));
  });

  it('offline at set-up shows the copy without a request, and fetches once back online', async () => {
    store(CUSTOMERS_KEY, [A]);
    answer(CUSTOMERS_PATH, { status: 200, json: { data: [B] } });
    const { state, monitor } = start(useCustomersRepo, { online: false });

    await waitFor(() => expect(state().data).toEqual([A]));
    // A request that must not happen cannot be waited for, so a short real delay gives it the
    // chance to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(state()).toMatchObject({ isFromCache: true, loading: true });
    expect(requests(CUSTOMERS_PATH)).toHaveLength(0);

    monitor.report(true);
    await waitFor(() => expect(state()).toMatchObject({ data: [B], isFromCache: false }));
    expect(requests(CUSTOMERS_PATH)).toHaveLength(1);
  });

  it('offline with nothing stored has no data and keeps loading', async () => {
    const { state } = start(useCustomersRepo, { online: false });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // `isFromCache` is true here with no copy at all: it says that no fresh list has arrived, not
    // that something was read.
    expect(state()).toMatchObject({ data: undefined, loading: true, isFromCache: true });
  });

  // In the first row [A] is read at set-up, the fetch shows and stores [B], and the failed refresh
  // goes back to [A], although the store now holds [B]: the fallback is the copy read at set-up,
  // not a new read. In the second row there is no such copy, so [B] stays and still counts as
  // fresh.
  it.each([
    ['the copy read at set-up', [A], [A], true],
    ['the last fresh list when nothing was stored at set-up', undefined, [B], false],
  ])(
    'after a failed refresh that follows a success, shows %s',
    async (_label, setUp, shown, isFromCache) => {
      if (setUp) store(CUSTOMERS_KEY, setUp);
      answer(CUSTOMERS_PATH, { status: 200, json: { data: [B] } });
      const { state, refresh } = start(useCustomersRepo);
      await waitFor(() => expect(state()).toMatchObject({ data: [B], isFromCache: false }));

      answer(CUSTOMERS_PATH, { status: 500, json: { code: 'INTERNAL_SERVER_ERROR', message: '' } });
      // A failed refresh does not reject: it resolves to a pair with the error first and no value.
      const [error, value] = await refresh();

      expect(error).toMatchObject({ code: 'INTERNAL_SERVER_ERROR' });
      expect(value).toBeUndefined();
      await waitFor(() => expect(state()).toMatchObject({ data: shown, isFromCache }));
      // The store keeps the last fresh list.
      expect(stored(CUSTOMERS_KEY)).toEqual([B]);
    },
  );

  it.each<[string, Answer]>([
    ['an object', { status: 200, json: { data: { items: [B] } } }],
    ['null', { status: 200, json: { data: null } }],
    ['missing', { status: 200, json: {} }],
    ['an empty body', { status: 200, body: '' }],
  ])('counts an answer whose data is %s as a failed fetch', async (_label, badAnswer) => {
    store(CUSTOMERS_KEY, [A]);
    answer(CUSTOMERS_PATH, badAnswer);
    const { state, refresh } = start(useCustomersRepo);
    // The end of loading marks the end of the first fetch; the data cannot, since it is [A] before
    // and after. The same bad answer then serves the explicit refresh.
    await waitFor(() => expect(state().loading).toBe(false));

    expect(state()).toMatchObject({ data: [A], isFromCache: true });
    const [error, value] = await refresh();
    expect(error).toMatchObject({ code: 'INVALID_REQUEST_SYNTAX' });
    expect(value).toBeUndefined();
    expect(stored(CUSTOMERS_KEY)).toEqual([A]);
  });

  it.each([
    ['text that is not JSON', '[{"id":'],
    ['JSON that is not a list', '{"id":"c-A"}'],
  ])('treats %s as no stored copy and replaces it with a fresh list', async (_label, text) => {
    // Put in as raw text, because `store` would encode it into valid JSON. The online report is
    // held back below until the state without a copy has been checked.
    env.store.entries.set(CUSTOMERS_KEY, text);
    answer(CUSTOMERS_PATH, { status: 200, json: { data: [B] } });
    const monitor = fakeReachabilityMonitor();
    const { result } = renderSignedInHook(useCustomersRepo);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current).toMatchObject({ data: undefined, loading: true });

    monitor.report(true);
    await waitFor(() => expect(result.current?.data).toEqual([B]));
    await waitFor(() => expect(stored(CUSTOMERS_KEY)).toEqual([B]));
  });
});

describe('the three repositories', () => {
  // The last two hooks request the same path and differ only in the query and the data key, so the
  // query is compared exactly; comparing with a list of one also proves that a single request was
  // made.
  it.each<[string, () => RepositoryState<unknown>, string, Record<string, string>]>([
    ['customers', useCustomersRepo, CUSTOMERS_PATH, {}],
    ['WORK_HISTORY', useWorkHistoryRepo, '/v2/workers/1-100234-1/works', {}],
    [
      'WORK_PENDING',
      () => usePendingRepo(),
      '/v2/workers/1-100234-1/works',
      { workSearchType: 'PENDING' },
    ],
  ])('keeps the list under the data key %s', async (dataKey, useRepo, path, query) => {
    answer(path, { status: 200, json: { data: [{ id: 'x' }] } });
    const { state } = start(useRepo);
    await waitFor(() => expect(state().data).toEqual([{ id: 'x' }]));
    expect(requests(path).map((request) => request.query)).toEqual([query]);
    await waitFor(() => expect(stored(`${ACCOUNT}:${dataKey}`)).toEqual([{ id: 'x' }]));
  });

  it('reads and requests nothing for works awaiting validation while disabled', async () => {
    // A stored copy is there to be found, so the undefined data below comes from the hook being
    // disabled and not from an empty store.
    store(`${ACCOUNT}:WORK_PENDING`, [{ id: 'stored' }]);
    const reads = jest.spyOn(env.store, 'getItem');
    const { state, refresh } = start(() => usePendingRepo(false));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(state()).toMatchObject({ data: undefined, loading: false, isFromCache: false });
    expect(await refresh()).toEqual([undefined, undefined]);
    expect(env.server.requests).toHaveLength(0);
    // Only keys of this account count, as other parts of the signed-in set-up may read the store
    // too.
    expect(reads.mock.calls.filter(([key]) => key.startsWith(ACCOUNT))).toHaveLength(0);
  });
});
