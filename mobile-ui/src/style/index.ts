export {
  FontFamily,
  type FontRoles,
  NunitoSansFonts,
  OrlenneFonts,
  SourceSansFonts,
} from './fontFamilies';
export { FONT_FILES } from './fontFiles';
export { useFonts } from './useFonts';
export {
  createGlobalStyle,
  type GlobalStyle,
  type GlobalStyleName,
  useGlobalStyle,
} from './useGlobalStyle';
export { type StyleFunction, type StyleInputs, useStyle } from './useStyle';
export { type AppFontsState, loadAppFonts, useAppFonts, useLookFonts } from './useAppFonts';
export {
  createLookFonts,
  loadLookFonts,
  loadOtherLooksAfterDrawing,
  prepareLookFonts,
} from './lookFonts';
