import { createApiError } from '../http/httpCore';

/**
 * One path segment from an outside value (a worker, customer or work id, a scanned code),
 * percent-encoded so that it cannot add segments, a query or a fragment. A value that would
 * still move the request elsewhere once encoded ("", "." and "..", which encoding leaves as they
 * are, or any run of dots), or that cannot be encoded (a lone surrogate), is refused with the
 * default error record before anything is sent.
 */
export function segment(value: string | number): string {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || text === '' || isDotsOnly(text)) throw createApiError();
  try {
    return encodeURIComponent(text);
  } catch {
    throw createApiError();
  }
}

/** A query value from an outside value, percent-encoded so that it cannot add parameters. */
export function queryValue(value: string | number): string {
  try {
    return encodeURIComponent(String(value));
  } catch {
    throw createApiError();
  }
}

/** "." and ".." stay as they are when encoded and would move the request up the path. */
function isDotsOnly(value: string): boolean {
  return /^\.+$/.test(value);
}
