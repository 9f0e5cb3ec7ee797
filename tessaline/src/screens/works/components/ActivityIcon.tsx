import type { ActivityType } from '@tessaline/api';
import { type GlyphMap, KyIcon, type KyIconProps, useGlyphMap } from '@tessaline/mobile-ui';
import { activityChoiceOf } from '../create/activityChoices';

/** The glyph of an activity in a glyph map; an activity the app does not know has none. */
export function activityTypeToIconCode(
  activityType: string | null | undefined,
  glyphMap: GlyphMap,
): number | undefined {
  const choice = activityChoiceOf(activityType ?? undefined);
  return choice ? glyphMap[choice.glyph] : undefined;
}

export type ActivityIconProps = Omit<KyIconProps, 'iconCode'> & {
  activityType: ActivityType | string | undefined;
};

/** The icon of an activity in the current look; an unknown activity leaves it empty. */
export function ActivityIcon({ activityType, ...iconProps }: ActivityIconProps) {
  const glyphMap = useGlyphMap();
  return <KyIcon {...iconProps} iconCode={activityTypeToIconCode(activityType, glyphMap)} />;
}
