import type { TextInputProps } from 'react-native';
import { webOnlyAccessibility } from '../accessibility/webOnlyAccessibility';

/** What ties a text field to its drawn label and to its error line. */
export type InputAccessibility = {
  /** The `nativeID` of the drawn label. */
  labelId: string;
  label?: string;
  /** The `nativeID` of the error line, while it is shown. */
  errorId?: string;
  /** The error line's text, while it is shown. */
  errorText?: string;
};

/**
 * The browser and Android name the field by its drawn label (a name of its own would hide what
 * was typed from TalkBack); the browser also points to the error line and marks the field
 * invalid, and Android reads the error as the field's hint.
 */
export function inputAccessibility({
  labelId,
  errorId,
  errorText,
}: InputAccessibility): Partial<TextInputProps> {
  return {
    'aria-labelledby': labelId,
    accessibilityHint: errorText,
    ...webOnlyAccessibility({
      'aria-describedby': errorId,
      'aria-invalid': errorId ? true : undefined,
    }),
  };
}
