import { Text, View } from 'react-native';
import { KyIcon, KyTouchableCompat, useStyle } from '@tessaline/mobile-ui';

const ICON_SIZE = 32;
const BADGE_SIZE = 24;

export type DashboardTileProps = {
  title: string;
  subtitle?: string;
  /** The code point of the tile's glyph. */
  iconCode?: number;
  /** Drawn over the glyph when truthy (neither 0 nor null). */
  badgeCount?: number | null;
  onPress: () => void;
};

/**
 * One bordered row that leads somewhere: its title and subtitle on the left, its glyph on the
 * right, with a count badge over the glyph's corner. A button named by what it reads: its title,
 * subtitle and count.
 */
export function DashboardTile({
  title,
  subtitle,
  iconCode,
  badgeCount,
  onPress,
}: DashboardTileProps) {
  const { style } = useStyle(({ theme: { colors, select }, globalStyle }) => ({
    tile: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      minHeight: 80,
      padding: 16,
      borderWidth: 1,
      borderColor: colors.grey,
      borderRadius: select({ tasquera: 6, default: 0 }),
      backgroundColor: colors.white,
    },
    texts: { maxWidth: '85%' as const },
    title: { ...globalStyle.bodyBold, fontSize: 16 },
    subtitle: { ...globalStyle.body, fontSize: 14, marginTop: 4 },
    icon: { color: colors.darkGrey },
    badge: {
      position: 'absolute' as const,
      top: -BADGE_SIZE / 3,
      right: -BADGE_SIZE / 3,
      width: BADGE_SIZE,
      height: BADGE_SIZE,
      borderRadius: BADGE_SIZE / 2,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: colors.primary,
    },
    badgeText: { ...globalStyle.bodyBoldS, fontSize: 12, color: colors.white },
  }));
  const withBadge = Boolean(badgeCount);
  return (
    <KyTouchableCompat onPress={onPress} style={style.tile} accessibilityRole="button">
      <View style={style.texts}>
        <Text style={style.title}>{title}</Text>
        {subtitle ? <Text style={style.subtitle}>{subtitle}</Text> : null}
      </View>
      <View>
        <KyIcon iconCode={iconCode} size={ICON_SIZE} color={style.icon.color} />
        {withBadge ? (
          <View style={style.badge} testID="dashboard-tile-badge">
            <Text style={style.badgeText}>{badgeCount}</Text>
          </View>
        ) : null}
      </View>
    </KyTouchableCompat>
  );
}
