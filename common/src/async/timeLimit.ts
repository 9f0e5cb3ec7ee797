/** How long a request waits for its answer unless its caller says otherwise. */
export const DEFAULT_REQUEST_TIME_LIMIT_MS = 30_000;

/**
 * Runs a request that must end: after `limitMs` (the default when absent or not positive) it is
 * aborted through the signal it was given and fails with `timedOut()`, whether or not the
 * transport honours the signal.
 */
export function withTimeLimit<T>(
  limitMs: number | undefined,
  send: (signal: AbortSignal) => Promise<T>,
  timedOut: () => Error,
): Promise<T> {
  const limit = limitMs !== undefined && limitMs > 0 ? limitMs : DEFAULT_REQUEST_TIME_LIMIT_MS;
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(timedOut());
    }, limit);
    send(controller.signal)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/** The origin of an address, or undefined when there is none or it is no absolute URL. */
export function originOf(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}
