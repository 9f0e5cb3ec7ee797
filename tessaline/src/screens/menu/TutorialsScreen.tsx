import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';
import { i18nKeys } from '../../i18n/i18nKeys';

/** Replaying the onboardings (still to come). */
export function TutorialsScreen() {
  return <ScreenPlaceholder titleKey={i18nKeys.menu.tutorials} testID="tutorials" />;
}
