/*
 * Draws a label above a grey box that holds a value as plain text, with no form behind it. The
 * value is turned into one string, which is both drawn and handed to the accessibility helper.
 * That helper answers with two sets of props, one for the outer box and one for the value box, so
 * each platform can name the field in its own way.
 */
import { useId } from 'react';
import { type StyleProp, Text, type TextProps, View, type ViewStyle } from 'react-native';
import { useStyle } from '../style/useStyle';
import { fieldFrame, formCss } from './formCss';
import { textOf } from './KyFormInput';
import { nonEditableAccessibility } from './nonEditableAccessibility';

/**
 * The `style` a caller gives goes to the outer box, which is why it is typed as a view's style and
 * the text's own is left out.
 */
export type KyNonEditableInputProps = Omit<TextProps, 'style'> & {
  label?: string;
  value?: unknown;
  valueFormatter?: (value: unknown) => string;
  textInputHeight?: number;
  style?: StyleProp<ViewStyle>;
  /** Accepted for symmetry with `KyFormInput`; has no effect. */
  displayLength?: boolean;
  /** Accepted for symmetry with `KyFormInput`; has no effect. */
  maxLength?: number;
};

/** A read-only value drawn like a disabled input, for values shown beside a form. */
export function KyNonEditableInput({
  label,
  value,
  valueFormatter,
  textInputHeight = 44,
  style,
  displayLength: _displayLength,
  maxLength: _maxLength,
  ...textProps
}: KyNonEditableInputProps) {
  const labelId = useId();
  const { style: styles } = useStyle(
    (inputs) => {
      const { theme, fonts, globalStyle } = inputs;
      const css = formCss(inputs);
      return {
        ...fieldFrame,
        label: globalStyle.inputLabel,
        valueBox: [css.bordered, css.disabled],
        value: {
          fontFamily: fonts.Body,
          height: textInputHeight,
          color: theme.colors.inputLabel,
          paddingHorizontal: theme.select({ tasquera: 20, default: 10 }),
          paddingVertical: 12,
          textAlignVertical: 'top' as const,
        },
      };
    },
    [textInputHeight],
  );
  // A formatter gets the raw value, even undefined or null, so it must cope with both.
  const shown = valueFormatter ? valueFormatter(value) : textOf(value);
  const accessibility = nonEditableAccessibility({ labelId, label, shown });
  return (
    <View style={[styles.box, style]} {...accessibility.box}>
      <View style={styles.labelRow}>
        <Text style={styles.label} nativeID={labelId}>
          {label}
        </Text>
      </View>
      <View style={styles.valueBox} {...accessibility.value}>
        <Text {...textProps} style={styles.value}>
          {shown}
        </Text>
      </View>
    </View>
  );
}
