import { Pressable, Text, TouchableHighlight, View } from 'react-native';
import { KySpacer, SpacerDimension } from '../atoms/KySpacer';
import { useStyle } from '../style/useStyle';
import type { PickerOption } from './PickerOption';

export type KyFormPickerOptionDefaultProps = {
  option: PickerOption;
  onPress: (option: PickerOption) => void;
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

/** One option row of the list: highlighted while pressed, it chooses its option. */
export function KyFormPickerOptionDefault({ option, onPress }: KyFormPickerOptionDefaultProps) {
  const styles = useOptionStyle();
  return (
    <TouchableHighlight
      underlayColor={styles.underlay.color}
      accessibilityLabel={`option: ${option.text}`}
      accessibilityRole="button"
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
}: KyFormPickerOptionTasqueraProps) {
  const styles = useOptionStyle(isLast);
  return (
    <>
      <Pressable onPress={pickerCloseCallback} accessible={false}>
        <KySpacer width={SpacerDimension.FULL} height={index === 0 ? 22 : 0} />
      </Pressable>
      <TouchableHighlight
        underlayColor={styles.underlay.color}
        accessibilityLabel={`option: ${option.text}`}
        accessibilityRole="button"
        onPress={() => onPress(option)}
      >
        <View style={styles.lastRow}>
          <Text style={[styles.text, { paddingHorizontal: 20 }]}>{option.text}</Text>
        </View>
      </TouchableHighlight>
    </>
  );
}
