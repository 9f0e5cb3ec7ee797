import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';
import { i18nKeys } from '../../i18n/i18nKeys';

/** The dashboard tab, the worker's landing place after sign-in (its content is still to come). */
export function DashboardScreen() {
  return <ScreenPlaceholder titleKey={i18nKeys.navigation.home} testID="dashboard" />;
}
