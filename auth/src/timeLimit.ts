import { originOf, withTimeLimit } from '@tessaline/common';
import type { FetchLike } from './plainRequest';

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
