import lodashThrottle from 'lodash/throttle';

/**
 * A function that runs `fn` at most once per `period` milliseconds: the first call runs at once,
 * calls inside the period are folded into one run at its end. `cancel` drops a pending run.
 */
export function throttle<Args extends unknown[]>(
  period: number,
  fn: (...args: Args) => void,
): ((...args: Args) => void) & { cancel: () => void } {
  return lodashThrottle(fn, period);
}
