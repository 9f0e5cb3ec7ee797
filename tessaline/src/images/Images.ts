import type { ImageSourcePropType } from 'react-native';
import { PICTURE_FILES } from './pictureFiles';

/** A native picture packaged with the app, by name; an empty name means no picture. */
export type PictureSource = { uri: string };

export type PictureLanguage = 'nl' | 'fr' | 'de' | 'en';
type LanguagePictures = Readonly<Record<PictureLanguage, PictureSource>>;

const picture = (uri: string): PictureSource => Object.freeze({ uri });
const NO_PICTURE = picture('');

const byLanguage = (prefix: string): LanguagePictures =>
  Object.freeze({
    nl: picture(`${prefix}_nl`),
    fr: picture(`${prefix}_fr`),
    de: picture(`${prefix}_de`),
    en: picture(`${prefix}_en`),
  });

const byRegion = (index: number) =>
  Object.freeze({
    mirabond: picture(`onboarding_mrq0${index}`),
    orlenne: picture(`onboarding_oz0${index}`),
    tasquera: picture(`onboarding_tqv0${index}`),
    vondra: NO_PICTURE,
  });

/** Every picture of the app. */
export const Images = Object.freeze({
  SPLASH_IMAGE: picture('splash_image'),
  VONDRA_LOGO: picture('vondra_logo'),
  LOGO_MB: picture('logo_mb'),
  LOGO_OL: picture('logo_ol'),
  LOGO_TQ: picture('logo_tq'),
  APP_ICON: picture('app_icon'),
  /** By region, then by display language; the `vondra` look has none. */
  ONBOARDING_1: Object.freeze({
    mirabond: byLanguage('onboarding_add_customer_mb'),
    orlenne: byLanguage('onboarding_add_customer_oz'),
    tasquera: byLanguage('onboarding_add_customer_tq'),
    vondra: NO_PICTURE,
  }),
  ONBOARDING_2: byRegion(2),
  ONBOARDING_3: byRegion(3),
  ONBOARDING_4: byRegion(4),
  ONBOARDING_5: byRegion(5),
  ONBOARDING_6: byRegion(6),
  /** The swipe tooltip's pictures, the same in every look. */
  informationTooltip: Object.freeze({
    tooltipIcon: picture('informationTooltip/tooltipIcon'),
    tootlip: picture('informationTooltip/tootlip'),
  }),
  /** Pictures drawn like icons, the same in every look. */
  customIcons: Object.freeze({
    ChatHelpIcon: picture('customIcons/ChatHelpIcon'),
  }),
});

function isPictureSource(value: unknown): value is PictureSource {
  return (
    typeof value === 'object' && value !== null && typeof (value as PictureSource).uri === 'string'
  );
}

/**
 * The picture at a path of keys below an entry of `Images` (region, then display language for
 * the first customers picture); a missing step gives no picture.
 */
export function pictureAt(entry: unknown, ...path: string[]): PictureSource | undefined {
  let node = entry;
  for (const step of path) {
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, step)) return undefined;
    node = (node as Record<string, unknown>)[step];
  }
  return isPictureSource(node) ? node : undefined;
}

/**
 * The packaged file behind a picture source, for the platform's picture view; an absent source,
 * an empty name or a name that is not packaged gives nothing, and nothing is drawn.
 */
export function resolvePicture(source: PictureSource | undefined): ImageSourcePropType | undefined {
  if (!source?.uri || !Object.hasOwn(PICTURE_FILES, source.uri)) return undefined;
  return PICTURE_FILES[source.uri];
}
