/*
 * Drives the async hooks through real React renders, using promises the tests settle by hand so
 * that each step between start and end can be inspected. Starting a run inside act moves the state
 * to loading, and settling its promise moves it to a value or an error; the pair that run resolves
 * to is checked apart from that state. Most state checks use toStrictEqual, because a key holding
 * undefined must not pass for a missing key. The last two blocks cover starting a run from an
 * effect and the mounted flag that decides whether a settled run may still write state.
 */
import { act, renderHook } from '@testing-library/react';
import * as debug from '../internal/debug';
import { useAsync } from './useAsync';
import { useAsyncCallback, type AsyncState } from './useAsyncCallback';
import { useRefMounted } from './useRefMounted';

type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (e: unknown) => void;
};

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Renders the hook and records every state it hands out, so whole sequences can be compared. */
function renderRecording<T>(fn: (...args: unknown[]) => Promise<T> | T) {
  const states: AsyncState<T>[] = [];
  const hook = renderHook(() => {
    const pair = useAsyncCallback(fn);
    states.push(pair[0]);
    return pair;
  });
  // Compares by identity, not contents: a render that hands out the same state object again is
  // dropped, while two runs that each create their own `{ loading: true }` object remain two
  // entries.
  const distinct = () => states.filter((state, i) => i === 0 || state !== states[i - 1]);
  return { ...hook, distinct };
}

