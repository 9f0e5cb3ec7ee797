import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';
import { i18nKeys } from '../../i18n/i18nKeys';

/** The worker's credentials and profile (their tabs are still to come). */
export function UserInformationTabNavigator() {
  return <ScreenPlaceholder titleKey={i18nKeys.menu.profile} testID="user-info-tabs" />;
}
