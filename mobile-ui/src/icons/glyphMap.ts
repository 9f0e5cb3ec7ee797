import {
  type GlyphName,
  MirabondIconFontGlyphMap,
  OrlenneIconFontGlyphMap,
  type SharedGlyphName,
} from './glyphMaps';

/**
 * A glyph map: glyph name to code point. Names found in both icon fonts are always there; the
 * others only in the font that has them.
 */
export type GlyphMap = { readonly [Name in SharedGlyphName]: number } & {
  readonly [Name in GlyphName]?: number;
};

export const IconFontGlyphMaps: { readonly mirabond: GlyphMap; readonly orlenne: GlyphMap } = {
  mirabond: MirabondIconFontGlyphMap,
  orlenne: OrlenneIconFontGlyphMap,
};

export enum IconSize {
  SMALL = 16,
  MEDIUM = 20,
  LARGE = 24,
  X_LARGE = 30,
}
