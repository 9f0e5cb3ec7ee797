/*
 * Adds the `tasquera` colours to the shared values, and gives the look's gradient as a separate
 * pair.
 */
import { sharedColors } from './sharedColors';
import type { ThemeColors } from './ThemeColors';

/**
 * The gradient below repeats the `secondary` and `primary` values as literals, so a change here
 * does not reach it.
 */
export const TqColors: ThemeColors = {
  ...sharedColors,
  backgroundGrey: '#f1f1f1',
  disabled: '#b9b9b9',
  error: '#ed2345',
  errorLight: '#ff000019',
  grey: '#e5e5e5',
  inputBorders: '#cbd2d9',
  inputLabel: '#6b6b6b',
  navigation: '#ed2345',
  navigationHover: '#c8005d',
  primary: '#ed2345',
  secondary: '#c8005d',
  tertiary: '#ed2345',
  serviceDetailsUserComment: '#e9f3f8',
  success: '#9cbf10',
  successLight: '#f7fae5',
  wizardActive: '#ed2345',
  wizardInactive: '#d3d9e0',
};

/** The two colours of the `tasquera` gradient, first to second. */
export const tasqueraGradientColors = ['#c8005d', '#ed2345'] as const;
