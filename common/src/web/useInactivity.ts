import { useCallback, useEffect, useRef, useState } from 'react';
import { DateTime } from 'luxon';
import { throttle } from '../object/throttle';

/** The window events that count as activity, unless the caller gives its own list. */
const DEFAULT_EVENTS: readonly string[] = [
  'mousemove',
  'mousedown',
  'resize',
  'keydown',
  'touchstart',
  'wheel',
];

export type InactivityOptions = {
  /** Inactivity, in milliseconds, after which the user counts as gone. */
  ms?: number;
  /** How often, in milliseconds, the last activity is checked. */
  intervalMs?: number;
  /** The window events that count as activity. */
  events?: readonly string[];
  /** Called at each check with the last activity (ISO-8601, UTC). */
  onCheck?: (lastActivity: string) => void;
};

/** Whether the last activity lies more than `ms` in the past; an unreadable text never expires. */
function hasExpired(lastActivity: string, ms: number): boolean {
  const last = DateTime.fromISO(lastActivity);
  return last.isValid && DateTime.now().toMillis() - last.toMillis() > ms;
}

/**
 * Detects user inactivity: `expired` turns true at the first check after `ms` without activity,
 * or at the first activity after such a gap. Once expired nothing is watched until `reset`.
 */
export function useInactivity({
  ms = 60_000,
  intervalMs = 60_000,
  events = DEFAULT_EVENTS,
  onCheck,
}: InactivityOptions = {}): [boolean, () => void] {
  const [expired, setExpired] = useState(false);
  const lastActivity = useRef<string | undefined>(undefined);

  // The check: with the settings of the render that started it.
  useEffect(() => {
    if (expired) return undefined;
    const timer = setInterval(() => {
      const last = lastActivity.current;
      if (last === undefined) return;
      const gone = hasExpired(last, ms);
      onCheck?.(last);
      if (gone) setExpired(true);
    }, intervalMs);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [expired]);

  // The activity listening.
  useEffect(() => {
    if (expired) return undefined;
    let subscribed = true;
    let lastSet = false;
    const write = (value: boolean) => {
      if (!subscribed || value === lastSet) return;
      lastSet = value;
      setExpired(value);
    };
    const step = throttle(50, () => {
      if (lastSet) write(false);
      if (lastActivity.current !== undefined) write(hasExpired(lastActivity.current, ms));
      lastActivity.current = DateTime.utc().toISO();
    });
    const onVisibility = () => {
      if (!document.hidden) step();
    };
    events.forEach((name) => window.addEventListener(name, step));
    document.addEventListener('visibilitychange', onVisibility);
    step();
    return () => {
      subscribed = false;
      step.cancel();
      events.forEach((name) => window.removeEventListener(name, step));
      document.removeEventListener('visibilitychange', onVisibility);
      lastActivity.current = undefined;
    };
  }, [ms, events, expired]);

  const reset = useCallback(() => setExpired(false), []);
  return [expired, reset];
}
