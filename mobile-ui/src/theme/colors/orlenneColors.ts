/*
 * Adds the `orlenne` colours to the values all looks share.
 */
import { sharedColors } from './sharedColors';
import type { ThemeColors } from './ThemeColors';

/**
 * `serviceDetailsUserComment` is the `navigation` blue with alpha 19 hex, about 10%, so what lies
 * behind it shows through.
 */
export const OlColors: ThemeColors = {
  ...sharedColors,
  backgroundGrey: '#e8ebee',
  disabled: '#cbd2d9',
  error: '#db3434',
  errorLight: '#fceaea',
  grey: '#cbd2d9',
  inputBorders: '#cbd2d9',
  inputLabel: '#6b6b6b',
  navigation: '#0055cc',
  navigationHover: '#003bb0',
  primary: '#32b7be',
  secondary: '#0055cc',
  tertiary: '#32b7be',
  serviceDetailsUserComment: '#0055cc19',
  success: '#8bae00',
  successLight: '#f3f7e5',
  wizardActive: '#32b7be',
  wizardInactive: '#d3d9e0',
};
