import { useEffect, useRef } from 'react';

function defaultTarget(): EventTarget | undefined {
  return typeof document !== 'undefined' ? document : undefined;
}

/**
 * Listens for an event on a target (the document by default) for the component's life. The newest
 * handler is always the one called; only a new event name or target subscribes again. A target
 * that is absent or cannot take listeners gets nothing.
 */
export function useEventListener<E extends Event = Event>(
  eventName: string,
  handler: (event: E) => void,
  target: EventTarget | null | undefined = defaultTarget(),
): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);

  useEffect(() => {
    if (!target || typeof target.addEventListener !== 'function') return undefined;
    const listener = (event: Event) => latest.current(event as E);
    target.addEventListener(eventName, listener);
    return () => target.removeEventListener(eventName, listener);
  }, [eventName, target]);
}
