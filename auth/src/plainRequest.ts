/**
 * The answer of a plain HTTP request, as far as this package reads it; `url` is where it finally
 * came from, after redirects, when the platform tells it.
 */
export type PlainResponse = { status: number; url?: string; text(): Promise<string> };

/**
 * A plain HTTP request with method, headers and a text body; the global `fetch` has this shape.
 * It fails only when the request does not get an answer.
 */
export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; signal?: AbortSignal },
) => Promise<PlainResponse>;

/** The platform's `fetch`, looked up at call time. */
export const globalFetch: FetchLike = (url, init) => globalThis.fetch(url, init);

/**
 * An application/x-www-form-urlencoded body, fields in the given order. Every character outside
 * the unreserved set of RFC 3986 (letters, digits, "-", ".", "_", "~") is percent-encoded.
 */
export function formUrlEncode(fields: ReadonlyArray<readonly [string, string]>): string {
  return fields
    .map(([name, value]) => `${encodeFormValue(name)}=${encodeFormValue(value)}`)
    .join('&');
}

function encodeFormValue(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
