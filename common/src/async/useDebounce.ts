import { useEffect, useRef, type DependencyList } from 'react';

/**
 * Calls `callback` once `deps` have stayed unchanged for `delay` milliseconds, counted from the
 * first render or from the render in which they last changed. A change restarts the wait; the
 * wait is cancelled when the component is removed. The latest render's callback is the one run.
 */
export function useDebounce(callback: () => void, delay: number, deps: DependencyList): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(
    () => {
      const timer = setTimeout(() => latest.current(), delay);
      return () => clearTimeout(timer);
    },
    // The wait restarts on a change of the caller's dependencies only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    deps,
  );
}
