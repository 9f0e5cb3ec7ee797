import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';
import { i18nKeys } from '../../i18n/i18nKeys';

/** Creating or editing a customer (the form is still to come). */
export function CustomerEditionScreen() {
  return (
    <ScreenPlaceholder titleKey={i18nKeys.editCustomer.title.create} testID="customer-edition" />
  );
}
