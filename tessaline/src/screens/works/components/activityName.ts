import type { TFunction } from 'i18next';
import { i18nKeys } from '../../../i18n/i18nKeys';

const ACTIVITY_KEYS: Readonly<Record<string, string>> = i18nKeys.general.activityType;

/** The translated name of an activity; an activity the app does not know shows as it came. */
export function activityName(t: TFunction, activityType: string | null | undefined): string {
  if (typeof activityType !== 'string') return '';
  return Object.hasOwn(ACTIVITY_KEYS, activityType) ? t(ACTIVITY_KEYS[activityType]) : activityType;
}
