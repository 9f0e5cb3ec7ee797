/*
 * Adds the `vondra` colours to the values all looks share.
 */
import { sharedColors } from './sharedColors';
import type { ThemeColors } from './ThemeColors';

/**
 * Regions without a look also get these colours; the provider's tests expect these exact
 * `navigation` and `error` values.
 */
export const VndColors: ThemeColors = {
  ...sharedColors,
  backgroundGrey: '#f1f1f1',
  disabled: '#b9b9b9',
  error: '#ed424b',
  errorLight: '#ff000019',
  grey: '#e5e5e5',
  inputBorders: '#cbd2d9',
  inputLabel: '#6b6b6b',
  navigation: '#2e3997',
  navigationHover: '#2e3997',
  primary: '#2e3997',
  secondary: '#2e3997',
  tertiary: '#ed424b',
  serviceDetailsUserComment: '#e9f3f8',
  success: '#8cad6c',
  successLight: '#e1ead8',
  wizardActive: '#ed424b',
  wizardInactive: '#d3d9e0',
};
