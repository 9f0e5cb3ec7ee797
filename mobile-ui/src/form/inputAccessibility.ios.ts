import type { TextInputProps } from 'react-native';
import type { InputAccessibility } from './inputAccessibility';

/** VoiceOver takes no label from another view: the field carries its label, and its error as hint. */
export function inputAccessibility({
  label,
  errorText,
}: InputAccessibility): Partial<TextInputProps> {
  return { accessibilityLabel: label, accessibilityHint: errorText };
}
