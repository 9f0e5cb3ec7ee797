import type { FontSource } from 'expo-font';
import sourceSansProLight from '../../assets/fonts/web/SourceSansPro-Light.woff2';
import sourceSansProRegular from '../../assets/fonts/web/SourceSansPro-Regular.woff2';
import sourceSansProSemiBold from '../../assets/fonts/web/SourceSansPro-SemiBold.woff2';
import sourceSansProBold from '../../assets/fonts/web/SourceSansPro-Bold.woff2';
import nunitoSansLight from '../../assets/fonts/web/NunitoSans-Light.woff2';
import nunitoSansRegular from '../../assets/fonts/web/NunitoSans-Regular.woff2';
import nunitoSansSemiBold from '../../assets/fonts/web/NunitoSans-SemiBold.woff2';
import nunitoSansBold from '../../assets/fonts/web/NunitoSans-Bold.woff2';
import orlenneArtSerifLight from '../../assets/fonts/web/OrlenneArtSerif-Light.woff2';
import orlenneArtSerifRegular from '../../assets/fonts/web/OrlenneArtSerif-Regular.woff2';
import orlenneArtSerifMedium from '../../assets/fonts/web/OrlenneArtSerif-Medium.woff2';
import orlenneArtSansRegular from '../../assets/fonts/web/OrlenneArtSans-Regular.woff2';
import orlenneArtSansMedium from '../../assets/fonts/web/OrlenneArtSans-Medium.woff2';
import orlenneArtSansBold from '../../assets/fonts/web/OrlenneArtSans-Bold.woff2';
import iconfont from '../../assets/fonts/web/iconfont.woff2';
import orleniaIcon from '../../assets/fonts/web/orlenia-icon.woff2';
import { FontFamily } from './fontFamilies';

/**
 * The browser's file for each family name: WOFF2, the text families cut to the Latin script of
 * the app's four languages. scripts/fonts/generate.mjs makes them from the phones' TrueType files
 * (fontFiles.native.ts).
 */
export const FONT_FILES: Readonly<Record<FontFamily, FontSource>> = {
  [FontFamily.SOURCE_SANS_PRO_LIGHT]: sourceSansProLight,
  [FontFamily.SOURCE_SANS_PRO_REGULAR]: sourceSansProRegular,
  [FontFamily.SOURCE_SANS_PRO_SEMI_BOLD]: sourceSansProSemiBold,
  [FontFamily.SOURCE_SANS_PRO_BOLD]: sourceSansProBold,
  [FontFamily.NUNITO_SANS_LIGHT]: nunitoSansLight,
  [FontFamily.NUNITO_SANS_REGULAR]: nunitoSansRegular,
  [FontFamily.NUNITO_SANS_SEMI_BOLD]: nunitoSansSemiBold,
  [FontFamily.NUNITO_SANS_BOLD]: nunitoSansBold,
  [FontFamily.ORLENNE_ART_SERIF_LIGHT]: orlenneArtSerifLight,
  [FontFamily.ORLENNE_ART_SERIF_REGULAR]: orlenneArtSerifRegular,
  [FontFamily.ORLENNE_ART_SERIF_MEDIUM]: orlenneArtSerifMedium,
  [FontFamily.ORLENNE_ART_SANS_REGULAR]: orlenneArtSansRegular,
  [FontFamily.ORLENNE_ART_SANS_MEDIUM]: orlenneArtSansMedium,
  [FontFamily.ORLENNE_ART_SANS_BOLD]: orlenneArtSansBold,
  [FontFamily.ICONFONT]: iconfont,
  [FontFamily.ORLENIA_ICON]: orleniaIcon,
};
