/*
 * Draws a form's select field in one of two looks and writes the chosen option into the form. The
 * outermost component picks the look from the theme's region, and both looks go through one
 * renderer that branches on a flag. That renderer turns the field's value into the shown text, and
 * a press on its box toggles the list through a small hook, which either keeps the open state
 * itself or uses one shared by several pickers. A press on an option row sets the field, tells the
 * caller and then runs the same toggle, which closes the list.
 */
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { useAccessibilityInfo } from '../accessibility/useAccessibilityInfo';
import { KyTouchableCompat } from '../atoms/KyTouchableCompat';
import { type FieldControlProps, useServerErrorClearing } from '../form/fieldBinding';
import { formCss } from '../form/formCss';
import { textOf } from '../form/KyFormInput';
import { KyIcon } from '../icons/KyIcon';
import { useGlyphMap } from '../icons/useGlyphMap';
import { useStyle } from '../style/useStyle';
import { ThemeRegion, useTheme } from '../theme';
import { KyFormPickerOptionDefault, KyFormPickerOptionTasquera } from './KyFormPickerOptions';
import { OPTIONS_MAX_HEIGHT, type PickerOption, valueToDisplayText } from './PickerOption';

/**
 * The field's name serves both as the form key to write and as the picker's identity in a shared
 * open state, so pickers that share one need different names.
 */
