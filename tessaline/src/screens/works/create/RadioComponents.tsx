import type { ComponentType } from 'react';
import { type StyleProp, Text, View, type ViewProps, type ViewStyle } from 'react-native';
import {
  type FieldControlProps,
  useGlobalStyle,
  useServerErrorClearing,
} from '@tessaline/mobile-ui';

/** One choice of a row of radios. */
export type RadioChoice<V = unknown> = {
  value: V;
  /** Already translated. */
  text: string;
  iconCode?: number;
  disabled?: boolean;
};

/** What the component that draws one choice receives. */
export type RadioItemProps = Omit<RadioChoice, 'value'> & {
  onPress: () => void;
  isSelected: boolean;
  isFirst: boolean;
  isLast: boolean;
};

export type RadioComponentsProps<V> = FieldControlProps &
  ViewProps & {
    /** Already translated. */
    label?: string;
    options: readonly RadioChoice<V>[];
    renderItem: ComponentType<RadioItemProps>;
    containerStyle?: StyleProp<ViewStyle>;
    /** Clears the server's complaint about this field once the worker sets a value. */
    autoUnsetServerError?: boolean;
  };

/**
 * A form field that offers its choices as one row of radios: pressing a choice sets the field to
 * the choice's value, and the choice whose value is the field's value is the selected one.
 */
export function RadioComponents<V>({
  field,
  form,
  label,
  options,
  renderItem: Item,
  containerStyle,
  autoUnsetServerError = false,
  ...containerProps
}: RadioComponentsProps<V>) {
  const { globalStyle } = useGlobalStyle();
  useServerErrorClearing(field, form, autoUnsetServerError);
  return (
    <View {...containerProps}>
      {label ? <Text style={globalStyle.inputLabel}>{label}</Text> : null}
      <View
        style={[{ flexDirection: 'row' }, containerStyle]}
        accessibilityRole="radiogroup"
        accessibilityLabel={label}
      >
        {options.map(({ value, ...choice }, index) => (
          <Item
            key={String(value)}
            {...choice}
            onPress={() => void form.setFieldValue(field.name, value)}
            isSelected={field.value === value}
            isFirst={index === 0}
            isLast={index === options.length - 1}
          />
        ))}
      </View>
    </View>
  );
}
