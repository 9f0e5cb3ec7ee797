import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { KyIcon } from '../icons/KyIcon';
import { KyCloseButton } from '../modal/KyCloseButton';
import { useStyle } from '../style/useStyle';
import { KyBadgeWrapper } from './KyBadgeWrapper';

export type KyInfoTileProps = {
  /** The code point of the badge's glyph. */
  iconCode?: number;
  title: string;
  /** A text, or any element, under the title. */
  content?: ReactNode;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  iconBackgroundColor?: string;
  /** With a colour of its own the badge is a flat circle in every look. */
  iconColor?: string;
  iconSmall?: boolean;
  children?: ReactNode;
  isInsideCard?: boolean;
  withRemoveButton?: boolean;
  onRemoveClick?: () => void;
};

// The remove control is the one red of the tile, the same in every look.
const REMOVE_COLOR = 'red';

/** A bordered tile with a round icon badge, a title and its content. */
export function KyInfoTile({
  iconCode,
  title,
  content,
  style,
  backgroundColor,
  iconBackgroundColor,
  iconColor,
  iconSmall = false,
  children,
  isInsideCard = false,
  withRemoveButton = false,
  onRemoveClick,
}: KyInfoTileProps) {
  const { t } = useTranslation();
  const { style: styles } = useStyle(
    ({ theme, globalStyle }) => {
      const badge = iconSmall ? 26 : 40;
      return {
        tile: {
          width: '100%' as const,
          flexDirection: 'column' as const,
          padding: 10,
          marginBottom: 15,
          borderWidth: 1,
          borderColor: theme.colors.inputBorders,
          backgroundColor: backgroundColor ?? theme.colors.white,
          borderRadius: theme.select({ tasquera: isInsideCard ? 0 : 5, default: 0 }),
        },
        row: {
          flexDirection: 'row' as const,
          width: '90%' as const,
          alignItems: 'flex-start' as const,
        },
        head: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const },
        badge: {
          width: badge,
          height: badge,
          borderRadius: badge / 2,
          marginRight: 10,
          alignItems: 'center' as const,
          justifyContent: 'center' as const,
          backgroundColor: iconBackgroundColor ?? theme.colors.primary,
        },
        glyph: {
          color:
            iconColor ??
            theme.select({
              mirabond: theme.colors.white,
              tasquera: theme.colors.white,
              default: theme.colors.text,
            }),
        },
        texts: { flex: 1 },
        title: { ...globalStyle.bodyBold, marginBottom: 4 },
        content: globalStyle.body,
        remove: { marginBottom: 8 },
      };
    },
    [backgroundColor, iconBackgroundColor, iconColor, iconSmall, isInsideCard],
  );

  const glyph = <KyIcon iconCode={iconCode} size={20} color={styles.glyph.color} />;
  let body: ReactNode = null;
  if (typeof content === 'string' || typeof content === 'number') {
    body = content === '' ? null : <Text style={styles.content}>{content}</Text>;
  } else if (content) {
    body = content;
  }
  // One "Information" element for screen readers while it holds only texts. The remove button, or
  // an element of the caller's (the accounts screen puts a button in its content), would be
  // hidden from VoiceOver inside an element of its own: then the tile and its texts are not one.
  const textsOnly = typeof content !== 'object' || content === null;
  const onlyTexts = textsOnly && !withRemoveButton && (children === undefined || children === null);
  return (
    <View
      style={[styles.tile, style]}
      accessible={onlyTexts}
      accessibilityRole="text"
      accessibilityLabel={t('a11y.information')}
    >
      <View style={styles.row}>
        <View style={styles.head}>
          {iconColor ? (
            <View style={styles.badge}>{glyph}</View>
          ) : (
            <KyBadgeWrapper style={styles.badge}>{glyph}</KyBadgeWrapper>
          )}
          <View style={styles.texts} accessible={textsOnly}>
            <Text style={styles.title}>{title}</Text>
            {body}
          </View>
        </View>
        {withRemoveButton ? (
          <KyCloseButton
            size={28}
            color={REMOVE_COLOR}
            style={styles.remove}
            onPress={onRemoveClick}
            accessibilityLabel={t('general.cta.delete')}
          />
        ) : null}
      </View>
      {children}
    </View>
  );
}
