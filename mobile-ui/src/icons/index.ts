export {
  MirabondIconFontGlyphMap,
  OrlenneIconFontGlyphMap,
  type GlyphName,
  type SharedGlyphName,
} from './glyphMaps';
export { type GlyphMap, IconFontGlyphMaps, IconSize } from './glyphMap';
export { useGlyphMap } from './useGlyphMap';
export { KyIcon, type KyIconProps } from './KyIcon';
