import { createApiError } from '../http/httpCore';

/**
 * One path segment from an outside value (an id, a scanned code), percent-encoded so that it
 * cannot add segments, a query or a fragment. Text that cannot be encoded is refused with the
 * default error record.
 */
export function segment(value: string | number): string {
  try {
    return encodeURIComponent(String(value));
  } catch {
    throw createApiError();
  }
}

/** "." and ".." stay as they are when encoded and would move the request up the path. */
export function isDotsOnly(value: string): boolean {
  return /^\.+$/.test(value);
}

/**
 * One path segment from an id the server gave: encoded as `segment` does, and refused with the
 * default error record when it is dots only.
 */
export function idSegment(value: string): string {
  if (isDotsOnly(String(value))) throw createApiError();
  return segment(value);
}
