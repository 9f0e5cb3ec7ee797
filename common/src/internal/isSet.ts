/**
 * Whether a value counts as set: anything but absent, null, false, a zero or NaN number and the
 * empty text. An empty list and an empty record are set.
 */
export function isSet(value: unknown): boolean {
  return Boolean(value);
}