describe('useAsyncCallback', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts idle and resolves each run to an [error, value] pair', async () => {
    const { result } = renderHook(() => useAsyncCallback(async (n: number) => n * 2));
    expect(result.current[0]).toEqual({ loading: false });
    let pair: unknown;
    await act(async () => {
      pair = await result.current[1](21);
    });
    expect(pair).toEqual([undefined, 42]);
    expect(result.current[0]).toStrictEqual({ loading: false, value: 42 });
  });

  // Each of these is a proper first result and is stored as such, but the hook carries an old
  // value into the next loading state only when isSet accepts it, so here the `value` key must be
  // gone.
  it.each([false, 0, '', null, NaN])(
    'keeps a first result of %p, and the next run starts without it',
    async (falsy) => {
      const next = deferred<unknown>();
      const fn = jest.fn().mockResolvedValueOnce(falsy).mockReturnValueOnce(next.promise);
      const { result } = renderHook(() => useAsyncCallback(fn));
      await act(() => result.current[1]());
      expect(result.current[0]).toStrictEqual({ loading: false, value: falsy });
      // `void` hides the promise from act, which then returns with the second run still pending.
      // Awaiting that run here would hang, since only the resolve below settles it.
      act(() => void result.current[1]());
      expect(result.current[0]).toStrictEqual({ loading: true });
      await act(async () => next.resolve('later'));
    },
  );

  it.each([[true], [[]], [{}], ['text']])(
    'keeps a previous value of %p that counts as set while a new run loads',
    async (value) => {
      const next = deferred<unknown>();
      const fn = jest.fn().mockResolvedValueOnce(value).mockReturnValueOnce(next.promise);
      const { result } = renderHook(() => useAsyncCallback(fn));
      await act(() => result.current[1]());
      act(() => void result.current[1]());
      expect(result.current[0]).toStrictEqual({ loading: true, value });
      await act(async () => next.resolve('later'));
    },
  );

  it('drops the value on failure, logs it, and a later success restores a value', async () => {
    const log = jest.spyOn(debug, 'debugLog');
    const failure = new Error('boom');
    const fn = jest
      .fn()
      .mockResolvedValueOnce('first')
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce('third');
    const { result } = renderHook(() => useAsyncCallback(fn));
    await act(() => result.current[1]());
    let pair: unknown;
    await act(async () => {
      pair = await result.current[1]();
    });
    expect(pair).toEqual([failure, undefined]);
    // While this run was loading, the state still carried 'first'. The failure replaces the whole
    // record, so no `value` key is left beside `error`.
    expect(result.current[0]).toStrictEqual({ loading: false, error: failure });
    expect(log).toHaveBeenCalledWith('useAsyncCallback', failure);
    await act(() => result.current[1]());
    expect(result.current[0]).toStrictEqual({ loading: false, value: 'third' });
  });

  it('treats a synchronous throw like a rejection', async () => {
    const failure = new Error('sync');
    const { result } = renderHook(() =>
      useAsyncCallback(() => {
        // Thrown before any promise exists, yet handled alike, because run calls the function
        // inside its own try block.
        throw failure;
      }),
    );
    let pair: unknown;
    await act(async () => {
      pair = await result.current[1]();
    });
    expect(pair).toEqual([failure, undefined]);
    expect(result.current[0]).toStrictEqual({ loading: false, error: failure });
  });

  it('passes every argument of run, in order, to the function', async () => {
    const fn = jest.fn(async (..._args: unknown[]) => 'ok');
    const { result } = renderHook(() => useAsyncCallback(fn));
    await act(() => result.current[1]('a', 2, { three: 3 }, undefined));
    expect(fn).toHaveBeenCalledWith('a', 2, { three: 3 }, undefined);
  });

  // Both rows start A before B and differ only in the settling order. The hook does not track
  // which run is newer, so in the second row the older run A overwrites B's result.
  it.each([
    ['A settles first', ['A', 'B'], 'b'],
    ['B settles first', ['B', 'A'], 'a'],
  ])('with overlapping runs where %s, the last to settle wins', async (_name, order, last) => {
    const runs = { A: deferred<string>(), B: deferred<string>() };
    const fn = jest.fn().mockReturnValueOnce(runs.A.promise).mockReturnValueOnce(runs.B.promise);
    const { result, distinct } = renderRecording(fn);
    const pairs: Promise<unknown>[] = [];
    // Separate act calls give each start its own render. Started in one act, the two loading
    // updates would be batched and recorded as a single entry.
    act(() => {
      pairs.push(result.current[1]());
    });
    act(() => {
      pairs.push(result.current[1]());
    });
    for (const name of order) {
      await act(async () => runs[name as 'A' | 'B'].resolve(name.toLowerCase()));
    }
    // In the first row the entries are idle, loading from A, loading from B, 'a' and 'b'. The
    // fourth already says `loading: false` although B is still pending.
    expect(distinct()).toStrictEqual([
      { loading: false },
      { loading: true },
      { loading: true },
      { loading: false, value: order[0].toLowerCase() },
      { loading: false, value: last },
    ]);
    await expect(Promise.all(pairs)).resolves.toEqual([
      [undefined, 'a'],
      [undefined, 'b'],
    ]);
  });

  it('shows the failure of the first run to settle until the other one succeeds', async () => {
    const a = deferred<string>();
    const b = deferred<string>();
    const failure = new Error('a failed');
    const fn = jest.fn().mockReturnValueOnce(a.promise).mockReturnValueOnce(b.promise);
    const { result } = renderHook(() => useAsyncCallback(fn));
    act(() => void result.current[1]());
    act(() => void result.current[1]());
    await act(async () => a.reject(failure));
    expect(result.current[0]).toStrictEqual({ loading: false, error: failure });
    await act(async () => b.resolve('b'));
    expect(result.current[0]).toStrictEqual({ loading: false, value: 'b' });
  });

  it('resolves the pair of a run that settles after unmount and writes nothing', async () => {
    const log = jest.spyOn(debug, 'debugLog');
    const pending = deferred<string>();
    const failing = deferred<string>();
    const fn = jest.fn().mockReturnValueOnce(pending.promise).mockReturnValueOnce(failing.promise);
    const { result, unmount, distinct } = renderRecording(fn);
    let ok!: Promise<unknown>;
    let failed!: Promise<unknown>;
    act(() => {
      ok = result.current[1]();
      failed = result.current[1]();
    });
    // Both runs started in one act, so a single render shows them loading: the entries are idle
    // and loading, and the count is 2.
    const before = distinct().length;
    unmount();
    const failure = new Error('late');
    // These settle outside act because no state update follows: unmounting cleared the mounted
    // flag, so both runs skip setState and only resolve their pairs. Logging comes before that
    // check, so the late failure is still logged.
    pending.resolve('late value');
    failing.reject(failure);
    await expect(ok).resolves.toEqual([undefined, 'late value']);
    await expect(failed).resolves.toEqual([failure, undefined]);
    expect(log).toHaveBeenCalledWith('useAsyncCallback', failure);
    expect(distinct()).toHaveLength(before);
    expect(result.current[0]).toStrictEqual({ loading: true });
  });

  it('keeps run and the first function for the life of the component by default', async () => {
    const first = jest.fn(async () => 'first');
    const second = jest.fn(async () => 'second');
    const { result, rerender } = renderHook(({ fn }) => useAsyncCallback(fn), {
      initialProps: { fn: first },
    });
    const run = result.current[1];
    // The default dependency list is empty, so useCallback keeps the closure of the first render,
    // and passing `second` changes nothing.
    rerender({ fn: second });
    expect(result.current[1]).toBe(run);
    await act(() => result.current[1]());
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(result.current[0].value).toBe('first');
  });

  it('re-creates run with the current function when a dependency changes', async () => {
    // The inline function is new in every render, so only `factor` decides whether run is
    // re-created. After the change to 3 the result is 5 * 3 = 15; a stale closure would give 10.
    const { result, rerender } = renderHook(
      ({ factor }) => useAsyncCallback(async (n: number) => n * factor, [factor]),
      { initialProps: { factor: 2 } },
    );
    const run = result.current[1];
    rerender({ factor: 2 });
    expect(result.current[1]).toBe(run);
    rerender({ factor: 3 });
    expect(result.current[1]).not.toBe(run);
    await act(() => result.current[1](5));
    expect(result.current[0].value).toBe(15);
  });

  it('starts from the caller initial state', () => {
    const { result } = renderHook(() => useAsyncCallback(async () => 1, [], { loading: true }));
    expect(result.current[0]).toStrictEqual({ loading: true });
  });
});

