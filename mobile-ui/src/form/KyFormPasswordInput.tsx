/*
 * Draws a form text field that masks its text until the user asks to see it. The text itself lives
 * in the form: each change is written there as typed and comes back through `field`. Two local
 * flags complete the picture. Focus takes part in deciding whether the error is visible and how
 * the frame looks, while the reveal flag switches the masking and the eye's icon together.
 */
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type StyleProp,
  Text,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';
import { KyTouchableCompat } from '../atoms/KyTouchableCompat';
import { KyIcon } from '../icons/KyIcon';
import { useGlyphMap } from '../icons/useGlyphMap';
import { useStyle } from '../style/useStyle';
import { type FieldControlProps, useFieldError, useServerErrorClearing } from './fieldBinding';
import { fieldFrame, formCss } from './formCss';
import { inputAccessibility } from './inputAccessibility';
import { textOf } from './KyFormInput';
import { fieldErrorText, KyFormFieldErrorMessage } from './KyFormFieldErrorMessage';

/**
 * `value` and `secureTextEntry` are left out because the component derives them from the form and
 * from the reveal flag; a caller cannot unmask the text through a property.
 */
export type KyFormPasswordInputProps = FieldControlProps &
  Omit<TextInputProps, 'style' | 'value' | 'secureTextEntry'> & {
    label?: string;
    /**
     * When false, the eye is disabled along with the input and takes the disabled colour.
     */
    editable?: boolean;
    shouldDisplayErrorOnFocus?: boolean;
    autoUnsetServerError?: boolean;
    style?: StyleProp<ViewStyle>;
    /** Shows the eye that reveals and masks the text. */
    displayShowPassword?: boolean;
  };

/** A masked text field of a form, with an optional eye that reveals what was typed. */
export function KyFormPasswordInput({
  field,
  form,
  label,
  editable = true,
  shouldDisplayErrorOnFocus = false,
  autoUnsetServerError = true,
  style,
  displayShowPassword = false,
  ...inputProps
}: KyFormPasswordInputProps) {
  const { t } = useTranslation();
  // The icon shows what a press will do: `hide` while the text is readable, `viewAdd` while it is
  // masked.
  const glyphs = useGlyphMap();
  const [focused, setFocused] = useState(false);
  // Starts masked on each mount and is kept out of the form, so revealing the text never alters
  // the form's values.
  const [revealed, setRevealed] = useState(false);
  // `visible` also decides whether the input gets the error's id and text. The error line renders
  // nothing while hidden, so an id handed over then would point to no element.
  const { error, visible } = useFieldError(field, form, focused, shouldDisplayErrorOnFocus);
  useServerErrorClearing(field, form, autoUnsetServerError);
  const labelId = useId();
  const errorId = useId();
  // The frame, with its focus and error looks, belongs to the box and not to the input, so that
  // the eye sits inside the border. The input takes the remaining width through `flex: 1`. As
  // later list entries win, an error overrides focus where both set the same property.
  const { style: styles } = useStyle(
    (inputs) => {
      const { theme, fonts, globalStyle } = inputs;
      const css = formCss(inputs);
      return {
        ...fieldFrame,
        label: globalStyle.inputLabel,
        inputBox: [
          {
            flexDirection: 'row' as const,
            justifyContent: 'space-between' as const,
            alignItems: 'center' as const,
            padding: 0,
          },
          css.bordered,
          editable ? { backgroundColor: theme.colors.white } : css.disabled,
          focused ? css.focussed : null,
          visible ? css.inputError : null,
          { paddingHorizontal: theme.select({ tasquera: 20, default: 10 }) },
        ],
        input: {
          flex: 1,
          fontFamily: fonts.Body,
          color: theme.colors.inputLabel,
          textAlignVertical: 'top' as const,
          height: 44,
          paddingVertical: 12,
        },
        eye: { color: editable ? theme.colors.navigation : theme.colors.disabled },
      };
    },
    [editable, focused, visible],
  );
  // Shared by the end of editing and the blur; when both arrive, the second sets false again and
  // changes nothing.
  const endFocus = () => setFocused(false);
  // As in `KyFormInput`, the text input is the accessible element; the eye is a toggle button
  // named by the field's label, pressed while the text is shown.
  return (
    <View style={[styles.box, style]}>
      <View style={styles.labelRow}>
        <Text style={styles.label} nativeID={labelId}>
          {label}
        </Text>
      </View>
      <View style={styles.inputBox}>
        <TextInput
          {...inputAccessibility({
            labelId,
            label,
            errorId: visible ? errorId : undefined,
            errorText: visible ? fieldErrorText(error, t) : undefined,
          })}
          {...inputProps}
          style={styles.input}
          value={textOf(field.value)}
          editable={editable}
          secureTextEntry={!revealed}
          onChangeText={(text) => form.setFieldValue(field.name, text)}
          onFocus={() => setFocused(true)}
          onEndEditing={endFocus}
          onBlur={() => {
            // The browser has no end-of-editing event: focus also ends with the blur.
            endFocus();
            // Runs on each blur without looking at the current mark, unlike `KyFormInput`, which
            // sets it only when it is missing.
            form.setFieldTouched(field.name);
          }}
        />
        {displayShowPassword ? (
          <KyTouchableCompat
            disabled={!editable}
            onPress={() => setRevealed((shown) => !shown)}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: revealed }}
          >
            <KyIcon iconCode={revealed ? glyphs.hide : glyphs.viewAdd} color={styles.eye.color} />
          </KyTouchableCompat>
        ) : null}
      </View>
      <KyFormFieldErrorMessage visible={visible} error={error} nativeID={errorId} />
    </View>
  );
}
