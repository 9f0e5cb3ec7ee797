import type { badgeColors, workStatusColors } from './sharedColors';

/** The 29 named colours of a regional look. */
export type NamedColors = {
  backgroundGrey: string;
  black: string;
  darkGrey: string;
  dialogBackground: string;
  disabled: string;
  documentGrey: string;
  error: string;
  errorLight: string;
  grey: string;
  inputBorders: string;
  inputLabel: string;
  navigation: string;
  navigationHover: string;
  primary: string;
  secondary: string;
  tertiary: string;
  serviceDetailsUserComment: string;
  serviceDetailsWorkerComment: string;
  success: string;
  successLight: string;
  tableBg: string;
  text: string;
  warning: string;
  warningLight: string;
  white: string;
  wizardActive: string;
  wizardInactive: string;
  workCellBackground: string;
  workCellBackgroundDisabled: string;
};

/** A regional colour set: the named colours and the two sets shared by every look. */
export type ThemeColors = NamedColors & {
  customerBadgeColors: typeof badgeColors;
  workStatusColors: typeof workStatusColors;
};