export type KyFormPickerProps = FieldControlProps & {
  options: readonly PickerOption[];
  /**
   * An empty string counts as no label: no title is drawn, and the box gets no labelled-by ids.
   */
  label?: string;
  description?: string;
  isEnabled?: boolean;
  /** The open list takes room in the layout instead of floating over what follows. */
  isModal?: boolean;
  /** The form's one open picker, by field name ("" for none). */
  openPicker?: string;
  /**
   * Receives this field's name to open its list and "" to close it. It is used only together with
   * a string openPicker; given alone, the picker stays on its own state.
   */
  setOpenPicker?: (name: string) => void;
  /** Told of each choice, after the field was set. */
  onChange?: (option: PickerOption) => void;
  /**
   * Only undefined leaves the icon out; a code of 0 still draws one.
   */
  iconCode?: number;
  iconColor?: string;
  /**
   * Off by default: a server error stored for the field then stays after a new choice.
   */
  autoUnsetServerError?: boolean;
  /** Gives each option row its identity key from the option's value. */
  valueFormatter?: (value: unknown) => unknown;
  /**
   * Applied after the box's own style, so it can replace the bottom margin of 20.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Fixed by the component rendered, not read from the theme, so either look can be drawn in any
 * region.
 */
type Look = 'default' | 'tasquera';

/** Whether the picker's list is open, and the operation that opens or closes it. */
function useOpenState(
  name: string,
  openPicker: string | undefined,
  setOpenPicker: ((name: string) => void) | undefined,
) {
  // Hooks must run on each render, so this state exists even when a shared one decides.
  const [ownOpen, setOwnOpen] = useState(false);
  // Both halves are needed: the string to read and the function to write.
  const shared = typeof setOpenPicker === 'function' && typeof openPicker === 'string';
  // For a field named "language" with a shared state: "" becomes "language", "language" becomes
  // "", and "duration" becomes "language". The last case also closes the duration picker in the
  // same update, since one string names one field.
  const toggleOptions = () => {
    // The updater form flips the latest state, not the value this render captured.
    if (!shared) setOwnOpen((open) => !open);
    else if (openPicker === '') setOpenPicker(name);
    else if (openPicker === name) setOpenPicker('');
    else setOpenPicker(name);
  };
  // Compared with undefined because "" is a valid shared state with nothing open; a plain falsy
  // test would hand that case to ownOpen.
  const isOpen = openPicker === undefined ? ownOpen : openPicker === name;
  return { isOpen, toggleOptions };
}

/**
 * Enough for strings and numbers. Plain objects would all become "[object Object]" under String()
 * and give their rows the same React key, so such options need a valueFormatter with distinct
 * results.
 */
const identity = (value: unknown) => value;

/**
 * Keeps no copy of the choice: the shown text and the selected row are derived from field.value on
 * each render, so a change made elsewhere in the form appears here too.
 */
function FormPicker({
  look,
  field,
  form,
  options,
  label,
  description,
  isEnabled = true,
  isModal = false,
  openPicker,
  setOpenPicker,
  onChange,
  iconCode,
  iconColor,
  autoUnsetServerError = false,
  valueFormatter = identity,
  style,
}: KyFormPickerProps & { look: Look }) {
  const { t } = useTranslation();
  const glyphs = useGlyphMap();
  const screenReader = useAccessibilityInfo();
  const { isOpen, toggleOptions } = useOpenState(field.name, openPicker, setOpenPicker);
  useServerErrorClearing(field, form, autoUnsetServerError);
  // Follows the look, while theme.select below follows the current theme: a tasquera picker in
  // another region has the tasquera box height but that region's text padding.
  const tasquera = look === 'tasquera';
  // Ids unique to this instance, so that several pickers on one screen are each named by their own
  // title and value.
  const titleId = useId();
  const valueId = useId();
  // The frame starts 16 above the box's lower edge and lies behind it, so the list seems to come
  // out from under the box. Something must push the first text clear: the default look adds 10 of
  // padding to the row's own 12, which puts the text 6 below the edge (22 - 16); the tasquera look
  // has a strip of 22 in its first row instead. The array at the end names the outside values the
  // callback reads, and a new one belongs there too.
  const { style: styles } = useStyle(
    (inputs) => {
      const { theme, globalStyle } = inputs;
      const css = formCss(inputs);
      const arrow = theme.select({ mirabond: 25, tasquera: 25, default: 15 });
      return {
        box: tasquera ? { marginBottom: 20 } : { marginBottom: 20, position: 'relative' as const },
        title: { ...globalStyle.inputLabel, marginBottom: 5 },
        description: { ...globalStyle.body, color: theme.colors.inputLabel, marginBottom: 5 },
        row: { flexDirection: 'row' as const },
        icon: {
          paddingRight: 5,
          alignItems: 'center' as const,
          justifyContent: 'center' as const,
        },
        column: { flex: 1 },
        pressable: tasquera ? { zIndex: 9 } : undefined,
        pickerBox: [
          css.bordered,
          {
            flexDirection: 'row' as const,
            justifyContent: 'space-between' as const,
            height: Platform.OS === 'android' ? (tasquera ? 46 : 45) : 44,
            backgroundColor: isEnabled ? theme.colors.white : css.disabled.backgroundColor,
          },
          screenReader ? null : { position: 'relative' as const },
        ],
        shown: {
          ...globalStyle.body,
          color: theme.colors.inputLabel,
          paddingHorizontal: theme.select({ tasquera: 20, default: 10 }),
          paddingVertical: 12,
        },
        arrowArea: {
          width: 44,
          height: 44,
          alignItems: 'center' as const,
          justifyContent: 'center' as const,
          borderLeftWidth: 1,
          borderLeftColor: theme.colors.inputBorders,
        },
        arrow: {
          alignItems: 'center' as const,
          justifyContent: 'center' as const,
          width: arrow,
          height: arrow,
        },
        arrowColor: { color: theme.colors.secondary },
        frame: {
          backgroundColor: theme.colors.white,
          borderColor: theme.colors.inputBorders,
          marginTop: -16,
          zIndex: -1,
        },
        list: [
          {
            width: '100%' as const,
            backgroundColor: theme.colors.white,
            borderWidth: 1,
            borderTopWidth: 0,
            borderColor: theme.colors.inputBorders,
            borderBottomLeftRadius: 18,
            borderBottomRightRadius: 18,
            paddingTop: tasquera ? undefined : 10,
            maxHeight: OPTIONS_MAX_HEIGHT,
          },
          isModal ? null : { position: 'absolute' as const },
        ],
      };
    },
    [tasquera, isEnabled, screenReader, isModal],
  );

  // Undefined options give an open list without rows instead of an error in map.
  const choices = options ?? [];
  // With hour options, a field value of 3 shows "3 h", while 12 matches none and shows "12".
  const shown = textOf(valueToDisplayText(options, field.value));
  // Rows exist only while the list is open, so the toggle at the end closes it. There is no
  // comparison with the present value: choosing the same option again still sets the field and
  // calls onChange.
  const selectOption = (option: PickerOption) => {
    form.setFieldValue(field.name, option.value);
    onChange?.(option);
    toggleOptions();
  };

  // A row is selected by strict equality, the same test that finds the shown text, so the text "3"
  // selects no row whose value is the number 3. Among nine options the last row is index 8.
  return (
    <View style={[styles.box, style]}>
      {label ? (
        <Text style={styles.title} accessible accessibilityLabel={label} nativeID={titleId}>
          {label}
        </Text>
      ) : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <View style={styles.row}>
        {iconCode === undefined ? null : (
          <KyIcon iconCode={iconCode} size={34} color={iconColor} style={styles.icon} />
        )}
        <View style={styles.column}>
          {/* A button that opens the list, named in the browser by the field's title and the
              chosen option's text, telling whether the list is open. */}
          <KyTouchableCompat
            onPress={toggleOptions}
            disabled={!isEnabled}
            accessibilityRole="button"
            accessibilityLabel={t('a11y.selectOption', { value: field.value })}
            accessibilityLabelledBy={label ? [titleId, valueId] : undefined}
            accessibilityValue={{ text: shown }}
            accessibilityState={{ expanded: isOpen }}
            style={styles.pressable}
          >
            <View style={styles.pickerBox}>
              <Text style={styles.shown} nativeID={valueId}>
                {shown}
              </Text>
              <View style={styles.arrowArea}>
                <KyIcon
                  iconCode={glyphs.arrowDownFat}
                  color={styles.arrowColor.color}
                  style={styles.arrow}
                />
              </View>
            </View>
          </KyTouchableCompat>
          {isOpen ? (
            <View style={styles.frame}>
              <ScrollView
                style={styles.list}
                nestedScrollEnabled
                showsVerticalScrollIndicator
                persistentScrollbar
              >
                {choices.map((option, index) =>
                  tasquera ? (
                    <KyFormPickerOptionTasquera
                      key={String(valueFormatter(option.value))}
                      option={option}
                      isSelected={option.value === field.value}
                      onPress={selectOption}
                      index={index}
                      isLast={index === choices.length - 1}
                      pickerCloseCallback={toggleOptions}
                    />
                  ) : (
                    <KyFormPickerOptionDefault
                      key={String(valueFormatter(option.value))}
                      option={option}
                      isSelected={option.value === field.value}
                      onPress={selectOption}
                    />
                  ),
                )}
              </ScrollView>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** The select field in every look but `tasquera`. */
export function KyFormPickerDefault(props: KyFormPickerProps) {
  // The look stands after the spread, so nothing in the props can replace it.
  return <FormPicker {...props} look="default" />;
}

/** The select field in the `tasquera` look. */
export function KyFormPickerTasquera(props: KyFormPickerProps) {
  return <FormPicker {...props} look="tasquera" />;
}

/**
 * A form's select field: a box showing the chosen option's text; pressing it opens the list of
 * options, and choosing one sets the field and closes the list.
 */
export function KyFormPicker(props: KyFormPickerProps) {
  // The two looks are different component types, so a change of region remounts the picker and
  // drops its own open state; a shared state stays with the caller.
  const { current } = useTheme();
  return current === ThemeRegion.TASQUERA ? (
    <KyFormPickerTasquera {...props} />
  ) : (
    <KyFormPickerDefault {...props} />
  );
}
