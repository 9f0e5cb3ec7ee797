import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';
import { i18nKeys } from '../../i18n/i18nKeys';

/** The two-factor code screen (still to come). */
export function TFACodeScreen() {
  return <ScreenPlaceholder titleKey={i18nKeys.tfaCode.title} testID="tfa-code" />;
}
