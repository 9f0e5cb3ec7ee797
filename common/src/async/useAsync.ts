import { useEffect, type DependencyList } from 'react';
import { useAsyncCallback, type AsyncState } from './useAsyncCallback';

const LOADING: AsyncState = { loading: true };

/**
 * Runs an asynchronous function after the first render and again after every render in which
 * `deps` changed, and follows it as one state record (loading from the first render on).
 */
export function useAsync<T, E = unknown>(
  fn: () => T | PromiseLike<T>,
  deps: DependencyList = [],
): AsyncState<T, E> {
  const [state, run] = useAsyncCallback<[], T, E>(fn, deps, LOADING as AsyncState<T, E>);
  useEffect(() => {
    void run();
  }, [run]);
  return state;
}
