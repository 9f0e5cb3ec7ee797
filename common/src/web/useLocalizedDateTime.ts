import i18next from 'i18next';
import { DateTime, Settings } from 'luxon';

/**
 * The date library set to the current display language: its default locale follows the
 * translation engine at every render, so dates the caller formats come out in that language.
 */
export function useLocalizedDateTime(): { DateTime: typeof DateTime; Settings: typeof Settings } {
  Settings.defaultLocale = i18next.language;
  return { DateTime, Settings };
}
