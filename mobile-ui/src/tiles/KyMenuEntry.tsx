import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { KyLinkText } from '../atoms/KyLinkText';
import { KySeparator } from '../atoms/KySeparator';
import { KySpacer, SpacerDimension } from '../atoms/KySpacer';
import { KyTouchableCompat } from '../atoms/KyTouchableCompat';
import { KyIcon } from '../icons/KyIcon';
import { useGlyphMap } from '../icons/useGlyphMap';
import { useStyle } from '../style/useStyle';

export type KyMenuEntryProps = {
  title: string;
  /** Without it the row ignores presses. */
  onPress?: () => void;
  hideSeparator?: boolean;
  iconCode?: number;
  iconColor?: string;
  /** A link under the title, drawn only with `onPress`; the row then has no chevron. */
  linkText?: string;
  hideChevron?: boolean;
  children?: ReactNode;
};

/** One row of a menu: an icon, a title, a chevron, and a separator under it. */
export function KyMenuEntry({
  title,
  onPress,
  hideSeparator = false,
  iconCode,
  iconColor,
  linkText,
  hideChevron = false,
  children,
}: KyMenuEntryProps) {
  const glyphs = useGlyphMap();
  const { style: styles } = useStyle(
    ({ theme, globalStyle }) => ({
      pressable: { width: '100%' as const },
      row: {
        flexDirection: 'row' as const,
        width: '100%' as const,
        paddingVertical: 16,
        justifyContent: 'space-between' as const,
        alignItems: 'center' as const,
      },
      start: { flexDirection: 'row' as const, alignItems: 'center' as const },
      icon: { marginRight: 16 },
      iconColor: {
        color:
          iconColor ??
          theme.select({ orlenne: theme.colors.primary, default: theme.colors.secondary }),
      },
      chevronColor: {
        color: theme.select({ orlenne: theme.colors.navigation, default: theme.colors.secondary }),
      },
      title: globalStyle.body,
      link: { marginTop: 5, marginBottom: 0 },
    }),
    [iconColor],
  );
  const hasChildren = children !== undefined && children !== null && children !== false;
  const content = (
    <>
      <View style={styles.row}>
        <View style={styles.start}>
          {iconCode === undefined ? null : (
            <KyIcon
              iconCode={iconCode}
              size={24}
              color={styles.iconColor.color}
              style={styles.icon}
            />
          )}
          <View>
            <Text style={styles.title}>{title}</Text>
            {linkText && onPress ? (
              <KyLinkText value={linkText} onPress={onPress} style={styles.link} />
            ) : null}
          </View>
        </View>
        {linkText || hideChevron ? null : (
          <KyIcon iconCode={glyphs.arrowRightFat} size={24} color={styles.chevronColor.color} />
        )}
      </View>
      {hasChildren ? (
        <>
          {children}
          <KySpacer height={SpacerDimension.MEDIUM} />
        </>
      ) : null}
    </>
  );
  // A row without an operation is plain content, not a disabled control, so that the controls
  // it holds (the menu's language buttons) stay enabled for touch and for screen readers.
  return (
    <>
      {onPress ? (
        <KyTouchableCompat
          onPress={onPress}
          style={styles.pressable}
          accessibilityRole="button"
          accessibilityLabel={title}
        >
          {content}
        </KyTouchableCompat>
      ) : (
        <View style={styles.pressable}>{content}</View>
      )}
      {hideSeparator ? null : <KySeparator />}
    </>
  );
}
