/** The app's logging hook points. They print nothing in this build. */
export function debugLog(_message: string, _value?: unknown): void {}

export function debugError(_message: string, _error?: unknown): void {}
