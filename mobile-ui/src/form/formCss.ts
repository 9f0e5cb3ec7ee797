import type { TextStyle, ViewStyle } from 'react-native';
import type { StyleInputs } from '../style/useStyle';
import { useStyle } from '../style/useStyle';

/** The platform's on-screen keyboards. */
export const KeyboardType = {
  DEFAULT: 'default',
  EMAIL_ADDRESS: 'email-address',
  NUMERIC: 'numeric',
  PHONE_PAD: 'phone-pad',
  PASSWORD: 'password',
  VISIBLE_PASSWORD: 'visible-password',
  ASCII_CAPABLE: 'ascii-capable',
  NUMBERS_AND_PUNCTUATION: 'numbers-and-punctuation',
  URL: 'url',
  NUMBER_PAD: 'number-pad',
  NAME_PHONE_PAD: 'name-phone-pad',
  DECIMAL_PAD: 'decimal-pad',
  TWITTER: 'twitter',
  WEB_SEARCH: 'web-search',
} as const;
export type KeyboardType = (typeof KeyboardType)[keyof typeof KeyboardType];

/** A style that suits a text input as well as a box around one. */
type BoxOrTextStyle = ViewStyle & TextStyle;

export type FormCss = {
  bordered: BoxOrTextStyle;
  disabled: BoxOrTextStyle;
  focussed: BoxOrTextStyle;
  inputError: BoxOrTextStyle;
  errorMessage: TextStyle;
  keyboardMargin: BoxOrTextStyle;
};

/** The styles the form controls share. */
export function formCss({ theme, globalStyle }: StyleInputs): FormCss {
  return {
    bordered: {
      borderWidth: 1,
      borderColor: theme.colors.inputBorders,
      borderRadius: theme.select({ mirabond: 4, tasquera: 24, default: 0 }),
    },
    disabled: { backgroundColor: theme.colors.backgroundGrey },
    focussed: { borderColor: theme.colors.warning, borderWidth: 2 },
    inputError: {
      borderWidth: 2,
      borderColor: theme.colors.error,
      backgroundColor: theme.colors.errorLight,
    },
    errorMessage: { ...globalStyle.bodyS, marginTop: 2, color: theme.colors.error },
    keyboardMargin: { marginBottom: 100 },
  };
}

/** The six shared form styles in the current look. */
export function useFormStyle(): FormCss {
  return useStyle(formCss).style;
}

/** The frame every labelled field shares: its outer box and the row of its label. */
export const fieldFrame = {
  box: { marginBottom: 20 },
  labelRow: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    marginBottom: 5,
  },
};
