import { useRef, type DependencyList } from 'react';
import { useDeepCompareEffect } from './useDeepCompareEffect';

/**
 * A callback that keeps its identity while `deps` stay deeply equal. After a render in which they
 * changed, the new callback is returned from the next render on.
 */
export function useDeepCompareCallback<F extends (...args: never[]) => unknown>(
  callback: F,
  deps: DependencyList,
): F {
  const current = useRef(callback);
  useDeepCompareEffect(() => {
    current.current = callback;
  }, deps);
  // eslint-disable-next-line react-hooks/refs
  return current.current;
}
