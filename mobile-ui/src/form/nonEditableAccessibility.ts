/** What ties a read-only value to its drawn label. */
export type NonEditableAccessibility = { labelId: string; label?: string; shown: string };

/**
 * In the browser the value is a read-only text box named by the drawn label; it is no tab stop,
 * as nothing in the field can be edited.
 */
export function nonEditableAccessibility({ labelId }: NonEditableAccessibility): {
  box: object;
  value: object;
} {
  return {
    box: {},
    value: { role: 'textbox', 'aria-readonly': true, 'aria-labelledby': labelId, focusable: false },
  };
}
