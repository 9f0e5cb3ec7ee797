export {
  KyBodyText,
  KyIntroText,
  KySubtitle3,
  KySubtitle4,
  KySubtitle5,
  KyTitle,
  type KyTextProps,
} from './KyTexts';
export { KySpacer, type KySpacerProps, SpacerDimension, type SpacerSize } from './KySpacer';
export { KySeparator, type KySeparatorProps } from './KySeparator';
export {
  KyVersionLabel,
  type KyVersionLabelProps,
  VersionAlignment,
  type VersionRecord,
} from './KyVersionLabel';
export { KyTouchableCompat, type KyTouchableCompatProps } from './KyTouchableCompat';
export { KyLinkText, type KyLinkTextProps } from './KyLinkText';