describe('useAsync', () => {
  it('shows loading in its first render and runs once after it, without arguments', async () => {
    const fn = jest.fn(async (..._args: unknown[]) => 'stored');
    const states: AsyncState<string>[] = [];
    const { result } = renderHook(() => {
      const state = useAsync(fn);
      states.push(state);
      return state;
    });
    // This record is the initial state given to useAsyncCallback, rendered before the effect has
    // called fn; the hook's default would show idle here.
    expect(states[0]).toStrictEqual({ loading: true });
    await act(async () => undefined);
    expect(result.current).toStrictEqual({ loading: false, value: 'stored' });
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith();
  });

  it('runs again when its dependencies change while a run is in flight', async () => {
    const runs = [deferred<string>(), deferred<string>()];
    const fn = jest.fn().mockReturnValueOnce(runs[0].promise).mockReturnValueOnce(runs[1].promise);
    const { result, rerender } = renderHook(({ id }) => useAsync(fn, [id]), {
      initialProps: { id: 1 },
    });
    // fn is the same mock throughout, so `id` alone matters: an equal id keeps run and the effect
    // keyed on it, while a new id re-creates run and fires the effect again.
    rerender({ id: 1 });
    expect(fn).toHaveBeenCalledTimes(1);
    rerender({ id: 2 });
    expect(fn).toHaveBeenCalledTimes(2);
    // The superseded run is not cancelled, so its value shows with `loading: false` while the
    // second run is still pending.
    await act(async () => runs[0].resolve('one'));
    expect(result.current).toStrictEqual({ loading: false, value: 'one' });
    await act(async () => runs[1].resolve('two'));
    expect(result.current).toStrictEqual({ loading: false, value: 'two' });
  });
});

describe('useRefMounted', () => {
  it('reads false during the first render, true after it and false once removed', () => {
    const seen: boolean[] = [];
    const { result, rerender, unmount } = renderHook(() => {
      const mounted = useRefMounted();
      seen.push(mounted.current);
      return mounted;
    });
    // Changing a ref causes no render, so a second one is forced to read the flag after the effect
    // has set it.
    rerender();
    expect(seen).toEqual([false, true]);
    unmount();
    expect(result.current.current).toBe(false);
  });
});
