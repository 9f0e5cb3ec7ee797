/** True when the page runs inside a frame; false where there is no browser window. */
export function isIframe(): boolean {
  if (typeof window === 'undefined') return false;
  try {
    return window.self !== window.top;
  } catch {
    // A frame of another origin may refuse to show its top window: it is a frame all the same.
    return true;
  }
}
