import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';
import { i18nKeys } from '../../../i18n/i18nKeys';

/** Encoding a work for a customer (the form is still to come). */
export function CreateWorkScreen() {
  return <ScreenPlaceholder titleKey={i18nKeys.createWork.title} testID="work-create" />;
}
