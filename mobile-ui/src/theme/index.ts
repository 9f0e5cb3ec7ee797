export { ThemeRegion, type RegionInput, isThemeRegion, toThemeRegion } from './ThemeRegion';
export type { NamedColors, ThemeColors } from './colors/ThemeColors';
export { badgeColors, workStatusColors } from './colors/sharedColors';
export { tasqueraGradientColors } from './colors/tasqueraColors';
export { Theme, OlTheme, MbTheme, TqTheme, VndTheme, type RegionalTheme } from './Theme';
export { type RegionMap, type Select } from './select';
export {
  ThemeAction,
  type ThemeActionRecord,
  type ThemeInitialState,
  type ThemeState,
  type ThemeUpdatePayload,
  themeReducer,
} from './themeReducer';
export {
  ThemeProvider,
  type ThemeProviderProps,
  type PrepareLook,
  type ThemeDispatch,
  type ThemeValue,
  useTheme,
  useThemeDispatch,
  useThemeState,
} from './ThemeProvider';
