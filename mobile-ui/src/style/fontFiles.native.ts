import { IBMPlexSans_400Regular } from '@expo-google-fonts/ibm-plex-sans/400Regular';
import { IBMPlexSans_500Medium } from '@expo-google-fonts/ibm-plex-sans/500Medium';
import { IBMPlexSans_700Bold } from '@expo-google-fonts/ibm-plex-sans/700Bold';
import { IBMPlexSerif_300Light } from '@expo-google-fonts/ibm-plex-serif/300Light';
import { IBMPlexSerif_400Regular } from '@expo-google-fonts/ibm-plex-serif/400Regular';
import { IBMPlexSerif_500Medium } from '@expo-google-fonts/ibm-plex-serif/500Medium';
import { NunitoSans_300Light } from '@expo-google-fonts/nunito-sans/300Light';
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_600SemiBold } from '@expo-google-fonts/nunito-sans/600SemiBold';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { SourceSans3_300Light } from '@expo-google-fonts/source-sans-3/300Light';
import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { SourceSans3_600SemiBold } from '@expo-google-fonts/source-sans-3/600SemiBold';
import { SourceSans3_700Bold } from '@expo-google-fonts/source-sans-3/700Bold';
import type { FontSource } from 'expo-font';
import iconfont from '../../assets/fonts/iconfont.ttf';
import orleniaIcon from '../../assets/fonts/orlenia-icon.ttf';
import { FontFamily } from './fontFamilies';

/**
 * The phones' file for each family name: TrueType. Source Sans 3 is the open successor of Source
 * Sans Pro; the Orlenne families have no public source and are drawn in IBM Plex Serif and Sans.
 * The browser's files (fontFiles.ts) are made from these by scripts/fonts/generate.mjs.
 */
export const FONT_FILES: Readonly<Record<FontFamily, FontSource>> = {
  [FontFamily.SOURCE_SANS_PRO_LIGHT]: SourceSans3_300Light,
  [FontFamily.SOURCE_SANS_PRO_REGULAR]: SourceSans3_400Regular,
  [FontFamily.SOURCE_SANS_PRO_SEMI_BOLD]: SourceSans3_600SemiBold,
  [FontFamily.SOURCE_SANS_PRO_BOLD]: SourceSans3_700Bold,
  [FontFamily.NUNITO_SANS_LIGHT]: NunitoSans_300Light,
  [FontFamily.NUNITO_SANS_REGULAR]: NunitoSans_400Regular,
  [FontFamily.NUNITO_SANS_SEMI_BOLD]: NunitoSans_600SemiBold,
  [FontFamily.NUNITO_SANS_BOLD]: NunitoSans_700Bold,
  [FontFamily.ORLENNE_ART_SERIF_LIGHT]: IBMPlexSerif_300Light,
  [FontFamily.ORLENNE_ART_SERIF_REGULAR]: IBMPlexSerif_400Regular,
  [FontFamily.ORLENNE_ART_SERIF_MEDIUM]: IBMPlexSerif_500Medium,
  [FontFamily.ORLENNE_ART_SANS_REGULAR]: IBMPlexSans_400Regular,
  [FontFamily.ORLENNE_ART_SANS_MEDIUM]: IBMPlexSans_500Medium,
  [FontFamily.ORLENNE_ART_SANS_BOLD]: IBMPlexSans_700Bold,
  [FontFamily.ICONFONT]: iconfont,
  [FontFamily.ORLENIA_ICON]: orleniaIcon,
};
