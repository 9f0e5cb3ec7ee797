/*
 * Draws a sample of the component kit in four regional looks, side by side in a page that scrolls
 * sideways. `DevGallery` waits for the fonts and supplies a private i18next instance with the
 * button labels, and `GalleryPage` lays out one column per region. Each `RegionColumn` sits in its
 * own `ThemeProvider` and takes its colours, glyphs and logo from there, so the same code yields
 * all four looks. The buttons and the link share a handler that does nothing.
 */
import { createInstance } from 'i18next';
import { useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import {
  IconPosition,
  KyBodyText,
  KyButton,
  KyIcon,
  KyIntroText,
  KyLinkText,
  KySeparator,
  KySpacer,
  KySubtitle3,
  KySubtitle4,
  KySubtitle5,
  KyTitle,
  KyVersionLabel,
  KyWaveLoader,
  SpacerDimension,
  ThemeProvider,
  ThemeRegion,
  useAppFonts,
  useGlyphMap,
  useStyle,
  useTheme,
  VersionAlignment,
} from '@tessaline/mobile-ui';
import { Images, pictureAt, resolvePicture } from '../images';

/** The gallery answers this path of a browser build outside production. */
export const DEV_GALLERY_PATH = '/dev/gallery';

/**
 * Flat keys whose dot is part of the name; this relies on `keySeparator: false` in the i18next
 * setup below. The buttons pass these keys as `titleKey`.
 */
const LABELS: Record<string, string> = {
  'gallery.primary': 'Primary',
  'gallery.loading': 'Loading',
  'gallery.disabled': 'Disabled',
  'gallery.secondary': 'Secondary',
  'gallery.destructive': 'Delete',
  'gallery.next': 'Next',
};

/**
 * `as const` keeps the names as literal types, so `glyphs[name]` is checked against the glyph map.
 * The spelling must match the map's keys, unusual ones included.
 */
const GLYPHS = [
  'close',
  'car',
  'ironing',
  'vaccumCleaner',
  'shopping',
  'calendar_check',
  'alertCircle',
  'info',
  'menu',
  'search',
  'phone',
  'bin',
  'scan',
  'settings',
  'userGroup',
] as const;

/**
 * Plain strings, cast to colour keys where they are used: the compiler does not notice a name the
 * theme lacks, and its swatch would simply have no colour.
 */
const SWATCHES = ['navigation', 'primary', 'secondary', 'tertiary', 'success', 'warning', 'error'];

function RegionColumn() {
  const { current, colors, select } = useTheme();
  const glyphs = useGlyphMap();
  // The column's 340 less twice 16 of padding leaves 308: room for the 300 wide picture and for
  // seven swatches of 28 + 6 = 34, together 238, on one row. The `as const` marks keep the flex
  // values from widening to `string`, which the style types refuse.
  const { style } = useStyle(({ theme }) => ({
    column: { width: 340, padding: 16, backgroundColor: theme.colors.white },
    row: {
      flexDirection: 'row' as const,
      flexWrap: 'wrap' as const,
      alignItems: 'center' as const,
    },
    swatch: { width: 28, height: 28, marginRight: 6, marginBottom: 6 },
    picture: { width: 300, height: 240 },
    logo: { width: 160, height: 40 },
  }));
  // VONDRA has no entry of its own and takes the default logo.
  const logo = select({
    mirabond: Images.LOGO_MB,
    orlenne: Images.LOGO_OL,
    tasquera: Images.LOGO_TQ,
    default: Images.VONDRA_LOGO,
  });
  const logoFile = resolvePicture(logo);
  // VONDRA shows the splash image in this place; the other looks show their own English version of
  // the first onboarding picture. Like the logo, it is left out when it resolves to nothing.
  const onboarding = resolvePicture(
    current === ThemeRegion.VONDRA
      ? Images.SPLASH_IMAGE
      : pictureAt(Images.ONBOARDING_1, current, 'en'),
  );
  // Shown as the last icon of the row, in the navigation colour: ORLENNE has its own glyph and the
  // other looks share the dashboard one.
  const tabIcon = select({ orlenne: glyphs.placesHome, default: glyphs.dashboard });
  const press = () => undefined;
  return (
    <View style={style.column} testID={`gallery-${current}`}>
      {logoFile ? <Image source={logoFile} style={style.logo} resizeMode="contain" /> : null}
      <KySpacer height={SpacerDimension.MEDIUM} />
      <KyTitle>{current}</KyTitle>
      <KySubtitle3>Subtitle 3</KySubtitle3>
      <KySubtitle4>Subtitle 4</KySubtitle4>
      <KySubtitle5>Subtitle 5</KySubtitle5>
      <KyIntroText>An introduction in the intro style.</KyIntroText>
      <KyBodyText>Body text for the usual paragraphs of a screen.</KyBodyText>
      <KySpacer height={SpacerDimension.MEDIUM} />
      <KySeparator />
      <KySpacer height={SpacerDimension.MEDIUM} />
      <View style={style.row}>
        {SWATCHES.map((name) => (
          <View
            key={name}
            style={[
              style.swatch,
              { backgroundColor: colors[name as keyof typeof colors] as string },
            ]}
          />
        ))}
      </View>
      <View style={style.row} testID={`gallery-${current}-icons`}>
        {GLYPHS.map((name) => (
          <KyIcon key={name} iconCode={glyphs[name]} size={24} style={{ margin: 3 }} />
        ))}
        <KyIcon iconCode={tabIcon} size={24} color={colors.navigation} style={{ margin: 3 }} />
      </View>
      <KySpacer height={SpacerDimension.MEDIUM} />
      <KyButton titleKey="gallery.primary" isPrimary fitParent onPress={press} testID="primary" />
      <KySpacer height={SpacerDimension.SMALL} />
      <KyButton titleKey="gallery.loading" isPrimary isLoading fitParent onPress={press} />
      <KySpacer height={SpacerDimension.SMALL} />
      <KyButton titleKey="gallery.disabled" isPrimary isEnabled={false} fitParent onPress={press} />
      <KySpacer height={SpacerDimension.SMALL} />
      <KyButton titleKey="gallery.secondary" fitParent onPress={press} testID="secondary" />
      <KySpacer height={SpacerDimension.SMALL} />
      <KyButton
        titleKey="gallery.destructive"
        isDestructive
        iconCode={glyphs.bin}
        onPress={press}
      />
      <KySpacer height={SpacerDimension.SMALL} />
      <View style={style.row}>
        <KyButton
          titleKey="gallery.next"
          iconCode={glyphs.arrowRightFat}
          iconPosition={IconPosition.RIGHT}
          isPrimary
          onPress={press}
        />
        <KySpacer width={SpacerDimension.SMALL} />
        <KyButton iconCode={glyphs.close} onPress={press} accessibilityLabel="Close" />
        <KySpacer width={SpacerDimension.MEDIUM} />
        <KyWaveLoader accessibilityLabel="Loading" />
      </View>
      <KySpacer height={SpacerDimension.MEDIUM} />
      <KyLinkText value="Code not received?" iconCode={glyphs.external} onPress={press} />
      {onboarding ? <Image source={onboarding} style={style.picture} resizeMode="contain" /> : null}
      <KyVersionLabel
        packageJson={{ version: '1.3.19', buildNumber: '123' }}
        alignment={VersionAlignment.RIGHT}
        small
      />
    </View>
  );
}

/**
 * The columns appear from left to right in this order. The region is also the React key of its
 * column, so it may be listed once.
 */
const REGIONS = [
  ThemeRegion.VONDRA,
  ThemeRegion.ORLENNE,
  ThemeRegion.TASQUERA,
  ThemeRegion.MIRABOND,
];

/** The four looks side by side, for people and browser tests to look at. */
export function DevGallery() {
  const fonts = useAppFonts();
  // A separate instance, made once per mount, so the gallery's labels neither need nor change the
  // app's global translations.
  const [i18n] = useState(() => {
    const instance = createInstance();
    // `initAsync: false` makes the labels available at once, so the promise can be ignored and the
    // first render already shows texts. With `keySeparator: false`, 'gallery.primary' is looked up
    // as one key, not as `primary` inside `gallery`.
    void instance.init({
      lng: 'en',
      resources: { en: { translation: LABELS } },
      keySeparator: false,
      nsSeparator: false,
      initAsync: false,
      showSupportNotice: false,
    });
    return instance;
  });
  // Stays below the hooks, which must run in the same order on each render.
  if (!fonts.ready) return null;
  return (
    <I18nextProvider i18n={i18n}>
      <ThemeProvider initialState={{ region: ThemeRegion.VONDRA }}>
        <GalleryPage />
      </ThemeProvider>
    </I18nextProvider>
  );
}

/**
 * A component of its own because `useTheme` reads the provider above it: `DevGallery` renders the
 * outer provider and so could not read that theme itself. The outer theme colours the background;
 * the columns override it with their own.
 */
function GalleryPage() {
  const { colors } = useTheme();
  return (
    <ScrollView
      horizontal
      style={{ backgroundColor: colors.backgroundGrey }}
      contentContainerStyle={styles.page}
      testID="dev-gallery"
    >
      {REGIONS.map((region) => (
        <ThemeProvider key={region} initialState={{ region }}>
          <RegionColumn />
        </ThemeProvider>
      ))}
    </ScrollView>
  );
}

/**
 * `flex-start` lets each column keep its own height instead of stretching to the tallest one.
 */
const styles = StyleSheet.create({ page: { gap: 12, padding: 12, alignItems: 'flex-start' } });
