import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';
import { i18nKeys } from '../../../i18n/i18nKeys';

/** Confirming an encoded work (still to come). */
export function ConfirmWorkScreen() {
  return (
    <ScreenPlaceholder titleKey={i18nKeys.createWork.confirmation.title} testID="work-confirm" />
  );
}
