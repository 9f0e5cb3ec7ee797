/*
 * Lays out the menu as one scrolling column in which each row gets its title, glyph and press
 * handler from hooks. Rows lead to three kinds of target: a screen of the app, a page of the
 * look's web site through the external URL hook, or the sign-out flow. The language row is the
 * exception, since it holds its own buttons. Titles and theme colours are looked up on each
 * drawing, so a change of language or look shows without leaving the menu.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useAnalyticScreen, WorkerScreen } from '@tessaline/mobile-common';
import {
  KyMenuEntry,
  KySpacer,
  KyVersionLabel,
  SpacerDimension,
  useGlyphMap,
  useStyle,
} from '@tessaline/mobile-ui';
import { LanguageSelector } from '../../components/LanguageSelector';
import { AppManifest } from '../../config/appManifest';
import { i18nKeys } from '../../i18n/i18nKeys';
import { Images, resolvePicture } from '../../images';
import { Screens } from '../../navigation/Screens';
import { useSignOut } from '../../session';
import { ExternalUrl } from './ExternalUrl';
import { useExternalUrl } from './useExternalUrl';

/**
 * The menu tab: the worker's profile and credentials, four pages of the look's web site, the
 * tutorials, the display language and the sign-out; the brand's logo and the app's version below.
 */
export function MenuScreen() {
  // Reports the menu to analytics under its own screen name.
  useAnalyticScreen(WorkerScreen.MENU);
  const { t } = useTranslation();
  const navigation = useNavigation();
  const glyphs = useGlyphMap();
  // The rows call handleOpen while being drawn, so it has to return the press handler and must not
  // open the page itself. The argument is a page key, not an address: the page opened for it
  // depends on the look and the display language.
  const { handleOpen } = useExternalUrl();
  // Passed to the row directly. The hook's flow asks for confirmation before it signs out, so the
  // row adds no question of its own.
  const { onSignOut } = useSignOut();
  // Only what depends on the look is computed here. The sign-out entry is never applied as a
  // style: it just carries the error colour to the row's icon colour property.
  const { style } = useStyle(({ theme }) => ({
    screen: { flex: 1, backgroundColor: theme.colors.white },
    signOutIcon: { color: theme.colors.error },
  }));

  // The order of the rows is also the order in which a screen reader meets them. The logo is
  // grouped into one labelled image, and the last spacer leaves room below the version when
  // scrolled to the end.
  return (
    <ScrollView style={style.screen} contentContainerStyle={styles.content} testID="menu">
      <KyMenuEntry
        title={t(i18nKeys.menu.profile)}
        iconCode={glyphs.profileActive}
        onPress={() => navigation.navigate(Screens.USER_INFO_TABS)}
      />
      <KyMenuEntry
        title={t(i18nKeys.menu.faq)}
        iconCode={glyphs.questionMark}
        onPress={handleOpen(ExternalUrl.faq)}
      />
      <KyMenuEntry
        title={t(i18nKeys.menu.contactUs)}
        iconCode={glyphs.chatHelp}
        onPress={handleOpen(ExternalUrl.contactUs)}
      />
      <KyMenuEntry
        title={t(i18nKeys.menu.tutorials)}
        iconCode={glyphs.infoCircle}
        onPress={() => navigation.navigate(Screens.TUTORIALS)}
      />
      {/* Not pressable: plain content whose language buttons stay enabled. */}
      <KyMenuEntry title={t(i18nKeys.menu.changeLanguage)} iconCode={glyphs.settings} hideChevron>
        <View style={styles.languages}>
          <LanguageSelector />
        </View>
      </KyMenuEntry>
      <KyMenuEntry
        title={t(i18nKeys.menu.termsAndConditions)}
        iconCode={glyphs.hammer}
        onPress={handleOpen(ExternalUrl.termsAndConditions)}
      />
      <KyMenuEntry
        title={t(i18nKeys.menu.againstDiscrimination)}
        iconCode={glyphs.questionMark}
        onPress={handleOpen(ExternalUrl.againstDiscrimination)}
      />
      {/* Here the menu keeps the place of one more row, switched off: it draws nothing. */}
      <KyMenuEntry
        title={t(i18nKeys.menu.signOut)}
        iconCode={glyphs.logout}
        iconColor={style.signOutIcon.color}
        onPress={onSignOut}
      />
      <KySpacer height={SpacerDimension.SMALL} />
      <View
        style={styles.logo}
        accessible
        accessibilityRole="image"
        accessibilityLabel={t(i18nKeys.a11y.logo)}
      >
        <Image
          source={resolvePicture(Images.VONDRA_LOGO)}
          style={styles.picture}
          resizeMode="contain"
          testID="menu-logo"
        />
      </View>
      <KySpacer height={SpacerDimension.SMALL} />
      <KyVersionLabel packageJson={AppManifest} />
      <KySpacer height={SpacerDimension.SCROLLVIEW} />
    </ScrollView>
  );
}

/**
 * Sizes that are the same in every look, created once. The logo is fitted inside 150 by 50 without
 * distortion, so a picture of other proportions leaves part of that box empty.
 */
const styles = StyleSheet.create({
  content: { marginHorizontal: 24 },
  languages: { alignItems: 'center' },
  logo: { alignSelf: 'flex-start', marginTop: 10 },
  picture: { width: 150, height: 50 },
});
