import { ActivityType } from '@tessaline/api';
import { type GlyphMap, KyIcon, type KyIconProps, useGlyphMap } from '@tessaline/mobile-ui';

/** The glyph of each kind of work. */
const ACTIVITY_GLYPHS: Readonly<Record<string, keyof GlyphMap>> = {
  [ActivityType.DISABLEDPERSONTRANSPORTATION]: 'car',
  [ActivityType.GROCERYSHOPPING]: 'shopping',
  [ActivityType.HOUSEKEEPING]: 'vaccumCleaner',
  [ActivityType.IRONING]: 'ironing',
};

/** The glyph of an activity in a glyph map; an activity the app does not know has none. */
export function activityTypeToIconCode(
  activityType: string | null | undefined,
  glyphMap: GlyphMap,
): number | undefined {
  if (typeof activityType !== 'string' || !Object.hasOwn(ACTIVITY_GLYPHS, activityType)) {
    return undefined;
  }
  return glyphMap[ACTIVITY_GLYPHS[activityType]];
}

export type ActivityIconProps = Omit<KyIconProps, 'iconCode'> & {
  activityType: ActivityType | string | undefined;
};

/** The icon of an activity in the current look; an unknown activity leaves it empty. */
export function ActivityIcon({ activityType, ...iconProps }: ActivityIconProps) {
  const glyphMap = useGlyphMap();
  return <KyIcon {...iconProps} iconCode={activityTypeToIconCode(activityType, glyphMap)} />;
}
