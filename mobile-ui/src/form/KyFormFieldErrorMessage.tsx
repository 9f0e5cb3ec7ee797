import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import type { FieldError } from './fieldBinding';
import { useFormStyle } from './formCss';

export type KyFormFieldErrorMessageProps = {
  visible: boolean;
  error: FieldError;
  /** The line's id, for the field it describes. */
  nativeID?: string;
};

function isKeyFunction(error: FieldError): error is { key: (t: TFunction) => string } {
  return Boolean(error) && typeof error === 'object' && typeof error?.key === 'function';
}

/** The text a field's error shows: its translation, what its key function gives, or itself. */
export function fieldErrorText(error: FieldError, t: TFunction): string {
  if (isKeyFunction(error)) return error.key(t);
  const translated =
    error && typeof error === 'object' && typeof error.key === 'string'
      ? t(error.key, error.values)
      : '';
  return translated || (typeof error === 'string' ? error : '');
}

/**
 * The translated message of a field's error, under the field. Screen readers announce it when it
 * appears (a polite live region).
 */
export function KyFormFieldErrorMessage({
  visible,
  error,
  nativeID,
}: KyFormFieldErrorMessageProps) {
  const { t } = useTranslation();
  const styles = useFormStyle();
  if (!visible) return null;
  return (
    <Text
      style={isKeyFunction(error) ? undefined : styles.errorMessage}
      nativeID={nativeID}
      accessibilityLiveRegion="polite"
    >
      {fieldErrorText(error, t)}
    </Text>
  );
}
