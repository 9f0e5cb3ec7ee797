import type { FetchLike } from './plainRequest';

/** How long a request to the identity provider waits for its answer unless told otherwise. */
export const DEFAULT_REQUEST_TIME_LIMIT_MS = 30_000;

/**
 * Runs a request that must end: after `limitMs` it is aborted through the signal it was given
 * and fails with `timedOut()`, whether or not the transport honours the signal.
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

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/**
 * A plain request that always ends and only takes answers from where it asked: the answer,
 * body included, must arrive within `limitMs`, and one that a redirect brought from another
 * origin counts as no answer. Both fail as a request without answer does.
 */
export function fetchWithinLimit(fetchFn: FetchLike, limitMs: number | undefined): FetchLike {
  return (url, init) =>
    withTimeLimit(
      limitMs,
      async (signal) => {
        const response = await fetchFn(url, { ...init, signal });
        const text = await response.text();
        const answeredFrom = response.url ? originOf(response.url) : undefined;
        if (answeredFrom !== undefined && answeredFrom !== originOf(url)) {
          throw new Error('The answer came from another origin');
        }
        return { status: response.status, url: response.url, text: async () => text };
      },
      () => new Error('No answer in time'),
    );
}
