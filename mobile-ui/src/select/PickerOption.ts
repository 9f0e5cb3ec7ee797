/** One choice of a select field: the text shown and the value the form field receives. */
export type PickerOption<V = unknown> = { text: string; value: V };

/** The open list's maximum height; a longer list scrolls inside it. */
export const OPTIONS_MAX_HEIGHT = 240;

/**
 * The text a picker shows for its field's value: the text of the first option whose value is
 * the very same value (same type, same value), else the raw value.
 */
export function valueToDisplayText(
  options: readonly PickerOption[] | undefined,
  value: unknown,
): unknown {
  if (!options || options.length === 0) return value;
  const match = options.find((option) => option.value === value);
  return match ? match.text : value;
}
