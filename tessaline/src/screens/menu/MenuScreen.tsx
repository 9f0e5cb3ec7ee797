import { KyButton, KySpacer, SpacerDimension } from '@tessaline/mobile-ui';
import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';
import { i18nKeys } from '../../i18n/i18nKeys';
import { useSignOut } from '../../session';

/** The menu tab; for now it offers the sign-out alone (its rows and links are still to come). */
export function MenuScreen() {
  const { onSignOut } = useSignOut();
  return (
    <ScreenPlaceholder titleKey={i18nKeys.navigation.menu} testID="menu">
      <KySpacer height={SpacerDimension.LARGE} />
      <KyButton titleKey={i18nKeys.menu.signOut} fitParent onPress={onSignOut} />
    </ScreenPlaceholder>
  );
}
