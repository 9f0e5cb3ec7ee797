import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import type { FieldError } from './fieldBinding';
import { useFormStyle } from './formCss';

export type KyFormFieldErrorMessageProps = { visible: boolean; error: FieldError };

/** The translated message of a field's error, under the field. */
export function KyFormFieldErrorMessage({ visible, error }: KyFormFieldErrorMessageProps) {
  const { t } = useTranslation();
  const styles = useFormStyle();
  if (!visible) return null;
  if (error && typeof error === 'object' && typeof error.key === 'function') {
    return <Text>{error.key(t)}</Text>;
  }
  const translated =
    error && typeof error === 'object' && typeof error.key === 'string'
      ? t(error.key, error.values)
      : '';
  const shown = translated || (typeof error === 'string' ? error : '');
  return <Text style={styles.errorMessage}>{shown}</Text>;
}
