import type { NonEditableAccessibility } from './nonEditableAccessibility';

/** On phones the whole field is one element, named by the drawn label, with the value as its value. */
export function nonEditableAccessibility({ label, shown }: NonEditableAccessibility): {
  box: object;
  value: object;
} {
  return {
    box: { accessible: true, accessibilityLabel: label, accessibilityValue: { text: shown } },
    value: {},
  };
}
