/** The four regional looks; `VONDRA` is the look before sign-in and after sign-out. */
export const ThemeRegion = {
  TASQUERA: 'tasquera',
  ORLENNE: 'orlenne',
  MIRABOND: 'mirabond',
  VONDRA: 'vondra',
} as const;
export type ThemeRegion = (typeof ThemeRegion)[keyof typeof ThemeRegion];

/**
 * A region as callers hand it over: the connect flow passes the employer's region as the back
 * end sends it, which may be none of the four.
 */
export type RegionInput = ThemeRegion | (string & {});

const REGIONS: readonly string[] = Object.values(ThemeRegion);

export function isThemeRegion(value: unknown): value is ThemeRegion {
  return typeof value === 'string' && REGIONS.includes(value);
}

/** The look a region is drawn in: a region without a look of its own gets the `vondra` look. */
export function toThemeRegion(value: unknown): ThemeRegion {
  return isThemeRegion(value) ? value : ThemeRegion.VONDRA;
}
