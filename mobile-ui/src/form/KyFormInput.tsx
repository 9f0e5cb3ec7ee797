/*
 * Draws a form text field whose text lives in the form, while the component itself holds only
 * whether it has focus. Typed text goes through `changeText`, which applies the length limit and
 * writes to the form; the new value then comes back through `field`. Focus and the form's state
 * decide whether the error is visible, and that one flag drives the border, the error line and
 * what screen readers are told. Leaving the input marks the field as touched.
 */
import { getIn } from 'formik';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  Text,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';
import { useStyle } from '../style/useStyle';
import { type FieldControlProps, useFieldError, useServerErrorClearing } from './fieldBinding';
import { fieldFrame, formCss, KeyboardType } from './formCss';
import { inputAccessibility } from './inputAccessibility';
import { fieldErrorText, KyFormFieldErrorMessage } from './KyFormFieldErrorMessage';

/**
 * The omitted properties are either declared again with a narrower type or supplied by the
 * component, as `value` is from `field`. The rest reach the `TextInput` after the accessibility
 * properties, which they can replace, and before the component's own, which win.
 */
export type KyFormInputProps = FieldControlProps &
  Omit<TextInputProps, 'style' | 'keyboardType' | 'onChange' | 'maxLength' | 'value'> & {
    label?: string;
    isMandatory?: boolean;
    description?: string;
    keyboardType?: KeyboardType;
    editable?: boolean;
    multiline?: boolean;
    textInputHeight?: number;
    /** The longest text kept. */
    maxLength?: number;
    /** With `maxLength`: shows the counter. */
    displayLength?: boolean;
    /**
     * Gets the raw field value, which may be undefined or null, and changes only what is drawn.
     * The counter still measures the unformatted text.
     */
    valueFormatter?: (value: unknown) => string;
    /** The error may show while the input is focused, before the field was touched. */
    shouldDisplayErrorOnFocus?: boolean;
    autoUnsetServerError?: boolean;
    /** Told of each change within the length limit. */
    onChange?: (text: string) => void;
    style?: StyleProp<ViewStyle>;
  };

/**
 * Keeps the input controlled when the field has no value yet. Only undefined and null become empty
 * text: 0 gives `0` and false gives `false`.
 */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A labelled text field of a form, with an optional counter, mandatory mark and description. */
export function KyFormInput({
  field,
  form,
  label,
  isMandatory = false,
  description,
  keyboardType = KeyboardType.DEFAULT,
  editable = true,
  multiline = false,
  textInputHeight = 44,
  maxLength,
  displayLength = false,
  valueFormatter,
  shouldDisplayErrorOnFocus = false,
  autoUnsetServerError = true,
  onChange,
  style,
  ...inputProps
}: KyFormInputProps) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  const { error, visible } = useFieldError(field, form, focused, shouldDisplayErrorOnFocus);
  useServerErrorClearing(field, form, autoUnsetServerError);
  // Generated ids keep label and error links apart when several fields are on one screen.
  const labelId = useId();
  const errorId = useId();
  // In the `input` list later entries win, so where focus and error set the same property the
  // error shows. The closure's own inputs must stay in the dependency list, or the style would lag
  // behind them.
  const { style: styles } = useStyle(
    (inputs) => {
      const { theme, fonts, globalStyle } = inputs;
      const css = formCss(inputs);
      return {
        ...fieldFrame,
        titleBox: {
          flex: 1,
          flexDirection: 'row' as const,
          justifyContent: 'space-between' as const,
          alignItems: 'center' as const,
        },
        label: globalStyle.inputLabel,
        mandatory: { ...globalStyle.body, color: theme.colors.navigation },
        counter: { ...globalStyle.body, color: theme.colors.inputLabel },
        description: { ...globalStyle.body, color: theme.colors.inputLabel, marginBottom: 5 },
        input: [
          { fontFamily: fonts.Body, padding: 0 },
          css.bordered,
          editable ? { backgroundColor: theme.colors.white } : css.disabled,
          focused ? css.focussed : null,
          visible ? css.inputError : null,
          {
            height: textInputHeight,
            color: theme.colors.inputLabel,
            paddingHorizontal: theme.select({ tasquera: 20, default: 10 }),
            paddingVertical: 12,
            textAlignVertical: 'top' as const,
          },
        ],
      };
    },
    [editable, focused, visible, textInputHeight],
  );

  const value = textOf(field.value);
  const changeText = (text: string) => {
    // With a limit of 5, `abcdefg` is stored as `abcde` and `onChange` is not told; `abcde` itself
    // is within the limit and takes the normal path.
    if (maxLength !== undefined && text.length > maxLength) {
      form.setFieldValue(field.name, text.slice(0, maxLength));
      return;
    }
    form.setFieldValue(field.name, text);
    onChange?.(text);
  };
  const endFocus = () => setFocused(false);

  // The text input is the field's accessible element, tied to the drawn label and to the error
  // line; the box around them is no element of its own, which would hide the input from VoiceOver.
  return (
    <View style={[styles.box, style]}>
      <View style={styles.labelRow}>
        <View style={styles.titleBox}>
          <Text style={styles.label} nativeID={labelId}>
            {label}
            {isMandatory ? <Text style={styles.mandatory}> *</Text> : null}
          </Text>
        </View>
        {maxLength !== undefined && displayLength ? (
          <Text style={styles.counter}>{`${value.length}/${maxLength}`}</Text>
        ) : null}
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <TextInput
        {...inputAccessibility({
          labelId,
          label,
          errorId: visible ? errorId : undefined,
          errorText: visible ? fieldErrorText(error, t) : undefined,
        })}
        {...inputProps}
        style={styles.input}
        value={valueFormatter ? valueFormatter(field.value) : value}
        keyboardType={keyboardType as KeyboardTypeOptions}
        editable={editable}
        multiline={multiline}
        onChangeText={changeText}
        onFocus={() => setFocused(true)}
        onEndEditing={endFocus}
        onBlur={() => {
          // The browser has no end-of-editing event: focus also ends with the blur.
          endFocus();
          // A field already touched is left alone, so later blurs do not set the mark again.
          if (!getTouched(form, field.name)) form.setFieldTouched(field.name);
        }}
      />
      <KyFormFieldErrorMessage visible={visible} error={error} nativeID={errorId} />
    </View>
  );
}

/**
 * `getIn` follows dotted names, so `address.city` reads the nested mark; a missing branch counts
 * as untouched.
 */
function getTouched(form: FieldControlProps['form'], name: string): boolean {
  return Boolean(getIn(form.touched, name));
}
