/*
 * Adds the `mirabond` colours to the values all looks share.
 */
import { sharedColors } from './sharedColors';
import type { ThemeColors } from './ThemeColors';

/**
 * `errorLight` and `successLight` are `error` and `success` with alpha 19 hex, about 10%; change
 * each pair together.
 */
export const MbColors: ThemeColors = {
  ...sharedColors,
  backgroundGrey: '#f5f5f5',
  disabled: '#a2a2a2',
  error: '#ff0000',
  errorLight: '#ff000019',
  grey: '#cbd2da',
  inputBorders: '#cecece',
  inputLabel: '#666666',
  navigation: '#2f3e8b',
  navigationHover: '#6c7cd0',
  primary: '#2f3e8b',
  secondary: '#2d87c3',
  tertiary: '#2d87c3',
  serviceDetailsUserComment: '#e9f3f8',
  success: '#6eb400',
  successLight: '#6eb40019',
  wizardActive: '#2f3e8b',
  wizardInactive: '#e5e5e5',
};
