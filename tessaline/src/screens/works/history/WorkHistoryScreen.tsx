import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';
import { i18nKeys } from '../../../i18n/i18nKeys';

/** The work history (still to come). */
export function WorkHistoryScreen() {
  return <ScreenPlaceholder titleKey={i18nKeys.workHistory.title} testID="work-history" />;
}
