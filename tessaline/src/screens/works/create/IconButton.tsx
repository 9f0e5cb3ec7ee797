/*
 * Draws a single choice for RadioComponents, which decides selection and position and supplies the
 * press handler. The component keeps no state: its props are turned into margins, fills and text
 * colours, and a press goes straight to the handler. The new field value then comes back as a
 * changed isSelected.
 */
import { Text, View } from 'react-native';
import { KyIcon, KyTouchableCompat, useStyle } from '@tessaline/mobile-ui';
import { ConditionalGradient } from './ConditionalGradient';
import type { RadioItemProps } from './RadioComponents';

/**
 * Applied on both sides of a cell, so neighbours stand 8 apart while the outer edges of the row
 * stay flush.
 */
const MARGIN = 4;

/**
 * One cell of a row of choices, a radio of its group: an equal share of the row, its icon above
 * one line of text; filled in the primary colour when chosen.
 */
export function IconButton({
  iconCode,
  text,
  isSelected,
  onPress,
  isFirst,
  isLast,
  disabled = false,
}: RadioItemProps) {
  // The second argument names the props the styles read; a further prop used in them belongs there
  // too, or the styles may go stale.
  const { style } = useStyle(
    ({ theme, globalStyle }) => {
      const { colors } = theme;
      // Matters only while unselected: a choice that is both selected and disabled keeps the
      // primary fill.
      const idleFill = disabled ? colors.disabled : colors.white;
      return {
        cell: {
          flex: 1,
          marginLeft: isFirst ? 0 : MARGIN,
          marginRight: isLast ? 0 : MARGIN,
        },
        frame: {
          borderWidth: 1,
          borderColor: isSelected ? colors.primary : colors.grey,
          backgroundColor: isSelected ? colors.primary : idleFill,
          borderRadius: theme.select({ tasquera: 5, default: 0 }),
          overflow: 'hidden' as const,
        },
        content: {
          alignItems: 'center' as const,
          justifyContent: 'center' as const,
          paddingVertical: 10,
          paddingHorizontal: 4,
          minHeight: 48,
        },
        icon: { color: isSelected ? colors.white : colors.black },
        text: {
          ...globalStyle.bodyS,
          textAlign: 'center' as const,
          color: isSelected ? colors.white : globalStyle.bodyS.color,
        },
      };
    },
    [isSelected, isFirst, isLast, disabled],
  );
  // The touchable carries the label for screen readers, so the inner text is hidden from them to
  // avoid being announced twice.
  return (
    <View style={style.cell}>
      <KyTouchableCompat
        onPress={onPress}
        disabled={disabled}
        isBorderless={false}
        accessibilityRole="radio"
        accessibilityLabel={text}
        accessibilityState={{ checked: isSelected }}
      >
        <View style={style.frame}>
          <ConditionalGradient gradientOn={isSelected} style={style.content}>
            {iconCode === undefined ? null : (
              <KyIcon iconCode={iconCode} size={28} color={style.icon.color} />
            )}
            <Text
              style={style.text}
              numberOfLines={1}
              ellipsizeMode="tail"
              accessible={false}
              importantForAccessibility="no"
            >
              {text}
            </Text>
          </ConditionalGradient>
        </View>
      </KyTouchableCompat>
    </View>
  );
}
