import { useCallback, useState, type DependencyList } from 'react';
import { debugLog } from '../internal/debug';
import { isSet } from '../internal/isSet';
import { useRefMounted } from './useRefMounted';

/**
 * The state of an asynchronous run. It is always replaced whole: `value` and `error` are never
 * both present.
 */
export type AsyncState<T = unknown, E = unknown> = {
  loading: boolean;
  value?: T;
  error?: E;
};

/** What every run resolves to: [undefined, value] on success, [error, undefined] on failure. */
export type AsyncResult<T = unknown, E = unknown> = [E, undefined] | [undefined, T];

export type AsyncRun<Args extends unknown[], T, E = unknown> = (
  ...args: Args
) => Promise<AsyncResult<T, E>>;

const IDLE: AsyncState = { loading: false };

/**
 * Follows an asynchronous function as one state record and gives a run function that never
 * rejects. The run function is re-created (and then calls the function of that render) only when
 * an element of `deps` changes; with the default empty list it keeps the first render's function.
 * Overlapping runs are neither queued nor cancelled: the last one to settle wins the state.
 */
export function useAsyncCallback<Args extends unknown[], T, E = unknown>(
  fn: (...args: Args) => T | PromiseLike<T>,
  deps: DependencyList = [],
  initialState: AsyncState<T, E> = IDLE as AsyncState<T, E>,
): [AsyncState<T, E>, AsyncRun<Args, T, E>] {
  const [state, setState] = useState<AsyncState<T, E>>(initialState);
  const mounted = useRefMounted();

  const run = useCallback(
    async (...args: Args): Promise<AsyncResult<T, E>> => {
      setState((current) =>
        isSet(current.value) ? { loading: true, value: current.value } : { loading: true },
      );
      try {
        const value = await fn(...args);
        if (mounted.current) setState({ loading: false, value });
        return [undefined, value];
      } catch (caught) {
        const error = caught as E;
        debugLog('useAsyncCallback', error);
        if (mounted.current) setState({ loading: false, error });
        return [error, undefined];
      }
    },
    // The run function follows the caller's dependency list only, by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
    deps,
  );

  return [state, run];
}
