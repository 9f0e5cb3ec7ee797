import { useEffect, useState } from 'react';

const STEP_MS = 1000;

/**
 * Seconds left of `total`, down by one each second until 0. One timer is armed after each step,
 * so only one is ever pending; it is dropped when the caller goes away. `total` is read once.
 */
export function useCountdown(total: number): number {
  const [remaining, setRemaining] = useState(total);
  useEffect(() => {
    if (remaining <= 0) return undefined;
    const timer = setTimeout(() => setRemaining((seconds) => seconds - 1), STEP_MS);
    return () => clearTimeout(timer);
  }, [remaining]);
  return remaining;
}
