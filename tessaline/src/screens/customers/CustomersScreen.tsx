import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';
import { i18nKeys } from '../../i18n/i18nKeys';

/** The customers tab (its list is still to come). */
export function CustomersScreen() {
  return <ScreenPlaceholder titleKey={i18nKeys.customers.title} testID="customers" />;
}
