import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';
import { i18nKeys } from '../../../i18n/i18nKeys';

/** The works to send and to validate (still to come). */
export function PendingWorksScreen() {
  return (
    <ScreenPlaceholder titleKey={i18nKeys.navigation.pendingActivities} testID="pending-works" />
  );
}
