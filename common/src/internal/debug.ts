/**
 * The package's debug logger. It prints nothing in this build; it is the one place to plug a
 * console or a collector in during development.
 */
export function debugLog(_tag: string, _data?: unknown): void {}
