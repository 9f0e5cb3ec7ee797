import { useTheme } from '../theme';
import type { GlyphMap } from './glyphMap';
import { MirabondIconFontGlyphMap, OrlenneIconFontGlyphMap } from './glyphMaps';

/** The glyph map of the current look's icon font. */
export function useGlyphMap(): GlyphMap {
  const { select } = useTheme();
  return select<GlyphMap>({
    orlenne: OrlenneIconFontGlyphMap,
    default: MirabondIconFontGlyphMap,
  });
}
