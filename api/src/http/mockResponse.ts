import type { ApiResponse } from './httpCore';

/** How long the fakes take to answer. */
export const MOCKED_DELAY_MS = 300;

/** Completes with `value` after a short delay. */
export function mockedDelay<T = undefined>(value?: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value as T), MOCKED_DELAY_MS));
}

/** A successful response whose `data` is what `pending` completes with; always a promise. */
export function toApiResponse<T>(pending: T | PromiseLike<T>): Promise<ApiResponse<T>> {
  return Promise.resolve(pending).then((data) => ({ data, status: 200 }));
}
