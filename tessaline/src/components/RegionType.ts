/**
 * The regional looks that have a web site of their own. The start look, `vondra`, is none of
 * them (the theme's `ThemeRegion` lists all four).
 */
export const RegionType = {
  TASQUERA: 'tasquera',
  ORLENNE: 'orlenne',
  MIRABOND: 'mirabond',
} as const;
export type RegionType = (typeof RegionType)[keyof typeof RegionType];
