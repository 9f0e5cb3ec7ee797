/**
 * Accessibility attributes that only the browser reads: react-native-web passes them to the
 * page, while the phones' views have no such property and take the same meaning from
 * `accessibilityState`, `accessibilityHint` and live regions instead.
 */
export type WebOnlyAccessibility = {
  /** The ids of the elements whose texts describe this one (a field's error line). */
  'aria-describedby'?: string;
  'aria-invalid'?: boolean;
  /** A toggle button's state; the phones read `accessibilityState.selected`. */
  'aria-pressed'?: boolean;
  /** A radio's state; the phones read `accessibilityState.checked`. */
  'aria-checked'?: boolean;
  'aria-busy'?: boolean;
  'aria-expanded'?: boolean;
};

/** The attributes to spread on a view in the browser: those given, without the absent ones. */
export function webOnlyAccessibility(attributes: WebOnlyAccessibility): object {
  return Object.fromEntries(Object.entries(attributes).filter(([, value]) => value !== undefined));
}
