import { Pressable, Text, TouchableHighlight, View } from 'react-native';
import { webOnlyAccessibility } from '../accessibility/webOnlyAccessibility';
import { KySpacer, SpacerDimension } from '../atoms/KySpacer';
import { useStyle } from '../style/useStyle';
import type { PickerOption } from './PickerOption';

export type KyFormPickerOptionDefaultProps = {
  option: PickerOption;
  onPress: (option: PickerOption) => void;
  /** The field holds this option's value: the row is announced selected. */
  isSelected?: boolean;
};

export type KyFormPickerOptionTasqueraProps = KyFormPickerOptionDefaultProps & {
  index: number;
  isLast: boolean;
  /** Closes the list without choosing. */
  pickerCloseCallback: () => void;
};

function useOptionStyle(isLast = false) {
  return useStyle(
    ({ theme, globalStyle }) => ({
      underlay: { color: theme.colors.inputBorders },
      row: { backgroundColor: 'transparent' },
      lastRow: {
        backgroundColor: 'transparent',
        borderBottomLeftRadius: isLast ? 18 : 0,
        borderBottomEndRadius: isLast ? 18 : 0,
      },
      text: {
        ...globalStyle.body,
        color: theme.colors.inputLabel,
        paddingHorizontal: theme.select({ tasquera: 20, default: 10 }),
        paddingVertical: 12,
      },
    }),
    [isLast],
  ).style;
}

/** What screen readers are told of an option row: a button, selected when it is the chosen one. */
function optionAccessibility(option: PickerOption, isSelected: boolean) {
  return {
    accessibilityLabel: `option: ${option.text}`,
    accessibilityRole: 'button' as const,
    accessibilityState: { selected: isSelected },
    ...webOnlyAccessibility({ 'aria-pressed': isSelected }),
  };
}

/** One option row of the list: highlighted while pressed, it chooses its option. */
export function KyFormPickerOptionDefault({
  option,
  onPress,
  isSelected = false,
}: KyFormPickerOptionDefaultProps) {
  const styles = useOptionStyle();
  return (
    <TouchableHighlight
      underlayColor={styles.underlay.color}
      {...optionAccessibility(option, isSelected)}
      onPress={() => onPress(option)}
    >
      <View style={styles.row}>
        <Text style={styles.text}>{option.text}</Text>
      </View>
    </TouchableHighlight>
  );
}

/**
 * An option row of the `tasquera` list. The first row begins with a strip that lies under the
 * picker box and closes the list when pressed; the last row rounds the list's bottom corners.
 */
export function KyFormPickerOptionTasquera({
  option,
  onPress,
  index,
  isLast,
  pickerCloseCallback,
  isSelected = false,
}: KyFormPickerOptionTasqueraProps) {
  const styles = useOptionStyle(isLast);
  return (
    <>
      {/* A touch target only: the list closes from its box, by keyboard and screen reader too. */}
      <Pressable onPress={pickerCloseCallback} accessible={false} tabIndex={-1} aria-hidden>
        <KySpacer width={SpacerDimension.FULL} height={index === 0 ? 22 : 0} />
      </Pressable>
      <TouchableHighlight
        underlayColor={styles.underlay.color}
        {...optionAccessibility(option, isSelected)}
        onPress={() => onPress(option)}
      >
        <View style={styles.lastRow}>
          <Text style={[styles.text, { paddingHorizontal: 20 }]}>{option.text}</Text>
        </View>
      </TouchableHighlight>
    </>
  );
}
