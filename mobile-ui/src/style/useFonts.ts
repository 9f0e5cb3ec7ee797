import { useTheme } from '../theme';
import { NunitoSansFonts, OrlenneFonts, SourceSansFonts, type FontRoles } from './fontFamilies';

/** The font family of each typographic role in the current look. */
export function useFonts(): FontRoles {
  const { select } = useTheme();
  return select({
    orlenne: OrlenneFonts,
    mirabond: SourceSansFonts,
    tasquera: NunitoSansFonts,
    default: SourceSansFonts,
  });
}
