import { type RegionMap, type ThemeRegion, useTheme } from '../theme';
import { createSelect } from '../theme/select';
import { NunitoSansFonts, OrlenneFonts, SourceSansFonts, type FontRoles } from './fontFamilies';

const FONTS_BY_REGION: RegionMap<FontRoles> & { default: FontRoles } = {
  orlenne: OrlenneFonts,
  mirabond: SourceSansFonts,
  tasquera: NunitoSansFonts,
  default: SourceSansFonts,
};

/** The font family of each typographic role in a look. */
export function fontRolesOf(region: ThemeRegion): FontRoles {
  return createSelect(region)(FONTS_BY_REGION);
}

/** The font family of each typographic role in the current look. */
export function useFonts(): FontRoles {
  const { select } = useTheme();
  return select(FONTS_BY_REGION);
}
