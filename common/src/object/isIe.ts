// Read once, when the package loads; a host without a user agent (a phone) has none.
const userAgent =
  typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string'
    ? navigator.userAgent.toLowerCase()
    : '';

/** True in a browser of the Internet Explorer family. */
export function isIe(): boolean {
  return /msie \d+/.test(userAgent) || /trident.+; rv:\d+/.test(userAgent);
}
