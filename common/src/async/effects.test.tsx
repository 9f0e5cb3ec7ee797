/*
 * Pins down when the debounce and deep-comparison hooks act and when they must stay quiet. The
 * debounce tests move a fake clock to one millisecond before the limit and then onto it, so an
 * early or late call fails. The deep-comparison tests pass newly built lists on each rerender,
 * which React's own identity check would treat as changed, and expect a reaction only when the
 * contents differ.
 */
import { act, renderHook } from '@testing-library/react';
import type { DependencyList } from 'react';
import { useDebounce } from './useDebounce';
import { useDeepCompareCallback } from './useDeepCompareCallback';
import { useDeepCompareEffect } from './useDeepCompareEffect';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the delay after the first render', () => {
    const callback = jest.fn();
    renderHook(() => useDebounce(callback, 300, []));
    act(() => jest.advanceTimersByTime(299));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('never calls back while a dependency changes every 200 ms, then once 300 ms after', () => {
    const callback = jest.fn();
    const { rerender } = renderHook(({ n }) => useDebounce(callback, 300, [n]), {
      initialProps: { n: 0 },
    });
    for (let n = 1; n <= 10; n += 1) {
      act(() => jest.advanceTimersByTime(200));
      // Each change arrives 200 ms into a 300 ms wait and clears that timer, so nothing fires in
      // 2000 ms. The last change starts the wait that finally completes.
      rerender({ n });
    }
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(299));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs the newest callback, ignores renders without a change and stops on removal', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(({ cb, n }) => useDebounce(cb, 300, [n]), {
      initialProps: { cb: first, n: 0 },
    });
    act(() => jest.advanceTimersByTime(200));
    // Only the callback changes here, so the timer keeps its 200 ms and fires after 100 more. It
    // reads the callback from a ref when it fires, which is why `second` runs although `first` was
    // current when the wait began.
    rerender({ cb: second, n: 0 });
    act(() => jest.advanceTimersByTime(100));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    rerender({ cb: second, n: 1 });
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('useDeepCompareEffect', () => {
  it('runs once for new lists with equal contents and again, after its cleanup, on a change', () => {
    const log: string[] = [];
    const { rerender } = renderHook(
      ({ deps }: { deps: DependencyList }) =>
        useDeepCompareEffect(() => {
          log.push(`run ${JSON.stringify(deps)}`);
          return () => {
            log.push('cleanup');
          };
        }, deps),
      { initialProps: { deps: [{ id: 1, tags: ['a'] }] } },
    );
    rerender({ deps: [{ id: 1, tags: ['a'] }] });
    rerender({ deps: [{ id: 1, tags: ['a'] }] });
    expect(log).toEqual(['run [{"id":1,"tags":["a"]}]']);
    rerender({ deps: [{ id: 1, tags: ['b'] }] });
    expect(log).toEqual(['run [{"id":1,"tags":["a"]}]', 'cleanup', 'run [{"id":1,"tags":["b"]}]']);
  });

  it('runs after every render without a list', () => {
    const effect = jest.fn();
    // With no list, undefined reaches useEffect as its dependencies, so the effect follows the
    // first render and both rerenders: 3 calls.
    const { rerender } = renderHook(() => useDeepCompareEffect(effect));
    rerender();
    rerender();
    expect(effect).toHaveBeenCalledTimes(3);
  });
});

describe('useDeepCompareCallback', () => {
  it('returns the previous callback in the render that changes the list, the new one after', () => {
    const { result, rerender } = renderHook(
      ({ filter }) => useDeepCompareCallback(() => filter.name, [filter]),
      { initialProps: { filter: { name: 'a' } } },
    );
    const first = result.current;
    rerender({ filter: { name: 'a' } });
    expect(result.current).toBe(first);
    rerender({ filter: { name: 'b' } });
    // The hook swaps its ref in an effect, after this render has already returned the old
    // callback, and a ref write triggers no render. The next render hands out the new one even
    // though its list is unchanged.
    expect(result.current).toBe(first);
    rerender({ filter: { name: 'b' } });
    expect(result.current).not.toBe(first);
    expect(result.current()).toBe('b');
  });
});
