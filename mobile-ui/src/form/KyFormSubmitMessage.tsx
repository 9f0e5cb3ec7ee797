import { getIn, useFormikContext } from 'formik';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AlertType } from '../alerts/AlertType';
import { KyAlert } from '../alerts/KyAlert';
import { isEmptyError } from './fieldBinding';

/** A form's outcome as its status line shows it: a translated text and the alert's kind. */
export type FormStatusRecord = { type?: AlertType; msg?: string };

const FORM_ERROR_KEY = 'general.form.errorMessage';

/** The paths of every error in a form's error tree; a message record counts as one error. */
function errorPaths(errors: unknown, prefix: string[] = []): string[][] {
  if (isEmptyError(errors)) return [];
  if (typeof errors !== 'object' || errors === null || 'key' in errors) return [prefix];
  return Object.entries(errors).flatMap(([name, node]) => errorPaths(node, [...prefix, name]));
}

type Shown = { type: AlertType; title: string } | null;

/** Decides, from the form's state, what the status line shows and whether the status goes. */
function decide(
  errors: unknown,
  touched: unknown,
  dirty: boolean,
  status: FormStatusRecord | null | undefined,
  errorTitle: string,
): { shown: Shown; clearStatus: boolean } {
  const hasStatus = status !== undefined && status !== null;
  if (errorPaths(errors).some((path) => Boolean(getIn(touched, path)))) {
    return { shown: { type: AlertType.ERROR, title: errorTitle }, clearStatus: hasStatus };
  }
  if (!hasStatus) return { shown: null, clearStatus: false };
  if (status.type === AlertType.ERROR || (status.type === AlertType.SUCCESS && !dirty)) {
    return { shown: { type: status.type, title: status.msg ?? '' }, clearStatus: false };
  }
  return { shown: null, clearStatus: true };
}

/**
 * The form's status line, drawn inside a form: the generic error while a touched field fails its
 * rules, else the form's error status, or its success status until the next edit. The line is a
 * live region, there before any outcome, so that screen readers announce each one as it appears.
 */
export function KyFormSubmitMessage() {
  const { t } = useTranslation();
  const { errors, touched, dirty, status, setStatus } = useFormikContext<unknown>();
  const { shown, clearStatus } = decide(
    errors,
    touched,
    dirty,
    status as FormStatusRecord | null | undefined,
    t(FORM_ERROR_KEY),
  );
  useEffect(() => {
    if (clearStatus) setStatus(undefined);
  }, [clearStatus, setStatus]);
  return (
    <View accessibilityLiveRegion="polite">
      {shown && <KyAlert isSmall type={shown.type} title={shown.title} style={styles.alert} />}
    </View>
  );
}

const styles = StyleSheet.create({ alert: { marginBottom: 15 } });
